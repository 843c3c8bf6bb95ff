import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Modal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { DateField } from '@/platform/datePicker';

export interface DatePickerSheetProps {
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  title: string;
  onChange: (date: Date) => void;
  onCancel: () => void;
}

/** The app's own date sheet where the system has no dialog: answers once, with the day or a cancel. */
export function DatePickerSheet({ date, minimumDate, maximumDate, title, onChange, onCancel }: DatePickerSheetProps) {
  const { dismissDisplayedModal } = useModalDisplay();
  const { t } = useTranslation();
  const [selected, setSelected] = useState(date);
  const hasAnswered = useRef(false);
  const onCancelRef = useRef(onCancel);

  // A sheet replaced by another modal, or dismissed by swipe or the back key, counts as cancelled.
  useEffect(
    () => () => {
      if (!hasAnswered.current) onCancelRef.current();
    },
    [],
  );

  const validate = () => {
    hasAnswered.current = true;
    dismissDisplayedModal();
    onChange(selected);
  };

  return (
    <Modal
      title={title}
      onDismiss={dismissDisplayedModal}
      labelPrimaryButton={t('action:validate')}
      onPressPrimaryButton={validate}
      labelTertiaryButton={t('action:cancel')}
      onPressTertiaryButton={dismissDisplayedModal}
    >
      <DateField
        value={selected}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={setSelected}
        accessibilityLabel={title}
        testID="ds-datePicker-field"
      />
    </Modal>
  );
}
