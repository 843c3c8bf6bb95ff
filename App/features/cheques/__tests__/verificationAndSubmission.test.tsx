/*
 * Tests the two mutations that send cheques to the server, the verification of one cheque and the
 * submission of the whole deposit, together with the modals shown on refusal. A hook is rendered
 * over a store holding three cheques, the API call is stubbed, mutate is called, and the outcome
 * is read from goTo, the modal mocks and the store. The rule running through the cases is that the
 * deposit changes after an accepted call and stays whole after a refused one.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { personalSpaceApi } from '@/core/api';
import { goTo, ROUTES } from '@/core/navigation';

import { getDepositCheques } from '../store/chequeSlice';
import { ModalErrorChequeCashingLimitReached, ModalErrorDuplicatedCheque } from '../validation/chequeDepositModals';
import { useMutationCreateChequeDeposit } from '../validation/useMutationCreateChequeDeposit';
import { useMutationVerifyDeposit } from '../validation/useMutationVerifyDeposit';

import { answer, chequeOf, createChequeStore, hookWrapper, refusal, renderWithProviders } from './chequeHarness';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));
const mockDisplayModal = jest.fn();
const mockDispatchGenericError = jest.fn();
jest.mock('@/core/errors/useGenericErrorHandling', () => ({ useGenericErrorHandling: () => mockDispatchGenericError }));
jest.mock('@/designSystem/molecules/Modal', () => ({
  ...jest.requireActual('@/designSystem/molecules/Modal'),
  // Capturing displayModal lets the tests inspect the element it is given without showing it.
  useModalDisplay: () => ({ displayModal: mockDisplayModal, dismissDisplayedModal: jest.fn() }),
}));

const THREE = [chequeOf(1), chequeOf(2), chequeOf(3)];
const verify = () => jest.spyOn(personalSpaceApi.chequeResource, 'verifyDeposit');
const submit = () => jest.spyOn(personalSpaceApi.chequeResource, 'submitDeposit');

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the verification of one cheque', () => {
  // Both cases use 2 500 cents. Cheque 4 is not in the deposit and goes to the end; cheque 2 is,
  // and takes the middle place again instead of being added as a fourth.
  it.each([
    ['a new cheque is added last', false, chequeOf(4, 2_500), [...THREE, chequeOf(4, 2_500)]],
    ['an edited cheque replaces its earlier version in place', true, chequeOf(2, 2_500), [THREE[0], chequeOf(2, 2_500), THREE[2]]],
  ])('%s', async (_case, isUpdate, cheque, expected) => {
    const call = verify().mockImplementation(() => answer(undefined));
    const { wrapper, store } = hookWrapper(createChequeStore({ cheques: THREE }));
    const { result } = renderHook(() => useMutationVerifyDeposit(), { wrapper });
    act(() => result.current.mutate({ cheque, isUpdate }));
    await waitFor(() => expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CHEQUE_DEPOSIT }));
    // The whole updated list is sent for verification, not the one cheque, and the store must hold
    // that same list afterwards.
    expect(call.mock.calls[0]?.[0]).toEqual({ chequeDepositInput: { cheques: expected } });
    expect(getDepositCheques(store.getState())).toEqual(expected);
  });
});

/**
 * Each predicate compares the element's type with the modal component, so the right modal is
 * recognised without rendering it.
 */
const refusals: [string, string, (element: ReactElement) => boolean][] = [
  ['PERSONAL_SPACE_API_CHEQUE_CMC7_DUPLICATED', 'duplicate', (element) => element.type === ModalErrorDuplicatedCheque],
  ['PERSONAL_SPACE_API_CHEQUE_CASHING_LIMIT_REACHED', 'cashing limit', (element) => element.type === ModalErrorChequeCashingLimitReached],
];

