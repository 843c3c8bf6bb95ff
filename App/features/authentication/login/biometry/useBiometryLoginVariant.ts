import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  isFaceIdBiometry,
  reset as resetBiometry,
  selectBiometryIsEnabled,
  selectBiometryType,
} from '@/core/store/slices/biometry';
import type { StoreState } from '@/core/store/types';
import { Variant } from '@/designSystem/molecules/CodeKeyboard';

import { getAuthenticationStatus , AUTHENTICATION_STATUS } from '@/core/session';

/** Which way the login block takes the code: the biometric block or the pad, and the pad's biometry key. */
export function useBiometryLoginVariant() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const isBiometryEnabled = useAppSelector(selectBiometryIsEnabled);
  const biometryType = useAppSelector(selectBiometryType);
  const authenticationStatus = useAppSelector(getAuthenticationStatus);
  // Only an app start with a remembered identifier opens on the biometric block; a logout or a failure does not.
  const [isLoginWithBiometry, setIsLoginWithBiometry] = useState(() => {
    const state = store.getState();
    return (
      selectBiometryIsEnabled(state) && getAuthenticationStatus(state) === AUTHENTICATION_STATUS.NOT_AUTHENTICATED
    );
  });

  let loginVariant: Variant = Variant.BASIC;
  if (isBiometryEnabled) loginVariant = isFaceIdBiometry(biometryType) ? Variant.FACE_ID : Variant.FINGERPRINT;

  // A status that turns FAILED under the biometric block (wrong stored code, empty keychain) switches biometry off.
  const previousStatus = useRef(authenticationStatus);
  useEffect(() => {
    const hasChanged = previousStatus.current !== authenticationStatus;
    previousStatus.current = authenticationStatus;
    if (hasChanged && authenticationStatus === AUTHENTICATION_STATUS.FAILED && isLoginWithBiometry) {
      setIsLoginWithBiometry(false);
      dispatch(resetBiometry());
    }
  }, [authenticationStatus, dispatch, isLoginWithBiometry]);

  const handleUseBiometry = () => setIsLoginWithBiometry(true);
  const handleUsePassword = () => {
    setIsLoginWithBiometry(false);
    void Analytics.logEvent('auth_without_bio');
  };

  return { loginVariant, isLoginWithBiometry, handleUseBiometry, handleUsePassword };
}
