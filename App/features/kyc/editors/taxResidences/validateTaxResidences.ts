import type { TaxResidence } from '@/api';
import { requiredArray } from '@/core/validators';

export const TaxResidencesFieldNames = { TAX_RESIDENCES: 'taxResidences' } as const;

/** At least one entry with a country code. */
export const validateTaxResidences = (taxResidences?: readonly TaxResidence[] | null) =>
  requiredArray((taxResidences ?? []).filter(({ iso2 }) => Boolean(iso2)));
