import { format, isValid, max as latest, min as earliest, parseISO, startOfDay } from 'date-fns';
import type { ChangeEvent } from 'react';

import type { DateFieldProps } from './types';

const DAY_PATTERN = 'yyyy-MM-dd';

const toDayText = (date: Date | undefined) => (date && isValid(date) ? format(date, DAY_PATTERN) : undefined);

/** Keeps a typed day within the bounds, as the phones' pickers do. */
function withinBounds(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  let bounded = date;
  if (minimumDate) bounded = latest([bounded, startOfDay(minimumDate)]);
  if (maximumDate) bounded = earliest([bounded, startOfDay(maximumDate)]);
  return bounded;
}

/**
 * The browser's own date input (react-native-web draws DOM elements as they are). Its text is a local
 * calendar day, so the day typed is the day handed on.
 */
export function DateInput({ value, minimumDate, maximumDate, onValueChange, accessibilityLabel, testID }: DateFieldProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = parseISO(event.target.value);
    // A cleared or half-typed input keeps the last whole day.
    if (!isValid(typed)) return;
    onValueChange(withinBounds(typed, minimumDate, maximumDate));
  };

  return (
    <input
      type="date"
      value={toDayText(value) ?? ''}
      min={toDayText(minimumDate)}
      max={toDayText(maximumDate)}
      onChange={onChange}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={styles.input}
    />
  );
}

const styles = {
  input: { fontSize: 16, padding: 12, width: '100%', boxSizing: 'border-box', fontFamily: 'inherit' },
} as const;
