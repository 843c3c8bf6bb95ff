import { act, render, waitFor } from '@testing-library/react-native';
import type { FastifyRequest } from 'fastify';
import type { ReactNode } from 'react';

import { personalSpaceApi, withToken } from '@/core/api';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { setLogoutHook } from '@/core/query/logoutHandOver';
import { CUSTOMER_TYPE, getTokenFull } from '@/core/session';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getHeldSecureEntries } from '@/platform/secureStorage';

import {
  createFullSessionStore,
  createFullSessionWrapper,
  createModalDisplayRecorder,
  startSandboxForEachTest,
  type FullSessionStore,
} from '../../fullAuthentication/__tests__/fullSessionHarness';
import { AuthenticatedAccountManager } from '../../fullAuthentication/AuthenticatedAccountManager';
import { whenTokenRefreshSettled } from '../../fullAuthentication/tokenRefreshSettled';
import { KEYCHAIN_TOKEN_FULL_ID } from '../../keychain/keychainServiceNames';
import { useLogout } from '../../session/useLogout';
import { setAuthenticateLightToken, setBarcode, setCustomerId, setCustomerType } from '../../store/authSlice';
import { useEnterParentView } from '../useEnterParentView';

export const HOLDER = { barcode: 'ZRK0000003', password: '975310', account: '10030000003', customerId: 1003 };
export const LEA = { barcode: '1000000004', account: '10040000004' };
/** Held to the missing-fields form: the child login answers with a restricted token and no identifier. */
export const TOM = { barcode: '1000000108', account: '11080000108' };
export const REFRESH = '/personal-space/api/v1/authentications/refresh-token';
export const CHILD_AUTHENTICATION = '/personal-space/api/v1/child-authentications';

/** What a test matches a request by: its path, the token it carries and whose token the sandbox issued that is. */
export interface SeenRequest {
  path: string;
  token: string;
  owner: string | undefined;
  body: unknown;
}
type Match = (request: SeenRequest) => boolean;
type Failure = { status: number } | { drop: true };

const bearerOfHeaders = (headers: Record<string, unknown>) => String(headers.authorization ?? '').replace(/^Bearer /, '');

/**
 * The loopback sandbox of the parent-view tests. It records whose each token it issued, so a test reads which
 * customer's token the server saw; it holds chosen answers after the server ran them (the token they presented is
 * already spent), and fails chosen requests before they reach their route.
 */
