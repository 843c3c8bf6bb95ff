/*
 * Tells which accessibility settings the phone's system can report and asks React Native whether a
 * given one is on. A caller first takes the list for the platform, then asks about its entries one
 * by one; each answer comes as a promise.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import type { AccessibilitySetting, AccessibilitySettingsService } from './types';

/**
 * The Record type demands an entry for each AccessibilitySetting, so a setting added to the type
 * fails to compile until its question is added. The arrow functions delay the call: nothing is
 * asked when the module loads.
 */
const QUESTIONS: Record<AccessibilitySetting, () => Promise<boolean>> = {
  screenReader: () => AccessibilityInfo.isScreenReaderEnabled(),
  boldText: () => AccessibilityInfo.isBoldTextEnabled(),
  grayscale: () => AccessibilityInfo.isGrayscaleEnabled(),
  invertColors: () => AccessibilityInfo.isInvertColorsEnabled(),
  reduceTransparency: () => AccessibilityInfo.isReduceTransparencyEnabled(),
};

const IOS_SETTINGS: readonly AccessibilitySetting[] = [
  'screenReader',
  'boldText',
  'grayscale',
  'invertColors',
  'reduceTransparency',
];
const ANDROID_SETTINGS: readonly AccessibilitySetting[] = ['screenReader'];

/**
 * Any platform other than iOS gets the Android list. The arrays are shared constants, so callers
 * must not change them.
 */
export const getSupportedAccessibilitySettings: AccessibilitySettingsService['getSupportedAccessibilitySettings'] =
  () => (Platform.OS === 'ios' ? IOS_SETTINGS : ANDROID_SETTINGS);

/**
 * The list of supported settings is not consulted here, and a rejected question reaches the caller
 * as a rejected promise.
 */
export const isAccessibilitySettingEnabled: AccessibilitySettingsService['isAccessibilitySettingEnabled'] = (
  setting,
) => QUESTIONS[setting]();
