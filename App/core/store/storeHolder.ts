/*
 * Passes calls on to the store given to setStore, which must run first: until then nothing is
 * dispatched or subscribed.
 */
import type { Action, Store, Unsubscribe } from '@reduxjs/toolkit';

import type { StoreState } from './types';

type HeldStore = Store<StoreState>;

/** Lets code that is not a screen read the state and dispatch. */
class StoreInstanceContainer {
  store: HeldStore | undefined = undefined;
}

export const storeInstanceContainer = new StoreInstanceContainer();

export function setStore(store: HeldStore): void {
  storeInstanceContainer.store = store;
}

/**
 * Without a store the action comes back undispatched and no error is raised.
 */
export function dispatchAction<A extends Action>(action: A): A {
  const { store } = storeInstanceContainer;
  if (!store) return action;
  return store.dispatch(action);
}

/**
 * Before setStore a given selector still runs, with undefined as the state, so it must cope with
 * that.
 */
export function getState<R>(selector?: (state: StoreState | undefined) => R): R | undefined {
  if (!selector) return undefined;
  return selector(storeInstanceContainer.store?.getState());
}

export function subscribeToActions(listener: () => void): Unsubscribe | undefined {
  return storeInstanceContainer.store?.subscribe(listener);
}
