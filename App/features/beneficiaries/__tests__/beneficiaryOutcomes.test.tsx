/*
 * Runs the hooks that add, select and list beneficiaries against scripted answers, and checks what
 * the customer ends up with: modals, a field error or a navigation. Each test takes a fresh store
 * and wrapper from `harness`, triggers one hook, then reads the displayed modals and, where it
 * matters, the mocked `goTo`. Additions go through a scripted HTTP layer, so the whole mutation
 * runs, whereas the list read is made to fail at the API method itself. `goTo` is one mock for the
 * whole module, so its calls have to be cleared between tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BeneficiaryStatus, TransferType, type Beneficiary } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { ErrorType } from '@/core/errors/ErrorType';
import { GENERIC_ERROR_MODALS } from '@/core/errors/genericErrorModals';
import { i18nInstance } from '@/core/i18n';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { goTo, ROUTES } from '@/core/navigation';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { ToastDisplayProvider } from '@/designSystem/molecules/Toast';
import { challengeErrorAnswer, createChallengeHarness, scriptHttp } from '@/features/challenge/__tests__/challengeHarness';

import {
  ModalErrorBeneficiaryAlreadyAdded,
  ModalErrorGetAllBeneficiaries,
  ModalErrorInvalidIban,
  ModalErrorInvalidIbanOutsideSepa,
  ModalErrorInvalidIbanSameUser,
  ModalInformDelayedBeneficiaryValidation,
  ModalSuccessAddBeneficiaryWithDelayedValidation,
} from '../modals/beneficiaryModals';
import { useMutationAddBeneficiary } from '../queries/useMutationAddBeneficiary';
import { useQueryGetAllBeneficiaries } from '../queries/useQueryGetAllBeneficiaries';
import { useSelectBeneficiary } from '../screens/BeneficiaryList';

// Jest hoists this above the imports, so the hooks under test receive the mock too. Spreading the
// actual module keeps ROUTES real; only `goTo` is replaced, to record the destination instead of
// navigating.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

const BENEFICIARY = { name: 'Marie Curie', iban: 'FR7630001007941234567890185' };
/**
 * The method counts as well as the address, so another kind of request to the same address is not
 * taken for an addition.
 */
const isAddition = (url: string, method?: string) => method === 'POST' && url.endsWith('/api/v3/beneficiaries');

/**
 * The challenge harness with two additions: a full token in the auth state, and a toast provider
 * inside its wrapper, because the add mutation calls useToastDisplay.
 */
function harness() {
  const baseAuth = createTestStore().getState().auth;
  // Starts from the default auth state of a throwaway store, so only `tokenFull` differs from it.
  const challenge = createChallengeHarness({ auth: { ...baseAuth, tokenFull: 'full-token' } });
  const wrapper = ({ children }: { children: ReactNode }) => challenge.wrapper({ children: <ToastDisplayProvider>{children}</ToastDisplayProvider> });
  return { ...challenge, wrapper };
}

// Without the clearing, a navigation from one test would break the `not.toHaveBeenCalled` checks
// of the next. The restore puts back the spied `getAllBeneficiaries`.
afterEach(() => {
  jest.mocked(goTo).mockClear();
  jest.restoreAllMocks();
});

