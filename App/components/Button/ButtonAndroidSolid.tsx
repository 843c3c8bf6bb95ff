import type { ReactNode } from 'react';
import { type AccessibilityRole, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isAndroid } from '@/core/platformInfo';
import { legacyStyleTokens } from '@/designSystem/tokens';

export interface ButtonAndroidSolidProps {
  disabled?: boolean;
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
}

const LAYOUT_KEYS = [
  'alignItems',
  'justifyContent',
  'flexDirection',
  'minWidth',
  'width',
  'maxWidth',
  'minHeight',
  'height',
  'maxHeight',
] as const;

/** The layout keys of a style list, a later entry winning over an earlier one. */
export function pickLayoutStyle(style: StyleProp<ViewStyle>): ViewStyle {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  return Object.fromEntries(LAYOUT_KEYS.filter((key) => flat[key] !== undefined).map((key) => [key, flat[key]]));
}

// Where there is no ripple (iOS, the web), the press dims the content as the kit's opacity touchable does.
const pressedFallback = ({ pressed }: { pressed: boolean }) => (!isAndroid && pressed ? styles.pressed : null);

/** A button on a solid surface: the ripple is clipped to the rounded shape. */
export function ButtonAndroidSolid({
  disabled = false,
  onPress,
  children,
  style,
  rippleColor = legacyStyleTokens.Color.GREY_DARK,
  accessibilityRole,
  accessibilityLabel,
  testID,
}: ButtonAndroidSolidProps) {
  return (
    <View style={[style, styles.clip]} testID={testID ? `${testID}-shape` : undefined}>
      <Pressable
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        android_ripple={isAndroid ? { color: `${rippleColor}1F` } : undefined}
        style={pressedFallback}
      >
        <View style={pickLayoutStyle(style)}>{children}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pressed: { opacity: 0.6 },
});
