/*
 * Takes a cheque out of a deposit the way a user does: from the row's menu to the drawer, then to
 * the confirmation modal, all drawn by the real deposit stack. The store is filled before the
 * render, and each test ends by pressing one of the modal's two buttons. Row test ids carry a
 * position, not a cheque, so the label is what tells which cheque is left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { View } from 'react-native';

import { Feature } from '@/api';
import { goTo, ROUTES } from '@/core/navigation';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';

import { NewChequeDepositStack } from '../newDeposit/NewChequeDepositStack';
import { updateDepositCheques } from '../store/chequeSlice';
import { chequeOf } from './chequeHarness';

const sandbox = setUpPersonalSpaceSandbox();

function DepositFlow() {
  return <NewChequeDepositStack useCommonScreens={() => null} />;
}

/**
 * Needs a count of at least 1: the row awaited is the last one, at count - 1.
 */
async function openDepositOf(count: number) {
  const store = createOperationsStore(sandbox(), { features: [Feature.CHEQUE, Feature.CHEQUE_DEPOSIT] });
  store.dispatch(updateDepositCheques(Array.from({ length: count }, (_, index) => chequeOf(index + 1))));
  renderScreens(store, { Home: View }, { [ROUTES.NEW_CHEQUE_DEPOSIT_STACK]: DepositFlow });
  act(() => goTo({ routeName: ROUTES.CHEQUE_DEPOSIT }));
  await screen.findByTestId(`chequeDeposit-cheque-${count - 1}`);
  return store;
}

/**
 * Stops at the open modal and returns its confirm button unpressed, so the caller chooses the
 * outcome.
 */
async function askDeletionOf(index: number) {
  fireEvent.press(screen.getByTestId(`chequeDeposit-cheque-${index}-more`));
  fireEvent.press(await screen.findByTestId('chequeDrawer-delete'));
  return screen.findByTestId('modal-button-actionOne');
}

describe('deleting a cheque of the deposit', () => {
  it('takes the cheque out of the deposit once confirmed, and the others stay', async () => {
    await openDepositOf(2);
    const confirm = await askDeletionOf(0);
    await act(async () => fireEvent.press(confirm));
    // With two cheques, removing row 0 moves the second one up: row 1 disappears and row 0 now
    // bears the label of chequeOf(2).
    await waitFor(() => expect(screen.queryByTestId('chequeDeposit-cheque-1')).toBeNull());
    expect(screen.getByTestId('chequeDeposit-cheque-0-label')).toHaveTextContent(chequeOf(2).label ?? '');
  });

  it('keeps the cheque when the deletion is not confirmed', async () => {
    await openDepositOf(2);
    await askDeletionOf(0);
    await act(async () => fireEvent.press(screen.getByTestId('modal-button-actionTwo')));
    await waitFor(() => expect(screen.queryByTestId('modal')).toBeNull());
    expect(screen.getByTestId('chequeDeposit-cheque-0-label')).toHaveTextContent(chequeOf(1).label ?? '');
    expect(screen.getByTestId('chequeDeposit-cheque-1')).toBeOnTheScreen();
  });
});
