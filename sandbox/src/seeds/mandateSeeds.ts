import type { CustomerMandate } from '../../../App/api/models/CustomerMandate';
import { DIRECT_DEBITS_CUSTOMER_ACCOUNT } from './directDebitSeeds';

/**
 * Every status, the suspended one given before the active ones (the app orders the sections itself), a
 * mandate without a last debit, one without creditor and one whose last debit came without an amount.
 */
const DEMO_MANDATES: readonly CustomerMandate[] = [
  {
    mandateID: 'MDT-GYM',
    mandateReference: 'RUM-FORME-2024-0042',
    mandateStatus: 'DEACTIVATED',
    creditorName: 'Salle Forme+',
    signatureDate: '2024-01-15',
    closeDate: '2026-10-05T09:12:00Z',
    amount: 3_500,
  },
  {
    mandateID: 'MDT-ELEC',
    mandateReference: 'RUM-ENERGIE-2021-7781',
    mandateStatus: 'ACTIVATED',
    creditorName: 'Énergie du Rhône',
    signatureDate: '2021-06-02',
    closeDate: '2026-12-07T08:15:00Z',
    amount: -6_480,
  },
  {
    mandateID: 'MDT-NOCREDITOR',
    mandateReference: 'RUM-0000-1234',
    mandateStatus: 'ACTIVATED',
    signatureDate: '2023-03-20',
    closeDate: '2026-11-28T12:00:00Z',
  },
  {
    mandateID: 'MDT-INTERNET',
    mandateReference: 'RUM-NET-2026-0003',
    mandateStatus: 'TO_CONFIRM',
    creditorName: 'Fibre Connect',
    signatureDate: '2026-12-01',
  },
  {
    mandateID: 'MDT-PRESS',
    mandateReference: 'RUM-PRESSE-2019-0420',
    mandateStatus: 'REJECTED',
    creditorName: 'Presse Hebdo',
    signatureDate: '2019-09-09',
    closeDate: '2025-02-01T06:00:00Z',
    amount: 990,
  },
  {
    mandateID: 'MDT-OLD',
    mandateReference: 'RUM-OLD-2015-0001',
    mandateStatus: 'UNKNOWN',
    creditorName: 'Ancien Créancier',
    signatureDate: '2015-05-05',
  },
];

/** The mandates an account starts with after a reset; accounts not named here have none. */
export const MANDATES_BY_ACCOUNT: Readonly<Record<string, readonly CustomerMandate[]>> = {
  [DIRECT_DEBITS_CUSTOMER_ACCOUNT]: DEMO_MANDATES,
  '10010000001': DEMO_MANDATES,
};
