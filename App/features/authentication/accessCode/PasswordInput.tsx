import { useContext, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { CodeKeyboard, Variant } from '@/designSystem/molecules/CodeKeyboard';
import {
  PasswordInput as MaskedCodeField,
  type PasswordInputProps as MaskedCodeFieldProps,
} from '@/designSystem/molecules/PasswordInput';
import { Spacing } from '@/designSystem/tokens';

import { useCodePadFit } from './codePadFit';
import { CodePadRoomContext } from './codePadRoom';
import { usePasswordKeyboard } from './usePasswordKeyboard';

export interface PasswordInputBinding {
  value?: string;
  setValue: (value: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

export interface PasswordInputProps extends Omit<MaskedCodeFieldProps, 'value' | 'onEdit' | 'children'> {
  input: PasswordInputBinding;
  variant?: Variant;
  onPressUseBiometry?: () => void;
  /** Told the pad's visibility when first shown, at each change, and again for each new callback. */
  onToggleValidation?: (isKeyboardShown: boolean) => void;
  children?: ReactNode;
}

/** The 6-digit access-code field with the app's own shuffled pad; it never opens the system keyboard. */
export function PasswordInput({
  input,
  codeLength = 6,
  error,
  isDisabled,
  variant = Variant.BASIC,
  onPressUseBiometry,
  onToggleValidation,
  children,
  ...fieldProps
}: PasswordInputProps) {
  const value = input.value ?? '';
  const { showKeyboard, toggleKeyboard } = usePasswordKeyboard({
    isInitialyVisible: true,
    value,
    codeLength,
    error,
    isDisabled,
  });

  const room = useContext(CodePadRoomContext);
  const { blockRef, maxKeySize, onBlockLayout } = useCodePadFit(room);

  useEffect(() => {
    onToggleValidation?.(showKeyboard);
  }, [onToggleValidation, showKeyboard]);

  // Each key marks a form field as touched, and nothing beyond the code's length gets in.
  const keyboardInput = {
    value,
    setValue: (next: string) => {
      if (next.length > codeLength) return;
      input.onFocus?.();
      input.setValue(next);
      input.onBlur?.();
    },
  };

  const content = (
    <>
      <MaskedCodeField
        codeLength={codeLength}
        value={value}
        error={error}
        isDisabled={isDisabled}
        onEdit={toggleKeyboard}
        {...fieldProps}
      />
      {children}
      {showKeyboard ? (
        <>
          <View testID="authentication-passwordInput-separator">
            <Spacer vertical={Spacing.XXLARGE} />
          </View>
          <CodeKeyboard input={keyboardInput} variant={variant} onPressUseBiometry={onPressUseBiometry} maxKeySize={maxKeySize} />
        </>
      ) : null}
    </>
  );
  // Only a screen that gives its room measures the field and its pad together (from its first drawing: a pad
  // mounted again would draw its digits' order anew).
  return room ? (
    <View ref={blockRef} onLayout={onBlockLayout}>
      {content}
    </View>
  ) : (
    content
  );
}
