/*
 * Gives callers one function that asks for a date, whichever dialog the platform has. The system
 * dialog is tried first, and the app's sheet is displayed only if that call reports that it opened
 * nothing.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { openSystemDateDialog } from '@/platform/datePicker';

import { DatePickerSheet } from './DatePickerSheet';

export interface ShowDatePickerOptions {
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
  onCancel: () => void;
  /**
   * Used by the sheet alone; an empty title falls back to the translated one, as a missing title
   * does.
   */
  iosTitle?: string;
}

/** Opens the system date dialog where there is one (Android), otherwise the app's date sheet. */
export function useShowDatePickerModal() {
  const { displayModal } = useModalDisplay();
  const { t } = useTranslation();

  return useCallback(
    ({ date = new Date(), minimumDate, maximumDate, onChange, onCancel, iosTitle }: ShowDatePickerOptions) => {
      if (openSystemDateDialog({ value: date, minimumDate, maximumDate, onChange, onCancel })) return;
      displayModal(
        <DatePickerSheet
          date={date}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          title={iosTitle || t('action:select-date')}
          onChange={onChange}
          onCancel={onCancel}
        />,
      );
    },
    [displayModal, t],
  );
}
