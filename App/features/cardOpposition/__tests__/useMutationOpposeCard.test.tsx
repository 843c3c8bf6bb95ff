/*
 * Runs the card-blocking mutation inside a test store and a query client, and checks what the user
 * meets afterwards. The card, its orders and its digital cards come from mocked queries, the API
 * call is spied on for each case, and navigation, modals, toasts and the generic error handler are
 * replaced by recorders. One table covers success, where the number of orders picks the
 * destination and the number of Apple Pay cards decides on an extra modal. The other covers
 * failure, where the kind of error picks between the dedicated modal and the generic handler.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { personalSpaceApi } from '@/core/api';
import { goTo, ROUTES } from '@/core/navigation';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { useQueryGetCardOrders, useQueryGetCurrentCard, useQueryGetDigitalCards } from '@/features/card';

import { ModalErrorCardOpposition } from '../ModalErrorCardOpposition';
import { ModalInfoApplePayStillActive } from '../ModalInfoApplePayStillActive';
import { useMutationOpposeCard } from '../useMutationOpposeCard';

// The token is replaced by a fixed one, while the rest of the API module stays real so that
// `cardResource.opposeCard` can be spied on.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  useReduxTokenFromQuery: () => ({ isPresent: true, getValue: () => 'full-token' }),
}));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));
/**
 * Jest hoists `jest.mock` above these constants and lets a factory refer to outer variables when
 * their names start with `mock`. The factories read them inside arrow functions, which run at
 * render, once the constants are set.
 */
const mockDispatchGenericError = jest.fn();
const mockDisplayModal = jest.fn();
const mockDisplayToast = jest.fn();
jest.mock('@/core/errors/useGenericErrorHandling', () => ({ useGenericErrorHandling: () => mockDispatchGenericError }));
jest.mock('@/designSystem/molecules/Modal', () => ({
  ...jest.requireActual('@/designSystem/molecules/Modal'),
  useModalDisplay: () => ({ displayModal: mockDisplayModal }),
}));
jest.mock('@/designSystem/molecules/Toast', () => ({
  ...jest.requireActual('@/designSystem/molecules/Toast'),
  useToastDisplay: () => ({ displayToast: mockDisplayToast }),
}));
// Replaces the module outright, without `requireActual`, so whatever the hook reads from it has to
// be listed here. `CardQueries` is needed because the success handler builds its invalidation key
// from it.
jest.mock('@/features/card', () => ({
  CardQueries: { GET_CURRENT_CARD: 'getCurrentCard' },
  useQueryGetCurrentCard: jest.fn(),
  useQueryGetCardOrders: jest.fn(),
  useQueryGetDigitalCards: jest.fn(),
}));

const displayModal = mockDisplayModal;
const displayToast = mockDisplayToast;
const dispatchGenericError = mockDispatchGenericError;

/**
 * Query results are set before rendering because the hook reads them during render. The counts
 * become arrays of that length: `orders: 3` gives ids `order-0` to `order-2`, and the default 0
 * gives an empty, loaded list rather than undefined.
 */
function renderOppose({ orders = 0, applePayCards = 0 } = {}) {
  (useQueryGetCurrentCard as jest.Mock).mockReturnValue({ data: { id: 'card-1', hiddenPan: '1234XXXXXXXX5678' } });
  (useQueryGetCardOrders as jest.Mock).mockReturnValue({ data: Array.from({ length: orders }, (_, index) => ({ id: `order-${index}` })) });
  (useQueryGetDigitalCards as jest.Mock).mockReturnValue({ data: Array.from({ length: applePayCards }, () => ({ wallet: 'APPLE_PAY' })) });
  const store = createTestStore();
  const client = createQueryClient();
  // Registers the client for `afterEach`. `clients` is declared further down, which works because
  // this runs when a test calls it, after the module has been evaluated.
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useMutationOpposeCard(), { wrapper });
}

