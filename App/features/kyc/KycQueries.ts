/**
 * Distinct names for the KYC queries, kept as literal types.
 */
export const KycQueries = {
  GET_KYC: 'getKyc',
  GET_CITY_SUGGESTIONS: 'getCitySuggestions',
  GET_ZIP_CODE_SUGGESTIONS: 'getZipCodeSuggestions',
} as const;
