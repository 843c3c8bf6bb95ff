import type { Catalogue } from '@/i18n/types';

import { frBE } from './frBE';

// Its error groups are empty: under "fr_FR" these keys fall through to the main catalogues.
export const frFR: Catalogue = {
  common: frBE.common ?? {},
  errors: {
    default: {},
    oops: {},
    'toriva-service-unavailable': {},
    unauthorized: {},
    'session-expired': {},
  },
};
