/*
 * Draws a checkbox row whose value lives with the caller: it reads the value from the input and
 * hands the opposite to its change callback. The control, the box inside it and the label beside
 * it are three touch targets that lead to the same toggle. Only the control is offered as a
 * checkbox to screen readers and the keyboard. A separate function picks the box colours from the
 * state.
 */
import { type ReactNode, useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { iconDrawings } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { isAndroid } from '@/core/platformInfo';
import { colorTheme, HorizontalSpacing, Sizing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

const { sys, ref } = colorTheme;

interface InteractiveCheckboxProps {
  checked?: boolean;
  disabled?: boolean;
  hasError?: boolean;
  onValueChange?: (checked: boolean) => void;
  testID?: string;
}

/**
 * Later states override earlier ones, so the order of the checks matters. A box that is ticked,
 * disabled and in error ends with the error colour for both border and background, because the
 * error comes last.
 */
export function checkboxColors({ checked = false, disabled = false, hasError = false }: InteractiveCheckboxProps) {
  let borderColor: string = sys.border.dark01;
  let backgroundColor: string = 'transparent';
  if (checked) backgroundColor = sys.border.dark01;
  if (disabled) {
    if (checked) borderColor = sys.state.disabledBackground;
    backgroundColor = sys.state.disabledBackground;
  }
  if (hasError) {
    borderColor = sys.feedback.error.default;
    backgroundColor = checked ? sys.feedback.error.default : sys.feedback.error.background;
  }
  return { borderColor, backgroundColor };
}

/**
 * Asks for 10 more points of touch area on each side, so the 18 point box reaches 38 across.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Holds no value: a press sends the opposite of what is shown, and the tick changes only once the
 * caller passes the new value in.
 */
export function InteractiveCheckbox({ checked = false, disabled = false, hasError = false, onValueChange, testID }: InteractiveCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      // The row's control takes the focus: the box is a touch target only.
      tabIndex={-1}
      importantForAccessibility="no-hide-descendants"
      hitSlop={HIT_SLOP}
      android_ripple={isAndroid ? { color: ref.neutral.n40, borderless: true } : undefined}
      disabled={disabled}
      onPress={() => onValueChange?.(!checked)}
    >
      <View style={[styles.box, checkboxColors({ checked, disabled, hasError })]}>
        {checked ? (
          <Svg width={16} height={16} viewBox="0 0 24 24">
            {iconDrawings.Check(disabled ? ref.neutral.n400 : ref.neutral.n0)}
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface CheckboxProps {
  /**
   * Either part may be absent: no value counts as unticked, and without a callback a press does
   * nothing.
   */
  input?: { value?: boolean; onChange?: (value: boolean) => void };
  children?: ReactNode;
  disabled?: boolean;
  hasError?: boolean;
  hasBorder?: boolean;
  testID?: string;
}

export function Checkbox({ input, children, disabled = false, hasError = false, hasBorder = false, testID }: CheckboxProps) {
  // Unique to each mounted row, so several checkboxes on one screen do not take each other's
  // labels.
  const labelId = useId();
  const isChecked = Boolean(input?.value);
  // The innermost pressable under a finger takes the touch, so the box inside the control does not
  // flip the value twice.
  const toggle = () => input?.onChange?.(!isChecked);
  // Without a label the control gets no label id, which would point to an empty element. An empty
  // string still counts as a label here.
  const hasLabel = children !== undefined && children !== null;
  // The label sits beside the control rather than inside it, so that a link in it is not a control nested in
  // another; pressing the label still toggles, and the control takes the label as its name.
  return (
    <View style={[styles.row, hasBorder ? styles.border : null]}>
      <Pressable
        testID="checkbox-touchable"
        accessible
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked, disabled }}
        // The web reads the state from the aria form only.
        aria-checked={isChecked}
        aria-disabled={disabled}
        aria-labelledby={hasLabel ? labelId : undefined}
        disabled={disabled}
        onPress={toggle}
      >
        <InteractiveCheckbox checked={isChecked} disabled={disabled} hasError={hasError} onValueChange={toggle} testID={testID} />
      </Pressable>
      <Spacer horizontal={HorizontalSpacing.MEDIUM} />
      <Pressable
        accessible={false}
        tabIndex={-1}
        disabled={disabled}
        onPress={toggle}
        style={styles.children}
        nativeID={labelId}
        testID={testID && `${testID}-children`}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * The box stays at the top of the row, and the label takes the remaining width so that a long text
 * wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  border: {
    borderWidth: 1,
    borderColor: sys.border.default,
    borderRadius: Sizing.BORDER_RADIUS,
    paddingHorizontal: HorizontalSpacing.MEDIUM,
    paddingVertical: VerticalSpacing.MEDIUM,
  },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 1,
    overflow: 'hidden',
    marginVertical: Spacing.SMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  children: { flex: 1 },
});
