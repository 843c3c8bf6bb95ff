import type { NetworkStatusService } from './types';

// No network-information module is part of this build: one "unknown" report, then nothing.
export const addEventListener: NetworkStatusService['addEventListener'] = (listener) => {
  listener({ type: 'unknown' });
  return () => undefined;
};
