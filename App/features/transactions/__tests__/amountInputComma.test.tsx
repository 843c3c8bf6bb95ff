/*
 * Runs the shared typing cases on a device that writes decimals with a comma and groups with a
 * narrow no-break space.
 */
import { describeAmountTyping } from './amountInputCases';

jest.mock('@/core/i18n/getCurrentLocale', () => ({ getCurrentLocale: () => 'fr-FR' }));
// Hoisted by Jest above the import, so the form loads with these separators.
jest.mock('@/platform/numberSeparators', () => ({
  getDeviceNumberSeparators: () => ({ decimalSeparator: ',', groupingSeparator: '\u202f' }),
}));

const keys = (text: string) => [...text];

// In '12,3,4' the last comma wins and the first goes, giving 123.4. In the last case 1234567
// already shows as nine characters with its two grouping marks, so 8 and 9 are refused.
describeAmountTyping('a comma device', [
  { name: 'a leading zero goes', keys: keys('05'), value: '5', shown: '5' },
  { name: 'a trailing comma is kept', keys: keys('12,'), value: '12.', shown: '12,' },
  { name: 'a first zero decimal is kept', keys: keys('12,0'), value: '12.0', shown: '12,0' },
  { name: 'a third decimal is ignored', keys: keys('12,345'), value: '12.34', shown: '12,34' },
  { name: 'a second separator becomes the decimal one', keys: keys('12,3,4'), value: '123.4', shown: '123,4' },
  { name: 'a point typed in place of the comma', keys: keys('12.5'), value: '12.5', shown: '12,5' },
  { name: 'grouping marks count in the length: a tenth character is refused', keys: keys('123456789'), value: '1234567' },
]);
