/*
 * Runs the wallet hooks and the CardWallets component against a test store and a query client,
 * with the network methods, navigation, toasts and error handler replaced by mocks. harness builds
 * a new store and client at each call, so no cached answer passes from one test to the next. Spies
 * on personalSpaceApi show what would be sent, including the token in the headers. Wallet
 * provisioning and the list of started flows live in a platform module, so they are put back
 * before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthorizationScope, Feature, FeatureStatus, Wallet, WalletServiceProvider } from '@/api';
import { Analytics } from '@/core/analytics';
import { personalSpaceApi } from '@/core/api';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { goTo, ROUTES } from '@/core/navigation';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { setAuthenticationTokenWithScope } from '@/features/authentication';
import { completeAddCardToWallet, setWalletProvisioning, startedAddCardFlows } from '@/platform/walletProvisioning';
import { WalletEligibility, walletEligibilityState } from '@/platform/walletEligibility';
import * as walletEligibility from '@/platform/walletEligibility';

import { useQueryGetCurrentCard } from '../../queries/useQueryGetCurrentCard';
import { useMutationActivateDigitalCards, useQueryGetPendingDigitalCards } from '../applePayQueries';
import { CardWallets } from '../CardWallets';
import { useMutationEnrollClickToPay, useQueryGetCardEnrollmentData } from '../clickToPayQueries';
import { useMutationDeactivateDigitalCard } from '../digitalCardMutations';
import { useQueryGetDigitalCards } from '../useQueryGetDigitalCards';

// Only goTo is replaced. ROUTES and the rest of the module stay real, so the expected routes are
// the ones the app uses.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));
/**
 * The prefix is needed: Jest lifts jest.mock above these constants and refuses factories that use
 * outside variables, unless their names start with mock. The factories also read them late, inside
 * the functions they return, by which time the constants are set.
 */
const mockDispatchGenericError = jest.fn();
const mockDisplayToast = jest.fn();
jest.mock('@/core/errors/useGenericErrorHandling', () => ({ useGenericErrorHandling: () => mockDispatchGenericError }));
jest.mock('@/designSystem/molecules/Toast', () => ({
  ...jest.requireActual('@/designSystem/molecules/Toast'),
  useToastDisplay: () => ({ displayToast: mockDisplayToast }),
}));
// A bare mock, because the card differs between tests; harness gives it its value.
jest.mock('../../queries/useQueryGetCurrentCard', () => ({ useQueryGetCurrentCard: jest.fn() }));
// Holds the one model that ACTIVE_CARD uses, with a label and no visual.
jest.mock('../../queries/useQueryGetCardModels', () => ({ useQueryGetCardModels: () => ({ data: { VELOXA_BLACK: { fullLabel: 'Veloxa' } } }) }));

const displayToast = mockDisplayToast;
const dispatchGenericError = mockDispatchGenericError;
/**
 * Goes through the app's own i18n instance, so the expected texts follow the translations instead
 * of being copied here.
 */
const t = (key: string, values?: Record<string, string>) => i18nInstance.t(key, values);
/**
 * Two values matter to the tests below: the ACTIVE status, without which the Apple Pay button is
 * not offered, and the last four digits, 5678, which the add flow uses as the card's suffix.
 */
const ACTIVE_CARD = { id: 'card-1', status: 'ACTIVE', hiddenPan: '1234XXXXXXXX5678', model: 'VELOXA_BLACK', embossing: 'C DURAND' };

/**
 * Remembers each client that harness makes, as one test may make two, so that afterEach can clear
 * them all.
 */
const clients: ReturnType<typeof createQueryClient>[] = [];
/**
 * Prepares the setting for a hook or component: the current card, a full token, and the listed
 * features switched on. It must be called before rendering, as it provides the wrapper and the
 * value of the mocked card query.
 */
function harness({ features = [] as Feature[], card = ACTIVE_CARD as object | undefined } = {}) {
  (useQueryGetCurrentCard as jest.Mock).mockReturnValue({ data: card });
  const store = createTestStore();
  // The full token is the starting point of each test. The Click to Pay test adds the restricted
  // one itself, to show which of the two is used.
  store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'full-token', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
  store.dispatch(setAuthenticatedFeatureToggles(features.map((id) => ({ id, status: FeatureStatus.ENABLED }))));
  const client = createQueryClient();
  clients.push(client);
  // The wrapper closes over the store and client of this call, so a render keeps its state when it
  // is repeated, and a test can still act on both through the returned object.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, client, wrapper };
}
/**
 * argument is the position of the request options: 0 for a method without parameters, 1 for one
 * that takes them first. Only the first call is read, and the optional chain yields undefined if
 * there was none, so the assertion fails plainly instead of throwing.
 */
