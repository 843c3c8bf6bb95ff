import { AppState, type NativeEventSubscription } from 'react-native';

import type { AppStateService, ApplicationState } from './types';

type Listener = (state: ApplicationState) => void;

const listeners = new Set<Listener>();
let currentState: ApplicationState = (AppState.currentState as ApplicationState | null) ?? 'active';
let subscription: NativeEventSubscription | undefined;

/** Hands a state change to every listener; the system's reports come through here, and tests call it. */
export function emitAppStateChange(state: ApplicationState) {
  currentState = state;
  [...listeners].forEach((listener) => listener(state));
}

export const getCurrentState: AppStateService['getCurrentState'] = () => currentState;

export const addChangeListener: AppStateService['addChangeListener'] = (listener) => {
  // One system subscription serves every listener.
  subscription ??= AppState.addEventListener('change', (state) => emitAppStateChange(state as ApplicationState));
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
