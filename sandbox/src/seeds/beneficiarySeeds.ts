import type { BeneficiaryStatus } from '../../../App/api/models/BeneficiaryStatus';
import { buildIban } from '../routes/personalSpace/documents';

export interface SeedBank {
  name: string;
  /** What a beneficiary added at this bank waits for; absent: validated at once. */
  delayedStatus?: BeneficiaryStatus;
}

/** French bank codes the sandbox knows; any other bank gets a 24 h validation. */
export const SEED_BANKS: Readonly<Record<string, SeedBank>> = {
  '10101': { name: 'Banque Horizon' },
  '20202': { name: 'Zeta Bank' },
  '30303': { name: 'Alpha Bank' },
  '40404': { name: 'Banque Prudence', delayedStatus: 'VALIDATION_DELAYED_FOR_48H' },
  '50505': { name: 'Banque Rapide', delayedStatus: 'VALIDATION_DELAYED_FOR_24H' },
};

const frenchIban = (bankCode: string, account: string) => buildIban('FR', `${bankCode}00001${account.padStart(11, '0')}00`);

/** Beneficiaries added at this bank wait 48 hours: the delayed-validation road. */
export const DELAYED_BANK_IBAN = frenchIban('40404', '77700000001');
/** Rated risky until the customer gives a bypass reason. */
export const RISKY_IBAN = frenchIban('10101', '66600000001');
export const RISKY_IBANS: readonly string[] = [RISKY_IBAN];

export interface SeedBeneficiary {
  name: string;
  iban: string;
  email?: string;
  status: BeneficiaryStatus;
  creationDate?: string;
}

/** Every account starts with these: sections, collation and pending order all show on them. */
export const SEED_BENEFICIARIES: readonly SeedBeneficiary[] = [
  { name: 'Eric', iban: frenchIban('10101', '11100000001'), status: 'VALIDATED', creationDate: '2024-03-01T10:00:00Z' },
  { name: 'alice', iban: frenchIban('10101', '11100000002'), email: 'alice@example.test', status: 'VALIDATED', creationDate: '2024-01-15T09:30:00Z' },
  { name: 'Émile', iban: frenchIban('10101', '11100000003'), status: 'VALIDATED', creationDate: '2024-02-10T14:00:00Z' },
  { name: 'Bob', iban: frenchIban('10101', '11100000004'), status: 'VALIDATED', creationDate: '2023-12-05T08:00:00Z' },
  { name: 'Anna', iban: frenchIban('20202', '11100000005'), status: 'VALIDATED', creationDate: '2023-11-20T16:45:00Z' },
  { name: 'Annabel', iban: frenchIban('30303', '11100000006'), status: 'VALIDATED', creationDate: '2023-10-02T11:15:00Z' },
  { name: 'Nora Lenoir', iban: frenchIban('40404', '11100000007'), status: 'VALIDATION_DELAYED_FOR_48H', creationDate: '2026-01-02T09:00:00Z' },
  { name: 'Paul Sansdate', iban: frenchIban('50505', '11100000008'), status: 'VALIDATION_DELAYED_FOR_24H' },
];
