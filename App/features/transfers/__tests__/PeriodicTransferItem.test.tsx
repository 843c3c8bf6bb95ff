/*
 * Checks one row of the periodic transfer list: the amount, the optional dates, and whether
 * deletion is offered. The row is rendered inside the challenge harness with a full token in the
 * auth state.
 */
import { render, screen } from '@testing-library/react-native';

import { createTestStore } from '@/core/startup/store/createTestStore';
import { createChallengeHarness } from '@/features/challenge/__tests__/challengeHarness';

import { PeriodicTransferItem } from '../periodic/PeriodicTransferListParts';

function renderItem(periodicTransfer: Parameters<typeof PeriodicTransferItem>[0]['periodicTransfer']) {
  // The default auth state is spread first so that only the token differs from a fresh store.
  const { wrapper } = createChallengeHarness({ auth: { ...createTestStore().getState().auth, tokenFull: 'full-token' } });
  render(<PeriodicTransferItem periodicTransfer={periodicTransfer} testID="item" />, { wrapper });
}

describe('a periodic transfer of the list', () => {
  it('shows cents as euros and only the dates it has', () => {
    renderItem({ id: 'PT-1', beneficiaryName: 'Eric', amount: 1234, periodicity: 'MONTHLY' });
    // 1234 cents must read as 12.34; either decimal mark passes, so the test does not hang on the
    // locale.
    expect(screen.getByTestId('item-text-amount')).toHaveTextContent(/12[.,]34/);
    expect(screen.queryByTestId('item-text-nextDebit')).toBeNull();
    expect(screen.queryByTestId('item-text-endDate')).toBeNull();
    expect(screen.getByTestId('item-button-delete')).toBeOnTheScreen();
  });

  // Both a missing and an empty id are tried, since the type check alone would not tell an empty
  // one from a usable one.
  it.each([undefined, ''])('with the id %j offers no deletion, so no request without an id can be sent', (id) => {
    renderItem({ id, beneficiaryName: 'Bob', amount: 2000, periodicity: 'WEEKLY', nextCollectionDate: '2027-01-10' });
    expect(screen.getByTestId('item-text-nextDebit')).toBeOnTheScreen();
    expect(screen.queryByTestId('item-button-delete')).toBeNull();
  });
});
