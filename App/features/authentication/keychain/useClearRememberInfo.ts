import { useCallback } from 'react';

import { Analytics } from '@/core/analytics';
import { isIOS } from '@/core/platformInfo';
import { useAppDispatch } from '@/core/store/hooks';
import { reset as resetBiometry } from '@/core/store/slices/biometry';
import * as PushSdk from '@/platform/pushNotifications';
import * as WalletExtension from '@/platform/walletExtension';

import { clearRememberInfos } from '../store/authSlice';
import { resetAll } from './keychain';

/** Forgets the remembered user: state, keychain, biometric login, analytics and push identities, wallet extension. */
export function useClearRememberInfo(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(clearRememberInfos());
    resetAll();
    dispatch(resetBiometry());
    void Analytics.setUserType(null);
    void Analytics.setUserId('');
    void Analytics.setUserCountry(null);
    // The device's own identifier takes the place of the customer id set at login.
    PushSdk.getHwid()
      .then((hwid) => PushSdk.setUserId(hwid))
      .catch(() => undefined);
    if (isIOS) WalletExtension.saveSettings(false, {});
  }, [dispatch]);
}
