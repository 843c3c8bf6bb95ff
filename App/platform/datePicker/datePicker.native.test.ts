/*
 * Checks how the phone entry opens Android's date dialog and passes its answers on. The native
 * module is mocked, so nothing is drawn and `open` only records its options. The Android cases
 * play the dialog's part by calling the recorded callbacks, then look at which of the request's
 * own callbacks ran.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { openSystemDateDialog } from './index.native';

// Jest lifts this call above the imports, so `index.native` already loads the mock.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

type DialogOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

function openOnAndroid() {
  // The `restoreAllMocks` after each case puts the real platform name back.
  jest.replaceProperty(Platform, 'OS', 'android');
  const request = {
    value: new Date(2025, 2, 5),
    minimumDate: new Date(2025, 0, 1),
    maximumDate: new Date(2025, 11, 31),
    onChange: jest.fn(),
    onCancel: jest.fn(),
  };
  expect(openSystemDateDialog(request)).toBe(true);
  // Reads the first recorded call, so the mock's call list must be empty when a case starts.
  const options = jest.mocked(DateTimePickerAndroid.open).mock.calls[0]?.[0] as DialogOptions;
  return { request, options };
}

describe('system date dialog', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the Android dialog in date mode within the bounds', () => {
    const { request, options } = openOnAndroid();
    expect(options).toMatchObject({
      value: request.value,
      mode: 'date',
      minimumDate: request.minimumDate,
      maximumDate: request.maximumDate,
    });
  });

  it('hands a set date to onChange', () => {
    const { request, options } = openOnAndroid();
    // Months count from 0, so this is 10 April. The 8:30 shows that the time is passed on too, not
    // cut to the start of the day.
    const picked = new Date(2025, 3, 10, 8, 30);
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(request.onChange).toHaveBeenCalledWith(picked);
    expect(request.onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['dismissed', (options: DialogOptions) => options.onDismiss?.()],
    ['failing to open', (options: DialogOptions) => options.onError?.(new Error('no activity'))],
  ])('cancels a dialog %s', (_name, answer) => {
    const { request, options } = openOnAndroid();
    answer(options);
    expect(request.onCancel).toHaveBeenCalledTimes(1);
    expect(request.onChange).not.toHaveBeenCalled();
  });

  it('leaves iOS to the app sheet', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(openSystemDateDialog({ value: new Date(), onChange: jest.fn(), onCancel: jest.fn() })).toBe(false);
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
  });
});
