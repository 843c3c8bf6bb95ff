import Svg from 'react-native-svg';

import { frenchCountries } from '@/core/countries/countryTables';

import { drawFlag, resolveFlagCode } from './flagDrawings';

// France's overseas departments fly the French flag.
const FRENCH_COUNTRIES = new Set(frenchCountries.map(({ isoA2 }) => isoA2));

export interface FlagProps {
  /** ISO 3166-1 alpha-2 code, upper case. */
  isoA2: string;
  size?: number;
  testID?: string;
}

export function flagCodeFor(isoA2: string): string {
  return resolveFlagCode(FRENCH_COUNTRIES.has(isoA2) ? 'FR' : isoA2);
}

export function Flag({ isoA2, size = 24, testID }: FlagProps) {
  const code = flagCodeFor(isoA2);
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" accessibilityValue={{ text: code }}>
      {drawFlag(code)}
    </Svg>
  );
}
