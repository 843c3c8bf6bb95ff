/*
 * Drives the accessibility report through a shared state that says which settings are supported,
 * switched on or failing, and reads the result from a spy on Analytics.logEvent. The reset before
 * each test leaves supportedSettings alone, so a test must set it itself.
 */
import { accessibilitySettingsState } from '@/platform/accessibilitySettings';

import { Analytics } from '../Analytics';
import { trackAccessibilitySettings } from '../trackAccessibilitySettings';

const IOS_SETTINGS = ['screenReader', 'boldText', 'grayscale', 'invertColors', 'reduceTransparency'] as const;

beforeEach(() => {
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  Object.assign(accessibilitySettingsState, { enabledSettings: [], failingSetting: undefined, askedSettings: [] });
});

const loggedEvents = () => jest.mocked(Analytics.logEvent).mock.calls.map(([eventName]) => eventName);

describe('trackAccessibilitySettings', () => {
  it('sends one event on Android', async () => {
    accessibilitySettingsState.supportedSettings = ['screenReader'];
    accessibilitySettingsState.enabledSettings = ['screenReader'];
    await trackAccessibilitySettings();
    expect(loggedEvents()).toEqual(['accessibility-screen-reader-enabled']);
  });

  it('sends five events on iOS, in order', async () => {
    accessibilitySettingsState.supportedSettings = IOS_SETTINGS;
    // Two settings are on; the other three must still be reported, with their disabled event.
    accessibilitySettingsState.enabledSettings = ['boldText', 'reduceTransparency'];
    await trackAccessibilitySettings();
    expect(loggedEvents()).toEqual([
      'accessibility-screen-reader-disabled',
      'accessibility-bold-text-enabled',
      'accessibility-gray-scale-disabled',
      'accessibility-inverted-colors-disabled',
      'accessibility-reduce-transparency-enabled',
    ]);
    // The list above compares names only; this makes sure no params go along, so the choice of
    // category is left to the providers.
    expect(jest.mocked(Analytics.logEvent).mock.calls.every((call) => call.length === 1)).toBe(true);
  });

  it('stops at the first failed question', async () => {
    accessibilitySettingsState.supportedSettings = IOS_SETTINGS;
    accessibilitySettingsState.failingSetting = 'grayscale';
    await expect(trackAccessibilitySettings()).resolves.toBeUndefined();
    expect(loggedEvents()).toEqual(['accessibility-screen-reader-disabled', 'accessibility-bold-text-disabled']);
    // The failing question was asked but logged nothing, and invertColors and reduceTransparency
    // were never reached.
    expect(accessibilitySettingsState.askedSettings).toEqual(['screenReader', 'boldText', 'grayscale']);
  });
});
