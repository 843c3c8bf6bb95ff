/*
 * Turns a variant name into touchable and text styles, then renders a label and an optional icon
 * inside `ButtonWrapper`. The variant also decides whether the wrapper is told to be solid and
 * whether the caller's colour counts. Caller styles are merged over the variant's, except for the
 * border of a coloured secondary button.
 */
import { useMemo } from 'react';
import { type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { decorativeIconProps, Icon, type IconName } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Color, IconSize, Spacing } from '@/designSystem/tokens';

import { ButtonWrapper } from './ButtonWrapper';
import { getButtonVariantStyle } from './buttonVariantStyles';
import { SOLID_VARIANTS, Variants } from './Variants';

export interface ButtonProps {
  text: string;
  onPress: () => void;
  /** A `Variants` value. */
  variant?: string;
  disabled?: boolean;
  icon?: IconName;
  /**
   * Falls back to the primary colour, not to the label's, so a coloured label does not recolour
   * the icon.
   */
  iconColor?: string;
  /** Only for `SECONDARY`: label, border and ripple colour. */
  color?: string;
  extraStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The older text button, styled by variant. */
export function Button({
  text,
  onPress,
  variant = Variants.PRIMARY,
  disabled = false,
  icon,
  iconColor = Color.PRIMARY,
  color,
  extraStyle,
  textStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // `disabled` is a dependency because the helper takes it into account for the style; without it
  // the button would keep its old look after a change.
  const variantStyle = useMemo(() => getButtonVariantStyle(variant, disabled), [variant, disabled]);
  const isSolid = useMemo(() => SOLID_VARIANTS.includes(variant), [variant]);
  // Undefined for other variants, which sends each use below back to the variant's own colours.
  const colorOverride = useMemo(() => (variant === Variants.SECONDARY ? color : undefined), [variant, color]);

  // Later style entries win. With colour "#123456", an `extraStyle` border colour is overridden,
  // while a `textStyle` colour still replaces the label's.
  return (
    <ButtonWrapper
      isSolid={isSolid}
      innerTextColor={colorOverride ?? variantStyle.text.color?.toString()}
      disabled={disabled}
      onPress={onPress}
      style={[variantStyle.touchable, extraStyle, colorOverride ? { borderColor: colorOverride } : null]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text
        style={[variantStyle.text, colorOverride ? { color: colorOverride } : null, textStyle]}
        testID={testID ? `${testID}-text` : undefined}
      >
        {text}
      </Text>
      {icon ? (
        <>
          <Spacer horizontal={Spacing.MEDIUM} />
          <Icon iconName={icon} size={IconSize.MEDIUM} color={iconColor} {...decorativeIconProps} />
        </>
      ) : null}
    </ButtonWrapper>
  );
}
