import { useWalletExtensionSettingsUpdate } from './useWalletExtensionSettingsUpdate';

/** Keeps the iOS wallet extension in step with the session; draws nothing. */
export function ApplePayManager() {
  useWalletExtensionSettingsUpdate();
  return null;
}
