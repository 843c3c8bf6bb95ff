/*
 * Runs the deposit's actions through the root reducer, so the selectors read the state where the
 * app keeps it. Each case starts from a new store and looks at which cheques remain after a
 * removal or a store-wide reset.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/core/startup/store/rootReducer';
import { parentViewSwitch, resetStore } from '@/core/store/storeWideActions';

import {
  getDepositCheques,
  getDepositChequesCount,
  removeAllChequesFromDeposit,
  removeChequeFromDeposit,
  updateDepositCheques,
} from '../store/chequeSlice';

import { chequeOf } from './chequeHarness';

const storeWith = (count: number) => {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(updateDepositCheques(Array.from({ length: count }, (_, index) => chequeOf(index + 1))));
  return store;
};

describe('the deposit being built', () => {
  it('starts empty', () => {
    expect(getDepositChequesCount(configureStore({ reducer: rootReducer }).getState())).toBe(0);
  });

  it('removes the cheque of that CMC7 line only, and nothing for an unknown line', () => {
    const store = storeWith(3);
    store.dispatch(removeChequeFromDeposit(chequeOf(9)));
    expect(getDepositChequesCount(store.getState())).toBe(3);
    // The amount differs from the stored 1_000, yet the cheque goes: the CMC7 line alone
    // identifies it, and its neighbours keep their order.
    store.dispatch(removeChequeFromDeposit({ ...chequeOf(2), amount: 1 }));
    expect(getDepositCheques(store.getState())).toEqual([chequeOf(1), chequeOf(3)]);
    store.dispatch(removeAllChequesFromDeposit());
    expect(getDepositCheques(store.getState())).toEqual([]);
  });

  // Both actions belong to the whole store rather than to this slice, which has to react to them
  // itself.
  it.each([
    ['logout', resetStore()],
    ['a parent-view switch', parentViewSwitch()],
  ])('is emptied by %s', (_case, action) => {
    const store = storeWith(2);
    store.dispatch(action);
    expect(getDepositCheques(store.getState())).toEqual([]);
  });
});
