import { Linking } from 'react-native';

/** Opens the address through the system when it is not empty and something can open it. */
export async function openUrl(address: string): Promise<void> {
  if (!address) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing to show: the button simply does nothing.
  }
}