export function startParentViewSandbox() {
  const owners = new Map<string, string>();
  const holds: { match: Match; until: Promise<void>; release: () => void }[] = [];
  const failures: { match: Match; failure: Failure }[] = [];
  const seen = (request: FastifyRequest): SeenRequest => {
    const token = bearerOfHeaders(request.headers);
    return { path: request.url.split('?')[0] ?? request.url, token, owner: owners.get(token), body: request.body };
  };

  const sandboxOf = startSandboxForEachTest((app) => {
    app.addHook('preHandler', async (request, reply) => {
      const failure = failures.find(({ match }) => match(seen(request)))?.failure;
      if (!failure) return undefined;
      if ('drop' in failure) {
        request.raw.socket.destroy();
        return reply;
      }
      return reply.code(failure.status).send({ status: failure.status, title: 'Unavailable', errorCode: 'SERVICE_UNAVAILABLE' });
    });
    app.addHook('onSend', async (request, _reply, payload) => {
      const request_ = seen(request);
      await Promise.all(holds.filter(({ match }) => match(request_)).map(({ until }) => until));
      return payload;
    });
  });

  beforeEach(() => {
    owners.clear();
    holds.splice(0);
    failures.splice(0);
    const { state } = sandboxOf();
    const issue = state.issueToken.bind(state);
    jest.spyOn(state, 'issueToken').mockImplementation((token) => {
      const value = issue(token);
      owners.set(value, token.barcode);
      return value;
    });
  });
  beforeAll(() => setLogoutHook(useLogout));
  afterAll(() => setLogoutHook(() => () => undefined));
  afterEach(() => {
    // A held answer left over would keep its socket open past the test.
    for (const hold of holds.splice(0)) hold.release();
    jest.restoreAllMocks();
  });

  const ownerOf = (token: string | undefined) => owners.get(token ?? '');
  const requestsTo = (path: string) => sandboxOf().received.filter(({ url }) => url.split('?')[0] === path);
  const bearerOf = (request: { headers: Record<string, unknown> }) => bearerOfHeaders(request.headers);
  const ownersSeenAt = (path: string) => requestsTo(path).map((request) => ownerOf(bearerOf(request)));
  const keychainToken = () => getHeldSecureEntries().get(KEYCHAIN_TOKEN_FULL_ID)?.password;

  /** The answers of matching requests leave the server only once the returned release is called. */
  const holdAnswers = (match: Match) => {
    let release = () => {};
    const until = new Promise<void>((resolve) => {
      release = resolve;
    });
    const hold = { match, until, release };
    holds.push(hold);
    return () => {
      if (holds.includes(hold)) holds.splice(holds.indexOf(hold), 1);
      release();
    };
  };
  const failRequests = (match: Match, failure: Failure) => failures.push({ match, failure });

  /** An answer that needs no session asks for a refresh; resolves once the server has taken its requests. */
  const askRefresh = async (expectedRequests = 1) => {
    const before = requestsTo(REFRESH).length;
    await sandboxOf().control('refresh-token-header', { count: 1 });
    await act(() =>
      personalSpaceApi.dataLocalizationResource.getLocalizedVariables({ registrationCountry: 'FR', languageCode: 'fr' }).then(() => undefined),
    );
    await waitFor(() => expect(requestsTo(REFRESH).length).toBe(before + expectedRequests), ROUND_TRIP_WAIT);
  };

  /** The account shown, once it is, read with the session's token: what the server answers, and whose token it saw. */
  const readShownAccount = async (store: FullSessionStore, account: string) => {
    await waitFor(() => expect(selectAccountNumber(store.getState())).toBe(account), ROUND_TRIP_WAIT);
    const state = store.getState();
    const token = getTokenFull(state);
    const status = await personalSpaceApi.accountLimitResource
      .getAllLimitsV3({ accountNumber: selectAccountNumber(state) ?? '' }, withToken(token))
      .then(({ status: answered }) => answered, (error: { response?: { status?: number } }) => error.response?.status);
    return { status, owner: ownerOf(token) };
  };

  /** The holder's session opened, with the way into a linked account, the way back and the logout; `screens` beside. */
  const startHolderSession = async (screens?: ReactNode) => {
    const tokenLight = await sandboxOf().lightLogin(HOLDER.barcode, HOLDER.password);
    const store = createFullSessionStore({
      auth: {
        ...createFullSessionStore().getState().auth,
        authenticateLightToken: tokenLight,
        barcode: HOLDER.barcode,
        customerId: HOLDER.customerId,
        customerType: CUSTOMER_TYPE.ZRK,
      },
    });
    const modals = createModalDisplayRecorder();
    const { wrapper, client } = createFullSessionWrapper(store, modals);
    const session: { enter?: ReturnType<typeof useEnterParentView>; logout?: ReturnType<typeof useLogout> } = {};
    function Probe() {
      session.enter = useEnterParentView();
      session.logout = useLogout();
      return (
        <>
          <AuthenticatedAccountManager />
          {screens}
        </>
      );
    }
    render(<Probe />, { wrapper });
    /** `stillInFlight`: requests of an earlier session the server holds. */
    const opened = async (stillInFlight = 0) => {
      await waitFor(() => expect(store.getState().bankAccount.accounts.linkedAccounts).toHaveLength(2), ROUND_TRIP_WAIT);
      await waitFor(() => expect(ownerOf(store.getState().auth.tokenFull)).toBe(HOLDER.barcode), ROUND_TRIP_WAIT);
      await waitFor(() => expect(sandboxOf().inFlight()).toBe(stillInFlight), ROUND_TRIP_WAIT);
    };
    await opened();
    // What the holder's list showed last: the way back redraws it before the holder's read has answered again.
    const shownList = store.getState().bankAccount.accounts.linkedAccounts ?? [];
    /** The holder's linked account, as the holder's list shows it, is entered. */
    const enter = (account: string = LEA.account) => {
      const linkedAccounts = store.getState().bankAccount.accounts.linkedAccounts ?? shownList;
      const linkedAccount = linkedAccounts.find(({ number }) => number === account) ?? {};
      act(() => session.enter?.(linkedAccount));
      expect(store.getState().parentView.parent.barcode).toBe(HOLDER.barcode);
    };
    /** Back to the holder's own session, the holder's read of the list maybe still unanswered. */
    const leave = () => act(() => session.logout?.(true));
    /** Back to the holder's own session, once the holder's list of linked accounts is shown again. */
    const goBack = async () => {
      leave();
      await waitFor(() => {
        const { primary, linkedAccounts } = store.getState().bankAccount.accounts;
        expect(primary?.number).toBe(HOLDER.account);
        expect(linkedAccounts).toHaveLength(2);
      }, ROUND_TRIP_WAIT);
    };
    const logout = () => act(() => session.logout?.());
    /** What a login after the logout does: a new light token for the holder, the session opened again. */
    const loginAgain = async (stillInFlight = 0) => {
      const renewedLight = await sandboxOf().lightLogin(HOLDER.barcode, HOLDER.password);
      act(() => {
        store.dispatch(setBarcode(HOLDER.barcode));
        store.dispatch(setCustomerId(HOLDER.customerId));
        store.dispatch(setCustomerType(CUSTOMER_TYPE.ZRK));
        store.dispatch(setAuthenticateLightToken(renewedLight));
      });
      await opened(stillInFlight);
    };
    const settled = () => act(() => whenTokenRefreshSettled(client));
    /** Every answer sent for is in and handled. */
    const answered = () =>
      waitFor(() => {
        expect(sandboxOf().inFlight()).toBe(0);
        expect(client.isMutating()).toBe(0);
      }, ROUND_TRIP_WAIT);
    return { store, modals, client, tokenLight, enter, leave, goBack, logout, loginAgain, settled, answered };
  };

  return {
    sandboxOf,
    ownerOf,
    requestsTo,
    bearerOf,
    ownersSeenAt,
    keychainToken,
    holdAnswers,
    failRequests,
    askRefresh,
    readShownAccount,
    startHolderSession,
  };
}
