import { BeneficiaryStatus, type Beneficiary as BeneficiaryRecord } from '@/api';

export const BeneficiariesQueries = { GET_ALL_BENEFICIARIES: 'getAllBeneficiaries' } as const;

/** A beneficiary as the server lists it; the same record travels as the navigation param. */
export type Beneficiary = BeneficiaryRecord;

/** 48 for the 48-hour status, 24 for any other status that is not validated. */
export const getValidationDelayInHours = (status: string | undefined) =>
  status === BeneficiaryStatus.VALIDATION_DELAYED_FOR_48H ? 48 : 24;
