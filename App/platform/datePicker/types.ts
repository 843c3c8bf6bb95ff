import type { ComponentType } from 'react';

export interface DateDialogRequest {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picked date: a local date whose calendar day is the one chosen. */
  onChange: (date: Date) => void;
  /** Dismissed, failed or answered without a date. */
  onCancel: () => void;
}

export interface DateFieldProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange: (date: Date) => void;
  accessibilityLabel: string;
  testID?: string;
}

export interface DatePickerService {
  /** Opens the system's own date dialog and returns true; false where the app draws its own sheet. */
  openSystemDateDialog(request: DateDialogRequest): boolean;
  /** The date control inside the app's sheet, where the system has no dialog of its own. */
  DateField: ComponentType<DateFieldProps>;
}
