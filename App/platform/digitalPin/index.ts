import type { DigitalPinRequest, DigitalPinService } from './types';

export type { DigitalPinRequest, DigitalPinService } from './types';

/** What the web build and the tests answer: a fixed test PIN, never a real one. */
export const TEST_PIN = '1234';
const DEFAULT_TIME_TO_READ = 30;

interface DigitalPinState {
  pin: string;
  timeToRead: number;
  /** Set: the next `getPin` rejects with it, once. */
  failure?: Error;
  requests: DigitalPinRequest[];
  displays: number;
}

const state: DigitalPinState = { pin: TEST_PIN, timeToRead: DEFAULT_TIME_TO_READ, requests: [], displays: 0 };

export const getPin: DigitalPinService['getPin'] = async (request) => {
  state.requests.push({ ...request });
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
  requests: (): readonly DigitalPinRequest[] => [...state.requests],
  displays: () => state.displays,
  reset: () => {
    Object.assign(state, { pin: TEST_PIN, timeToRead: DEFAULT_TIME_TO_READ, failure: undefined, requests: [], displays: 0 });
  },
};
