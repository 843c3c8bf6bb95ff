/*
 * Turns the accessibility settings the platform supports into analytics events, one per setting,
 * whether it is on or off. The platform's list decides which settings are asked and in what order,
 * and the table supplies the event name.
 */
import { getSupportedAccessibilitySettings, isAccessibilitySettingEnabled } from '@/platform/accessibilitySettings';
import type { AccessibilitySetting } from '@/platform/accessibilitySettings/types';

import { Analytics } from './Analytics';

/**
 * The names cannot be derived from the keys: grayscale becomes gray-scale and invertColors becomes
 * inverted-colors. The Record type makes a setting without an entry a compile error.
 */
const ACCESSIBILITY_EVENTS: Record<AccessibilitySetting, { enabled: string; disabled: string }> = {
  screenReader: { enabled: 'accessibility-screen-reader-enabled', disabled: 'accessibility-screen-reader-disabled' },
  boldText: { enabled: 'accessibility-bold-text-enabled', disabled: 'accessibility-bold-text-disabled' },
  grayscale: { enabled: 'accessibility-gray-scale-enabled', disabled: 'accessibility-gray-scale-disabled' },
  invertColors: {
    enabled: 'accessibility-inverted-colors-enabled',
    disabled: 'accessibility-inverted-colors-disabled',
  },
  reduceTransparency: {
    enabled: 'accessibility-reduce-transparency-enabled',
    disabled: 'accessibility-reduce-transparency-disabled',
  },
};

/** Logs the phone's accessibility settings, one question after the other; a failed question ends it. */
export async function trackAccessibilitySettings(): Promise<void> {
  try {
    for (const setting of getSupportedAccessibilitySettings()) {
      // Awaited inside the loop, so events are logged in list order.
      const isEnabled = await isAccessibilitySettingEnabled(setting);
      const events = ACCESSIBILITY_EVENTS[setting];
      void Analytics.logEvent(isEnabled ? events.enabled : events.disabled);
    }
  } catch {
    // Nobody waits for this report: the settings not yet asked are skipped.
  }
}
