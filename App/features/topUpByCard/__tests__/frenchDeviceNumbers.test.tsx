/*
 * Takes a top-up from the amount form to the summary under a French locale, and checks that both
 * write the fee rate with a decimal comma and a no-break space before the percent sign. The locale
 * and separators are mocked for the whole module, since the amounts code reads them at load and a
 * test could not switch them later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Feature } from '@/api';
import { goTo, ROUTES } from '@/core/navigation';
import { createOperationsStore, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';

import { TopUpByCardStack } from '../TopUpByCardStack';
import { renderPartnerFlow } from './partnerFlowHarness';

// A French phone: the amounts module reads the locale and the separators once, at load.
jest.mock('@/core/i18n/getCurrentLocale', () => ({ getCurrentLocale: () => 'fr-FR' }));
// Jest hoists the mocks above the imports, so they are in place when the amounts module loads. The
// rest of the separators module stays real.
jest.mock('@/platform/numberSeparators', () => ({
  ...jest.requireActual('@/platform/numberSeparators'),
  getDeviceNumberSeparators: () => ({ decimalSeparator: ',', groupingSeparator: '\u202f' }),
}));

/**
 * U+00A0 stands before the percent and euro signs; the grouping separator above is a different
 * character, the narrow U+202F.
 */
const NBSP = '\u00a0';
const sandbox = setUpPersonalSpaceSandbox();

it('writes the fee rate as French writes a percentage, on the form and on the summary', async () => {
  const store = createOperationsStore(sandbox(), { features: [Feature.TOP_UP_BY_CARD] });
  renderPartnerFlow(store, { [ROUTES.TOP_UP_BY_CARD_STACK]: TopUpByCardStack });
  act(() => goTo({ routeName: ROUTES.TOP_UP_BY_CARD_AMOUNT_FORM }));
  await screen.findByTestId('topUpByCard-amountForm-amount-amount');
  await waitFor(() => expect(screen.getByTestId('topUpByCard-amountForm-errorMinimumAmount')).toBeTruthy());
  // Each key is added to the value the field has by then, as on a keyboard. The result is 1200
  // cents, and 1.5 % of it is 18 cents, the 0,18 € expected below.
  for (const key of '12') {
    const input = screen.getByTestId('topUpByCard-amountForm-amount-amount');
    fireEvent.changeText(input, `${String(input.props.value ?? '')}${key}`);
  }

  expect(await screen.findByTestId('topUpByCard-amountForm-fees')).toHaveTextContent(
    `(+ 1,5${NBSP}% de frais Toriva soit 0,18${NBSP}€)`,
  );
  await waitFor(() => expect(screen.getByTestId('topUpByCard-nextButton')).toBeEnabled());
  fireEvent.press(screen.getByTestId('topUpByCard-nextButton'));
  expect(await screen.findByText(`Frais Toriva (1,5${NBSP}%)`)).toBeOnTheScreen();
});
