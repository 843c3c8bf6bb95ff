/*
 * Renders the two screens that follow the design step, contact information and confirmation, and
 * drives them through the store they read. The first group checks when the true name banner shows,
 * the second which picture goes with an offer and where the follow button leads. State is
 * dispatched after rendering, so the cases also rely on the screens reacting to store changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo, ROUTES } from '@/core/navigation';
import { renderStack } from '@/core/screen/__tests__/screenHarness';
import { setOrderCardType, setOrderInfo } from '@/core/store/slices/card';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';

import { Information } from '../information/Information';
import { Validation } from '../validation/Validation';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));
// The illustration draws nothing, since the tests look at the test ids around it and not at the
// card itself.
jest.mock('@/features/card', () => ({ CardModelIllustration: () => null, DEFAULT_CARD_DATA: { pan: '5355000000000000', endDate: '2030-01-01' } }));
jest.mock('@/features/kyc', () => ({
  useQueryGetKyc: () => ({ data: { firstName: 'Jean', lastName: 'Dupont', address: { address: '1 rue A', city: 'Paris' }, phoneNumber: '+33655000055' } }),
}));

const CORSE = { code: 'MY_TORIVA_CORSE', model: 'MY_TORIVA_CORSE', available: true } as const;

describe('Information', () => {
  // The banner needs both conditions, so each of the last two rows removes one of them.
  it.each([
    ['the option on and a true name', 'ENABLED', 'ALEX', true],
    ['the option off and a true name', 'DISABLED', 'ALEX', false],
    ['the option on and no true name', 'ENABLED', undefined, false],
  ] as const)('%s', async (_case, status, trueName, hasBanner) => {
    const { store } = renderStack({ Information });
    // One `act` groups both dispatches. Without a true name the key is left out altogether and the
    // name falls back to `JEAN DUPONT`.
    act(() => {
      store.dispatch(setAuthenticatedFeatureToggles([{ id: 'TRUENAME', status }]));
      store.dispatch(setOrderInfo({ name: `${trueName ?? 'JEAN'} DUPONT`, selectedCard: CORSE, ...(trueName ? { trueName } : {}) }));
    });
    // Waiting for the confirm button proves that the screen has rendered; otherwise the absence of
    // the banner would prove nothing.
    await screen.findByTestId('cardOrder-information-confirm');
    expect(screen.queryByTestId('cardOrder-information-trueNameBanner') !== null).toBe(hasBanner);
  });
});

describe('Validation', () => {
  // `VELOXA` and `DRAVIK` share the premium picture, while `MY_TORIVA` has its own.
  it.each([
    ['MY_TORIVA', 'cardOrder-validation-myToriva'],
    ['VELOXA', 'cardOrder-validation-premium'],
    ['DRAVIK', 'cardOrder-validation-premium'],
  ] as const)('a %s order shows its picture', async (orderType, pictureTestID) => {
    const { store } = renderStack({ Validation });
    // `void` keeps the arrow from returning the dispatched action to `act`.
    act(() => void store.dispatch(setOrderCardType(orderType)));
    expect(await screen.findByTestId(pictureTestID)).toBeTruthy();
  });

  it('follows the card on the card screen and leaves the confirmation', async () => {
    renderStack({ Validation });
    fireEvent.press(await screen.findByTestId('cardOrder-validation-followCard'));
    // Popping the confirmation in the background keeps it from remaining in the stack behind the
    // card screen.
    expect(goTo).toHaveBeenCalledWith({
      routeName: ROUTES.CARD,
      params: { showCardOrder: true },
      routesToPopInBackground: [ROUTES.CARD_ORDER_VALIDATION],
    });
  });
});