const bearerOf = (call: jest.SpyInstance, argument: number) =>
  (call.mock.calls[0]?.[argument] as { headers?: Record<string, string> } | undefined)?.headers?.Authorization;
/**
 * Imitates an axios error for a request that was answered and refused. It is the presence of
 * response that sets it apart from the network failure used further down.
 */
const refused = (status: number) => ({ isAxiosError: true, response: { status, data: { errorCode: 'PERSONAL_SPACE_API_ANYTHING', status } } });

beforeEach(() => {
  // Clears the recorded calls. goTo, the toast and the error handler are shared by the whole
  // module, so counts would otherwise add up from test to test.
  jest.clearAllMocks();
  setWalletProvisioning(false);
  // Empties the array in place, since the platform module keeps adding to this same array.
  startedAddCardFlows.splice(0);
});
afterEach(() => {
  // splice returns the clients and empties the list in one step. Clearing a client drops its
  // cached queries along with their clean-up timers, which could otherwise outlive the test.
  clients.splice(0).forEach((client) => client.clear());
  // Gives the spied API and eligibility methods back their real code, so each test has to set its
  // own answers.
  jest.restoreAllMocks();
});

describe('useQueryGetDigitalCards', () => {
  it('asks once for both wallets and gives each caller its own', async () => {
    // The hook needs only data from the response, so the cast spares the test a full axios
    // response.
    const call = jest.spyOn(personalSpaceApi.digitalCardsResource, 'getCustomerDigitalCards').mockResolvedValue({
      data: { digitalCards: [{ digitalCardId: 'a', wallet: Wallet.APPLE_PAY }, { digitalCardId: 'c', wallet: Wallet.CLICK_TO_PAY }] },
    } as never);
    const { wrapper } = harness({ features: [Feature.DIGITAL_CARDS_MANAGEMENT] });
    // Both callers are rendered together under one client, which is what allows them to share a
    // request. The first wants Apple Pay alone and the second both wallets, so the filtering must
    // happen per caller, after the shared answer.
    const { result } = renderHook(
      () => ({ apple: useQueryGetDigitalCards({ wallets: [Wallet.APPLE_PAY] }), both: useQueryGetDigitalCards({ wallets: [Wallet.APPLE_PAY, Wallet.CLICK_TO_PAY] }) }),
      { wrapper },
    );
    // Once the longer list is there the shared answer has arrived, so the shorter one can be
    // checked without another wait.
    await waitFor(() => expect(result.current.both.data).toHaveLength(2));
    expect(result.current.apple.data?.map(({ digitalCardId }) => digitalCardId)).toEqual(['a']);
    expect(call).toHaveBeenCalledTimes(1);
    // The request names both wallets although one caller asked for a single one; that is what
    // makes one call enough for the two.
    expect(call).toHaveBeenCalledWith({ cardId: 'card-1', wallets: [Wallet.APPLE_PAY, Wallet.CLICK_TO_PAY] }, expect.anything());
  });

  it('with the management off is empty and sends nothing', async () => {
    // No answer is prepared, since the method must not be reached.
    const call = jest.spyOn(personalSpaceApi.digitalCardsResource, 'getCustomerDigitalCards');
    const { wrapper } = harness();
    const { result } = renderHook(() => useQueryGetDigitalCards({ wallets: [Wallet.APPLE_PAY] }), { wrapper });
    // Waiting for an empty list, and not for undefined, shows that the hook has settled before the
    // lack of a call is checked.
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(call).not.toHaveBeenCalled();
  });
});

