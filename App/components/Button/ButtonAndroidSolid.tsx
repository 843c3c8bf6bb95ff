import type { ReactNode } from 'react';
import { type AccessibilityRole, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { legacyStyleTokens } from '@/designSystem/tokens';

import { ButtonPressable } from './ButtonPressable';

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

/** A button on a solid surface: the ripple (the label colour at about 12 %) is clipped to the rounded shape. */
export function ButtonAndroidSolid({
  style,
  rippleColor = legacyStyleTokens.Color.GREY_DARK,
  children,
  testID,
  ...props
}: ButtonAndroidSolidProps) {
  return (
    <View style={[style, styles.clip]} testID={testID ? `${testID}-shape` : undefined}>
      <ButtonPressable {...props} testID={testID} ripple={{ color: `${rippleColor}1F` }}>
        <View style={pickLayoutStyle(style)}>{children}</View>
      </ButtonPressable>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
