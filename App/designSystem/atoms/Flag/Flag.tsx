import Svg, { SvgXml } from 'react-native-svg';

import { frenchCountries } from '@/core/countries/countryTables';
import { drawingAccessibility } from '@/designSystem/atoms/Icon';

import { drawFlagPlaceholder, drawUnknownFlag, UNKNOWN_FLAG } from './flagDrawings';
import { flagPictureOf, useFlagPictures } from './flagPictures';

// France's overseas departments fly the French flag.
const FRENCH_COUNTRIES = new Set(frenchCountries.map(({ isoA2 }) => isoA2));

// Withdrawn codes the country table still carries, shown with their successor's flag. Serbia and Montenegro (CS)
// split in two and keeps the unknown flag.
const SUCCESSORS: Readonly<Record<string, string>> = { YU: 'RS', SU: 'SS', TP: 'TL', XR: 'XK' };

export interface FlagProps {
  /** ISO 3166-1 alpha-2 code, upper case. */
  isoA2: string;
  size?: number;
  testID?: string;
}

/** The code whose flag a country shows. */
export function flagCodeFor(isoA2: string): string {
  if (FRENCH_COUNTRIES.has(isoA2)) return 'FR';
  return SUCCESSORS[isoA2] ?? isoA2;
}

export function Flag({ isoA2, size = 24, testID }: FlagProps) {
  const code = flagCodeFor(isoA2);
  const pictures = useFlagPictures();
  const picture = pictures ? flagPictureOf(pictures, code) : null;
  if (picture) {
    // Its own props named apart: the web would otherwise write the whole text into the page as an attribute.
    return <SvgXml xml={picture} override={{ testID, width: size, height: size, ...drawingAccessibility({ valueText: code }) }} />;
  }
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      {...(pictures ? drawingAccessibility({ valueText: UNKNOWN_FLAG }) : undefined)}
    >
      {pictures ? drawUnknownFlag() : drawFlagPlaceholder()}
    </Svg>
  );
}
