/*
 * Drives the card top-up against the sandbox server, from the typed amount through the summary and
 * the widget page to the closing of the stack. openTopUp builds a store and renders the flow;
 * openSummary and openWidget use it to start at a later step with route params. The web view is
 * simulated, and the tests emit its messages and navigations themselves. Results are read from the
 * current route, the recorded toasts, the requests the sandbox received and the query cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Feature } from '@/api';
import { displayAmount, displayPercentage } from '@/core/amounts';
import { i18nInstance } from '@/core/i18n';
import { Analytics } from '@/core/analytics';
import { goTo, navigationRef, ROUTES } from '@/core/navigation';
import { preloadOverlayKit } from '@/designSystem/overlayKit';
import { createOperationsStore, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';
import { numberSeparatorsState } from '@/platform/numberSeparators';
import { CUSTOMER_TYPE } from '@/core/session';
import { setCustomerType } from '@/features/authentication';
import { storeReviewState } from '@/platform/storeReview';
import { emitWebViewMessage, emitWebViewNavigation, webViewState } from '@/platform/webView';

import { limitsOf } from '../../../../sandbox/src/routes/personalSpace/limits';
import { topUpsOf } from '../../../../sandbox/src/routes/personalSpace/topUp';
import { TOP_UP_PLACEHOLDER_URL } from '../payline/useMutationInitializeTopUp';
import { TopUpByCardStack } from '../TopUpByCardStack';
import { renderPartnerFlow } from './partnerFlowHarness';

/**
 * This declares the type of a global that has to exist at run time. The tests use it to talk to
 * the sandbox directly, past the app's own API client.
 */
declare const nodeFetch: typeof fetch;

const sandbox = setUpPersonalSpaceSandbox();
// The modals' code is in place, so a generic modal would be drawn as soon as it is asked for.
beforeAll(async () => {
  preloadOverlayKit();
  await import('@/designSystem/overlayKit/overlays');
});
const WEBVIEW = 'topUpByCard-webview';
/**
 * The review test stops 500 ms short of this delay and then moves on by 600 ms: 2500 + 600 = 3100,
 * just past it.
 */
const REVIEW_DELAY_MS = 3_000;

beforeEach(() => {
  // Fixes the point as decimal separator, so that a typed 12.34 means the same on any machine.
  numberSeparatorsState.separators = { decimalSeparator: '.', groupingSeparator: ' ' };
});
// Separators and web views are module-wide state and would otherwise carry over into the next
// test.
afterEach(() => {
  numberSeparatorsState.separators = undefined;
  webViewState.reset();
});

/**
 * Renders the flow without opening the top-up; each test navigates to the step it needs.
 */
function openTopUp() {
  const store = createOperationsStore(sandbox(), { features: [Feature.TOP_UP_BY_CARD] });
  const flow = renderPartnerFlow(store, { [ROUTES.TOP_UP_BY_CARD_STACK]: TopUpByCardStack });
  return { store, ...flow };
}

/**
 * Sends one change per character, each added to the value the form has given the field by then.
 * Partial numbers such as "12." thus pass through the form as they do when a person types.
 */
function typeAmount(text: string) {
  for (const key of text) {
    const input = screen.getByTestId('topUpByCard-amountForm-amount-amount');
    fireEvent.changeText(input, `${String(input.props.value ?? '')}${key}`);
  }
}

/**
 * Compares the path without its query string. The log is filtered anew at each call, so the result
 * holds the requests made up to then.
 */
const received = (path: string) => sandbox().received.filter(({ url }) => url.split('?')[0]?.endsWith(path));

