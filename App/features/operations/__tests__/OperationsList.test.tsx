/*
 * Runs the account tab against a local sandbox server and checks both what is shown and which
 * requests were sent. Most tests follow one path: prepare the sandbox's state or inject a fault,
 * render the tab, wait for a section header, then compare the received requests with those
 * expected. Faults and bookings must be in place before the read they are meant for. Answers can
 * be held back to look at the screen while a read is under way. The last group also inspects the
 * query cache, to prove which pages were read again.
 */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Fault } from '../../../../sandbox/src/faults';
import { recordAccountOperation } from '../../../../sandbox/src/routes/personalSpace/operations';

import type { SemiPaginatedOperations } from '@/api';
import { Analytics } from '@/core/analytics';
import { personalSpaceApi } from '@/core/api';
import { displayAmount } from '@/core/amounts';
import { formatDate, formatFullDate, formatTime } from '@/core/dates';
import { AuthenticatedTabs, OperationsModalRoutes, OperationStackRoutes } from '@/core/navigation';
import { invalidateAllCachedQueriesRelatedToMoneyMovement } from '@/core/query/cacheInvalidation';
import { OperationsQueries } from '@/core/query/queryKeys';
import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { DrawerInformPendingFees } from '../modals/DrawerInformPendingFees';
import { OperationsList } from '../screens/OperationsList';
import { UpcomingOperations } from '../screens/UpcomingOperations';

import { createOperationsStore, DEMO_ACCOUNT, renderScreens, setUpPersonalSpaceSandbox } from './operationsHarness';

/**
 * An accessor and not the sandbox itself: it is called at each use, inside the tests and helpers.
 */
const sandbox = setUpPersonalSpaceSandbox();

// Puts back the spied analytics and account calls, which would otherwise stay replaced in the
// tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts what the server received, not what the app meant to send. The account number is part of
 * the filter, so reads for another account are left out.
 */
const operationsRequests = () =>
  sandbox().received.filter(({ url }) => url.includes('/api/v2/accounts/10010000001/operations'));
/**
 * In order of arrival, so the length tells how many pages were asked and an index which one. The
 * base address only serves to parse a relative URL and is never called.
 */
const monthsAsked = () => operationsRequests().map(({ url }) => new URL(url, 'http://x').searchParams.get('fromMonth'));
/**
 * Year first and month with two digits: comparing two such texts with "<" compares the months in
 * time.
 */
const currentMonth = () => formatDate(new Date(), 'yyyy-MM');

/**
 * The options only build the default store and have no effect when a store is given. Passing a
 * store and a client from an earlier render shows the tab again with the same session and cache.
 */
function renderTab(
  options: Parameters<typeof createOperationsStore>[1] = {},
  store = createOperationsStore(sandbox(), options),
  client?: QueryClient,
) {
  return renderScreens(
    store,
    { [OperationStackRoutes.OPERATIONS_LIST]: OperationsList, [OperationStackRoutes.UPCOMING_OPERATIONS]: UpcomingOperations },
    { [OperationsModalRoutes.DRAWER_INFORM_PENDING_FEES]: DrawerInformPendingFees },
    AuthenticatedTabs.OPERATION,
    client,
  );
}

const list = () => screen.getByTestId('operations-list-sectionList');

/**
 * A type declaration only: the global itself must exist at run time, or the helper below fails.
 */
declare const nodeFetch: typeof fetch;

