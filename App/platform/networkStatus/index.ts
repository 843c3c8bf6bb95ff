import type { NetworkState, NetworkStatusService } from './types';

type Listener = (state: NetworkState) => void;

const listeners = new Set<Listener>();

/** The web and test network state; tests change it with `reportNetworkType`. */
export const networkStatusState: NetworkState = { type: 'unknown' };

export function reportNetworkType(type: string) {
  networkStatusState.type = type;
  [...listeners].forEach((listener) => listener({ ...networkStatusState }));
}

// The browser says only whether it has a connection, not its kind.
const browserNetworkType = () => (navigator.onLine === false ? 'none' : 'unknown');
const followBrowser = () => reportNetworkType(browserNetworkType());

// Jest's React Native environment has a window without events: its state is the one tests report.
const hasBrowserEvents = () =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' && typeof navigator !== 'undefined';

export const addEventListener: NetworkStatusService['addEventListener'] = (listener) => {
  // One pair of browser listeners serves every listener, from the first on.
  if (listeners.size === 0 && hasBrowserEvents()) {
    networkStatusState.type = browserNetworkType();
    window.addEventListener('online', followBrowser);
    window.addEventListener('offline', followBrowser);
  }
  listeners.add(listener);
  listener({ ...networkStatusState });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && hasBrowserEvents()) {
      window.removeEventListener('online', followBrowser);
      window.removeEventListener('offline', followBrowser);
    }
  };
};
