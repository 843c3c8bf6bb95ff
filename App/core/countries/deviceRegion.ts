import { getPreferredLocaleTag } from '@/platform/localization';

/** The two-letter region of the phone's first preferred locale ("fr-FR" gives "FR"), if it names one. */
export function getDeviceRegionCode(): string | undefined {
  const [, ...subtags] = getPreferredLocaleTag()?.split(/[-_]/) ?? [];
  // After the language and an optional four-letter script comes the region.
  return subtags.find((subtag) => /^[A-Za-z]{2}$/.test(subtag))?.toUpperCase();
}
