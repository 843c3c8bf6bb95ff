/*
 * Renders the deposit screen on its own and checks its counter, fee row, buttons and cancellation.
 * Navigation calls are replaced by mocks, and the pricing and limits requests by immediate
 * answers. The cheques go into the store before the render, and the same store is read again after
 * the presses to see whether the deposit was kept or emptied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ChequePricing, DepositCheque } from '@/api';
import { displayAmount } from '@/core/amounts';
import { personalSpaceApi } from '@/core/api';
import { goBack, goTo, ROUTES } from '@/core/navigation';

import { ChequeDeposit } from '../newDeposit/ChequeDeposit';
import { getDepositCheques } from '../store/chequeSlice';

import { answer, chequeOf, createChequeStore, renderWithProviders } from './chequeHarness';

// ROUTES and the rest of the module stay real, so the expectations compare actual route names
// while no navigator has to be mounted.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  goTo: jest.fn(),
  goBack: jest.fn(),
  useHardwareBackButton: jest.fn(),
}));
// The wrapper becomes the identity, which leaves the bare screen component to render.
jest.mock('@/core/screen', () => ({ ...jest.requireActual('@/core/screen'), withScreenWrapper: (shown: unknown) => shown }));

/**
 * The spies have to be in place before the render, since the requests start from the mounted
 * screen. An empty pricing object stands for an answer that gives no fee.
 */
function renderDeposit(cheques: DepositCheque[], pricing: ChequePricing = {}) {
  jest.spyOn(personalSpaceApi.chequeResource, 'getChequePricing').mockImplementation(() => answer(pricing));
  jest.spyOn(personalSpaceApi.chequeResource, 'getCurrentLimits').mockImplementation(() => answer({}));
  return renderWithProviders(<ChequeDeposit />, createChequeStore({ cheques }));
}

/**
 * A button without an accessibility state counts as enabled, while a missing button throws instead
 * of passing for either.
 */
const isDisabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
/**
 * Amounts grow with the position: three cheques are worth 1_000, 2_000 and 3_000.
 */
const chequesOf = (count: number) => Array.from({ length: count }, (_, index) => chequeOf(index + 1, 1_000 * (index + 1)));

// The navigation mocks live as long as the module, so their calls are cleared between tests; the
// last test counts on goBack starting from zero.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('ChequeDeposit', () => {
  it('an empty deposit: 0 out of 10, the hint, no fee row, nothing to validate, a cheque to add', async () => {
    renderDeposit([], { chequeFees: 150 });
    await waitFor(() => expect(personalSpaceApi.chequeResource.getChequePricing).toHaveBeenCalled());
    expect(screen.getByTestId('chequeDeposit-counter')).toHaveTextContent('0/10', { exact: false });
    expect(screen.getByTestId('chequeDeposit-addInformation')).toBeTruthy();
    expect(screen.queryByTestId('chequeDeposit-totalFees')).toBeNull();
    expect(isDisabled('chequeDeposit-validate')).toBe(true);
    expect(isDisabled('chequeDeposit-addCheque')).toBe(false);
  });

  // The row shows the unit fee times the number of cheques, 3 × 150 = 450. A fee of 0 and an
  // absent fee both leave the row out.
  it.each([
    [3, { chequeFees: 150 }, displayAmount(450)],
    [3, { chequeFees: 0 }, undefined],
    [3, {}, undefined],
  ])('%i cheques with the pricing %j: fee row %s', async (count, pricing, fees) => {
    renderDeposit(chequesOf(count), pricing);
    await waitFor(() => expect(personalSpaceApi.chequeResource.getChequePricing).toHaveBeenCalled());
    if (fees) await waitFor(() => expect(screen.getByTestId('chequeDeposit-totalFees')).toHaveTextContent(fees, { exact: false }));
    else expect(screen.queryByTestId('chequeDeposit-totalFees')).toBeNull();
    expect(screen.getByTestId('chequeDeposit-cheque-0-number')).toHaveTextContent('0000001', { exact: false });
  });

  it('ten cheques: 10 out of 10 and no more to add', async () => {
    renderDeposit(chequesOf(10));
    await waitFor(() => expect(screen.getByTestId('chequeDeposit-counter')).toHaveTextContent('10/10', { exact: false }));
    expect(isDisabled('chequeDeposit-addCheque')).toBe(true);
  });

  it('opens the drawer of a cheque, and cancelling the deposit closes the flow and empties it only once confirmed', async () => {
    const { store } = renderDeposit(chequesOf(2));
    fireEvent.press(screen.getByTestId('chequeDeposit-cheque-1-more'));
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CHEQUE_DRAWER, params: { cheque: chequesOf(2)[1] } });

    // Declining comes first and must leave both the store and the navigation untouched, so the
    // single goBack counted at the end can come only from the confirmed cancellation.
    fireEvent.press(screen.getByTestId('chequeDeposit-cancel'));
    await act(async () => fireEvent.press(screen.getByText('Continuer la remise')));
    expect(getDepositCheques(store.getState())).toHaveLength(2);
    expect(goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('chequeDeposit-cancel'));
    await act(async () => fireEvent.press(screen.getByTestId('modal-button-actionOne')));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(getDepositCheques(store.getState())).toEqual([]);
  });
});
