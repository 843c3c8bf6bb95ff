/*
 * Lays out and paints a button from up to three looks: resting, pressed and disabled. The props
 * first settle whether the button is inactive and which look it has at rest; Pressable then
 * reports the pressed state to two functions, one for the outer box and one for the content, and
 * both choose the look by the same expression. The content is a row of left icon, label, loader
 * and right icon, coloured from that look.
 */
import { Pressable, type PressableProps, StyleSheet, Text, type TextStyle, View, type FlexStyle } from 'react-native';

import { decorativeIconProps, Icon, type IconName } from '@/designSystem/atoms/Icon';
import { Color, HorizontalSpacing, legacyStyleTokens, Sizing, VerticalSpacing } from '@/designSystem/tokens';

import { ButtonLoader } from './ButtonLoader';
import {
  ButtonBorderWidth,
  ButtonHeight,
  ButtonIconPosition,
  ButtonPadding,
  ButtonSize,
  type ButtonStyle,
  defaultStyleDisabled,
} from './buttonTokens';

/**
 * The omitted Pressable props are either narrowed here or replaced: children must be plain text,
 * isDisabled stands for disabled, and the box style comes from the looks.
 */
export interface CommonButtonProps extends Omit<PressableProps, 'children' | 'style' | 'onPress' | 'testID' | 'disabled'> {
  children?: string;
  size?: ButtonSize;
  hasFrame?: boolean;
  hasBorder?: boolean;
  iconName?: IconName;
  iconPosition?: ButtonIconPosition;
  iconSize?: number;
  isLoading?: boolean;
  isDisabled?: boolean;
  isLarge?: boolean;
  alignSelf?: FlexStyle['alignSelf'];
  textAlign?: TextStyle['textAlign'];
  isOnMultipleLines?: boolean;
  styleDefault?: ButtonStyle;
  stylePressed?: ButtonStyle;
  styleDisabled?: ButtonStyle;
  onPress?: PressableProps['onPress'];
  testID?: string;
}

/**
 * The default branch serves LARGE, the one size without its own case.
 */
const labelSize = (size: ButtonSize): number => {
  switch (size) {
    case ButtonSize.SM:
      return legacyStyleTokens.FontSize.SMALL;
    case ButtonSize.MD:
      return legacyStyleTokens.FontSize.MEDIUM;
    default:
      return legacyStyleTokens.FontSize.LARGE;
  }
};

/**
 * Draws the icon in a wrapper that becomes a padded disc only when the look has an
 * iconWrapperColor; otherwise the wrapper is transparent and adds no padding. The side only
 * affects the wrapper's test id.
 */
function ButtonIcon({ side, look, iconName, iconSize, testID }: {
  side: 'left' | 'right';
  look: ButtonStyle;
  iconName: IconName;
  iconSize?: number;
  testID?: string;
}) {
  return (
    <View
      testID={testID && `${testID}-${side}ButtonIconWrapper`}
      style={[
        styles.iconWrapper,
        { backgroundColor: look.iconWrapperColor ?? Color.TRANSPARENT },
        look.iconWrapperColor ? styles.iconDisc : null,
      ]}
    >
      <Icon
        iconName={iconName}
        size={iconSize}
        color={look.iconColor}
        {...decorativeIconProps}
        testID={testID && `${testID}-icon`}
      />
    </View>
  );
}

/**
 * A button that turns inactive while held drops to its disabled look at once, because the pressed
 * look needs both a press and an active button. A missing look counts as an empty one, which
 * leaves its colours unset.
 */
export function CommonButton({
  children,
  size = ButtonSize.LG,
  hasFrame = true,
  hasBorder = false,
  iconName,
  iconPosition = ButtonIconPosition.LEFT,
  iconSize,
  isLoading = false,
  isDisabled = false,
  isLarge = false,
  alignSelf = 'center',
  textAlign = 'center',
  isOnMultipleLines = true,
  styleDefault,
  stylePressed,
  styleDisabled,
  onPress,
  testID,
  ...pressableProps
}: CommonButtonProps) {
  // Loading blocks presses just as disabling does; the two differ only in the loader, the
  // underline, the right icon and the busy state.
  const isInactive = isDisabled || isLoading;
  // A caller's styleDisabled replaces the default as a whole. Fields it leaves out are not filled
  // in from defaultStyleDisabled.
  const restLook = (isInactive ? (styleDisabled ?? defaultStyleDisabled) : styleDefault) ?? {};
  const borderWidth = hasBorder ? ButtonBorderWidth : 0;

  // Without a frame the horizontal padding is 0, so the row is no wider than its content. The
  // loader takes over from a right icon, while a left icon stays during loading.
  const renderContent = (look: ButtonStyle) => (
    <View style={[styles.row, { paddingHorizontal: hasFrame ? ButtonPadding[size] : 0 }]}>
      {iconName && iconPosition === ButtonIconPosition.LEFT ? (
        <ButtonIcon side="left" look={look} iconName={iconName} iconSize={iconSize} testID={testID} />
      ) : null}
      <Text
        testID={testID && `${testID}-text`}
        numberOfLines={isOnMultipleLines ? undefined : 1}
        style={[
          styles.label,
          {
            fontSize: labelSize(size),
            color: look.textColor,
            textAlign,
            textDecorationLine: look.isTextUnderlined && !isLoading ? 'underline' : 'none',
            textDecorationColor: look.textColor,
          },
        ]}
      >
        {children}
      </Text>
      {isLoading ? <ButtonLoader color={look.textColor} /> : null}
      {iconName && iconPosition === ButtonIconPosition.RIGHT && !isLoading ? (
        <ButtonIcon side="right" look={look} iconName={iconName} iconSize={iconSize} testID={testID} />
      ) : null}
    </View>
  );

  // The remaining props are spread last, so a caller's accessibilityState or accessibilityRole
  // replaces the one set here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isInactive, busy: isLoading }}
      disabled={isInactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => {
        // Keep this expression equal to the one that feeds renderContent below; if they differ,
        // the box and its label would show different states.
        const look = (pressed && !isInactive ? stylePressed : restLook) ?? {};
        return [
          styles.pressable,
          {
            alignSelf,
            borderWidth,
            backgroundColor: look.buttonColor,
            borderColor: hasBorder ? look.borderColor : undefined,
          },
          // At least its size's height: a label on more lines than that room (a short window's) makes it higher.
          hasFrame ? { minHeight: ButtonHeight[size] - 2 * borderWidth, paddingVertical: VerticalSpacing.SMALL } : null,
          isLarge ? styles.large : null,
        ];
      }}
      {...pressableProps}
    >
      {({ pressed }) => renderContent((pressed && !isInactive ? stylePressed : restLook) ?? {})}
    </Pressable>
  );
}

/**
 * Holds what does not depend on props or state. The large style sets only the width, so it leaves
 * the height rule of the size untouched.
 */
const styles = StyleSheet.create({
  pressable: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Sizing.BORDER_RADIUS_BUTTON,
  },
  large: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: HorizontalSpacing.MEDIUM },
  iconWrapper: { borderRadius: legacyStyleTokens.FontSize.LARGE },
  iconDisc: { padding: VerticalSpacing.SMALL },
  label: {
    fontFamily: 'Sarabun-Regular',
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
});