// Both refusal codes and the fallback run for each operation, six tests in all. Hooks, variables
// and spies are passed as functions: a hook can only run inside a render, and a spy has to be set
// anew after restoreAllMocks.
describe.each([
  ['verification', () => useMutationVerifyDeposit(), () => ({ cheque: chequeOf(4), isUpdate: false }), verify],
  ['submission', () => useMutationCreateChequeDeposit(), () => ({ cheques: THREE }), submit],
] as const)('a refused %s', (_operation, useHook, variables, spy) => {
  it.each(refusals)('%s shows the %s modal and keeps the deposit', async (errorCode, _modal, isExpectedModal) => {
    (spy() as jest.SpyInstance).mockImplementation(() => refusal(400, errorCode));
    const { wrapper, store } = hookWrapper(createChequeStore({ cheques: THREE }));
    const { result } = renderHook(() => useHook(), { wrapper });
    // The cast gives one signature to the two mutate functions, whose variables differ.
    act(() => (result.current.mutate as (value: unknown) => void)(variables()));
    await waitFor(() => expect(mockDisplayModal).toHaveBeenCalledTimes(1));
    expect(isExpectedModal(mockDisplayModal.mock.calls[0][0])).toBe(true);
    expect(mockDispatchGenericError).not.toHaveBeenCalled();
    expect(getDepositCheques(store.getState())).toEqual(THREE);
    expect(goTo).not.toHaveBeenCalled();
  });

  it('any other refusal goes to the generic modal', async () => {
    (spy() as jest.SpyInstance).mockImplementation(() => refusal(400, 'PERSONAL_SPACE_API_ANYTHING'));
    const { wrapper } = hookWrapper(createChequeStore({ cheques: THREE }));
    const { result } = renderHook(() => useHook(), { wrapper });
    act(() => (result.current.mutate as (value: unknown) => void)(variables()));
    await waitFor(() => expect(mockDispatchGenericError).toHaveBeenCalled());
    expect(mockDisplayModal).not.toHaveBeenCalled();
  });
});

describe('the error modals', () => {
  it.each([
    ['duplicate', <ModalErrorDuplicatedCheque key="duplicate" />, 'duplicate-cmc7'],
    ['cashing limit', <ModalErrorChequeCashingLimitReached key="limit" />, 'cashing-limit-reached'],
  ])('the %s modal goes back to the form without params', async (_case, modal) => {
    jest.spyOn(personalSpaceApi.chequeResource, 'getCurrentLimits').mockImplementation(() => answer({ availableDepositAmount: 4_250 }));
    renderWithProviders(modal);
    // The cashing limit modal shows what is left, 4 250 cents as 42,50, once the limits have
    // loaded; the duplicate case waits for nothing.
    if (modal.type === ModalErrorChequeCashingLimitReached) {
      await waitFor(() => expect(screen.getByText(/42[.,]50/)).toBeTruthy());
    }
    fireEvent.press(screen.getByRole('button', { name: "J'ai compris" }));
    // The form gets no params from here, so it has to remember by itself that a cheque was being
    // edited.
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CHEQUE_FILLING_INFORMATIONS });
  });
});

describe('the submission of the deposit', () => {
  it('refreshes the cheque entries, empties the deposit and leaves only the final screen', async () => {
    submit().mockImplementation(() => answer({ depositNumber: '600001' }));
    const { wrapper, store, client } = hookWrapper(createChequeStore({ cheques: THREE }));
    // The spy lets the real invalidation run and only records its calls.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useMutationCreateChequeDeposit(), { wrapper });
    act(() => result.current.mutate({ cheques: THREE }));
    await waitFor(() =>
      expect(goTo).toHaveBeenCalledWith({
        routeName: ROUTES.CHEQUE_FINALIZE_MANUAL_DEPOSIT,
        params: { newDeposit: { depositNumber: '600001' } },
        routesToPopInBackground: [ROUTES.CHEQUE_DEPOSIT],
      }),
    );
    // Comparing the full list fixes the number of invalidations and their order as well as the
    // keys.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['GET_CHEQUE_DEPOSITS'],
      ['GET_CHEQUE_LIMITS'],
      ['GET_CHEQUE_PRICING'],
    ]);
    expect(getDepositCheques(store.getState())).toEqual([]);
  });
});
