import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableWithStateProps {
  onPress: () => void;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
  /** Drawn again when a finger touches or lifts: brand buttons show their own pressed look. */
  children: (isPressed: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
  accessibilityState?: AccessibilityState;
}

/** A touchable whose content draws its own pressed state. */
export function PressableWithState({ children, ...props }: PressableWithStateProps) {
  return <Pressable {...props}>{({ pressed }) => children(pressed)}</Pressable>;
}
