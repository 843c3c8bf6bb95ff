import type { DatePickerService } from './types';

export type { DateDialogRequest, DateFieldProps } from './types';
export { DateInput as DateField } from './DateInput';

// The browser has no dialog to open on its own: the app's sheet holds a date input.
export const openSystemDateDialog: DatePickerService['openSystemDateDialog'] = () => false;
