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
    if (!token) return;
    const state = store.getState();
    await personalSpaceApi.userResource.updatePushSettings(
      { barcode: getBarcode(state), pushSettingsVM: { deviceId: getUniqueId(), token } },
      withToken(getTokenFull(state)),
    );
  }, [store]);
  return useMutationWithErrorHandling<void, void>(savePushToken, { onError: failSilently });
}
