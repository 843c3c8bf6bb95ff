export type AccessibilitySetting = 'screenReader' | 'boldText' | 'grayscale' | 'invertColors' | 'reduceTransparency';

export interface AccessibilitySettingsService {
  /** The settings this system can report, in a fixed order: the screen reader alone on Android, five on iOS. */
  getSupportedAccessibilitySettings(): readonly AccessibilitySetting[];
  isAccessibilitySettingEnabled(setting: AccessibilitySetting): Promise<boolean>;
}
