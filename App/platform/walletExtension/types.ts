/** The iOS wallet extension's native module, as the app uses it. */
export interface WalletExtensionService {
  /** Turns the extension's card settings on or off; the record holds what it may show. */
  saveSettings(isEnabled: boolean, settings: Record<string, unknown>): void;
}
