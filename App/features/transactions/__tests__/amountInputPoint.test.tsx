/*
 * Runs the shared typing cases where the point is the decimal separator, so stored and shown texts
 * look alike in the short cases.
 */
import { describeAmountTyping } from './amountInputCases';

jest.mock('@/core/i18n/getCurrentLocale', () => ({ getCurrentLocale: () => 'en-US' }));
jest.mock('@/platform/numberSeparators', () => ({
  getDeviceNumberSeparators: () => ({ decimalSeparator: '.', groupingSeparator: ',' }),
}));

const keys = (text: string) => [...text];

// The comma is this device's grouping mark, yet one typed in '12,5' counts as the decimal
// separator. 1,234,567 fills nine characters, so the keys 8, 9 and 0 are refused.
describeAmountTyping('a point device', [
  { name: 'a leading zero goes', keys: keys('05'), value: '5', shown: '5' },
  { name: 'a trailing point is kept', keys: keys('12.'), value: '12.', shown: '12.' },
  { name: 'a first zero decimal is kept', keys: keys('12.0'), value: '12.0', shown: '12.0' },
  { name: 'a third decimal is ignored', keys: keys('12.345'), value: '12.34', shown: '12.34' },
  { name: 'a comma typed is the decimal separator', keys: keys('12,5'), value: '12.5', shown: '12.5' },
  { name: 'a tenth character is refused', keys: keys('1234567890'), value: '1234567' },
]);
