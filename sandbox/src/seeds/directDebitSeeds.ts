import type { CustomerDirectDebit } from '../../../App/api/models/CustomerDirectDebit';

/** The demo customer whose debits and mandates cover every case the screens draw. */
export const DIRECT_DEBITS_CUSTOMER_ACCOUNT = '10400000040';

/**
 * Days A, B, then A again (the list groups by day in the server's order), amounts of both signs, a debit
 * without `cancelable`, a rejected one still marked cancelable, a disputed one and one without a date.
 */
const DEMO_DIRECT_DEBITS: readonly CustomerDirectDebit[] = [
  {
    reference: 'DD-ELEC-1207',
    amount: 6_480,
    counterpartName: 'Énergie du Rhône',
    description: 'Facture électricité décembre',
    directDebitStatus: 'OPEN_DEMAND',
    closeDate: '2026-12-07T08:15:00Z',
    cancelable: true,
  },
  {
    reference: 'DD-MOBILE-1203',
    amount: -1_999,
    counterpartName: 'Opérateur Mobile Plus',
    description: 'Forfait mobile',
    directDebitStatus: 'SENT_DEMAND',
    closeDate: '2026-12-03T10:40:00Z',
  },
  {
    reference: 'DD-GYM-1207',
    amount: -3_500,
    counterpartName: 'Salle Forme+',
    description: 'Abonnement sport',
    directDebitStatus: 'REJECTED_DEMAND',
    closeDate: '2026-12-07T16:05:00Z',
    cancelable: true,
  },
  {
    reference: 'DD-INSUR-1115',
    amount: -2_250,
    counterpartName: 'Assurance Habitat Sûr',
    description: '',
    directDebitStatus: 'CANCELLED_DEMAND',
    closeDate: '2026-11-15T09:00:00Z',
    cancelable: false,
  },
  {
    reference: 'DD-WATER-OLD',
    amount: 0,
    counterpartName: 'Eaux de la Ville',
    description: 'Régularisation eau',
    directDebitStatus: 'CLOSE_DEMAND',
    closeDate: '2025-10-20T07:30:00Z',
    cancelable: false,
  },
  {
    reference: 'DD-PRESS-NODATE',
    amount: -990,
    counterpartName: 'Presse Hebdo',
    description: 'Abonnement magazine',
    directDebitStatus: 'OPEN_DEMAND',
    cancelable: false,
  },
];

/** The debits an account starts with after a reset; accounts not named here have none. */
export const DIRECT_DEBITS_BY_ACCOUNT: Readonly<Record<string, readonly CustomerDirectDebit[]>> = {
  [DIRECT_DEBITS_CUSTOMER_ACCOUNT]: DEMO_DIRECT_DEBITS,
  // The French demo customer, whose direct-debit operations lead to this list.
  '10010000001': DEMO_DIRECT_DEBITS,
};