const opposeCard = () => jest.spyOn(personalSpaceApi.cardResource, 'opposeCard');
/**
 * Mimics the shape of an Axios error that got an answer: the status stands both on the response
 * and in its body. A time-out has no `response`, so its row below spells the object out.
 */
const refused = (status: number, errorCode = 'PERSONAL_SPACE_API_ANYTHING') => ({
  isAxiosError: true,
  response: { status, data: { errorCode, status } },
});

const clients: ReturnType<typeof createQueryClient>[] = [];
// Forgets earlier calls, on which the `toHaveBeenCalledTimes(1)` and `not.toHaveBeenCalled` checks
// depend.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // `splice(0)` empties the list and returns what it held, so a client is cleared once and is not
  // carried over to the next test.
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

describe('useMutationOpposeCard', () => {
  // Columns are the orders, the Apple Pay cards, the expected route and whether the modal shows.
  // With 3 orders and 1 Apple Pay card, 3 > 0 leads to the card screen and 1 > 0 adds the modal.
  // The two choices are independent, hence the four combinations.
  it.each([
    [0, 0, { routeName: ROUTES.CARD_REPLACEMENT, routesToPopInBackground: [ROUTES.CARD_OPPOSITION] }, false],
    [0, 2, { routeName: ROUTES.CARD_REPLACEMENT, routesToPopInBackground: [ROUTES.CARD_OPPOSITION] }, true],
    [1, 0, { routeName: ROUTES.CARD }, false],
    [3, 1, { routeName: ROUTES.CARD }, true],
  ])('%i order(s) and %i Apple Pay card(s): goes to %j, Apple Pay modal %s', async (orders, applePayCards, route, hasApplePayModal) => {
    const call = opposeCard().mockResolvedValue({ data: undefined } as never);
    const { result } = renderOppose({ orders, applePayCards });
    act(() => result.current.mutate({ oppositionReason: 'STOLEN' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `objectContaining` leaves the account number out of the check, and the second argument is
    // the request configuration made from the token.
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ idCard: 'card-1', oppositionReason: 'STOLEN' }), expect.anything());
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith(route);
    expect(displayToast).toHaveBeenCalledWith({ title: expect.any(String) });
    // A modal is passed as a React element, so its `type` tells which component it is. Comparing
    // the whole list also catches an unexpected second modal.
    const modals = displayModal.mock.calls.map(([modal]: [{ type: unknown }]) => modal.type);
    expect(modals).toEqual(hasApplePayModal ? [ModalInfoApplePayStillActive] : []);
  });

  // The status decides, not the error code: both 400 rows expect the dedicated modal although
  // their codes differ, while a 500 or a missing response goes to the generic handler.
  it.each([
    ['a 400 of any code', 'OPPOSITION', refused(400)],
    ['a 400 already opposed', 'OPPOSITION', refused(400, 'PERSONAL_SPACE_API_CARD_ALREADY_OPPOSED')],
    ['a time-out', 'GENERIC', { isAxiosError: true, code: 'ECONNABORTED' }],
    ['a 500', 'GENERIC', refused(500)],
  ])('%s: the %s modal, nowhere to go', async (_label, outcome, error) => {
    opposeCard().mockRejectedValue(error);
    const { result } = renderOppose();
    act(() => result.current.mutate({ oppositionReason: 'LOST' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(goTo).not.toHaveBeenCalled();
    expect(displayToast).not.toHaveBeenCalled();
    // Exactly one of the two outcomes may happen, so each branch also checks that the other stayed
    // silent.
    if (outcome === 'GENERIC') {
      expect(dispatchGenericError).toHaveBeenCalledTimes(1);
      expect(displayModal).not.toHaveBeenCalled();
    } else {
      expect(dispatchGenericError).not.toHaveBeenCalled();
      expect(displayModal.mock.calls.map(([modal]: [{ type: unknown }]) => modal.type)).toEqual([ModalErrorCardOpposition]);
    }
  });
});