describe('useMutationDeactivateDigitalCard', () => {
  // Each row gives the wallet, the first parts of the query keys to refresh, and the toast. Only
  // Apple Pay also refreshes the eligibility. The toasts are functions so that they are translated
  // while the test runs, not while the table is built at load time.
  it.each([
    [Wallet.APPLE_PAY, ['getDigitalCards', 'getAddCardToWalletEligibility'], () => ({ title: t('digitalCards:apple-pay-deactivation-successful', { deviceName: 'Watch' }) })],
    [
      Wallet.CLICK_TO_PAY,
      ['getDigitalCards'],
      () => ({ title: t('digitalCards:click-to-pay-deactivation-successful-title'), message: t('digitalCards:click-to-pay-deactivation-successful-message') }),
    ],
  ])('%s: refreshes %j, toasts and opens the card screen', async (wallet, invalidated, toast) => {
    const call = jest.spyOn(personalSpaceApi.digitalCardsResource, 'deactivateDigitalCard').mockResolvedValue({ data: undefined } as never);
    const { wrapper, client } = harness();
    // Set on this client because harness makes a new one each time, and before the mutation so
    // that no invalidation is missed.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useMutationDeactivateDigitalCard(), { wrapper });
    act(() => result.current.mutate({ digitalCardId: 'dc-1', reason: 'OTHER', deviceName: 'Watch', wallet }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Only the id and the reason travel.
    expect(call).toHaveBeenCalledWith({ digitalCardId: 'dc-1', reason: 'OTHER' }, expect.anything());
    expect(bearerOf(call, 1)).toBe('Bearer full-token');
    // Compares the names in order and in full, so an extra, absent or swapped refresh fails the
    // test.
    expect(invalidate.mock.calls.map(([filters]) => (filters?.queryKey as string[])[0])).toEqual(invalidated);
    // Comparing the whole list of calls checks at once that there was exactly one toast and what
    // it said.
    expect(displayToast.mock.calls).toEqual([[toast()]]);
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CARD });
  });

  // The two errors differ in having a response. The refusal has one and gives a toast; the network
  // failure has none and goes to the generic handler, which shows a modal.
  it.each([
    ['a refusal', 'toast', refused(400)],
    ['no network', 'modal', { isAxiosError: true, message: 'Network Error' }],
  ])('%s after the screen has closed: the %s, nothing else', async (_label, outcome, error) => {
    jest.spyOn(personalSpaceApi.digitalCardsResource, 'deactivateDigitalCard').mockRejectedValue(error);
    const { wrapper } = harness();
    const { result } = renderHook(() => useMutationDeactivateDigitalCard(), { wrapper });
    act(() => result.current.mutate({ digitalCardId: 'dc-1', reason: 'OTHER', deviceName: 'Watch', wallet: Wallet.APPLE_PAY }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A failed deactivation does not open the card screen; only a successful one does.
    expect(goTo).not.toHaveBeenCalled();
    // outcome names the one channel that must be used, and these two lines require the other to
    // stay silent.
    expect(displayToast).toHaveBeenCalledTimes(outcome === 'toast' ? 1 : 0);
    expect(dispatchGenericError).toHaveBeenCalledTimes(outcome === 'modal' ? 1 : 0);
  });
});

describe('Click to Pay', () => {
  it('reads the data and enrols with the restricted token, never the full one', async () => {
    const read = jest.spyOn(personalSpaceApi.digitalCardsResource, 'getClickToPayCardEnrollmentData').mockResolvedValue({ data: { email: 'a@b.fr' } } as never);
    const enrol = jest.spyOn(personalSpaceApi.digitalCardsResource, 'enrollClickToPay').mockResolvedValue({ data: undefined } as never);
    const { wrapper, store } = harness();
    // The query and the mutation run in one component, so both see the restricted token as soon as
    // it is stored.
    const { result } = renderHook(() => ({ data: useQueryGetCardEnrollmentData(), enrol: useMutationEnrollClickToPay() }), { wrapper });
    // Without the restricted token nothing is read, full token or not.
    expect(read).not.toHaveBeenCalled();
    // The arrival of this token is what starts the read. act is needed because the dispatch makes
    // the mounted hooks render again.
    act(() => {
      store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'c2p-token', authorizationScope: AuthorizationScope.CLICK_TO_PAY_CARD_ENROLLMENT }));
    });
    await waitFor(() => expect(result.current.data.data?.email).toBe('a@b.fr'));
    act(() => result.current.enrol.mutate({ email: 'a@b.fr' }));
    await waitFor(() => expect(result.current.enrol.isSuccess).toBe(true));
    // The store has received both tokens by now, so this shows that the restricted one is chosen
    // and not merely that a token is sent.
    expect(bearerOf(read, 0)).toBe('Bearer c2p-token');
    expect(enrol).toHaveBeenCalledWith({ clickToPayCardEnrollmentPayload: { email: 'a@b.fr' } }, expect.anything());
    expect(bearerOf(enrol, 1)).toBe('Bearer c2p-token');
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CARD });
  });

  // Unlike a deactivation, an enrolment leaves for the card screen even when it is refused. The
  // toast is then the only sign of the failure, and the generic handler must stay out of it.
  it('a refused enrolment ends on the card screen with the error toast', async () => {
    jest.spyOn(personalSpaceApi.digitalCardsResource, 'enrollClickToPay').mockRejectedValue(refused(400));
    const { wrapper } = harness();
    const { result } = renderHook(() => useMutationEnrollClickToPay(), { wrapper });
    act(() => result.current.mutate({ email: 'a@b.fr' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CARD });
    expect(displayToast).toHaveBeenCalledWith({ title: t('clickToPay:enrollment-error-message'), isError: true });
    expect(dispatchGenericError).not.toHaveBeenCalled();
  });
});

