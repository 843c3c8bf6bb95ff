/*
 * Drives the validation screen, the redirection choice and the challenge stack through a
 * navigation harness that talks to a sandbox server. Each test builds a request, opens the screen
 * on it, and judges the result by the route reached, the views drawn, the toasts shown or the
 * validations the sandbox received. Server failures are arranged by posting a fault to the sandbox
 * before the screen opens. Tests that depend on an exact time fake the clock first, because the
 * screen reads the remaining time when it mounts, and give it back in a finally block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AuthorizationRequest } from '@/api';
import { displayAmount } from '@/core/amounts';
import { i18nInstance } from '@/core/i18n';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { goTo, navigationRef, ROUTES } from '@/core/navigation';
import { preloadOverlayKit } from '@/designSystem/overlayKit';
import { ChallengeStack } from '@/features/challenge';
import { createOperationsStore, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';
import { renderPartnerFlow } from '@/features/topUpByCard/__tests__/partnerFlowHarness';

import { RedirectionChoice } from '../redirection/RedirectionChoice';
import { Payment3DSValidation } from '../validation/Payment3DSValidation';

/**
 * Only tells TypeScript that the global exists; the test environment has to provide the value.
 */
declare const nodeFetch: typeof fetch;

/**
 * A function rather than the sandbox itself: each use calls it, so the sandbox is looked up while
 * a test runs and not when the module loads.
 */
const sandbox = setUpPersonalSpaceSandbox();
// The modals' code is in place, so a generic modal would be drawn as soon as it is asked for.
beforeAll(async () => {
  // Both steps are needed before the first test: several tests assert that no modal is drawn,
  // which would prove little if its code were still loading.
  preloadOverlayKit();
  await import('@/designSystem/overlayKit/overlays');
});
/**
 * The tests that expect an SMS challenge pass this account; the others take WITHOUT_SMS by
 * default, and their answer goes through with no challenge.
 */
const WITH_SMS = { number: '10800000080', barcode: '1000000080' };
const WITHOUT_SMS = { number: '10810000081', barcode: '1000000081' };
// Everything but the clock: a test moving the clock alone still talks to the sandbox on real timers.
const REAL_TIMERS = [
  'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
  'setTimeout', 'clearTimeout',
] as const;
/**
 * Counts from Date.now(), so it follows a faked clock. A negative number gives a deadline in the
 * past: -5 is five seconds ago.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

/**
 * The deadline is worked out at each call, two minutes ahead, so a test that sets none starts on
 * the question. It is shorter than the 300-second duration, as for a request opened some time
 * after it was issued.
 */
const request = (overrides: Partial<AuthorizationRequest> = {}): AuthorizationRequest => ({
  id: 8_101,
  amount: 4_999,
  currency: 'EUR',
  merchant: 'Café des Arts',
  durationInSeconds: 300,
  expirationDateTime: inSeconds(120),
  ...overrides,
});

/**
 * Renders the harness first and navigates afterwards, so the screen receives the request through
 * its route params as it does in the app.
 */
function openValidation(paymentDetails: AuthorizationRequest, account = WITHOUT_SMS) {
  const store = createOperationsStore(sandbox(), { features: [], account });
  const flow = renderPartnerFlow(store, {
    [ROUTES.PAYMENT_3DS_VALIDATION]: Payment3DSValidation,
    [ROUTES.PAYMENT_3DS_REDIRECTION_CHOICE]: RedirectionChoice,
    [ROUTES.CHALLENGE_STACK]: ChallengeStack,
  });
  act(() => goTo({ routeName: ROUTES.PAYMENT_3DS_VALIDATION, params: { paymentDetails } }));
  return flow;
}

/**
 * Both conditions are needed to leave out the other traffic the sandbox records, so that a test
 * can count the answers alone.
 */
const validations = () => sandbox().received.filter(({ url }) => url.endsWith('/validations') && url.includes('authorization-requests'));

