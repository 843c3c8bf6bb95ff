import type { WalletExtensionService } from './types';

// No wallet extension outside iOS: the calls are kept for tests to inspect.
export const savedWalletExtensionSettings: { isEnabled: boolean; settings: Record<string, unknown> }[] = [];

export const saveSettings: WalletExtensionService['saveSettings'] = (isEnabled, settings) => {
  savedWalletExtensionSettings.push({ isEnabled, settings });
};
