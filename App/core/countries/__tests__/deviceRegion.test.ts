/*
 * Checks which region is read from the phone's locale tags: only the first tag counts, a script
 * such as "Hant" is passed over, and "419" is no two-letter region.
 */
import { localizationState } from '@/platform/localization';

import { getDeviceRegionCode } from '../deviceRegion';

afterEach(() => {
  localizationState.preferredLocaleTags = undefined;
});

it.each<[string[], string | undefined]>([
  [['fr-FR', 'en-US'], 'FR'],
  [['en-BE'], 'BE'],
  [['zh-Hant-TW'], 'TW'],
  [['pt_pt'], 'PT'],
  [['fr'], undefined],
  [['es-419'], undefined],
  [[], undefined],
])('the region of %p is %p', (tags, region) => {
  localizationState.preferredLocaleTags = tags;
  expect(getDeviceRegionCode()).toBe(region);
});
