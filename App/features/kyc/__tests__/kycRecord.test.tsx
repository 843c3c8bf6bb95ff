/*
 * Exercises the two hooks behind the KYC record, one reading it and one updating it, against the
 * loopback sandbox. Small components mount the hooks: the reader shows its state as text, and the
 * writer starts the mutation when pressed. The tests check which token a read carries, when no
 * request may leave, and how an update affects the query cache. The cache ties the two together: a
 * successful update makes the cached records stale, which sends a mounted reader back to the
 * server, while a failed one leaves them alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserKYCVM } from '@/api';
import { setModalKit } from '@/core/errors/genericErrorModals';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { setLogoutHook } from '@/core/query/logoutHandOver';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { TextStandard } from '@/designSystem/atoms/Text';

import { useRefreshOnResponseHeader } from '../../authentication/fullAuthentication/useRefreshOnResponseHeader';
import { KycQueries } from '../KycQueries';
import { getKycReadToken } from '../queries/kycScopes';
import { useMutationUpdateKyc, type UpdateKycVariables } from '../queries/useMutationUpdateKyc';
import { useQueryGetKyc } from '../queries/useQueryGetKyc';

import type { TokenScope } from '../../../../sandbox/src/state';
import { kycRecordOf, kycUpdateFlagsOf } from '../../../../sandbox/src/routes/personalSpace/kyc';
import { createKycStore, renderWithKycProviders, requestsTo, setUpKycSandbox } from './kycHarness';

/**
 * A type declaration alone: the test environment has to provide this global. It is used here to
 * call the sandbox's control routes.
 */
declare const nodeFetch: typeof fetch;

const sandbox = setUpKycSandbox();
/**
 * Reads go to the v2 path and updates to the v3 one. Neither string contains the other, so
 * requestsTo can count them apart.
 */
const USER_PATH = '/api/v2/users/1000000001';
const KYC_PATH = '/api/v3/users/1000000001/kyc';

function Reader() {
  // isFetching is also true during a refetch, so the last name appears only when no read is under
  // way. 'none' means that there is no data and nothing being fetched.
  const { data, isFetching } = useQueryGetKyc();
  return <TextStandard testID="reader">{isFetching ? 'fetching' : (data?.lastName ?? 'none')}</TextStandard>;
}

function Writer({ variables, onSuccess }: { variables: UpdateKycVariables; onSuccess?: () => void }) {
  const { mutate } = useMutationUpdateKyc({ onSuccess });
  return <PrimaryButton testID="write" onPress={() => mutate(variables)}>write</PrimaryButton>;
}

/**
 * One entry per request, in order of arrival, so its length also counts the reads.
 */
const bearerOf = (path: string) => requestsTo(sandbox(), path).map(({ headers }) => headers.authorization);

