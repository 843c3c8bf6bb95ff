/*
 * Checks the store holder's functions in both of its states: empty, where they must not throw, and
 * filled, where they pass through to the held store.
 */
import { createTestStore } from '@/core/startup/store/createTestStore';
import { dispatchAction, getState, storeInstanceContainer, subscribeToActions } from '../storeHolder';
import { showPender } from '../slices/ui';

describe('store holder', () => {
  it('before a store is set: returns the action undispatched, subscribes nothing, selects on no state', () => {
    // Cleared explicitly, since the holder is shared module state and may already be filled.
    storeInstanceContainer.store = undefined;
    const action = showPender();
    expect(dispatchAction(action)).toBe(action);
    expect(subscribeToActions(() => undefined)).toBeUndefined();
    expect(getState((state) => state?.ui.pending)).toBeUndefined();
    expect(getState()).toBeUndefined();
  });

  it('dispatches on and reads from the held store', () => {
    // The return value is not needed: creating the store also places it in the holder.
    createTestStore();
    const listener = jest.fn();
    const unsubscribe = subscribeToActions(listener);
    dispatchAction(showPender());
    // The selector allows for an undefined state, as it also runs before a store is set.
    expect(getState((state) => state?.ui.pending)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe?.();
  });
});
