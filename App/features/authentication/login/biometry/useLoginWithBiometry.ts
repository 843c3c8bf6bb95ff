import { useCallback, useEffect, useRef } from 'react';

import { Analytics } from '@/core/analytics';
import { useIsFocused } from '@/core/navigation';
import { isAndroid } from '@/core/platformInfo';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectBiometryIsEnabled } from '@/core/store/slices/biometry';

import { useAppStateChanged } from '../../activity/useAppStateChanged';
import { getCredentials, type StoredCredentials } from '../../keychain/keychain';
import { setAuthenticationStatus } from '../../store/authSlice';
import { AUTHENTICATION_STATUS } from '@/core/session';
import { useBiometry } from './useBiometry';

/** The biometric login: a successful scan sends the keychain's pair; the prompt opens by itself once per block. */
export function useLoginWithBiometry({ onBiometrySuccess }: { onBiometrySuccess: (credentials: StoredCredentials) => unknown }) {
  const dispatch = useAppDispatch();
  const onScanSuccess = useCallback(async () => {
    void Analytics.logEvent('connexion_biometrie');
    const credentials = await getCredentials();
    if (credentials) {
      onBiometrySuccess(credentials);
    } else {
      dispatch(setAuthenticationStatus(AUTHENTICATION_STATUS.FAILED));
    }
  }, [dispatch, onBiometrySuccess]);
  const { startBiometryScan } = useBiometry(onScanSuccess);

  const isBiometryEnabled = useAppSelector(selectBiometryIsEnabled);
  const isFocused = useIsFocused();
  const appState = useAppStateChanged();
  // Android asks for the prompt only in the foreground; iOS may raise it while the app becomes active.
  const isAppReady = !isAndroid || appState === 'active';
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current || !isBiometryEnabled || !isFocused || !isAppReady) return;
    hasStarted.current = true;
    void startBiometryScan();
  }, [isAppReady, isBiometryEnabled, isFocused, startBiometryScan]);

  return { startBiometryScan };
}
