/*
 * Runs the hook behind the Payconiq entries without any screen, and checks what it sends, where it
 * navigates and which modals it opens. The session kind decides the path: a full session or a
 * login-page token lets a request leave at once, while with neither the terms gate does nothing
 * and a payment link waits in the store for a full login. Tests script the server with answer or
 * scriptHttp, render the hook, act, then wait on the mocked goTo or on the list of displayed
 * modals.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { goTo } from '@/core/navigation';
import { AuthorizationScope } from '@/api';
import { setAuthenticationTokenWithScope } from '@/features/authentication';
import { getChallengeAnswered, resolveChallengeSuccess } from '@/features/challenge';

import { challengeErrorAnswer, scriptHttp, type Answer, type SentRequest } from '../../challenge/__tests__/challengeHarness';
import { usePayconiqServices } from '../entries/usePayconiqServices';
import { ModalErrorPaymentExpired } from '../identification/identificationErrorModals';
import { createPayconiqHarness, FULL_TOKEN, LOGIN_PAGE_TOKEN, payconiqSession } from './payconiqHarness';

// Navigation is observed as calls instead of being carried out, so no navigator is needed; the
// rest of the module stays real.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), goBack: jest.fn() }));

/**
 * Dispatched in the middle of a test to turn a limited session into a full one while the hook
 * stays mounted.
 */
const logInFully = () => setAuthenticationTokenWithScope({ accessToken: FULL_TOKEN, authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED });

const PAYMENT = { paymentId: 'p1', paymentAuthorizationId: 'a1', amount: 1250, isEditable: false, recipientName: 'Bakery' };
const isConvention = ({ url }: SentRequest) => url.includes('/api/v1/conventions');
const isIdentification = ({ url }: SentRequest) => url.includes('/payment-identifications');
let http: ReturnType<typeof scriptHttp> | undefined;
afterEach(() => {
  http?.restore();
  // The mock is shared by all tests here, and the exact call counts below hold only if each test
  // starts from zero.
  jest.mocked(goTo).mockClear();
});

/**
 * By default the terms are accepted and the identification succeeds, so a test names only the
 * answer it changes. The returned script exposes the sent requests in order.
 */
function answer({ isAccepted = true, identification = { status: 200, data: PAYMENT } as Answer } = {}) {
  http = scriptHttp((request) => {
    if (isConvention(request)) return { status: 200, data: { isAccepted } };
    if (isIdentification(request)) return identification;
    return undefined;
  });
  return http;
}

/**
 * Leaving toggles out keeps the harness's default list, with Payconiq on; an empty array switches
 * it off.
 */
const renderServices = (kind: Parameters<typeof payconiqSession>[0], toggles?: string[]) => {
  const harness = createPayconiqHarness(payconiqSession(kind), toggles);
  const hook = renderHook(() => usePayconiqServices(), { wrapper: harness.wrapper });
  return { ...harness, ...hook };
};

