import type { NetworkState, NetworkStatusService } from './types';

type Listener = (state: NetworkState) => void;

const listeners = new Set<Listener>();

/** The web and test network state; tests change it with `reportNetworkType`. */
export const networkStatusState: NetworkState = { type: 'unknown' };

export function reportNetworkType(type: string) {
  networkStatusState.type = type;
  [...listeners].forEach((listener) => listener({ ...networkStatusState }));
}

export const addEventListener: NetworkStatusService['addEventListener'] = (listener) => {
  listeners.add(listener);
  listener({ ...networkStatusState });
  return () => {
    listeners.delete(listener);
  };
};