it('goes from the typed euros to the widget: 1234 cents and a fee of 18.51 on the summary, only 1234 sent', async () => {
  const { currentRoute } = openTopUp();
  act(() => goTo({ routeName: ROUTES.TOP_UP_BY_CARD_AMOUNT_FORM }));
  await screen.findByTestId('topUpByCard-amountForm-amount-amount');
  await waitFor(() => expect(screen.getByTestId('topUpByCard-amountForm-errorMinimumAmount')).toBeTruthy());
  typeAmount('12.34');
  expect(await screen.findByTestId('topUpByCard-amountForm-fees')).toHaveTextContent(
    i18nInstance.t('topUpByCard:top-up-by-card-fees', { feesPercentage: displayPercentage(1.5), feesAmount: displayAmount(18.51) }),
  );
  await waitFor(() => expect(screen.getByTestId('topUpByCard-nextButton')).toBeEnabled());
  fireEvent.press(screen.getByTestId('topUpByCard-nextButton'));

  // The total adds the fee before it is rounded: 1234 + 18.51 = 1252.51 cents.
  expect(await screen.findByTestId('topUpByCard-amountSummary-amount-total')).toHaveTextContent(displayAmount(1252.51));
  expect(screen.getByTestId('topUpByCard-amountSummary-amount-torivaFee')).toHaveTextContent(displayAmount(19));
  expect(screen.getByText(`Frais Toriva (${displayPercentage(1.5)})`)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('topUpByCard-amountSummary-button-topUpMyAccount'));

  await waitFor(() => expect(currentRoute()).toBe(ROUTES.TOP_UP_BY_CARD_PAYLINE_WEBVIEW));
  // Read from the server's own records: one top-up was created, and its amount leaves out the fee
  // shown to the customer.
  expect([...topUpsOf(sandbox().state).values()].map(({ amount }) => amount)).toEqual([1234]);
  // Just the start of the token is compared, as the part after the dot is made by the sandbox.
  expect(webViewState.views.get(WEBVIEW)?.source).toEqual({ html: expect.stringContaining('data-token="PAYMENT_SUCCESS.') });
});

it('locks the field and the next button once nothing is left of the deposit limit', async () => {
  const deposit = limitsOf(sandbox().state, '10010000001').find(({ type }) => type === 'DEPOSIT');
  // Using up the limit has to come before the flow is rendered, so that the form's first read of
  // the limits sees it. Were no deposit limit found, nothing would change and the wait for the
  // limit label would fail.
  if (deposit) deposit.done = 3_000;
  openTopUp();
  act(() => goTo({ routeName: ROUTES.TOP_UP_BY_CARD_AMOUNT_FORM }));
  expect(await screen.findByTestId('topUpByCard-amountForm-errorLimit')).toHaveTextContent(i18nInstance.t('topUpByCard:errors.limit'));
  expect(screen.getByTestId('topUpByCard-amountForm-amount-amount').props.editable).toBe(false);
  expect(screen.getByTestId('topUpByCard-nextButton')).toBeDisabled();
});