describe('the terms gate', () => {
  it('asks once for accepted terms, then goes straight to the target from the cache', async () => {
    const { sent } = answer();
    const { result } = renderServices('full');
    act(() => result.current.goToPayconiqWithConventionAcceptance({ routeName: 'PayconiqScanQRCode' }));
    await waitFor(() => expect(goTo).toHaveBeenCalledWith({ routeName: 'PayconiqScanQRCode' }));
    // This second gate opens after the first has its answer, so it can be served from the cache.
    act(() => result.current.goToPayconiqWithConventionAcceptance({ routeName: 'PayconiqManagePaymentRequests' }));
    await waitFor(() => expect(goTo).toHaveBeenCalledWith({ routeName: 'PayconiqManagePaymentRequests' }));
    // Two navigations but one request: the accepted status was reused.
    expect(sent.filter(isConvention)).toHaveLength(1);
    expect(sent[0]?.headers.Authorization).toBe(`Bearer ${FULL_TOKEN}`);
  });

  it('two gates opened together each wait for the answer and both navigate', async () => {
    answer();
    const { result } = renderServices('full');
    // Both calls sit in one act, so the second gate opens before the first has an answer. Neither
    // may be dropped or replaced by the other.
    act(() => {
      result.current.goToPayconiqWithConventionAcceptance({ routeName: 'PayconiqScanQRCode' });
      result.current.goToPayconiqWithConventionAcceptance({ routeName: 'PayconiqManagePaymentRequests' });
    });
    await waitFor(() => expect(goTo).toHaveBeenCalledTimes(2));
    // The order of the calls is checked too: targets open in the order they were asked for.
    expect(jest.mocked(goTo).mock.calls.map(([target]) => target)).toEqual([
      { routeName: 'PayconiqScanQRCode' },
      { routeName: 'PayconiqManagePaymentRequests' },
    ]);
  });

  it('a read the server guards by a code opens the target once the code is typed', async () => {
    // The counter makes the server refuse the first read with a challenge and accept the second,
    // so a count of 2 at the end proves that the read was replayed exactly once.
    let conventionReads = 0;
    http = scriptHttp((request) => {
      if (request.url.includes('/challenges/sms/codes')) return { status: 200, data: { recipient: '+336****5678', codeLength: 6 } };
      if (!isConvention(request)) return undefined;
      conventionReads += 1;
      if (conventionReads > 1) return { status: 200, data: { isAccepted: true } };
      return challengeErrorAnswer(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', { type: 'SMS', reason: 'PAYCONIQ', token: 'challenge-1' });
    });
    const { result, store } = renderServices('full');
    act(() => result.current.goToPayconiqWithConventionAcceptance({ routeName: 'PayconiqScanQRCode' }));
    // The request for a code shows that the challenge has started; resolving it earlier would
    // leave nothing to resume.
    await waitFor(() => expect(http?.sent.some(({ url }) => url.includes('/challenges/sms/codes'))).toBe(true));
    // Only the target is ruled out here, so a navigation made for the challenge itself would not
    // fail the test.
    expect(goTo).not.toHaveBeenCalledWith({ routeName: 'PayconiqScanQRCode' });

    // The challenge is resolved directly in the store, with the answered state read at that
    // moment, in place of typing a code on a screen.
    act(() => void store.dispatch(resolveChallengeSuccess({ token: 'sms-resolved', answered: getChallengeAnswered(store.getState()) })));

    await waitFor(() => expect(goTo).toHaveBeenCalledWith({ routeName: 'PayconiqScanQRCode' }));
    expect(conventionReads).toBe(2);
  });

  it('opens the introduction with the target on first use', async () => {
    answer({ isAccepted: false });
    const { result } = renderServices('loginPageToken');
    act(() => result.current.goToPayconiqWithConventionAcceptance({ routeName: 'PayconiqScanQRCode' }));
    // The target travels inside the introduction's params, so the flow can still reach it after
    // the terms.
    await waitFor(() =>
      expect(goTo).toHaveBeenCalledWith({ routeName: 'PayconiqIntroduction', params: { routeRedirection: { routeName: 'PayconiqScanQRCode' } } }),
    );
  });

  it('does nothing at all without a session or a valid login-page token', async () => {
    const { sent } = answer();
    const { result, displayedModals } = renderServices('none');
    act(() => result.current.goToPayconiqWithConventionAcceptance({ routeName: 'PayconiqScanQRCode' }));
    // An empty async act lets pending promises settle; without it the checks for nothing sent
    // could pass before a late request had time to leave.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(goTo).not.toHaveBeenCalled();
    expect(displayedModals).toEqual([]);
  });

  it('asks again once a full session starts: a status got with the login-page token never skips the terms', async () => {
    const { sent } = answer();
    const { result, store } = renderServices('loginPageToken');
    act(() => result.current.goToPayconiqWithConventionAcceptance({ routeName: 'PayconiqScanQRCode' }));
    await waitFor(() => expect(goTo).toHaveBeenCalledTimes(1));
    // The token changes while the hook stays mounted, so the same gate call must now miss the
    // status cached before the login.
    act(() => void store.dispatch(logInFully()));
    act(() => result.current.goToPayconiqWithConventionAcceptance({ routeName: 'PayconiqScanQRCode' }));
    await waitFor(() => expect(goTo).toHaveBeenCalledTimes(2));
    // One read per token, in this order: the second proves that the earlier answer was not reused.
    expect(sent.filter(isConvention).map(({ headers }) => headers.Authorization)).toEqual([
      `Bearer ${LOGIN_PAGE_TOKEN}`,
      `Bearer ${FULL_TOKEN}`,
    ]);
  });
});

describe('payment links', () => {
  it('are identified at once with the login-page token, their https return address kept', async () => {
    const { sent } = answer();
    const { result } = renderServices('loginPageToken');
    // The return address is encoded because it is itself a URL inside a query parameter; the form
    // must receive it decoded.
    const link = `https://payconiq.example/pay/1?returnUrl=${encodeURIComponent('https://shop.example/back')}`;
    act(() => result.current.handlePayconiqPaymentDeepLink(link));
    await waitFor(() =>
      expect(goTo).toHaveBeenCalledWith({
        routeName: 'PayconiqPaymentForm',
        params: { paymentDetails: { ...PAYMENT, returnUrl: 'https://shop.example/back' } },
      }),
    );
    const identification = sent.find(isIdentification);
    // The link is sent whole, return address included, with its source marked as a deep link.
    expect(identification?.body).toEqual({ url: link, source: 'DEEPLINK' });
    expect(identification?.headers.Authorization).toBe(`Bearer ${LOGIN_PAGE_TOKEN}`);
  });

  it('arriving together while the user can pay, are each identified and each open their form', async () => {
    const { sent } = answer();
    const { result } = renderServices('full');
    // Both links arrive before either is identified, so handling one must not cancel the other.
    // This differs from links kept for a later login, where the last one wins.
    act(() => {
      result.current.handlePayconiqPaymentDeepLink('https://payconiq.example/pay/one');
      result.current.handlePayconiqPaymentDeepLink('https://payconiq.example/pay/two');
    });
    await waitFor(() => expect(goTo).toHaveBeenCalledTimes(2));
    expect(sent.filter(isIdentification)).toHaveLength(2);
  });

  it('wait for the full login when the user cannot pay: the last of two runs, once', async () => {
    const { sent } = answer();
    const { result, store } = renderServices('none');
    act(() => result.current.handlePayconiqPaymentDeepLink('https://payconiq.example/pay/first'));
    // The second link takes the place of the first in the store, which holds a single pending
    // link.
    act(() => result.current.handlePayconiqPaymentDeepLink('https://payconiq.example/pay/second'));
    await act(async () => undefined);
    expect(sent).toEqual([]);
    act(() => void store.dispatch(logInFully()));
    await waitFor(() => expect(goTo).toHaveBeenCalledTimes(1));
    // Only the second link is identified, and the first never reaches the server.
    expect(sent.filter(isIdentification).map(({ body }) => body)).toEqual([{ url: 'https://payconiq.example/pay/second', source: 'DEEPLINK' }]);
    // The link is cleared once used, so it cannot run again.
    expect(store.getState().payconiq.pendingPaymentLink).toBeUndefined();
  });

  it('pending while Payconiq is off: the generic modal once, and the link is forgotten', async () => {
    const { sent } = answer();
    const { result, store, displayedModals } = renderServices('none', []);
    act(() => result.current.handlePayconiqPaymentDeepLink('https://payconiq.example/pay/1'));
    // The login releases the pending link, and only then is the disabled feature noticed.
    act(() => void store.dispatch(logInFully()));
    await waitFor(() => expect(displayedModals).toHaveLength(1));
    // The modal is recognised by its component name, as its type is not imported here.
    expect((displayedModals[0]?.type as { name?: string }).name).toBe('ModalGenericError');
    expect(sent).toEqual([]);
    // Forgetting the link keeps the modal from coming back for the same payment.
    expect(store.getState().payconiq.pendingPaymentLink).toBeUndefined();
  });

  it('show the expired-payment modal of a link, not the QR-code one', async () => {
    answer({ identification: challengeErrorAnswer(400, 'PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_EXPIRED') });
    const { result, displayedModals } = renderServices('full');
    act(() => result.current.handlePayconiqPaymentDeepLink('https://payconiq.example/pay/1'));
    await waitFor(() => expect(displayedModals).toHaveLength(1));
    // Compared by identity with the component, so another modal showing similar text would not
    // pass.
    expect(displayedModals[0]?.type).toBe(ModalErrorPaymentExpired);
    expect(goTo).not.toHaveBeenCalled();
  });
});
