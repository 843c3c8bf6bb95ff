import { useState } from 'react';

export interface PasswordKeyboardRule {
  isInitialyVisible: boolean;
  value?: string;
  codeLength: number;
  error?: unknown;
  isDisabled?: boolean;
}

const isKeyboardShown = ({ isInitialyVisible, value = '', codeLength, error, isDisabled }: PasswordKeyboardRule) => {
  if (isDisabled) return false;
  // A complete code accepted as typed hides the pad; an error on it keeps the pad for a retype.
  if (!error && value.length === codeLength) return false;
  return isInitialyVisible;
};

/** Whether the access-code pad is shown, and the action that shows it again while it is hidden. */
export function usePasswordKeyboard(rule: PasswordKeyboardRule): {
  showKeyboard: boolean;
  toggleKeyboard?: () => void;
} {
  const { isInitialyVisible, value, codeLength, error, isDisabled } = rule;
  const watched = [value ?? '', error, codeLength, isInitialyVisible, isDisabled] as const;
  const [showKeyboard, setShowKeyboard] = useState(() => isKeyboardShown(rule));
  const [lastWatched, setLastWatched] = useState(watched);

  // The rule applies again at each change of what it reads, during the render itself.
  if (watched.some((item, index) => !Object.is(item, lastWatched[index]))) {
    setLastWatched(watched);
    setShowKeyboard(isKeyboardShown(rule));
  }

  const toggleKeyboard = !showKeyboard && !isDisabled ? () => setShowKeyboard(true) : undefined;
  return { showKeyboard, toggleKeyboard };
}