describe('the summary', () => {
  // Removes the spy that openSummary puts on the analytics, so that later tests log as usual.
  afterEach(() => jest.restoreAllMocks());
  // Opens the amount form first, so that leaving the summary has a form to go back to, and waits
  // for it before moving on. The spy is set before anything is rendered and keeps event names
  // only, so the returned list covers the flow from its start.
  async function openSummary() {
    const events: string[] = [];
    jest.spyOn(Analytics, 'logEvent').mockImplementation(async (name) => void events.push(name));
    const flow = openTopUp();
    act(() => goTo({ routeName: ROUTES.TOP_UP_BY_CARD_AMOUNT_FORM }));
    await screen.findByTestId('topUpByCard-amountForm-errorMinimumAmount');
    act(() => goTo({ routeName: ROUTES.TOP_UP_BY_CARD_AMOUNT_SUMMARY, params: { amount: 1234, feesAmount: 18.51 } }));
    await screen.findByTestId('topUpByCard-amountSummary-button-topUpMyAccount');
    return { ...flow, events };
  }

  // The whole list of events is compared: both ways leave the summary, and a back event logged on
  // top of the modify event would make it two long.
  it.each([
    ['the modify button', () => fireEvent.press(screen.getByTestId('topUpByCard-amountSummary-button-modifyAmount')), ['add_money_topup_step2_changeAmount']],
    ['the back arrow', () => navigationRef.goBack(), ['add_money_topup_step2_backButton']],
  ])('%s goes back to the amount form, logged once', async (_case, leave, expected) => {
    const { events, currentRoute } = await openSummary();
    act(leave);
    await waitFor(() => expect(currentRoute()).toBe(ROUTES.TOP_UP_BY_CARD_AMOUNT_FORM));
    expect(events).toEqual(expected);
  });

  // A 200 without a token has to end like a refusal, since the widget cannot be opened without
  // one.
  it.each([
    ['a refusal', 400, { errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400 }],
    ['an answer without a token', 200, {}],
  ])('closes the stack with the failure toast on %s, without the generic modal nor the widget', async (_case, status, body) => {
    const { toasts, currentRoute } = await openSummary();
    // The fault names one operation, the creation of a top-up, so the other requests of the flow
    // are answered as usual. It has to be in place before the button is pressed.
    await nodeFetch(`${sandbox().origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationId: 'createTopup', status, body }),
    });
    fireEvent.press(screen.getByTestId('topUpByCard-amountSummary-button-topUpMyAccount'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTES.OPERATIONS_LIST));
    expect(toasts).toEqual([{ title: i18nInstance.t('topUpByCard:top-up-by-card-toast-failure'), isError: true }]);
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(webViewState.views.size).toBe(0);
  });
});

describe('the widget page', () => {
  // Creates the top-up directly on the sandbox and opens the widget page with the token it
  // returns, skipping form and summary. The amount matters beyond its value: the sandbox's verdict
  // differs by amount, as the cases further down show.
  async function openWidget(amount: number) {
    const flow = openTopUp();
    const full = flow.store.getState().auth.tokenFull ?? '';
    const created = await nodeFetch(`${sandbox().origin}/personal-space/api/v1/topups`, {
      method: 'POST',
      headers: { authorization: `Bearer ${full}`, 'content-type': 'application/json' },
      body: JSON.stringify({ amount, cancelUrl: TOP_UP_PLACEHOLDER_URL, redirectUrl: TOP_UP_PLACEHOLDER_URL, languageCode: 'fr-FR' }),
    });
    const { token } = (await created.json()) as { token: string };
    act(() => goTo({ routeName: ROUTES.TOP_UP_BY_CARD_PAYLINE_WEBVIEW, params: { token } }));
    await waitFor(() => expect(webViewState.views.get(WEBVIEW)).toBeDefined());
    // Emptied in place, because this is the sandbox's own log. From here on, received counts just
    // what the widget page causes.
    sandbox().received.length = 0;
    return { ...flow, token };
  }
  // The page is loaded from a string and not from an address, so its messages carry the text
  // "null" as origin. That is the origin the app accepts.
  const post = (text: string, origin = 'null') => act(() => emitWebViewMessage(WEBVIEW, text, { origin }));

  // None of these states is final, so the page stays open and no outcome is asked for. An unknown
  // state leaves the loader hidden and is reported as a warning. WILL_SHOW is posted first, so
  // what is checked is the loader as the second state leaves it.
  it.each([
    ['WILL_SHOW', false],
    ['ACTIVE_WAITING', true],
    ['SOMETHING_ELSE', false],
  ])('%s after the widget showed: loader %p, nothing asked of the server', async (state, isLoaderShown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openWidget(1_234);
    post('WILL_SHOW');
    post(state);
    expect(screen.queryByTestId('loader') !== null).toBe(isLoaderShown);
    expect(received('/topups/redirect')).toEqual([]);
    expect(webViewState.views.get(WEBVIEW)).toBeDefined();
    if (state === 'SOMETHING_ELSE') expect(warn).toHaveBeenCalledWith('Payline state', 'SOMETHING_ELSE');
    warn.mockRestore();
  });

  it('sends one outcome call for two final states, and ignores a page of another origin', async () => {
    const { toasts, currentRoute } = await openWidget(1_234);
    post('PAYMENT_SUCCESS', 'https://elsewhere.example');
    expect(received('/topups/redirect')).toEqual([]);
    // Both arrive before the web view is gone.
    act(() => {
      // Both messages go out in one act, so no rerender falls between them. A check that waited
      // for rerendered state would let the second one through and send two calls.
      emitWebViewMessage(WEBVIEW, 'PAYMENT_SUCCESS', { origin: 'null' });
      emitWebViewMessage(WEBVIEW, 'PAYMENT_FAILURE', { origin: 'null' });
    });
    await waitFor(() => expect(currentRoute()).toBe(ROUTES.OPERATIONS_LIST));
    expect(received('/topups/redirect')).toHaveLength(1);
    expect(toasts).toEqual([{ title: i18nInstance.t('topUpByCard:top-up-by-card-toast-success') }]);
  });

  // Both cases carry the accepted origin and a valid final state, so a check of the origin alone
  // would let them pass. What differs is the address the view is on, or the frame that sent the
  // message.
  it.each([
    ['a page the widget navigated to', () => emitWebViewNavigation(WEBVIEW, 'https://elsewhere.example/fake-widget'), {}],
    ['a frame inside the widget page', () => undefined, { isFromSubFrame: true }],
  ])('ignores a final state posted by %s', async (_case, before, sender) => {
    await openWidget(1_234);
    act(() => {
      before();
      emitWebViewMessage(WEBVIEW, 'PAYMENT_SUCCESS', { origin: 'null', ...sender });
    });
    expect(received('/topups/redirect')).toEqual([]);
    expect(webViewState.views.get(WEBVIEW)).toBeDefined();
  });

  // The amount settles the sandbox's verdict, and some posted states contradict it: 1215 is
  // credited although the page says canceled, 1214 is not although it says success. Toast and
  // cache must follow the server.
  it.each([
    [1_234, 'PAYMENT_SUCCESS', true],
    [1_215, 'PAYMENT_CANCELED', true],
    [1_214, 'PAYMENT_SUCCESS', false],
    [1_213, 'PAYMENT_FAILURE', false],
    [1_216, 'TOKEN_EXPIRED', false],
  ])('%i cents ended on %s: the server decides, credited %p', async (amount, state, isCredited) => {
    const { toasts, client, currentRoute } = await openWidget(amount);
    // Puts an overview in the cache that no mounted component observes. Invalidating it marks it
    // without a refetch, so the flag can still be read at the end.
    client.setQueryData(['GetAccountOverview', { accountNumber: 'read-before' }], { balance: 0 });
    const overview = () => client.getQueryCache().findAll({ queryKey: ['GetAccountOverview'] })[0]?.state;
    post(state);
    await waitFor(() => expect(currentRoute()).toBe(ROUTES.OPERATIONS_LIST));
    expect(received('/topups/redirect')).toHaveLength(1);
    const key = isCredited ? 'topUpByCard:top-up-by-card-toast-success' : 'topUpByCard:top-up-by-card-toast-failure';
    expect(toasts).toEqual([isCredited ? { title: i18nInstance.t(key) } : { title: i18nInstance.t(key), isError: true }]);
    // A credited top-up changes the balance, so an overview read earlier must be marked stale; a
    // top-up that was not credited leaves it as it is.
    expect(overview()?.isInvalidated ?? false).toBe(isCredited);
  });

  // Both rows use an amount that is credited, so the customer type alone makes the difference.
  it.each([
    [CUSTOMER_TYPE.QJX, 1],
    [CUSTOMER_TYPE.QJV, 0],
  ])('after a credited top-up, a %s customer is offered the store review %i time(s), 3 s later', async (customerType, requests) => {
    const { store, currentRoute } = await openWidget(1_234);
    act(() => void store.dispatch(setCustomerType(customerType)));
    // The counter is module-wide and is not reset here, so the test compares differences and not
    // totals.
    const before = storeReviewState.requests;
    // The delay runs from whenever the answer was handled: only a faked clock says what "3 s later" is on a busy machine.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      post('PAYMENT_SUCCESS');
      await waitFor(() => expect(currentRoute()).toBe(ROUTES.OPERATIONS_LIST));
      // waitFor moves a faked clock forward while it polls, so some of the delay may have passed
      // by now. Stopping 500 ms early leaves room for that.
      act(() => jest.advanceTimersByTime(REVIEW_DELAY_MS - 500));
      expect(storeReviewState.requests).toBe(before);
      await act(async () => jest.advanceTimersByTime(600));
      expect(storeReviewState.requests - before).toBe(requests);
    } finally {
      jest.useRealTimers();
    }
  });

  // The fault hits the outcome call and not the creation, which openWidget has already done.
  // Although the page posted a success, a call without a usable answer is shown to the customer as
  // a failure.
  it('closes the stack with the failure toast when the outcome call fails, without the generic modal', async () => {
    const { toasts, currentRoute } = await openWidget(1_234);
    await nodeFetch(`${sandbox().origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationId: 'redirectTopup', status: 400, body: { errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400 } }),
    });
    post('PAYMENT_SUCCESS');
    await waitFor(() => expect(currentRoute()).toBe(ROUTES.OPERATIONS_LIST));
    expect(toasts).toEqual([{ title: i18nInstance.t('topUpByCard:top-up-by-card-toast-failure'), isError: true }]);
    expect(screen.queryByTestId('modal')).toBeNull();
  });
});
