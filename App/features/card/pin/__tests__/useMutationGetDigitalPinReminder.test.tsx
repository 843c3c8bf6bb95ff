/*
 * Runs the PIN retrieval hook against scripted HTTP answers and a fake smart-PIN service, with a
 * real store and query client. The challenge hook is rendered beside it, so that a test can answer
 * the SMS challenge and watch the PIN request being sent again. Outcomes are read from the
 * requests sent, the calls to `goTo`, the toasts and the displayed modals.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BuildSettings } from '@/core/config/buildSettings';
import { goTo, ROUTES } from '@/core/navigation';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { ToastDisplayProvider, useToastDisplay } from '@/designSystem/molecules/Toast';
import { challengeErrorAnswer, createChallengeHarness, scriptHttp, type Answer } from '@/features/challenge/__tests__/challengeHarness';
import { useMutationResolveChallengeCode } from '@/features/challenge/resolution/useMutationResolveChallengeCode';
import { digitalPinState, TEST_PIN } from '@/platform/digitalPin';

import { CardQueries } from '../../CardQueries';
import { readHeldPin } from '../pinHolder';
import { useMutationGetDigitalPinReminder } from '../useMutationGetDigitalPinReminder';

// The rest of the navigation module stays real, `ROUTES` included; `goTo` alone is replaced, so a
// screen opening is recorded rather than performed.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

/**
 * The server's signed answer, reused by the tests; each value reappears under another name in the
 * request to the smart-PIN service.
 */
const SIGNED = {
  parameters: { cardholderIdentifier: 'card-1', customerReference: '1000000001', providerId: 'P', requestReference: 'R', requestTime: 1700000000000, serviceType: 'S', language: 'fr' },
  signature: 'c2lnbmVk',
};
const isPinRequest = (url: string) => url.endsWith('/v1/cards/card-1/digital-pins');

/**
 * Builds the harness, renders both hooks and returns everything the tests inspect. `answer`
 * decides the reply to each request. Callers end with `http.restore()` to undo the scripted HTTP.
 */
