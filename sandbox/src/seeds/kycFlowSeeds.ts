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
  // The manager's second minor: the e-mail, from the parent view.
  '1000000108': { missingFields: ['email'] },
  // A list with the age only: no step to walk.
  '1000000007': { inconsistencies: [{ form: 'AGE', type: 'ELDER' }] },
  '1000000013': { recertification: { blockingInDays: 20 } },
  // Held to the recertification: blocked since yesterday, closed in ten days.
  '1000000100': { recertification: { blockingInDays: -1, closingInDays: 10 } },
  // Blocked until two inconsistencies are corrected: a job seeker with earnings, an owner with no wealth.
  '1000000101': {
    inconsistencies: [
      { form: 'PROFESSIONAL_SITUATION', type: 'UNEMPLOYED_VS_EARNINGS' },
      { form: 'PATRIMONIAL_SITUATION', type: 'OWNER_VS_WEALTH' },
    ],
  },
  // The same kind of finding without a block: offered after login, in a full session.
  '1000000102': { inconsistencies: [{ form: 'AMERICANNESS', type: 'US_PERSON_DOUBT' }] },
  // Contact details another customer also gave: the e-mail and phone-number steps, in a full session.
  '1000000105': {
    inconsistencies: [
      { form: 'EMAIL', type: 'EMAIL_ALREADY_USED' },
      { form: 'PHONE_NUMBER', type: 'PHONE_ALREADY_USED' },
    ],
  },
  // A field or two of every section of the missing-fields form.
  '1000000104': { missingFields: ['maritalStatus', 'housingStatus', 'taxResidences', 'address', 'email', 'earnings', 'accountUsage'] },
  // The professional situation alone: a record without a socio-professional group.
  '1000000107': { missingFields: ['socioProfessionalGroup'] },
};

export const kycFlowSeedOf = (barcode: string): KycFlowSeed => KYC_FLOW_SEEDS[barcode] ?? {};
