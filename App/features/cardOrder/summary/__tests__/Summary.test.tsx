/*
 * Checks the price rule on its own, then the summary screen that applies it. The order mutation
 * and the queries are mocked while the store and the form are real: a test sets the balance, puts
 * an order in the store, ticks the box and presses the button. The outcome is read from the mocks,
 * either the order passed to mutate with its events or the modal passed to displayModal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Analytics } from '@/core/analytics';
import { renderStack } from '@/core/screen/__tests__/screenHarness';
import { setOrderCardType, setOrderInfo } from '@/core/store/slices/card';
import { useQueryGetActiveOffer, useQueryGetCardOffers } from '@/features/cardOffers';
import { useQueryGetAccountOverview } from '@/features/operations';

import { ModalAddMoneyBeforeCardOrder } from '../ModalAddMoneyBeforeCardOrder';
import { getOrderPrice } from '../orderPrice';
import { Summary } from '../Summary';
import { useMutationOrderCard } from '../useMutationOrderCard';

jest.mock('../useMutationOrderCard', () => ({ useMutationOrderCard: jest.fn() }));
// The rest of the module stays real because the screen also reads LOCALIZED_VARIABLE_ID from it.
jest.mock('@/core/localizedVariables', () => ({ ...jest.requireActual('@/core/localizedVariables'), useLocalizedUrl: () => jest.fn() }));
jest.mock('@/features/card', () => ({ CardModelIllustration: () => null, DEFAULT_CARD_DATA: { pan: '5355000000000000', endDate: '2030-01-01' } }));
jest.mock('@/features/cardOffers', () => ({ useQueryGetCardOffers: jest.fn(), useQueryGetActiveOffer: jest.fn() }));
jest.mock('@/features/operations', () => ({ useQueryGetAccountOverview: jest.fn() }));
jest.mock('@/features/kyc', () => ({ useQueryGetKyc: () => ({ data: { address: { address: '1 rue A', zipCode: '75001', city: 'Paris' }, phoneNumber: '+33655000055' } }) }));
/**
 * The mock prefix is required: Jest hoists jest.mock above this line and rejects factories that
 * use other outside variables. It is read only when useModalDisplay is called, by which time it is
 * set.
 */
const mockDisplayModal = jest.fn();
jest.mock('@/designSystem/molecules/Modal', () => ({
  ...jest.requireActual('@/designSystem/molecules/Modal'),
  useModalDisplay: () => ({ displayModal: mockDisplayModal }),
}));

/**
 * Amounts are in cents. The two prices differ wherever both exist, so taking the wrong one shows,
 * and VELOXA lacks an amount to reach the fallback to 0.
 */
const OFFERS = [
  { offerCode: 'BASIC', offerPrice: { amount: 0, replacementAmount: 2_000 } },
  { offerCode: 'MY_TORIVA', offerPrice: { amount: 1_250, replacementAmount: 900 } },
  { offerCode: 'VELOXA', offerPrice: { replacementAmount: 1_500 } },
] as never;

describe('getOrderPrice', () => {
  // DRAVIK in the last row is not among OFFERS, so the lookup itself finds nothing; in the row
  // before it the offer exists but its amount does not.
  it.each([
    ['another offer than the active one: its price', 'MY_TORIVA', 'BASIC', 1_250],
    ['the active offer itself: its replacement price', 'MY_TORIVA', 'MY_TORIVA', 900],
    ['no active offer known: the full price', 'MY_TORIVA', undefined, 1_250],
    ['the chosen amount missing', 'VELOXA', 'BASIC', 0],
    ['no offer of the order type', 'DRAVIK', 'BASIC', 0],
  ])('%s', (_case, orderType, activeOfferCode, price) => {
    expect(getOrderPrice(OFFERS, orderType as never, activeOfferCode as never)).toBe(price);
  });
});

describe('Summary', () => {
  const mutate = jest.fn();
  beforeEach(() => {
    // Needed because mutate and mockDisplayModal are shared: calls left from one row would break
    // the checks for no call in the next.
    jest.clearAllMocks();
    jest.mocked(useMutationOrderCard).mockReturnValue({ mutate, isPending: false } as never);
    jest.mocked(useQueryGetCardOffers).mockReturnValue({ data: OFFERS } as never);
    jest.mocked(useQueryGetActiveOffer).mockReturnValue({ data: { offerCode: 'BASIC' } } as never);
  });

  async function openSummary(balance: number | undefined) {
    // Set before rendering, since the first render already reads the balance. An undefined balance
    // stands for a query without data, not for an account at zero.
    jest.mocked(useQueryGetAccountOverview).mockReturnValue({ data: balance === undefined ? undefined : { balance } } as never);
    const { store } = renderStack({ Summary });
    // The order arrives after the first render, so the screen also has to cope with an empty one;
    // act lets the update settle before the test goes on.
    act(() => {
      store.dispatch(setOrderCardType('MY_TORIVA'));
      store.dispatch(setOrderInfo({ name: 'ALEX DUPONT', selectedCard: { code: 'MY_TORIVA_CORSE', model: 'MY_TORIVA_CORSE', available: true } }));
    });
    await screen.findByTestId('cardOrder-summary-validate');
  }

  const accept = async () => {
    fireEvent.press(screen.getByTestId('checkbox-touchable'));
    // The form validates asynchronously, so the button is not yet enabled right after the press.
    // Without this wait the next press could hit a disabled button.
    await waitFor(() => expect(screen.getByTestId('cardOrder-summary-validate')).not.toBeDisabled());
  };

  it('keeps the order button disabled until the conditions are accepted, and again once unticked', async () => {
    await openSummary(5_000);
    expect(screen.getByTestId('cardOrder-summary-validate')).toBeDisabled();
    await accept();
    fireEvent.press(screen.getByTestId('checkbox-touchable'));
    await waitFor(() => expect(screen.getByTestId('cardOrder-summary-validate')).toBeDisabled());
  });

  // The price is 1250 in all three rows, because the active offer is BASIC and not the ordered
  // one. The last row falls back to a balance of 0, so it must end like the short one.
  it.each([
    ['a balance equal to the price', 1_250, true],
    ['a balance one cent short', 1_249, false],
    ['a balance not loaded', undefined, false],
  ])('%s', async (_case, balance, isSent) => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    await openSummary(balance);
    // Accepts a comma or a point, so the check does not depend on the locale's decimal separator.
    expect(screen.getByTestId('cardOrder-summary-price')).toHaveTextContent(/12[.,]50/);
    await accept();
    fireEvent.press(screen.getByTestId('cardOrder-summary-validate'));
    if (isSent) {
      expect(mutate).toHaveBeenCalledWith({ holderName: 'ALEX DUPONT', offerCode: 'MY_TORIVA', visual: 'MY_TORIVA_CORSE' });
      // Comparing the whole call list fixes the number of events and their order as well as their
      // content.
      expect(logEvent.mock.calls).toEqual([
        ['command_card_change_final', { category: 'MY_TORIVA' }],
        ['command_card_color_MY_TORIVA_CORSE', { category: 'MY_TORIVA' }],
      ]);
      expect(mockDisplayModal).not.toHaveBeenCalled();
    } else {
      expect(mutate).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
      // displayModal is a mock and renders nothing, so the modal is recognised by the type of the
      // element passed to it.
      expect((mockDisplayModal.mock.calls[0]?.[0] as ReactElement).type).toBe(ModalAddMoneyBeforeCardOrder);
    }
  });
});
