/** The two-letter region of the device's locale settings, if any. */
export function getDeviceRegionCode(): string | undefined {
  try {
    return new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale).region;
  } catch {
    return undefined;
  }
}