function setUp(answer: (request: { url: string; headers: Record<string, unknown> }) => Answer | undefined, { hasCard = true } = {}) {
  const http = scriptHttp(answer);
  const baseAuth = createTestStore().getState().auth;
  // The base auth state is copied and given a full token, as the hook reads one for its request.
  const harness = createChallengeHarness({ auth: { ...baseAuth, tokenFull: 'full-token' } });
  // Seeds the current card in the cache, under the key for a store with no account number, so no
  // card request has to be scripted. With `hasCard` false the hook has no card id.
  if (hasCard) harness.client.setQueryData([CardQueries.GET_CURRENT_CARD, { accountNumber: undefined }], { id: 'card-1', status: 'ACTIVE' });
  const toasts: string[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => harness.wrapper({ children: <ToastDisplayProvider>{children}</ToastDisplayProvider> });
  const rendered = renderHook(
    () => {
      const { toastToDisplay } = useToastDisplay();
      // Runs on each render, so a title equal to the last one recorded is skipped: a toast that
      // stays displayed over several renders counts once.
      if (toastToDisplay && toasts.at(-1) !== toastToDisplay.title) toasts.push(toastToDisplay.title);
      // Both hooks live in one render and share the store: the challenge raised by the first is
      // the one the second resolves.
      return { pin: useMutationGetDigitalPinReminder(), code: useMutationResolveChallengeCode({ onSubmitError: jest.fn() }) };
    },
    { wrapper },
  );
  return { ...harness, ...rendered, http, toasts };
}

beforeEach(() => {
  digitalPinState.reset();
  jest.mocked(goTo).mockClear();
});

it('after the SMS challenge, opens the PIN screen with a one-time key and never the digits', async () => {
  // The PIN endpoint answers according to the header: a challenge without a token, the signed
  // parameters with one.
  const { result, http, store } = setUp(({ url, headers }) => {
    if (isPinRequest(url)) {
      return headers['auth-challenge-token']
        ? { status: 200, data: SIGNED }
        : challengeErrorAnswer(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', { type: 'SMS', reason: 'SEND_PIN_CODE', token: 'c1' });
    }
    if (url.endsWith('/sms/validations')) return { status: 200, data: { token: 'resolved-1' } };
    return undefined;
  });
  digitalPinState.setTimeToRead(90);

  act(() => result.current.pin.mutate());
  // The code can be submitted only once the challenge has reached the store.
  await waitFor(() => expect(store.getState().challenge.info.data?.type).toBe('SMS'));
  act(() => result.current.code.mutate({ challengeCode: '123456' }));
  const isPinScreen = (options: { routeName: string }) => options.routeName === ROUTES.DIGITAL_PIN;
  // `goTo` may be called for other routes during the challenge, so the calls are filtered down to
  // the PIN screen.
  const pinScreenCalls = () => (jest.mocked(goTo).mock.calls as [{ routeName: string; params: { pinId: string; timeToRead: number } }][]).filter(([options]) => isPinScreen(options));
  await waitFor(() => expect(pinScreenCalls()).toHaveLength(1));

  // Two PIN requests in order: the first without a token, the second with the one the SMS
  // validation returned.
  expect(http.sent.filter(({ url }) => isPinRequest(url)).map(({ headers }) => headers['auth-challenge-token'])).toEqual([undefined, 'resolved-1']);
  // The numeric request time arrives as a string, and the service address comes from the build
  // settings, not from the server's answer.
  expect(digitalPinState.lastRequest()).toEqual(
    { CARD_ID: 'card-1', CU_REF: '1000000001', PROV_ID: 'P', REQ_REF: 'R', TIME: '1700000000000', SERVICE_TYPE: 'S', LA: 'fr', BASE64_SIGNATURE: 'c2lnbmVk', URL: BuildSettings.IDEMIA_SMART_PIN_ENDPOINT },
  );
  const [[options]] = pinScreenCalls() as [[{ routeName: string; params: { pinId: string; timeToRead: number } }]];
  expect(options).toEqual({ routeName: ROUTES.DIGITAL_PIN, params: { pinId: expect.any(String), timeToRead: 90 } });
  // The params hold a key and not the digits; the next check follows that key to the PIN in the
  // holder.
  expect(JSON.stringify(options)).not.toContain(TEST_PIN);
  expect(readHeldPin(options.params.pinId)).toBe(TEST_PIN);
  http.restore();
});

it('without a current card sends nothing and opens nothing', async () => {
  const { result, http } = setUp(() => undefined, { hasCard: false });
  act(() => result.current.pin.mutate());
  // Having no card counts as a success with an undefined result, not as an error.
  await waitFor(() => expect(result.current.pin.isSuccess).toBe(true));
  expect(http.sent.filter(({ url }) => isPinRequest(url))).toEqual([]);
  expect(goTo).not.toHaveBeenCalled();
  http.restore();
});

// The columns are the server's answer, whether the smart-PIN service fails, the toasts expected
// and the number of modals. The low balance is handled with its own toast and no modal; the
// service failure takes the generic path, with one modal and no toast.
it.each([
  ['a balance below the fee', () => challengeErrorAnswer(400, 'PERSONAL_SPACE_API_BALANCE_INSUFFICIENT'), false, ['Solde insuffisant pour afficher votre PIN.'], 0],
  ['a failure of the smart-PIN service', () => ({ status: 200, data: SIGNED }), true, [], 1],
])('%s opens no screen', async (_case, answer, rejectPin, toasts, modals) => {
  // Set before the mutation starts, as the rejection applies to the next PIN asked for.
  if (rejectPin) digitalPinState.rejectNextPin();
  const setup = setUp(({ url }) => (isPinRequest(url) ? answer() : undefined));
  act(() => setup.result.current.pin.mutate());
  await waitFor(() => expect(setup.result.current.pin.isError).toBe(true));
  expect(setup.toasts).toEqual(toasts);
  expect(setup.displayedModals).toHaveLength(modals);
  expect(goTo).not.toHaveBeenCalled();
  setup.http.restore();
});
