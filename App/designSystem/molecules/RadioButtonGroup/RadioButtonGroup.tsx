/*
 * Lists radio choices in a column, with an optional error below them. The selection is controlled
 * by the caller: a press passes the item's value to `onChange`, and the dot moves only once that
 * value comes back as `selectedValue`.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { FieldErrorText } from '@/designSystem/molecules/InputSkeleton';
import { Color, Spacing } from '@/designSystem/tokens';

import { RadioButton } from './RadioButton';

export interface RadioButtonGroupItem<Value> {
  /**
   * React key of the item, so it must be unique within the group.
   */
  key: string;
  /**
   * Compared with `===`: an object must be the same reference as the selected value, and two items
   * with the same value would both show as active.
   */
  value: Value;
  testID?: string;
  disabled?: boolean;
  informationMessage?: ReactNode;
  /** Draws the label; `disabled` is true when the group or the item is disabled. */
  render: (disabled: boolean) => ReactNode;
}

export interface RadioButtonGroupProps<Value> {
  items: readonly RadioButtonGroupItem<Value>[];
  selectedValue?: Value;
  onChange?: (value: Value) => void;
  color?: string;
  disabled?: boolean;
  /**
   * Only colours the rings; the text below depends on `errorMessage` alone.
   */
  hasError?: boolean;
  /**
   * A string is wrapped in FieldErrorText, while any other node is shown as given.
   */
  errorMessage?: ReactNode;
  hasBorder?: boolean;
  size?: number;
}

/**
 * Disabled wins over error, and error over the caller's colour. An undefined colour is passed on
 * as it is, so that the button's black default applies.
 */
const groupColor = (color: string | undefined, disabled: boolean, hasError: boolean) => {
  if (disabled) return Color.DISABLED;
  if (hasError) return Color.ERROR;
  return color;
};

export function RadioButtonGroup<Value>({
  items,
  selectedValue,
  onChange,
  color,
  disabled = false,
  hasError = false,
  errorMessage,
  hasBorder = false,
  size,
}: RadioButtonGroupProps<Value>) {
  const ringColor = groupColor(color, disabled, hasError);

  return (
    <View testID="radioButtonGroup" accessibilityRole="radiogroup">
      {items.map((item, index) => {
        // Either flag is enough, so an item cannot opt out of a disabled group. The result drives
        // the press, the ring's colour and the label together, which keeps them in step.
        const isDisabled = disabled || Boolean(item.disabled);
        return (
          <Fragment key={item.key}>
            {index > 0 ? (
              <View testID="radioButtonGroupSpacer">
                <Spacer vertical={Spacing.LARGE} />
              </View>
            ) : null}
            <RadioButton
              testID={item.testID}
              value={item.value}
              active={selectedValue === item.value}
              disabled={isDisabled}
              color={isDisabled ? Color.DISABLED : ringColor}
              hasBorder={hasBorder}
              size={size}
              informationMessage={item.informationMessage}
              onPress={onChange}
            >
              {item.render(isDisabled)}
            </RadioButton>
          </Fragment>
        );
      })}
      {errorMessage ? (
        <>
          <Spacer vertical={Spacing.LARGE} />
          {typeof errorMessage === 'string' ? <FieldErrorText>{errorMessage}</FieldErrorText> : errorMessage}
        </>
      ) : null}
    </View>
  );
}
