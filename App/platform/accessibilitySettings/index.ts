/*
 * Answers the accessibility questions from a plain object in memory instead of asking a system.
 * Both functions read that shared object at each call, so a change to it takes effect at once and
 * lasts until it is set back.
 */
import type { AccessibilitySetting, AccessibilitySettingsService } from './types';

/** The web and test settings; tests choose the system's list, the answers and a failing question. */
export const accessibilitySettingsState = {
  supportedSettings: ['screenReader'] as readonly AccessibilitySetting[],
  enabledSettings: [] as AccessibilitySetting[],
  failingSetting: undefined as AccessibilitySetting | undefined,
  askedSettings: [] as AccessibilitySetting[],
};

export const getSupportedAccessibilitySettings: AccessibilitySettingsService['getSupportedAccessibilitySettings'] =
  () => accessibilitySettingsState.supportedSettings;

export const isAccessibilitySettingEnabled: AccessibilitySettingsService['isAccessibilitySettingEnabled'] = async (
  setting,
) => {
  // Recorded before the failure check, so a question that fails still shows up among those asked.
  accessibilitySettingsState.askedSettings.push(setting);
  // Inside an async function the throw becomes a rejected promise: with failingSetting at
  // boldText, asking for boldText rejects while screenReader still gets its answer.
  if (accessibilitySettingsState.failingSetting === setting) throw new Error(`${setting} unavailable`);
  return accessibilitySettingsState.enabledSettings.includes(setting);
};
