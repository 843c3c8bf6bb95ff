/*
 * Keeps what the device offers for biometric login, the user's choice about it and the progress of
 * a scan. initializeBiometry measures the device and writes the result through the store holder,
 * while the user's choice changes through its own action. The two ways of resetting differ in one
 * point: whether that choice survives. Selectors combine the device's ability with the choice, so
 * neither alone counts as enabled.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { BiometryType, getBiometryType, isAvailable } from '@/platform/biometry';

import { dispatchAction } from '../storeHolder';
import { resetStore } from '../storeWideActions';
import type { StoreState } from '../types';

export const BiometryScanStatus = {
  ATTEMPT: 'attempt',
  FAILED: 'failed',
  SUCCESS: 'success',
  WAITING: 'waiting',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type BiometryScanStatus = (typeof BiometryScanStatus)[keyof typeof BiometryScanStatus];

export const BiometryStatus = { UNKNOWN: 'unknown', ENABLED: 'enabled', DISABLED: 'disabled' } as const;
export type BiometryStatus = (typeof BiometryStatus)[keyof typeof BiometryStatus];

export interface BiometryState {
  isAvailable: boolean;
  scanStatus: BiometryScanStatus;
  /** The user's choice of biometric login; the only persisted member. */
  status: BiometryStatus;
  type: BiometryType | undefined;
}

/**
 * PersistPartial adds the _persist member that persistReducer keeps beside the slice's own
 * members.
 */
declare module '../types' {
  interface StoreState {
    biometry: BiometryState & PersistPartial;
  }
}

export const INITIAL_STATE: BiometryState = {
  isAvailable: false,
  scanStatus: BiometryScanStatus.WAITING,
  status: BiometryStatus.UNKNOWN,
  type: undefined,
};

const biometrySlice = createSlice({
  name: 'biometry',
  initialState: INITIAL_STATE,
  reducers: {
    // Forgets the user's choice, so status returns to 'unknown', but keeps availability and type:
    // they describe the device, and initializeBiometry would have to run again to restore them.
    reset: (state) => ({ ...INITIAL_STATE, isAvailable: state.isAvailable, type: state.type }),
    setIsAvailable: (state, action: PayloadAction<boolean>) => {
      state.isAvailable = action.payload;
    },
    setIsEnabled: (state, action: PayloadAction<boolean>) => {
      // Either answer leaves 'unknown', and no value of this action leads back to it; reset does.
      state.status = action.payload ? BiometryStatus.ENABLED : BiometryStatus.DISABLED;
    },
    setScanStatus: (state, action: PayloadAction<BiometryScanStatus>) => {
      state.scanStatus = action.payload;
    },
    setType: (state, action: PayloadAction<BiometryType | undefined>) => {
      state.type = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A store-wide reset also keeps status, unlike reset above, so only scanStatus goes back to
    // 'waiting'.
    builder.addCase(resetStore, (state) => ({
      ...INITIAL_STATE,
      isAvailable: state.isAvailable,
      status: state.status,
      type: state.type,
    }));
  },
});

export const { reset, setIsAvailable, setIsEnabled, setScanStatus, setType } = biometrySlice.actions;
export const biometryReducer = biometrySlice.reducer;

const getBiometry = (state: StoreState) => state.biometry;

export const selectBiometryIsAvailable = createSelector(getBiometry, (biometry) => biometry.isAvailable);
export const selectBiometryScanStatus = createSelector(getBiometry, (biometry) => biometry.scanStatus);
export const selectBiometryStatus = createSelector(getBiometry, (biometry) => biometry.status);
export const selectBiometryType = createSelector(getBiometry, (biometry) => biometry.type);
/**
 * A stored choice of 'enabled' still gives false while isAvailable is false, as it is before the
 * device has been measured.
 */
export const selectBiometryIsEnabled = createSelector(
  getBiometry,
  (biometry) => biometry.isAvailable && biometry.status === BiometryStatus.ENABLED,
);

/**
 * Covers both face types; an undefined type gives false.
 */
export function isFaceIdBiometry(type: BiometryType | undefined): boolean {
  return type === BiometryType.FACE_ID || type === BiometryType.FACE;
}

/** Measures the device's biometry once at start-up. Failures reach the caller. */
export async function initializeBiometry(): Promise<void> {
  const available = await isAvailable();
  // Needs a store in the holder: without one dispatchAction returns the action undispatched and
  // the measurement is lost.
  dispatchAction(setIsAvailable(available));
  if (available) {
    // Availability is stored before this wait, so for a moment it can be true with the type still
    // undefined, and it stays so if reading the type fails. Without biometry the type is left as
    // it was.
    dispatchAction(setType(await getBiometryType()));
  }
}
