/*
 * Draws one radio choice: an SVG ring with a dot, the children as its label, and an optional
 * message below. It keeps no state. A press only hands the value to the parent, which must change
 * `active` for the dot to move.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { Color, FontSize, HorizontalSpacing, Sizing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

export interface RadioButtonProps<Value> {
  value: Value;
  active: boolean;
  /**
   * Called on a press even when the button is already active.
   */
  onPress?: (value: Value) => void;
  color?: string;
  /**
   * Blocks presses and changes the background of a bordered button; the ring keeps the colour
   * given in `color`, so the parent picks the greyed one.
   */
  disabled?: boolean;
  hasBorder?: boolean;
  informationMessage?: ReactNode;
  /** Side of the ring's drawing. */
  size?: number;
  testID?: string;
  children?: ReactNode;
}

export function RadioButton<Value>({
  value,
  active,
  onPress,
  color = Color.BLACK,
  disabled = false,
  hasBorder = false,
  informationMessage,
  size = FontSize.XLARGE,
  testID,
  children,
}: RadioButtonProps<Value>) {
  // Rounded down to a whole number: a size of 22 gives 11, hence a ring of radius 10 and a dot of
  // radius 7. Sizes below 10 leave no positive radius for the dot.
  const center = Math.floor(size / 2);
  // The border and its inner padding replace the plain style as a whole, so the right padding of
  // the plain style is not added on top.
  const frameStyle = hasBorder
    ? [styles.bordered, { backgroundColor: disabled ? Color.SECONDARY_LIGHT : Color.TRANSPARENT }]
    : styles.plain;

  return (
    <TouchableWithoutFeedback
      testID={testID}
      disabled={disabled}
      onPress={() => onPress?.(value)}
      accessibilityRole="radio"
      accessibilityState={{ checked: active, disabled }}
    >
      {/* The touchable lends this view its role; the web reads the state from the aria form only. */}
      <View style={frameStyle} aria-checked={active} aria-disabled={disabled}>
        <View testID="radioButton-wrapper" style={styles.row}>
          <Svg width={size} height={size}>
            <Circle cx={center} cy={center} r={center - 1} stroke={color} strokeWidth={1} fill="none" />
            <Circle cx={center} cy={center} r={center - 4} fill={active ? color : Color.TRANSPARENT} />
          </Svg>
          <View testID="radioButton-children" style={styles.label}>
            {children}
          </View>
        </View>
        {informationMessage ? (
          <>
            <Spacer vertical={Spacing.LARGE} />
            {informationMessage}
          </>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The label may shrink, so a long text wraps within the row instead of running past its right
 * edge.
 */
const styles = StyleSheet.create({
  plain: { paddingRight: HorizontalSpacing.LARGE },
  bordered: {
    borderWidth: 1,
    borderColor: Color.OUTLINE,
    borderRadius: Sizing.BORDER_RADIUS,
    paddingHorizontal: HorizontalSpacing.LARGE,
    paddingVertical: VerticalSpacing.LARGE,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: HorizontalSpacing.MEDIUM, flexShrink: 1 },
});
