/*
 * Checks that the payment request form writes its maximum the French way, with locale and
 * separators fixed by mocks.
 */
import { screen } from '@testing-library/react-native';

import { scriptHttp } from '../../challenge/__tests__/challengeHarness';
import { PaymentRequestForm } from '../requests/PaymentRequestForm';
import { createPayconiqHarness, payconiqSession } from './payconiqHarness';

// A French phone: the amounts module reads the locale and the separators once, at load.
jest.mock('@/core/i18n/getCurrentLocale', () => ({ getCurrentLocale: () => 'fr-FR' }));
// Only the separators are replaced; the module's other exports stay real.
jest.mock('@/platform/numberSeparators', () => ({
  ...jest.requireActual('@/platform/numberSeparators'),
  getDeviceNumberSeparators: () => ({ decimalSeparator: ',', groupingSeparator: '\u202f' }),
}));

it('states the payment request maximum as French writes an amount', async () => {
  const http = scriptHttp(() => undefined);
  try {
    createPayconiqHarness(payconiqSession('full')).renderScreen('PayconiqPaymentRequestForm', PaymentRequestForm);
    // A no-break space stands before the euro sign; 750 is too short to need the grouping
    // separator.
    expect(await screen.findByText('750\u00a0€ maximum')).toBeOnTheScreen();
  } finally {
    http.restore();
  }
});
