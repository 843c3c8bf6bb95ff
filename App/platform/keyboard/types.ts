import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused field and the top of the keyboard. */
  bottomOffset?: number;
  /** Extra scrollable height added while the keyboard is shown. */
  extraKeyboardSpace?: number;
  /** The scroll view, for a screen that scrolls its body itself. */
  ref?: Ref<KeyboardAwareScrollHandle>;
}

export interface KeyboardAwareScrollHandle {
  scrollTo(options: { y: number; animated?: boolean }): void;
}

export interface KeyboardService {
  /** Mounted once near the root: the keyboard-aware views follow the keyboard through it. */
  KeyboardProvider: ComponentType<{ children?: ReactNode }>;
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
  /**
   * Hides the phone's keyboard. In a browser it leaves the focus where it is: there the field's blur was the only way
   * to hide it, and the customer typing in that field would lose it (an Enter then sent nowhere).
   */
  dismissKeyboard(): void;
}
