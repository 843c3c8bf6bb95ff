import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused field and the top of the keyboard. */
  bottomOffset?: number;
  /** Extra scrollable height added while the keyboard is shown. */
  extraKeyboardSpace?: number;
}

export interface KeyboardService {
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
}
