/*
 * Shows a stored day as a short date and opens a date dialog when pressed. The field keeps no
 * state: the text in `input.value` is parsed for display and for the dialog's start, and a picked
 * date goes back as text through `input.onChange`.
 */
import { isAfter, startOfDay } from 'date-fns';
import { useTranslation } from 'react-i18next';

import { formatShortDate } from '@/core/dates';
import type { InputBinding } from '@/designSystem/molecules/InputController';
import { SelectInput, type SelectInputProps } from '@/designSystem/molecules/SelectInput';

import { fromCalendarDateText, toCalendarDateText } from './calendarDate';
import { useShowDatePickerModal } from './useShowDatePickerModal';

export interface DatePickerProps extends SelectInputProps {
  /** `value` is an ISO 8601 text naming the day. */
  input?: InputBinding<string>;
  minDate?: Date;
  maxDate?: Date;
}

/** The dialog opens on the field's day, or today, raised to `minDate`; the dialog keeps it under `maxDate`. */
export function startDateFor(value: string | undefined, minDate: Date | undefined, now = new Date()): Date {
  const start = fromCalendarDateText(value) ?? now;
  // Compares with the start of the minimum's day, so a value on that same day is kept: 5 March at
  // midnight stays even if `minDate` is 5 March at 15:00.
  return minDate && isAfter(startOfDay(minDate), start) ? minDate : start;
}

export function DatePicker({ input = {}, minDate, maxDate, ...selectInputProps }: DatePickerProps) {
  const { t } = useTranslation();
  const showDatePicker = useShowDatePickerModal();
  const day = fromCalendarDateText(input.value);

  const onPress = () => {
    showDatePicker({
      date: startDateFor(input.value, minDate),
      minimumDate: minDate,
      maximumDate: maxDate,
      iosTitle: selectInputProps.label,
      // The change goes before the blur, so the new value is already stored when the field is
      // marked touched.
      onChange: (picked) => {
        input.onChange?.(toCalendarDateText(picked));
        input.onBlur?.();
      },
      onCancel: () => input.onBlur?.(),
    });
    input.onFocus?.(undefined);
  };

  return (
    <SelectInput
      iconLeft="Calendar"
      placeholder={t('userProfile:host-birth-date-placeholder')}
      value={day ? formatShortDate(day) : undefined}
      onPressSkeleton={onPress}
      {...selectInputProps}
    />
  );
}