describe('the answer to a new beneficiary', () => {
  // Sends one addition, gives it `answer`, waits for the mutation to settle, and returns the
  // modals and field errors it caused. Navigation is checked by the caller, on the `goTo` mock.
  async function add(answer: { status: number; data?: unknown }) {
    const http = scriptHttp(({ url, method }) => (isAddition(url, method) ? answer : undefined));
    const { wrapper, displayedModals } = harness();
    // Keeps one entry for each call of `onSubmitError`, even a call without argument: [undefined]
    // means called with no message, [] means never called.
    const fieldErrors: ({ iban: string } | undefined)[] = [];
    try {
      const { result } = renderHook(() => useMutationAddBeneficiary(), { wrapper });
      act(() => result.current.mutate({ beneficiary: BENEFICIARY, onSubmitError: (errors) => void fieldErrors.push(errors) }));
      await waitFor(() => expect(result.current.isPending).toBe(false));
      // `isPending` is also false before a mutation starts, so the first wait alone could pass too
      // early. This one asks for a real outcome.
      await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
      // Compares the whole list of bodies: a second POST, or a body other than what was typed,
      // fails here for every answer tested.
      expect(http.sent.filter(({ url, method }) => isAddition(url, method)).map(({ body }) => body)).toEqual([BENEFICIARY]);
    } finally {
      // In `finally`, so a failed expectation does not leave the scripted HTTP in place for the
      // following tests.
      http.restore();
    }
    return { displayedModals, fieldErrors };
  }

  it.each([
    ['PERSONAL_SPACE_API_BENEFICIARY_ALREADY_ADDED', ModalErrorBeneficiaryAlreadyAdded, 'beneficiaries:error-beneficiary-already-added-message'],
    ['PERSONAL_SPACE_API_BENEFICIARY_IBAN_INVALID', ModalErrorInvalidIban, 'beneficiaries:error-invalid-iban-format'],
    ['PERSONAL_SPACE_API_BENEFICIARY_IBAN_OUTSIDE_SEPA', ModalErrorInvalidIbanOutsideSepa, 'errors:iban-outside-sepa'],
    ['PERSONAL_SPACE_API_BENEFICIARY_IBAN_SAME_USER', ModalErrorInvalidIbanSameUser, 'errors:iban-same-user'],
  ])('%s shows its modal and puts its message on the IBAN field', async (errorCode, Modal, ibanError) => {
    const { displayedModals, fieldErrors } = await add(challengeErrorAnswer(400, errorCode));
    expect(displayedModals.map(({ type }) => type)).toEqual([Modal]);
    // Exactly one call, carrying the translated text and not the key.
    expect(fieldErrors).toEqual([{ iban: i18nInstance.t(ibanError) }]);
    expect(goTo).not.toHaveBeenCalled();
  });

  it('a risky beneficiary goes to the trust question with what was typed, and nothing on the field', async () => {
    const { displayedModals, fieldErrors } = await add(challengeErrorAnswer(400, 'PERSONAL_SPACE_API_BENEFICIARY_RISKY'));
    // The route receives the beneficiary unchanged, so the trust question can send it again
    // without asking for it twice.
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.ASK_RISKY_BENEFICIARY_TRUSTED, params: { beneficiary: BENEFICIARY } });
    expect(displayedModals).toEqual([]);
    expect(fieldErrors).toEqual([]);
  });

  it('any other refusal leaves the field without a message', async () => {
    const { displayedModals, fieldErrors } = await add(challengeErrorAnswer(400, 'PERSONAL_SPACE_API_ANYTHING_ELSE'));
    // `onSubmitError` is still called, once and empty: the form learns that the submission failed
    // though no field is to blame.
    expect(fieldErrors).toEqual([undefined]);
    expect(displayedModals.map(({ type }) => type)).not.toContain(ModalErrorInvalidIban);
  });

  it.each([
    [BeneficiaryStatus.VALIDATION_DELAYED_FOR_48H, 48],
    [BeneficiaryStatus.VALIDATION_DELAYED_FOR_24H, 24],
  ])('%s: the success modal says %i hours, and the list comes back', async (status, hours) => {
    const { displayedModals } = await add({ status: 200, data: { status } });
    // The props are compared with the type, which ties the status to the figure:
    // VALIDATION_DELAYED_FOR_48H has to give { hours: 48 }.
    expect(displayedModals.map(({ type, props }) => [type, props])).toEqual([[ModalSuccessAddBeneficiaryWithDelayedValidation, { hours }]]);
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.BENEFICIARY_LIST });
  });
});