describe('the countdown', () => {
  it('shows the expired view at once for a deadline already past, and sends nothing', async () => {
    // The remaining time is -5 seconds, raised to 0, so the screen starts out expired and the
    // question is never drawn.
    openValidation(request({ expirationDateTime: inSeconds(-5) }));
    expect(await screen.findByTestId('payment3DS-expiredCancellation-title')).toBeTruthy();
    expect(screen.getByTestId('timer-remainingTime')).toHaveTextContent('00:00');
    expect(screen.queryByTestId('payment3DS-awaitingQuestion')).toBeNull();
    // Expiry must not answer for the customer, not even with a refusal.
    expect(validations()).toEqual([]);
  });

  it('counts 90 seconds down from 01:30, then shows the expired view of the same request', async () => {
    // With the clock fixed at 10:00:00, the deadline of 10:01:30 is exactly 90 seconds away,
    // whatever time the rendering takes.
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
    try {
      openValidation(request({ expirationDateTime: '2027-03-01T10:01:30Z', durationInSeconds: 120 }));
      expect(await screen.findByTestId('payment3DS-awaitingQuestion')).toBeTruthy();
      // The display starts from the time left, not from the 120 seconds of the request's duration.
      expect(screen.getByTestId('timer-remainingTime')).toHaveTextContent('01:30');
      await act(async () => jest.advanceTimersByTime(89_000));
      expect(screen.getByTestId('timer-remainingTime')).toHaveTextContent('00:01');
      // 89 seconds have gone by, so this reaches 90.5 and crosses the deadline with half a second
      // to spare.
      await act(async () => jest.advanceTimersByTime(1_500));
      expect(screen.getByTestId('payment3DS-expiredCancellation-title')).toBeTruthy();
      expect(screen.getByTestId('payment3DS-paymentDetails-merchant')).toHaveTextContent('Café des Arts');
      expect(screen.getByTestId('payment3DS-paymentDetails-amount')).toHaveTextContent(`- ${displayAmount(4_999, { currency: 'EUR' })}`);
    } finally {
      // In a finally block, so that a failed assertion does not leave the faked clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('closes an SMS challenge opened by an authorisation when the deadline passes, on the expired view', async () => {
    // Only the clock is faked: the deadline passes when the test moves it, once the challenge is open, while the
    // requests and the countdown's ticks run on real timers.
    jest.useFakeTimers({ now: Date.now(), doNotFake: [...REAL_TIMERS] });
    // The faked date stands still until the test moves it, so the three-second deadline cannot
    // pass while the challenge is opening, however long the round trip takes.
    try {
      const { currentRoute } = openValidation(
        request({ id: 8_001, merchant: 'Boutique Horizon', merchantAppUrl: 'horizonshop://orders/8001', expirationDateTime: inSeconds(3) }),
        WITH_SMS,
      );
      fireEvent.press(await screen.findByTestId('payment3DS-awaitingValidation-button-validate'));
      await waitFor(() => expect(currentRoute()).toBe(ROUTES.CODE_SMS_CHALLENGE), ROUND_TRIP_WAIT);
      // Moves the date by the full three seconds, which leaves nothing before the deadline; the
      // next real tick of the countdown can then notice it.
      act(() => jest.setSystemTime(Date.now() + 3_000));
      // The route changes back because the screen, still mounted under the challenge, navigates to
      // itself when it expires.
      await waitFor(() => expect(currentRoute()).toBe(ROUTES.PAYMENT_3DS_VALIDATION));
      expect(await screen.findByTestId('payment3DS-expiredCancellation-title')).toBeTruthy();
      // The merchant must still be there: the return to the screen carries the same request in its
      // params.
      expect(screen.getByTestId('payment3DS-paymentDetails-merchant')).toHaveTextContent('Boutique Horizon');
    } finally {
      jest.useRealTimers();
    }
  });

  it('leads from the expired view to the card screen, where the card can be blocked', async () => {
    openValidation(request({ expirationDateTime: inSeconds(-5) }));
    const button = await screen.findByTestId('payment3DS-expiredValidation-button-blockCard');
    // The card screen lies in its tab, which this harness does not draw: what is asked of the navigation shows the way.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    // Both ways of navigating are watched and their calls joined, so the test does not depend on
    // which of them goTo uses.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    fireEvent.press(button);
    // The button's disappearance shows that the validation modal was closed as well, and not
    // merely covered.
    await waitFor(() => expect(screen.queryByTestId('payment3DS-expiredValidation-button-blockCard')).toBeNull());
    // The quotes are part of the match, so a longer route name that merely contains this one does
    // not pass.
    expect(JSON.stringify([...dispatch.mock.calls, ...navigate.mock.calls])).toContain(`"${ROUTES.CARD}"`);
  });
});

describe('the answer', () => {
  // Only an authorisation with a merchant link leads to the redirection choice; the other three
  // combinations close the screen and land on the operations list.
  it.each([
    ['an authorisation with a merchant link', true, 'horizonshop://orders/8101', ROUTES.PAYMENT_3DS_REDIRECTION_CHOICE, 'payment3DS:payment-validation-success'],
    ['an authorisation without one', true, undefined, ROUTES.OPERATIONS_LIST, 'payment3DS:payment-validation-success'],
    ['a refusal with a merchant link', false, 'horizonshop://orders/8101', ROUTES.OPERATIONS_LIST, 'payment3DS:payment-reject-success'],
    ['a refusal without one', false, undefined, ROUTES.OPERATIONS_LIST, 'payment3DS:payment-reject-success'],
  ])('%s sends validated: %s and ends on its route with its toast', async (_case, validated, merchantAppUrl, route, toast) => {
    const { currentRoute, toasts } = openValidation(request({ merchantAppUrl }));
    const button = validated ? 'payment3DS-awaitingValidation-button-validate' : 'payment3DS-awaitingValidation-button-reject';
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(currentRoute()).toBe(route));
    // Compares the whole list, so a second toast would fail the test as surely as a wrong one.
    expect(toasts).toEqual([{ title: i18nInstance.t(toast) }]);
    // A refusal must never travel as an approval.
    expect(validations().map(({ body }) => body)).toEqual([{ validated }]);
  });

  it('closes the modal with the error toast on an ordinary failure, without the generic modal', async () => {
    // Makes the sandbox answer this operation with 409. It is posted before the screen opens, so
    // the fault is in place when the button is pressed.
    await nodeFetch(`${sandbox().origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operationId: 'validateAuthorizationRequestWithChallenges',
        status: 409,
        body: { errorCode: 'PERSONAL_SPACE_API_AUTHORIZATION_REQUEST_EXPIRED', status: 409 },
      }),
    });
    const { currentRoute, toasts } = openValidation(request());
    fireEvent.press(await screen.findByTestId('payment3DS-awaitingValidation-button-validate'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTES.OPERATIONS_LIST));
    // This 409 is classed as DEFAULT_FAILED, so the mutation shows its own toast and reports the
    // error as handled.
    expect(toasts).toEqual([{ title: i18nInstance.t('payment3DS:payment-validation-error'), isError: true }]);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('closes the modal when the first SMS code of its challenge cannot be sent, with the limit modal alone', async () => {
    // The fault is on sending the code and not on the validation, so the answer goes through to
    // the point where a challenge is asked for and fails there.
    await nodeFetch(`${sandbox().origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operationId: 'sendSmsCode',
        status: 429,
        body: { errorCode: 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED', status: 429 },
      }),
    });
    const { currentRoute, toasts } = openValidation(request({ id: 8_001, merchant: 'Boutique Horizon' }), WITH_SMS);
    fireEvent.press(await screen.findByTestId('payment3DS-awaitingValidation-button-validate'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTES.OPERATIONS_LIST), ROUND_TRIP_WAIT);
    expect(await screen.findByText(i18nInstance.t('errors:too-many-attempts'))).toBeOnTheScreen();
    // The limit modal already explains the failure; the payment's own error toast on top would
    // report it twice.
    expect(toasts).toEqual([]);
    // The one validation is the request that led to the challenge. With no code sent, nothing may
    // be submitted again.
    expect(validations()).toHaveLength(1);
  });

  it('closes the modal and shows the generic error modal on a server failure, without the error toast', async () => {
    // Same operation as in the 409 test, but a 500 belongs to the generic errors, so the outcome
    // is reversed: the modal appears and the toast does not.
    await nodeFetch(`${sandbox().origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationId: 'validateAuthorizationRequestWithChallenges', status: 500, body: { errorCode: 'INTERNAL_ERROR', status: 500 } }),
    });
    const { currentRoute, toasts } = openValidation(request());
    fireEvent.press(await screen.findByTestId('payment3DS-awaitingValidation-button-validate'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTES.OPERATIONS_LIST));
    expect(await screen.findByTestId('modal')).toBeOnTheScreen();
    expect(toasts).toEqual([]);
  });
});

describe('the request shown', () => {
  // The screen stays open between the two requests. The second has another id and deadline, which
  // changes the key of the inner component, so React mounts it afresh with its own countdown.
  it('starts the countdown of a new request opened over an expired one', async () => {
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
    try {
      // The deadline is one minute before the faked time, so the first request is expired from the
      // start.
      openValidation(request({ id: 8_101, expirationDateTime: '2027-03-01T09:59:00Z' }));
      expect(await screen.findByTestId('payment3DS-expiredCancellation-title')).toBeTruthy();
      act(() => goTo({ routeName: ROUTES.PAYMENT_3DS_VALIDATION, params: { paymentDetails: request({ id: 8_102, expirationDateTime: '2027-03-01T10:04:00Z' }) } }));
      expect(await screen.findByTestId('payment3DS-awaitingValidation-button-validate')).toBeTruthy();
      // 10:04:00 less the faked 10:00:00; a countdown carried over from the first request would
      // still read 00:00.
      expect(screen.getByTestId('timer-remainingTime')).toHaveTextContent('04:00');
      expect(screen.queryByTestId('payment3DS-expiredCancellation-title')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows an amount in a currency Intl does not know with its code as text', async () => {
    openValidation(request({ currency: '978' }));
    // The amount of 4_999 is in hundredths, hence 49.99. The pattern accepts either decimal
    // separator and any kind of space, a non-breaking one included, and wants the code at the very
    // end.
    expect(await screen.findByTestId('payment3DS-paymentDetails-amount')).toHaveTextContent(/49[,.]99\s978$/);
  });
});
