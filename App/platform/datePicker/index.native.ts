import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerService } from './types';

export type { DateDialogRequest, DateFieldProps } from './types';
export { SystemDateField as DateField } from './SystemDateField';

/** Android's own calendar dialog; iOS has none, so its callers draw the inline picker in their sheet. */
export const openSystemDateDialog: DatePickerService['openSystemDateDialog'] = ({
  value,
  minimumDate,
  maximumDate,
  onChange,
  onCancel,
}) => {
  if (Platform.OS !== 'android') return false;
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    minimumDate,
    maximumDate,
    onValueChange: (_event, date) => onChange(date),
    onDismiss: onCancel,
    onNeutralButtonPress: onCancel,
    // A dialog that cannot open (no activity) must still release the field.
    onError: onCancel,
  });
  return true;
};
