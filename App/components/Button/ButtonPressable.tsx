import type { ReactNode } from 'react';
import { type AccessibilityRole, Pressable, type PressableAndroidRippleConfig, StyleSheet } from 'react-native';

import { isAndroid } from '@/core/platformInfo';

export interface ButtonPressableProps {
  disabled?: boolean;
  onPress: () => void;
  children?: ReactNode;
  ripple: PressableAndroidRippleConfig;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
}

// Where there is no ripple (iOS, the web), the press dims the content as the kit's opacity touchable does.
const pressedFallback = ({ pressed }: { pressed: boolean }) => (!isAndroid && pressed ? styles.pressed : null);

/** The touchable of both button forms: a ripple on Android, dimming elsewhere; one accessible button. */
export function ButtonPressable({ disabled = false, ripple, children, ...props }: ButtonPressableProps) {
  return (
    <Pressable
      {...props}
      disabled={disabled}
      accessibilityState={{ disabled }}
      android_ripple={isAndroid ? ripple : undefined}
      style={pressedFallback}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