describe('Apple Pay', () => {
  it('an empty wallet list sends nothing; the suffix comes from the matching wallet card', async () => {
    // One spy serves both halves: the first must not reach it, and its answer is set only for the
    // second.
    const call = jest.spyOn(personalSpaceApi.digitalCardsResource, 'pendingDigitalCardsWithMobileAppAuthentication');
    // Provisioning is switched on but the wallet holds no card, so the empty result comes from the
    // empty list and not from a lack of wallet support.
    setWalletProvisioning(true, []);
    const empty = harness({ features: [Feature.APPLE_PAY_CARD_ENROLLMENT] });
    const { result: none } = renderHook(() => useQueryGetPendingDigitalCards(), { wrapper: empty.wrapper });
    await waitFor(() => expect(none.current.data).toEqual([]));
    expect(call).not.toHaveBeenCalled();

    call.mockResolvedValue({
      data: { digitalCards: [{ digitalWalletTokenSchemeId: 'id-2', deviceName: 'Watch' }, { digitalWalletTokenSchemeId: 'id-9', deviceName: 'Mac' }] },
    } as never);
    // The wallet's cards are matched with the server's by identifier. id-2 is on both sides, so
    // the watch gets the suffix 2222; id-9 is unknown to the wallet, so the Mac stays in the list
    // without a suffix; id-1 is not pending and does not appear.
    setWalletProvisioning(true, [
      { deviceAccountIdentifiers: 'id-1', cardSuffix: '1111' },
      { deviceAccountIdentifiers: 'id-2', cardSuffix: '2222' },
    ]);
    // A second harness brings an empty cache, so the empty list of the first half cannot be served
    // again.
    const some = harness({ features: [Feature.APPLE_PAY_CARD_ENROLLMENT] });
    const { result } = renderHook(() => useQueryGetPendingDigitalCards(), { wrapper: some.wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // All the wallet's identifiers are sent in one request, and the server's answer decides which
    // of them are pending.
    expect(call).toHaveBeenCalledWith({ deviceAccountIdentifiers: ['id-1', 'id-2'] }, expect.anything());
    expect(result.current.data?.map(({ cardSuffix }) => cardSuffix)).toEqual(['2222', undefined]);
  });

  // The provider given to the mutation chooses the title of the error toast, so the same refusal
  // is tried with both.
  it.each([
    [WalletServiceProvider.APPLE_PAY, 'applePay:activation-error'],
    [WalletServiceProvider.GOOGLE_PAY, 'googlePay:activation-error'],
  ])('a refused %s activation shows %s and no generic modal', async (walletServiceProvider, title) => {
    jest.spyOn(personalSpaceApi.digitalCardsResource, 'activateDigitalCards').mockRejectedValue(refused(400));
    // Passed in only to show that a refusal does not trigger it.
    const onActivationSuccess = jest.fn();
    const { wrapper } = harness();
    const { result } = renderHook(() => useMutationActivateDigitalCards({ onActivationSuccess }), { wrapper });
    act(() => result.current.mutate({ digitalWalletTokenSchemeIds: ['id-1'], walletServiceProvider }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(displayToast).toHaveBeenCalledWith({ title: t(title), isError: true });
    expect(dispatchGenericError).not.toHaveBeenCalled();
    expect(onActivationSuccess).not.toHaveBeenCalled();
  });
});

describe('CardWallets', () => {
  // Returns the test ids of the buttons now on screen. As a function it is evaluated again at each
  // attempt of waitFor, which gives the Apple Pay button time to appear after the asynchronous
  // eligibility.
  const shown = () => ['applePay-button-addCardToWallet', 'googlePay-addButton', 'clickToPay-addButton'].filter((id) => screen.queryByTestId(id));

  // The columns are the label, whether the phone has a wallet, the card, the toggles and the
  // buttons expected. Apple Pay needs the wallet, an active card and its toggle together; Google
  // Pay needs its toggle and its availability. Click to Pay follows its toggle even when the card
  // is blocked.
  it.each([
    ['no phone wallet, toggles off', false, ACTIVE_CARD, [], []],
    ['eligible active card alone', true, ACTIVE_CARD, [Feature.APPLE_PAY_CARD_ENROLLMENT], ['applePay-button-addCardToWallet']],
    ['eligible but blocked card, Click to Pay on', true, { ...ACTIVE_CARD, status: 'BLOCKED' }, [Feature.APPLE_PAY_CARD_ENROLLMENT, Feature.CLICK_TO_PAY_CARD_ENROLLMENT], ['clickToPay-addButton']],
    ['eligible card, Apple Pay toggle off', true, ACTIVE_CARD, [Feature.GOOGLE_PAY_CARD_ENROLLMENT], ['googlePay-addButton']],
    [
      'all three, in order',
      true,
      ACTIVE_CARD,
      [Feature.APPLE_PAY_CARD_ENROLLMENT, Feature.GOOGLE_PAY_CARD_ENROLLMENT, Feature.CLICK_TO_PAY_CARD_ENROLLMENT],
      ['applePay-button-addCardToWallet', 'googlePay-addButton', 'clickToPay-addButton'],
    ],
    [
      'a browser: no Google wallet, whatever the toggle',
      false,
      ACTIVE_CARD,
      [Feature.GOOGLE_PAY_CARD_ENROLLMENT, Feature.CLICK_TO_PAY_CARD_ENROLLMENT],
      ['clickToPay-addButton'],
    ],
  ])('%s', async (label, hasWallet, card, features, expected) => {
    // The label takes part in the setup: a row starting with "a browser" makes Google Pay
    // unavailable. The flag is written for each row, so the value of an earlier one does not
    // linger.
    walletEligibilityState.isGooglePayAvailable = !label.startsWith('a browser');
    setWalletProvisioning(hasWallet);
    // The wallet accepts the card in each row, so an absent Apple Pay button is explained by the
    // row's own columns.
    jest.spyOn(walletEligibility, 'getAddCardToWalletEligibility').mockResolvedValue({ eligibility: WalletEligibility.ELIGIBLE });
    const { wrapper } = harness({ features, card });
    render(<CardWallets title="Services" />, { wrapper });
    await waitFor(() => expect(shown()).toEqual(expected));
    // With no button to offer, the title must go as well, or it would head an empty section.
    if (expected.length === 0) expect(screen.queryByTestId('digitalCards-cardWallets-title')).toBeNull();
  });

  // The columns are the final event, the routes opened, the toast's key and whether it is an
  // error. Only a success navigates, and a cancellation shows nothing at all. The const assertion
  // keeps the events as literals, so that completeAddCardToWallet accepts them.
  it.each([
    ['SUCCESS', [{ routeName: ROUTES.CARD }], 'applePay:toast-add-card-success', false],
    ['FAILURE', [], 'applePay:toast-add-card-failure', true],
    ['CANCEL', [], undefined, false],
  ] as const)('the add flow ending in %s', async (eventType, routes, toast, isError) => {
    setWalletProvisioning(true);
    // The spy is kept in a variable because its calls are counted before and after the flow ends.
    const eligibility = jest.spyOn(walletEligibility, 'getAddCardToWalletEligibility').mockResolvedValue({ eligibility: WalletEligibility.ELIGIBLE });
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined as never);
    const { wrapper } = harness({ features: [Feature.APPLE_PAY_CARD_ENROLLMENT] });
    render(<CardWallets />, { wrapper });
    // The button appears only once the eligibility is known, hence findByTestId, which waits. The
    // event is touchEnd, not a press.
    fireEvent(await screen.findByTestId('applePay-button-addCardToWallet'), 'touchEnd');
    // The press is logged before the wallet's flow starts.
    expect(logEvent).toHaveBeenCalledWith('applePay_addTorivaCard');
    // The flow starts with the last four digits of the hidden number: 1234XXXXXXXX5678 gives 5678.
    expect(startedAddCardFlows).toEqual(['5678']);
    // Taken just before the flow ends, since the rendering has already asked at least once; the
    // last check looks only for growth beyond this number.
    const asked = eligibility.mock.calls.length;
    // Stands for the platform reporting the end of the flow. What it sets off directly can be
    // checked straight after, while the new eligibility request needs a wait.
    act(() => completeAddCardToWallet(eventType));
    expect((goTo as jest.Mock).mock.calls.map(([route]) => route)).toEqual(routes);
    // Without a toast key the list of calls must be empty. The failure carries isError and the
    // success does not, and both texts contain the suffix 5678.
    expect(displayToast.mock.calls.map(([shownToast]) => shownToast)).toEqual(
      toast ? [isError ? { title: t(toast, { cardSuffix: '5678' }), isError: true } : { title: t(toast, { cardSuffix: '5678' }) }] : [],
    );
    // Whatever the outcome, the wallet is asked again.
    await waitFor(() => expect(eligibility.mock.calls.length).toBeGreaterThan(asked));
  });
});
