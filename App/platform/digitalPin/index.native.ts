/*
 * Forwards the PIN calls to the app's native module. Availability depends on `getPin` alone; where
 * a method is absent, reading the PIN or its time rejects, while reporting a display does nothing.
 */
import { NativeModules } from 'react-native';

import type { DigitalPinService } from './types';

export type { DigitalPinRequest, DigitalPinService } from './types';

// The app's own native module; a build without it refuses rather than showing a made-up PIN.
const native = NativeModules.DigitalPinModule as Partial<DigitalPinService> | undefined;

/**
 * A function, so the rejected promise is created only when it is returned.
 */
const missing = () => Promise.reject(new Error('DigitalPinModule is not part of this build'));

export const isAvailable: DigitalPinService['isAvailable'] = () => typeof native?.getPin === 'function';

export const getPin: DigitalPinService['getPin'] = (request) => native?.getPin?.(request) ?? missing();

export const getTimeToReadPIN: DigitalPinService['getTimeToReadPIN'] = () => native?.getTimeToReadPIN?.() ?? missing();

export const pinWasDisplayed: DigitalPinService['pinWasDisplayed'] = async () => {
  await native?.pinWasDisplayed?.();
};
