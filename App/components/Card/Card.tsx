/*
 * Draws a touchable around a row that holds the content and, if asked for, an arrow. Either
 * disabling flag blocks the press, while only isCardDisabled adds the dimmed style. The caller's
 * styleCard and styleContainer come after the built-in styles, so their keys win.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { NOOP } from '@/designSystem/NOOP';
import { Color, legacyStyleTokens } from '@/designSystem/tokens';

const { Color: LegacyColor, HorizontalSpacing, VerticalSpacing, disabledFeatureStyle } = legacyStyleTokens;

export interface CardProps {
  children?: ReactNode;
  /**
   * Without a handler the card still reacts to touch, and the press calls NOOP.
   */
  onPress?: () => void;
  /** No press, normal look. */
  isTouchableDisabled?: boolean;
  /** No press, disabled look. */
  isCardDisabled?: boolean;
  withArrow?: boolean;
  /**
   * Read only when withArrow is set.
   */
  iconColor?: string;
  styleCard?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The older white rounded card, pressable as a whole; its content is read element by element. */
export function Card({
  children,
  onPress = NOOP,
  isTouchableDisabled = false,
  isCardDisabled = false,
  withArrow = false,
  iconColor = Color.BLACK,
  styleCard,
  styleContainer,
  testID,
}: CardProps) {
  return (
    <TouchableOpacity
      accessible={false}
      disabled={isTouchableDisabled || isCardDisabled}
      onPress={onPress}
      testID={testID}
      style={isCardDisabled ? disabledFeatureStyle : undefined}
    >
      <View style={[styles.row, styleCard]}>
        <View style={[styles.content, styleContainer]}>{children}</View>
        {withArrow ? <Icon iconName="ChevronRight" color={iconColor} {...decorativeIconProps} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The content grows to push the arrow to the right edge, and may shrink so that a long text does
 * not push it out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LegacyColor.WHITE,
    borderRadius: 10,
    paddingRight: HorizontalSpacing.MEDIUM,
  },
  content: { flexGrow: 1, flexShrink: 1, paddingVertical: VerticalSpacing.SMALL, paddingHorizontal: HorizontalSpacing.LARGE },
});
