/*
 * Runs a limit change through its two challenges over real HTTP, against a sandbox server
 * listening in the same process. The guarded mutation, the password check, the code check and the
 * resend are rendered together over one store, so they all act on the same challenge workflow.
 * Server hooks record the tokens and the code sends as they arrive, and the assertions set those
 * records against the store. Each step waits for the one before it, since the SMS challenge exists
 * only after the access code has been accepted and the limit change sent again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import { httpClient, personalSpaceApi, withToken } from '@/core/api';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { createTestStore } from '@/core/startup/store/createTestStore';

import type { SandboxState } from '../../../../sandbox/src/state';
import { buildSandbox } from '../../../../sandbox/src/server';
import { useMutationResolveChallengeCode } from '../resolution/useMutationResolveChallengeCode';
import { useMutationResendChallengeCode } from '../resolution/useMutationResendChallengeCode';
import { useMutationResolvePasswordChallenge } from '../resolution/useMutationResolvePasswordChallenge';
import { getChallengeContextualData, getCurrentChallengeWorkflowInfoType, getPreviousChallenges } from '../store/challengeSlice';

import { createChallengeHarness } from './challengeHarness';

/**
 * Declarations alone define nothing at run time: the test environment has to provide these three
 * globals, or beforeAll fails with a ReferenceError.
 */
declare const nodeFetch: typeof fetch;
declare const NodeRequest: typeof Request;
declare const NodeResponse: typeof Response;

// The clients keep the base path they were built with; the sandbox's port is known only once it listens.
const CONFIGURED_ORIGIN = 'http://127.0.0.1:1';
// Jest hoists this call above the imports, so the factory cannot read CONFIGURED_ORIGIN and
// repeats its value. The two must stay equal, or the rewrite below finds nothing to replace.
jest.mock('@/core/config/buildSettings', () => {
  const actual = jest.requireActual<{ BuildSettings: object }>('@/core/config/buildSettings');
  return {
    ...actual,
    BuildSettings: {
      ...actual.BuildSettings,
      PERSONAL_SPACE_API_ENDPOINT: 'http://127.0.0.1:1/personal-space',
      CUSTOMER_AUTHENTICATION_V2_ENDPOINT: 'http://127.0.0.1:1/customer-authentication',
      MONISNAP_ENDPOINT: 'http://127.0.0.1:1/monisnap',
    },
  };
});

/**
 * The access code answers the password challenge, so it has to be the one the sandbox holds for
 * this barcode.
 */
const CUSTOMER = { barcode: '1000000001', accessCode: '135790', account: '10010000001' };

let app: FastifyInstance;
let sandboxState: SandboxState;
let rewrite: number;
const presentedTokens: (string | undefined)[] = [];
// The bodies of the SMS code sends, as the server parsed them.
const codeSendBodies: unknown[] = [];
/**
 * Read at load time, before beforeAll overwrites both defaults on the shared client.
 */
const previous = { adapter: httpClient.defaults.adapter, env: httpClient.defaults.env };

beforeAll(async () => {
  const sandbox = await buildSandbox();
  app = sandbox.app;
  sandboxState = sandbox.state;
  // onRequest runs ahead of the handler, so refused attempts are recorded too; a request without
  // the header adds undefined and still counts.
  app.addHook('onRequest', async (request) => {
    if (request.url.endsWith('/limits')) presentedTokens.push(request.headers['auth-challenge-token'] as string | undefined);
  });
  // The body is parsed after onRequest, hence the later preHandler hook here. Both hooks are added
  // before listen, as Fastify refuses new ones once it has started.
  app.addHook('preHandler', async (request) => {
    if (request.url.endsWith('/challenges/sms/codes')) codeSendBodies.push(request.body);
  });
  // Port 0 lets the system pick a free port, and listen returns the resulting origin.
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  rewrite = httpClient.interceptors.request.use((config) => ({ ...config, url: config.url?.replace(CONFIGURED_ORIGIN, origin) }));
  httpClient.defaults.adapter = 'fetch';
  httpClient.defaults.env = { fetch: nodeFetch, Request: NodeRequest, Response: NodeResponse } as NonNullable<
    typeof httpClient.defaults.env
  >;
});

