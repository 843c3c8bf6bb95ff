/**
 * The wallet extension exists on iOS only; what its settings hold is decided with the iOS build.
 * On Android and the web there is nothing to update.
 */
export function useWalletExtensionSettingsUpdate(): void {
  // Intentionally empty until the iOS wallet extension's settings are defined.
}