describe('selecting a beneficiary', () => {
  const beneficiary = (status: BeneficiaryStatus): Beneficiary => ({ id: 7, name: 'Marie Curie', iban: BENEFICIARY.iban, status });

  // The last column is either the expected navigation or, for a beneficiary still waiting, the
  // delay in hours; the test body branches on that type.
  it.each([
    ['a validated one, classic road', BeneficiaryStatus.VALIDATED, undefined, { routeName: ROUTES.TRANSFER_AMOUNT, transferType: undefined }],
    ['a validated one, instant road', BeneficiaryStatus.VALIDATED, TransferType.INSTANT_PAYMENT, { routeName: ROUTES.TRANSFER_AMOUNT, transferType: TransferType.INSTANT_PAYMENT }],
    ['a validated one, periodic road', BeneficiaryStatus.VALIDATED, TransferType.PERIODIC, { routeName: ROUTES.PERIODIC_TRANSFER_AMOUNT }],
    ['one waiting 48 hours', BeneficiaryStatus.VALIDATION_DELAYED_FOR_48H, undefined, 48],
    ['one waiting 24 hours', BeneficiaryStatus.VALIDATION_DELAYED_FOR_24H, TransferType.PERIODIC, 24],
  ] as const)('%s', (_case, status, transferType, outcome) => {
    const { wrapper, displayedModals } = harness();
    const { result } = renderHook(() => useSelectBeneficiary(transferType), { wrapper });
    act(() => result.current(beneficiary(status)));
    if (typeof outcome === 'number') {
      // A beneficiary still waiting is never paid: the delay is told instead.
      expect(goTo).not.toHaveBeenCalled();
      expect(displayedModals.map(({ type, props }) => [type, props])).toEqual([
        [ModalInformDelayedBeneficiaryValidation, { beneficiaryName: 'Marie Curie', hours: outcome }],
      ]);
      return;
    }
    // What remains after the route name is the extra params, so the periodic row expects the
    // beneficiary alone, with no transfer type.
    const { routeName, ...params } = outcome;
    expect(displayedModals).toEqual([]);
    expect(goTo).toHaveBeenCalledWith({ routeName, params: { beneficiary: beneficiary(status), ...params } });
  });
});

describe('a failed read of the beneficiary list', () => {
  // Builds an error shaped like an HTTP client's. With a status it carries a `response`; with
  // undefined it has none at all, which is how a lost network and a time-out look. Those two then
  // differ by message and by `code`.
  const failure = (status: number | undefined, message = `Request failed with status code ${status}`, code?: string) =>
    Object.assign(new Error(message), { code, ...(status ? { response: { status, data: { status, errorCode: 'PERSONAL_SPACE_API_ERROR' } } } : {}) });

  it.each([
    ['a refusal', 'the list’s own', failure(400), ModalErrorGetAllBeneficiaries],
    ['a server fault', 'the generic', failure(500), GENERIC_ERROR_MODALS[ErrorType.DEFAULT_UNEXPECTED_ERROR]],
    ['no network', 'the generic', failure(undefined, 'Network Error'), GENERIC_ERROR_MODALS[ErrorType.DEFAULT_NO_NETWORK]],
    [
      'a time-out',
      'the generic',
      failure(undefined, 'timeout of 120000ms exceeded', 'ECONNABORTED'),
      GENERIC_ERROR_MODALS[ErrorType.DEFAULT_TIME_OUT_ERROR],
    ],
  ])('%s shows %s modal only', async (_case, _which, error, Modal) => {
    // Rejects every call, not just the first, so a retry would meet the same error.
    jest.spyOn(personalSpaceApi.beneficiaryResource, 'getAllBeneficiaries').mockRejectedValue(error);
    const { wrapper, displayedModals, store } = harness();
    // The harness fills in the token but no account, so one is stored before the hook first
    // renders.
    store.dispatch(
      setAccounts({ primary: { number: '10200000020', primaryAccount: true, firstName: 'Lucie', lastName: 'Bernard', accessToken: 'banking' }, linkedAccounts: [] }),
    );
    const { result } = renderHook(() => useQueryGetAllBeneficiaries(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The modal may come after the error state, so it gets its own wait.
    await waitFor(() => expect(displayedModals).toHaveLength(1));
    expect(displayedModals.map(({ type }) => type)).toEqual([Modal]);
  });
});