afterAll(async () => {
  httpClient.interceptors.request.eject(rewrite);
  httpClient.defaults.adapter = previous.adapter;
  httpClient.defaults.env = previous.env;
  // Kept-alive sockets would otherwise hold up the close that follows.
  app.server.closeAllConnections();
  await app.close();
});

it('a limit change guarded by the access code then an SMS code goes through with both tokens', async () => {
  // Issued straight from the sandbox state, so no login is played; the same token goes into the
  // store and on the request.
  const tokenFull = sandboxState.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: CUSTOMER.barcode });
  const baseAuth = createTestStore().getState().auth;
  const { store, wrapper } = createChallengeHarness({ auth: { ...baseAuth, tokenFull } });
  const onSuccess = jest.fn();
  const onCodeError = jest.fn();
  const onResent = jest.fn();

  // The wrapper passes the resolved tokens as the second argument of the mutation function:
  // undefined on the first send, filled on the replays.
  const { result } = renderHook(
    () => ({
      changeLimit: useMutationWithErrorHandling(
        (_variables: void, authChallengeToken?: string) =>
          personalSpaceApi.accountLimitResource.changeLimit(
            { accountNumber: CUSTOMER.account, limitVM: { id: 'STEP_2' }, authChallengeToken },
            withToken(tokenFull),
          ),
        { onSuccess },
      ),
      password: useMutationResolvePasswordChallenge({ onSubmitError: jest.fn() }),
      code: useMutationResolveChallengeCode({ onSubmitError: onCodeError }),
      resend: useMutationResendChallengeCode({ onSettled: onResent }),
    }),
    { wrapper },
  );

  act(() => result.current.changeLimit.mutate());
  await waitFor(() => expect(getCurrentChallengeWorkflowInfoType(store.getState())).toBe('PASSWORD'));

  // From here the limit change is not started by hand again: the wrapper replays it after each
  // resolved challenge.
  act(() => result.current.password.mutate({ password: CUSTOMER.accessCode }));
  // The replay meets the SMS challenge of the same reason: appended, and its code sent over HTTP.
  await waitFor(() => expect(getChallengeContextualData(store.getState())?.recipient).toBe('+336****5678'));
  expect(getPreviousChallenges(store.getState()).map(({ type }) => type)).toEqual(['PASSWORD', 'SMS']);
  // The workflow's first send carries the challenge token alone; a resend says it is one.
  const smsToken = store.getState().challenge.info.data?.token;
  act(() => result.current.resend.mutate());
  await waitFor(() => expect(onResent).toHaveBeenCalledTimes(1));
  // The second argument of onSettled is the error, so null means the resend succeeded.
  expect(onResent.mock.calls[0]?.[1]).toBeNull();
  expect(codeSendBodies).toEqual([{ token: smsToken }, { token: smsToken, resendChallenge: true }]);

  // A wrong code comes back as a message keyed by the form field and leaves the challenge open, so
  // the right code can follow on the same one.
  act(() => result.current.code.mutate({ challengeCode: '000000' }));
  await waitFor(() => expect(onCodeError).toHaveBeenCalledWith({ challengeCode: 'Code incorrect. 2 tentatives restantes.' }));

  act(() => result.current.code.mutate({ challengeCode: '123456' }));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

  // Three sends in all: no token, then the password's, then the password's and the SMS one joined
  // by a comma. The wrong code added none, since it led to no replay.
  expect(presentedTokens).toHaveLength(3);
  expect(presentedTokens[0]).toBeUndefined();
  expect(presentedTokens[1]?.split(',')).toHaveLength(1);
  expect(presentedTokens[2]?.split(',')).toEqual([presentedTokens[1], expect.stringMatching(/^resolved-/)]);
  // The replaying wrapper closed the workflow once the operation went through.
  expect(store.getState().challenge.info.resolvedTokens).toBeUndefined();
});