describe('KYC record read', () => {
  // The last column is the scope whose token the read must carry; undefined means that no read may
  // leave at all. The first row lists the full token second, which shows that it is not simply the
  // first one held that wins.
  it.each<[string, TokenScope[], TokenScope | undefined]>([
    ['the full token whenever one is held', ['BLOCKING_KYC_INCONSISTENCY', 'FULLY_AUTHENTICATED'], 'FULLY_AUTHENTICATED'],
    ['the inconsistency token', ['BLOCKING_KYC_INCONSISTENCY'], 'BLOCKING_KYC_INCONSISTENCY'],
    ['the recertification token', ['BLOCKING_KYC_RECERTIFICATION'], 'BLOCKING_KYC_RECERTIFICATION'],
    ['the phone-update token', ['PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE'], 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE'],
    ['no request under the missing-fields scope', ['BLOCKING_KYC_MISSING'], undefined],
    ['no request without any token', [], undefined],
  ])('reads with %s', async (_case, scopes, expected) => {
    const { store, tokens } = createKycStore(sandbox(), { scopes });
    renderWithKycProviders(store, <Reader />);
    if (expected) {
      await waitFor(() => expect(screen.getByTestId('reader')).toHaveTextContent('Durand'));
      // Comparing the whole list also proves that there was a single read, with no earlier attempt
      // under another token.
      expect(bearerOf(USER_PATH)).toEqual([`Bearer ${tokens[expected]}`]);
    } else {
      // An absent request gives nothing to wait for, so the hook gets 50 ms of real time to send
      // one. act applies the state updates that happen meanwhile.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(bearerOf(USER_PATH)).toEqual([]);
    }
  });

  it('sends nothing while the barcode is empty', async () => {
    // The empty string is kept, because the harness's default barcode applies to undefined alone.
    // The session does hold a full token, so the barcode is the one thing that stops the read.
    const { store } = createKycStore(sandbox(), { barcode: '' });
    renderWithKycProviders(store, <Reader />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo(sandbox(), '/api/v2/users')).toEqual([]);
  });
});

describe('KYC record update', () => {
  it('sends no recertification flag unless given, and makes every cached record stale, whatever its scope', async () => {
    const { store } = createKycStore(sandbox());
    const onSuccess = jest.fn();
    // What the forms send: the whole record as loaded.
    const kyc: UserKYCVM = { ...kycRecordOf(sandbox().state, '1000000001')! };
    const { client } = renderWithKycProviders(
      store,
      <>
        <Reader />
        <Writer variables={{ kyc }} onSuccess={onSuccess} />
      </>,
    );
    // A second record is cached under another scope, with no component reading it.
    const restrictedKey = [KycQueries.GET_KYC, { authorizationScope: 'BLOCKING_KYC_RECERTIFICATION', barcode: '1000000001' }];
    client.setQueryData(restrictedKey, { lastName: 'cached' });
    // The first read must be over before the write. The two reads counted at the end are then this
    // one and the one the update caused.
    await waitFor(() => expect(screen.getByTestId('reader')).toHaveTextContent('Durand'));

    fireEvent.press(screen.getByTestId('write'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // One false stands for one request without the flag in its address. The sandbox's own view is
    // checked next and must be undefined, not false.
    expect(requestsTo(sandbox(), KYC_PATH).map(({ url }) => url.includes('isKycRecertification'))).toEqual([false]);
    expect(kycUpdateFlagsOf(sandbox().state)).toEqual([undefined]);
    // With no reader mounted on this key, nothing fetches it again, so the stale mark stays
    // visible. On the mounted reader's key, a successful refetch would clear it.
    expect(client.getQueryState(restrictedKey)?.isInvalidated).toBe(true);
    // The mounted reader fetches the record again.
    await waitFor(() => expect(bearerOf(USER_PATH)).toHaveLength(2));
  });

  it.each([
    ['without the refresh hint', 0],
    ['with the refresh hint, once the refreshed token is stored', 1],
  ])('reads the record again after an update %s', async (_case, hints) => {
    const { store } = createKycStore(sandbox());
    // The record is sent with TRA6 while the sandbox still holds TRA4, so the new value can reach
    // the screen only through a read made after the update.
    const kyc = { ...kycRecordOf(sandbox().state, '1000000001')!, earnings: 'TRA6' };
    function Earnings() {
      const { data } = useQueryGetKyc();
      // Mounted beside the read, this hook is what reacts to the hint and asks for a new token.
      useRefreshOnResponseHeader();
      return <TextStandard testID="earnings">{data?.earnings ?? 'none'}</TextStandard>;
    }
    renderWithKycProviders(
      store,
      <>
        <Earnings />
        <Writer variables={{ kyc }} />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('earnings')).toHaveTextContent('TRA4'));
    // Set after the first read has been shown, so that read cannot use up the hint meant for the
    // update.
    await nodeFetch(`${sandbox().origin}/__sandbox/refresh-token-header`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: hints }),
    });
    fireEvent.press(screen.getByTestId('write'));
    await waitFor(() => expect(screen.getByTestId('earnings')).toHaveTextContent('TRA6'));
    expect(requestsTo(sandbox(), '/api/v1/authentications/refresh-token')).toHaveLength(hints);
    // The last read carries the token the session holds now, the refreshed one after a hint.
    expect(bearerOf(USER_PATH).at(-1)).toBe(`Bearer ${getKycReadToken(store.getState())}`);
    // Without a hint, the reads share one token, giving 1. With a hint, the first read carries the
    // old token and the last one the refreshed token, giving 2.
    expect(new Set(bearerOf(USER_PATH)).size).toBe(1 + hints);
  });

  it('sends the recertification flag when given', async () => {
    const { store } = createKycStore(sandbox());
    const kyc = { ...kycRecordOf(sandbox().state, '1000000001')! };
    renderWithKycProviders(store, <Writer variables={{ kyc, isKycRecertification: true }} />);
    fireEvent.press(screen.getByTestId('write'));
    // The flag is checked as the sandbox understood it, not only as text in the address.
    await waitFor(() => expect(kycUpdateFlagsOf(sandbox().state)).toEqual([true]));
  });

  it('sends no update under the phone-update scope, which holds no token for it', async () => {
    const { store } = createKycStore(sandbox(), { scopes: ['PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE'] });
    renderWithKycProviders(store, <Writer variables={{ kyc: { title: 'MR' } }} />);
    fireEvent.press(screen.getByTestId('write'));
    // The error text marks the end of the attempt. After it, an empty request list is conclusive,
    // with no need for a fixed delay.
    expect(await screen.findByText(i18nInstance.t('errors:edited-error'))).toBeTruthy();
    expect(requestsTo(sandbox(), KYC_PATH)).toEqual([]);
  });

  describe('failures', () => {
    const logout = jest.fn();
    beforeAll(() => {
      // What is registered is a hook that returns the logout function, hence the extra arrow
      // around the mock.
      setLogoutHook(() => logout);
      setModalKit({ useModalDisplay, SelfDismissModal });
    });
    // The hook is module state, so it is replaced by one whose logout does nothing.
    afterAll(() => setLogoutHook(() => () => undefined));

    it.each([
      ['a refusal shows the update-error modal', { status: 400 }, 'update-modal'],
      ['a server fault shows the generic modal', { status: 500, body: { errorCode: 'E', status: 500, title: 'E', message: 'E', code: 'E' } }, 'generic'],
      ['a 401 logs out', { status: 401 }, 'logout'],
    ] as const)('%s, and the cache stays as it was', async (_case, fault, expected) => {
      const { store } = createKycStore(sandbox());
      sandbox().injectFault('editUserKYC', fault);
      const onSuccess = jest.fn();
      const { client } = renderWithKycProviders(store, <Writer variables={{ kyc: { title: 'MR' } }} onSuccess={onSuccess} />);
      // Must match the key of a full-token read. The order of the members inside the object does
      // not matter, as the query client sorts them when it hashes the key.
      const key = [KycQueries.GET_KYC, { authorizationScope: 'FULLY_AUTHENTICATED', barcode: '1000000001' }];
      // Seeded by hand with no reader mounted, so no fetch can overwrite the entry or reset its
      // state before the last check.
      client.setQueryData(key, { lastName: 'cached' });
      fireEvent.press(screen.getByTestId('write'));
      await waitFor(() => expect(requestsTo(sandbox(), KYC_PATH)).toHaveLength(1));
      if (expected === 'update-modal') expect(await screen.findByText(i18nInstance.t('errors:edited-error'))).toBeTruthy();
      if (expected === 'generic') expect(await screen.findByText(i18nInstance.t('errors:connection-error'))).toBeTruthy();
      if (expected === 'logout') await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
      // Each of these failures has its own outcome, and the update-error modal must not come on
      // top. Its absence is checked after the expected sign has appeared, when a wrong modal would
      // have had time to show.
      if (expected !== 'update-modal') expect(screen.queryByText(i18nInstance.t('errors:edited-error'))).toBeNull();
      expect(onSuccess).not.toHaveBeenCalled();
      // The server kept its record, so the cached one is still good and must not be marked for
      // another read.
      expect(client.getQueryState(key)?.isInvalidated).toBe(false);
    });
  });
});
