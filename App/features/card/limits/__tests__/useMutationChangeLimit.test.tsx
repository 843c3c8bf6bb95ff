/*
 * Plays one limit change from the press to the toast against scripted HTTP answers. The first send
 * is refused with an SMS challenge, the code is validated, and the change then goes out again with
 * the resolved token. The change hook and the code hook are rendered in the same tree over one
 * store, where the pending challenge appears. The second send follows from the resolved code, not
 * from a second call to mutate.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { ToastDisplayProvider, useToastDisplay } from '@/designSystem/molecules/Toast';
import { challengeErrorAnswer, createChallengeHarness, scriptHttp } from '@/features/challenge/__tests__/challengeHarness';
import { useMutationResolveChallengeCode } from '@/features/challenge/resolution/useMutationResolveChallengeCode';

import { useMutationChangeLimit } from '../useMutationChangeLimit';

// ROUTES and the other exports stay real; goTo alone is replaced, so navigation can be asserted
// without a navigator.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

const ACCOUNT = '10010000001';
const isLimitsChange = (url: string, method?: string) => method === 'POST' && url.endsWith(`/v3/accounts/${ACCOUNT}/limits`);

// Puts back the spied methods, among them the one on the imported Analytics object.
afterEach(() => jest.restoreAllMocks());

it('a change that needs a challenge sends twice, the second time with the resolved token, and shows one toast', async () => {
  // The header decides the answer: 403 with a challenge when the token is absent, 204 when it is
  // present.
  const http = scriptHttp(({ url, method, headers }) => {
    if (isLimitsChange(url, method)) {
      return headers['auth-challenge-token']
        ? { status: 204 }
        : challengeErrorAnswer(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', { type: 'SMS', reason: 'CHANGE_LIMIT', token: 'c1' });
    }
    if (url.endsWith('/sms/validations')) return { status: 200, data: { token: 'resolved-1' } };
    return undefined;
  });
  // Spreading the default auth state keeps its other fields and replaces tokenFull alone.
  const baseAuth = createTestStore().getState().auth;
  const { store, wrapper: harness, client } = createChallengeHarness({ auth: { ...baseAuth, tokenFull: 'full-token' } });
  // The mutation takes its account number from the store; without this one the URL would not match
  // isLimitsChange.
  store.dispatch(
    setAccounts({ primary: { number: ACCOUNT, primaryAccount: true, firstName: 'Camille', lastName: 'Durand', accessToken: 'banking' }, linkedAccounts: [] }),
  );
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const logEvent = jest.spyOn(Analytics, 'logEvent');
  const wrapper = ({ children }: { children: ReactNode }) => harness({ children: <ToastDisplayProvider>{children}</ToastDisplayProvider> });
  const toasts: string[] = [];

  const { result } = renderHook(
    () => {
      const { toastToDisplay } = useToastDisplay();
      // This runs at each render, so a title equal to the last one recorded is not pushed again.
      if (toastToDisplay && toasts.at(-1) !== toastToDisplay.title) toasts.push(toastToDisplay.title);
      return { change: useMutationChangeLimit(), code: useMutationResolveChallengeCode({ onSubmitError: jest.fn() }) };
    },
    { wrapper },
  );

  act(() => result.current.change.mutate({ limitVM: { id: 'STEP_3' } }));
  await waitFor(() => expect(http.sent.filter(({ url, method }) => isLimitsChange(url, method))).toHaveLength(1));
  // The code may be submitted once the challenge is in the store; the request being sent does not
  // yet mean its refusal was processed.
  await waitFor(() => expect(store.getState().challenge.info.data?.type).toBe('SMS'));
  act(() => result.current.code.mutate({ challengeCode: '123456' }));
  await waitFor(() => expect(result.current.change.isSuccess).toBe(true));

  const changes = http.sent.filter(({ url, method }) => isLimitsChange(url, method));
  // The body is the same in both sends; what differs is the challenge token.
  expect(changes.map(({ headers, body }) => [headers['auth-challenge-token'], body])).toEqual([
    [undefined, { id: 'STEP_3' }],
    ['resolved-1', { id: 'STEP_3' }],
  ]);
  expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CARD });
  await waitFor(() => expect(toasts).toEqual(['La modification de votre plafond a bien été effectuée']));
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['getLimits'] });
  // The event is the screen's, at the press: the mutation logs none of its own.
  expect(logEvent).not.toHaveBeenCalledWith(expect.stringMatching(/paiements|retraits/));
  http.restore();
});
