import type { DigitalPinRequest, DigitalPinService } from './types';

export type { DigitalPinRequest, DigitalPinService } from './types';

/** What the web build and the tests answer: a fixed test PIN, never a real one. */
export const TEST_PIN = '1234';

/**
 * The fixed PIN is only for a build that talks to the sandbox: one named so, or one without a backend of its
 * own (it falls back to the sandbox). A production export refuses the setting.
 */
export function isSandboxBuildWith(sandboxBackend: string | undefined, personalSpaceEndpoint: string | undefined): boolean {
  return sandboxBackend === 'on' || (sandboxBackend !== 'off' && !personalSpaceEndpoint);
}

// Expo inlines EXPO_PUBLIC_* only when written out in full.
const isSandboxBuild = isSandboxBuildWith(process.env.EXPO_PUBLIC_SANDBOX_BACKEND, process.env.EXPO_PUBLIC_PERSONAL_SPACE_API_ENDPOINT);
const DEFAULT_TIME_TO_READ = 30;

interface DigitalPinState {
  pin: string;
  timeToRead: number;
  /** Set: the next `getPin` rejects with it, once. */
  failure?: Error;
  /** The latest signed request only: nothing keeps the others for the page's life. */
  lastRequest?: DigitalPinRequest;
  displays: number;
}

const state: DigitalPinState = { pin: TEST_PIN, timeToRead: DEFAULT_TIME_TO_READ, displays: 0 };

export const isAvailable: DigitalPinService['isAvailable'] = () => isSandboxBuild;

export const getPin: DigitalPinService['getPin'] = async (request) => {
  if (!isSandboxBuild) throw new Error('No smart-PIN service in this build');
  state.lastRequest = { ...request };
  const { failure } = state;
  if (failure) {
    state.failure = undefined;
    throw failure;
  }
  return state.pin;
};

export const getTimeToReadPIN: DigitalPinService['getTimeToReadPIN'] = async () => state.timeToRead;

export const pinWasDisplayed: DigitalPinService['pinWasDisplayed'] = async () => {
  state.displays += 1;
};

/** For tests: the answers of the in-memory service and what it was asked. */
export const digitalPinState = {
  setTimeToRead: (seconds: number) => void (state.timeToRead = seconds),
  rejectNextPin: (error = new Error('smart-PIN service unavailable')) => void (state.failure = error),
  lastRequest: (): DigitalPinRequest | undefined => state.lastRequest,
  displays: () => state.displays,
  reset: () => {
    Object.assign(state, { pin: TEST_PIN, timeToRead: DEFAULT_TIME_TO_READ, failure: undefined, lastRequest: undefined, displays: 0 });
  },
};