/** A merchant's Payconiq payment, made at the sandbox under the SMS code it asks, as the Payconiq screens make it. */
async function payAtTheBakery(barcode: string) {
  const full = sandbox().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  // The HTTP status is not looked at: the body is parsed as JSON whatever the answer, and a
  // refused step shows only in the fields read afterwards.
  const post = async (path: string, body: object, challengeToken?: string) =>
    (
      await nodeFetch(`${sandbox().origin}/personal-space/api${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${full}`, ...(challengeToken ? { 'auth-challenge-token': challengeToken } : {}) },
        body: JSON.stringify(body),
      })
    ).json();
  const { paymentId, paymentAuthorizationId } = await post('/v1/payconiq/payment-identifications', { url: 'https://payconiq.sandbox.example/merchant/bakery', source: 'QRCODE' });
  const payment = { paymentId, paymentAuthorizationId, amount: 1250 };
  // The first validation does not complete the payment: it answers with a challenge, whose token
  // names it in the next three calls.
  const { token } = (await post('/v1/payconiq/payment-validations', payment)).params;
  await post('/v2/challenges/sms/codes', { token });
  // The code is read from the sandbox's own endpoint, in place of an SMS arriving on a phone.
  const { code } = await (await nodeFetch(`${sandbox().origin}/__sandbox/challenges/${token}/code`)).json();
  const resolved = (await post('/v2/challenges/sms/validations', { token, code })).token;
  // The same payment is sent again, now with the token of the solved challenge in its header; only
  // this second call confirms it.
  expect(await post('/v1/payconiq/payment-validations', payment, resolved)).toEqual({ status: 'SUCCESSFULLY_CONFIRMED' });
}
/**
 * Calls the list's end handler directly, since nothing is laid out or scrolled in this test
 * renderer.
 */
const reachEnd = () => act(() => fireEvent(list(), 'endReached'));

