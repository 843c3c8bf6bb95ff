import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { personalSpaceApi, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import type { StoreState } from '@/core/store/types';
import { getBarcode, getTokenFull } from '@/core/session';
import { getUniqueId, isEmulator } from '@/platform/device';

import { getPushwooshToken } from './getPushwooshToken';

/** Emulators get no push token; the backend still wants one to register the device. */
export const EMULATOR_PUSH_TOKEN = 'Dev_Token';

const failSilently = () => ErrorHandling.FAIL_SILENTLY;

/** Registers the phone's push token for the customer; without a token nothing is sent. */
export function useMutationSavePushToken() {
  const store = useStore<StoreState>();
  const savePushToken = useCallback(async () => {
    const token = (await isEmulator()) ? EMULATOR_PUSH_TOKEN : await getPushwooshToken();
    const state = store.getState();
    // A linked account has no identifier until its login gives it: nothing to register for yet.
    const barcode = getBarcode(state);
    if (!token || !barcode) return;
    await personalSpaceApi.userResource.updatePushSettings(
      { barcode, pushSettingsVM: { deviceId: getUniqueId(), token } },
      withToken(getTokenFull(state)),
    );
  }, [store]);
  return useMutationWithErrorHandling<void, void>(savePushToken, { onError: failSilently });
}
