import { getCredentials, saveCredentials } from '../keychain/keychain';

/**
 * After a new code is set, the keychain copy of the old one would make the next biometric login burn a
 * server attempt. Only the pair of the same customer is replaced: another customer's pair is left alone.
 */
export async function replaceStoredAccessCode(barcode: string | undefined, newCode: string): Promise<void> {
  if (!barcode) return;
  const stored = await getCredentials();
  if (stored?.barcode === barcode) saveCredentials(barcode, newCode);
}