describe('the account tab against the sandbox()', () => {
  it('shows the seeded balance and the operations of the current month, read with the account token only', async () => {
    renderTab();
    const balance = displayAmount(124_350);
    expect(await screen.findByText(balance)).toBeOnTheScreen();
    expect(screen.getByTestId('operations-list-header-balance-title')).toHaveProp('accessibilityLabel', `Solde de compte:${balance}`);

    const today = formatDate(new Date());
    // The empty object stands for the matcher options, so that the longer wait lands in the third
    // argument, where the wait options belong.
    expect(await screen.findByTestId(`operations-list-sectionHeaderOf${today}`, {}, ROUND_TRIP_WAIT)).toHaveTextContent(formatFullDate(today));
    // The pattern allows no further hyphen after the prefix: it matches a row such as
    // "operations-item-Boulangerie Dupont" but not its "-amount" or "-label-subTitle" parts. A
    // label that itself contains a hyphen would not be matched.
    expect(screen.getAllByTestId(/^operations-item-[^-]*$/).length).toBeGreaterThan(0);
    expect(monthsAsked()).toEqual([currentMonth()]);
    const [request] = operationsRequests();
    // The account token travels in a header of its own, and the absence of the authorization
    // header shows that no other token was sent with it.
    expect(request?.headers['x-customer-banking-api-token']).toMatch(/^customer_banking-/);
    expect(request?.headers.authorization).toBeUndefined();
  });

  it("shows a Payconiq payment first, under the merchant's name, at the time it was made and for the amount paid", async () => {
    const payer = { number: '10700000070', barcode: '1000000070' };
    await payAtTheBakery(payer.barcode);
    renderTab({ account: payer });
    const row = 'operations-item-Boulangerie Dupont';
    expect(await screen.findByTestId(row, {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
    // Matches come in the order of the rendered tree, so index 0 is the topmost row.
    expect(screen.getAllByTestId(/^operations-item-[^-]*$/)[0]).toBe(screen.getByTestId(row));
    const page = sandbox().received.find(({ url }) => url.includes(`/api/v2/accounts/${payer.number}/operations`))?.answer as SemiPaginatedOperations;
    const booked = page.operations?.[0];
    // The payment of 1250 is booked with a minus sign, as money leaving the account.
    expect(booked).toMatchObject({ label: 'Boulangerie Dupont', merchantName: 'Boulangerie Dupont', amount: -1250 });
    // The date must carry a time of day, or the subtitle checked next could not show when the
    // payment was made.
    expect(booked?.date).toMatch(/T\d{2}:\d{2}/);
    expect(screen.getByTestId(`${row}-label-subTitle`)).toHaveTextContent(`${formatTime(booked!.date!)} • Payconiq`);
    expect(screen.getByTestId(`${row}-amount`)).toHaveTextContent(displayAmount(-1250));
  });

  it('loads the next month at the end of the list, and never past the last page', async () => {
    renderTab();
    await screen.findByTestId(`operations-list-sectionHeaderOf${formatDate(new Date())}`, {}, ROUND_TRIP_WAIT);
    await reachEnd();
    await waitFor(() => expect(monthsAsked()).toHaveLength(2));
    // Paging goes back in time: the second month asked lies before the current one.
    expect(monthsAsked()[1]! < currentMonth()).toBe(true);

    // Follow the pages to the last one, then ask once more: nothing is sent.
    for (let page = 0; page < 20; page += 1) {
      // Taken before the end is reached: an attempt that leaves the count unchanged means there is
      // no further page and ends the loop. The limit of 20 keeps a list that never ends from
      // looping on.
      const count = monthsAsked().length;
      await waitFor(() => expect(screen.queryByTestId('operations-list-loading')).toBeNull(), ROUND_TRIP_WAIT);
      await reachEnd();
      if (monthsAsked().length === count) break;
      await waitFor(() => expect(screen.queryByTestId('operations-list-loading')).toBeNull(), ROUND_TRIP_WAIT);
    }
    const asked = monthsAsked().length;
    expect(screen.queryByTestId('operations-list-loading')).toBeNull();
    await reachEnd();
    await reachEnd();
    expect(monthsAsked()).toHaveLength(asked);
    // As many distinct months as requests, so none was asked twice.
    expect(new Set(monthsAsked()).size).toBe(asked);
  }, 60_000);

  it('pull-to-refresh reads the balance and only the first operations page again, keeping the older ones', async () => {
    renderTab();
    await screen.findByTestId(`operations-list-sectionHeaderOf${formatDate(new Date())}`, {}, ROUND_TRIP_WAIT);
    await reachEnd();
    await waitFor(() => expect(monthsAsked()).toHaveLength(2));
    // The last header shown is kept by its test id, so the same day can be looked up again after
    // the refresh.
    const olderDay = await waitFor(() => {
      const headers = screen.getAllByTestId(/^operations-list-sectionHeaderOf/);
      return headers.at(-1)!.props.testID as string;
    });
    // Compared as a difference from the count before the refresh, because rendering the tab has
    // already read the balance.
    const overviewReads = () => sandbox().received.filter(({ url }) => url.endsWith('/overview')).length;
    const readsBefore = overviewReads();

    // Calls the control's handler directly in place of the pull gesture; the async act lets the
    // updates that follow it settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(monthsAsked()).toHaveLength(3));
    expect(monthsAsked()[2]).toBe(currentMonth());
    await waitFor(() => expect(overviewReads()).toBe(readsBefore + 1));
    expect(screen.getByTestId(olderDay)).toBeOnTheScreen();
    // Checked again after the balance arrived: the refresh added one page request, going from 2 to
    // 3, and no more.
    expect(monthsAsked()).toHaveLength(3);
  });

  it('shows a zero balance as an amount, and no add-money button after a light login only', async () => {
    // Zero is falsy, so a check for mere truth would show it as missing. The state is changed
    // before rendering, so the first read already returns it.
    sandbox().state.findCustomer(DEMO_ACCOUNT.barcode)!.accounts[0]!.balance = 0;
    renderTab({ isFullyAuthenticated: false });
    expect(await screen.findByText(displayAmount(0))).toBeOnTheScreen();
    // displayAmount(undefined) gives the placeholder for an unknown balance, which must not appear
    // for a known balance of zero.
    expect(screen.getByTestId('operations-list-header-balance-title')).not.toHaveTextContent(displayAmount(undefined));
    expect(screen.queryByTestId('operations-list-header-button-addMoney')).toBeNull();
  });

  it('shows the balance error modal for a failed read of its own class, and the placeholder amount', async () => {
    sandbox().injectFault('getAccountOverview', { status: 404, body: { errorCode: 'NOT_FOUND', status: 404, title: 'Not Found' } });
    renderTab();
    expect(await screen.findByText('Impossible de récupérer votre solde')).toBeOnTheScreen();
    expect(screen.getByTestId('operations-list-header-balance-title')).toHaveTextContent(displayAmount(undefined));
    fireEvent.press(screen.getByText('Réessayer'));
    // Only the closing of the modal is checked here; the table of cases below also checks that the
    // retry reads the balance again.
    await waitFor(() => expect(screen.queryByText('Impossible de récupérer votre solde')).toBeNull());
  });

  const overviewReads = () => sandbox().received.filter(({ url }) => url.endsWith('/overview')).length;
  const balanceTitle = () => screen.getByTestId('operations-list-header-balance-title');

  // Returns a function because the table below is evaluated while the tests are being collected,
  // before any of them runs; the fault is injected only when the test calls it. Limited to one
  // use, so the retry gets the normal answer.
  const faultOnce = (fault: Fault) => () => sandbox().injectFault('getAccountOverview', { ...fault, times: 1 });
  // Node's fetch sends a dropped request again on a new connection: a lost connection is the browser's error.
  const connectionLostOnce = () => {
    // Only the first call is rejected, without reaching the server. The spy then passes calls to
    // the real method, so the retry arrives at the sandbox.
    jest.spyOn(personalSpaceApi.accountResource, 'getAccountOverview').mockRejectedValueOnce({ message: 'Network Error' });
  };

  // The expected title depends on the kind of failure: a 404 and an unreadable answer show the
  // balance's own message, while a server error and a lost connection show more general ones.
  it.each([
    ['a failed read of its own class', faultOnce({ status: 404, body: { errorCode: 'NOT_FOUND', status: 404, title: 'Not Found' } }), 'Impossible de récupérer votre solde'],
    ['an unreadable answer', faultOnce({ malformedJson: true }), 'Impossible de récupérer votre solde'],
    ['a server error', faultOnce({ status: 500, body: { errorCode: 'X', status: 500, title: 'X' } }), 'Erreur de connexion'],
    ['a lost connection', connectionLostOnce, 'Aucune connexion'],
  ])('after %s, the modal shows and its retry reads the balance again', async (_case, fail, title) => {
    fail();
    renderTab();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(balanceTitle()).toHaveTextContent(displayAmount(undefined));
    // The starting count differs by case, since the lost connection never reaches the sandbox; the
    // retry is therefore measured as one more read.
    const reads = overviewReads();
    fireEvent.press(screen.getByText('Réessayer'));
    await waitFor(() => expect(overviewReads()).toBe(reads + 1));
    expect(await screen.findByText(displayAmount(124_350))).toBeOnTheScreen();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows an unreadable page as the error card, not as an empty month, and reads again on retry', async () => {
    sandbox().injectFault('getSemiPaginatedOperations', { malformedJson: true, times: 1 });
    renderTab();
    expect(await screen.findByTestId('loadingErrorBoundary-card')).toBeOnTheScreen();
    // An unreadable answer must not pass for a month without operations, which would tell the
    // customer something false.
    expect(screen.queryByTestId('operations-list-emptyList')).toBeNull();
    expect(screen.getByText('Échec du chargement des opérations')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('loadingErrorBoundary-button-retry'));
    expect(await screen.findByTestId(`operations-list-sectionHeaderOf${formatDate(new Date())}`, {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
  });

  it('keeps the balance header in view while a slow first page loads inside the list', async () => {
    // The answer is held until release is called, so the state during loading can be examined
    // without relying on timing.
    const firstPage = heldAnswer({ times: 1 });
    sandbox().injectFault('getSemiPaginatedOperations', firstPage.fault);
    try {
      renderTab();
      expect(await screen.findByText(displayAmount(124_350), {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
      expect(screen.getByTestId('operations-list-firstPageLoading')).toBeOnTheScreen();
      // The waiting is shown inside the list and not by the loader of the whole screen, which
      // would hide the balance.
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.queryByTestId('operations-list-emptyList')).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave the request unanswered.
      firstPage.release();
    }
    expect(await screen.findByTestId(`operations-list-sectionHeaderOf${formatDate(new Date())}`, {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('operations-list-firstPageLoading')).toBeNull();
  });

  it('shows the footer spinner while a next page loads, and only then', async () => {
    renderTab();
    await screen.findByTestId(`operations-list-sectionHeaderOf${formatDate(new Date())}`, {}, ROUND_TRIP_WAIT);
    expect(screen.queryByTestId('operations-list-loading')).toBeNull();
    // Held only after the first page has arrived; injected earlier, the single-use fault would
    // have caught that first page instead.
    const nextPage = heldAnswer({ times: 1 });
    sandbox().injectFault('getSemiPaginatedOperations', nextPage.fault);
    try {
      await reachEnd();
      expect(await screen.findByTestId('operations-list-loading')).toBeOnTheScreen();
      await waitFor(() => expect(monthsAsked()).toHaveLength(2));
    } finally {
      nextPage.release();
    }
    await waitFor(() => expect(screen.queryByTestId('operations-list-loading')).toBeNull(), ROUND_TRIP_WAIT);
  });

  it('replaces the list by the error card when a page fails, and reads again on retry', async () => {
    sandbox().injectFault('getSemiPaginatedOperations', { status: 404, body: { errorCode: 'X', status: 404, title: 'X' }, times: 1 });
    renderTab();
    expect(await screen.findByTestId('loadingErrorBoundary-card')).toBeOnTheScreen();
    expect(screen.getByText('Échec du chargement des opérations')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('loadingErrorBoundary-button-retry'));
    expect(await screen.findByTestId(`operations-list-sectionHeaderOf${formatDate(new Date())}`, {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
  });

  it('counts the pending fees in the upcoming card and lists them on their screen', async () => {
    renderTab();
    expect(await screen.findByTestId('operations-list-upcomingOperations-label')).toHaveTextContent('A venir (3)');
    // The card's total must equal the one shown in the section header of the next screen, -1250 in
    // both.
    expect(screen.getByTestId('operations-list-upcomingOperations-totalAmount')).toHaveTextContent(displayAmount(-1250));
    fireEvent.press(screen.getByTestId('operations-list-upcomingOperations-item'));
    expect(await screen.findByTestId('operations-upcomingOperations-pendingFeesCard')).toBeOnTheScreen();
    expect(screen.getByTestId('operations-upcomingOperations-pendingFeesSectionHeader-total')).toHaveTextContent(displayAmount(-1250));
    // A fee without label shows its type as title and again as subtitle.
    expect(screen.getByTestId('operations-upcomingOperations-pendingFee-10010000001-fee-3-label-title')).toHaveTextContent('Frais en attente');
    expect(screen.getByTestId('operations-upcomingOperations-pendingFee-10010000001-fee-3-label-subTitle')).toHaveTextContent('Frais en attente');

    fireEvent.press(screen.getByTestId('operations-upcomingOperations-pendingFeesSectionHeader-icon'));
    expect(await screen.findByTestId('operations-drawerInformPendingFees-text')).toBeOnTheScreen();
  });

  it('hides the upcoming card while the pending-fees feature is off, and never reads the fees', async () => {
    renderTab({ features: [] });
    await screen.findByTestId(`operations-list-sectionHeaderOf${formatDate(new Date())}`, {}, ROUND_TRIP_WAIT);
    expect(screen.queryByTestId('operations-list-upcomingOperations-label')).toBeNull();
    expect(screen.queryByTestId('operations-operationHeader-button-myStatements')).toBeNull();
    // Looked at after the first section is shown, so that a read of the fees started with the
    // screen has had time to arrive.
    expect(sandbox().received.some(({ url }) => url.includes('pending-fees'))).toBe(false);
  });

  describe('reading the first page again after a money movement or a refresh', () => {
    // Must equal the key used by the screen, culture included; otherwise the cache lookup gives
    // undefined and the length check in renderThreeMonths fails.
    const OPERATIONS_KEY = [OperationsQueries.GET_OPERATIONS, { culture: 'fr-FR' }];
    const NEW_OPERATION = 'VIREMENT DE TEST';
    // Returns the cache's own array and not a copy, so toBe on it tells whether the cached pages
    // were replaced at all.
    const cachedPages = (client: QueryClient) =>
      client.getQueryData<InfiniteData<SemiPaginatedOperations>>(OPERATIONS_KEY)?.pages;
    // Writes straight into the sandbox's state without an HTTP request, so it does not disturb the
    // count of months asked. Dated now, it belongs to the current month.
    const bookOperation = (label: string) =>
      recordAccountOperation(sandbox().state, DEMO_ACCOUNT.number, {
        date: new Date().toISOString(),
        status: 'PENDING',
        typeI18n: 'transfer-received',
        label,
        amount: 1000,
      });
    const refresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    /** The tab with three months loaded, the current one holding at least a full page. */
    async function renderThreeMonths() {
      // So the money movement of a test never moves where the first page ends.
      for (let index = 0; index < 10; index += 1) bookOperation(`ACHAT ${index}`);
      const store = createOperationsStore(sandbox());
      const { view, client } = renderTab({}, store);
      await screen.findByTestId(`operations-list-sectionHeaderOf${formatDate(new Date())}`, {}, ROUND_TRIP_WAIT);
      // Each number is the total of requests expected after one more end is reached: the first
      // page is already there, then the second and the third.
      for (const count of [2, 3]) {
        await reachEnd();
        await waitFor(() => expect(monthsAsked()).toHaveLength(count));
        // Waits for the page to be shown before going on, as an end reached during a running load
        // could be joined to it instead of asking for another month.
        await waitFor(() => expect(screen.queryByTestId('operations-list-loading')).toBeNull(), ROUND_TRIP_WAIT);
      }
      const before = cachedPages(client)!;
      expect(before).toHaveLength(3);
      // The months are copied into a new array at this point, so later requests do not change the
      // expected start of the sequence.
      return { view, client, store, before, monthsBefore: monthsAsked() };
    }

    // The cases vary three things: whether the list stays mounted, whether the end is reached
    // while the first page is being read, and whether that read fails. All share the same start of
    // three loaded months.
    it.each([
      { case: 'a refresh of the shown list', isShown: true, asksNextPage: false, fails: false },
      { case: 'a money movement while no screen shows the list', isShown: false, asksNextPage: false, fails: false },
      { case: 'a refresh with the next page asked during the read', isShown: true, asksNextPage: true, fails: false },
      { case: 'a refresh whose read fails', isShown: true, asksNextPage: false, fails: true },
    ])('$case reads the current month alone again and keeps the older months', async ({ isShown, asksNextPage, fails }) => {
      const { view, client, store, before, monthsBefore } = await renderThreeMonths();
      const events: string[] = [];
      jest.spyOn(Analytics, 'logEvent').mockImplementation(async (name) => void events.push(name));
      // Booked after the three pages were cached, so it can appear only if the current month is
      // read again.
      bookOperation(NEW_OPERATION);
      // With fails set, the held answer becomes a 404 once released; otherwise the normal answer
      // follows.
      const reRead = heldAnswer({ times: 1, ...(fails ? { status: 404, body: { errorCode: 'X', status: 404, title: 'X' } } : {}) });
      sandbox().injectFault('getSemiPaginatedOperations', reRead.fault);
      try {
        if (isShown) await refresh();
        else {
          // With the tab unmounted no screen observes the query, so the invalidation leaves the
          // cached pages as they are. Rendering again with the same store and client then starts
          // the read.
          view.unmount();
          act(() => invalidateAllCachedQueriesRelatedToMoneyMovement(client));
          expect(cachedPages(client)).toBe(before);
          renderTab({}, store, client);
        }
        // Three requests came from loading the months; the fourth is the new read of the current
        // one, still held.
        await waitFor(() => expect(monthsAsked()).toHaveLength(4), ROUND_TRIP_WAIT);
        // Shown all along: the held pages stay whole while the first one is read.
        expect(cachedPages(client)).toBe(before);
        expect(screen.getByTestId(`operations-list-sectionHeaderOf${formatDate(new Date())}`)).toBeOnTheScreen();
        if (asksNextPage) {
          // A second end reached while the first ask waits: the ask is joined, not made again.
          await reachEnd();
          await reachEnd();
        }
      } finally {
        reRead.release();
      }

      if (fails) {
        expect(await screen.findByTestId('loadingErrorBoundary-card', {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
        // The error card takes the place of the list, but the cached pages are not lost by the
        // failed read.
        expect(cachedPages(client)).toBe(before);
        expect(monthsAsked()).toEqual([...monthsBefore, currentMonth()]);
        // The retry reads every page held again, from the current month.
        fireEvent.press(screen.getByTestId('loadingErrorBoundary-button-retry'));
        expect(await screen.findByTestId(`operations-item-${NEW_OPERATION}`, {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
        // Seven requests in all: three at first, the failed one, then the three held months from
        // the current one on.
        expect(monthsAsked()).toEqual([...monthsBefore, currentMonth(), ...monthsBefore]);
        return;
      }
      expect(await screen.findByTestId(`operations-item-${NEW_OPERATION}`, {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
      if (asksNextPage) await waitFor(() => expect(cachedPages(client)).toHaveLength(4), ROUND_TRIP_WAIT);
      const after = cachedPages(client)!;
      expect(after[0]?.operations?.[0]?.label).toBe(NEW_OPERATION);
      // Identity and not equality: the older pages are the very same objects, so they were neither
      // read again nor rebuilt.
      expect(after[1]).toBe(before[1]);
      expect(after[2]).toBe(before[2]);
      expect(after).toHaveLength(asksNextPage ? 4 : 3);
      // Without the extra page there are four requests. With it there are five, the last for the
      // month named by the third page as its next, asked only after the current month.
      expect(monthsAsked()).toEqual([...monthsBefore, currentMonth(), ...(asksNextPage ? [before[2]!.nextMonth] : [])]);
      // The end was reached twice during the read, yet one event is logged, matching the one page
      // that was asked.
      expect(events.filter((name) => name === 'scroll_operations')).toHaveLength(asksNextPage ? 1 : 0);
      // No request was cut off by its sender: the new read and the paging wait for each other
      // instead of cancelling.
      expect(sandbox().aborted).toEqual([]);
    });

    it('a refresh while a next page loads lets that page arrive, then reads the current month alone again', async () => {
      const { client, before, monthsBefore } = await renderThreeMonths();
      bookOperation(NEW_OPERATION);
      const nextPage = heldAnswer({ times: 1 });
      // Three months are already loaded, so the single-use fault holds the answer for the fourth.
      sandbox().injectFault('getSemiPaginatedOperations', nextPage.fault);
      try {
        await reachEnd();
        await waitFor(() => expect(monthsAsked()).toHaveLength(4), ROUND_TRIP_WAIT);
        await refresh();
      } finally {
        nextPage.release();
      }

      expect(await screen.findByTestId(`operations-item-${NEW_OPERATION}`, {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
      const after = cachedPages(client)!;
      expect(after).toHaveLength(4);
      expect(after[1]).toBe(before[1]);
      expect(after[2]).toBe(before[2]);
      // The order is the reverse of the case above: here the next month was already on its way, so
      // it comes first and the current month after it.
      expect(monthsAsked()).toEqual([...monthsBefore, before[2]!.nextMonth, currentMonth()]);
    });
  });
});

