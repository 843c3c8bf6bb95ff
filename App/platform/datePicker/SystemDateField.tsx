/*
 * Draws the community date picker as a calendar inside the caller's view. The value and bounds
 * come from the props, and a picked date goes straight back without its event.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateFieldProps } from './types';

/** The iOS inline calendar, shown in the app's date sheet. */
export function SystemDateField({ value, minimumDate, maximumDate, onValueChange, accessibilityLabel, testID }: DateFieldProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="inline"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onValueChange(date)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
