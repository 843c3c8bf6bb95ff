import type { KycInconsistency } from '../../../App/api/models';

/**
 * What the blocking KYC flows find per seed customer. The restricted customer is seeded with every
 * flow, so a test that switches its scope finds the matching flow's data.
 */
export interface KycFlowSeed {
  /** KYC field names the record never got. */
  missingFields?: readonly string[];
  inconsistencies?: readonly KycInconsistency[];
  /** Days from now; negative is past. */
  recertification?: { blockingInDays?: number; closingInDays?: number };
}

export const KYC_FLOW_SEEDS: Readonly<Record<string, KycFlowSeed>> = {
  '1000000006': {
    missingFields: ['email'],
    // The professional situation twice: one step for it, then the taxation.
    inconsistencies: [
      { form: 'PROFESSIONAL_SITUATION', type: 'UNEMPLOYED_VS_EARNINGS' },
      { form: 'TAXATION', type: 'NOT_ACCEPTABLE_TAX_RESIDENCE' },
      { form: 'PROFESSIONAL_SITUATION', type: 'AGE_VS_STUDENT' },
    ],
    recertification: { blockingInDays: -1, closingInDays: 10 },
  },
  // A list with the age only: no step to walk.
  '1000000007': { inconsistencies: [{ form: 'AGE', type: 'ELDER' }] },
  '1000000013': { recertification: { blockingInDays: 20 } },
  // Held to the recertification: blocked since yesterday, closed in ten days.
  '1000000100': { recertification: { blockingInDays: -1, closingInDays: 10 } },
};

export const kycFlowSeedOf = (barcode: string): KycFlowSeed => KYC_FLOW_SEEDS[barcode] ?? {};
