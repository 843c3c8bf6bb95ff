import type { ChequeRemittance } from '../../../App/api/models/ChequeRemittance';

/** What the cheque service knows of one customer; amounts in cents. */
export interface ChequeSeed {
  alreadyAccessedService: boolean;
  chequeLimit: number;
  depositLimit: number;
  chequeFees: number;
  unpaidChequeFees: number;
  availableDepositAmount: number;
  /** A calendar date; absent: the first day of next month. */
  resetDate?: string;
  deposits: ChequeRemittance[];
}

const PRICING = { chequeLimit: 300_000, depositLimit: 1_000_000, chequeFees: 300, unpaidChequeFees: 1_500 } as const;

/** Every customer not named below: the service not entered yet, the whole monthly allowance left. */
export const DEFAULT_CHEQUE_SEED: ChequeSeed = {
  alreadyAccessedService: false,
  ...PRICING,
  availableDepositAmount: PRICING.depositLimit,
  deposits: [],
};

/** Deposits whose cheques go through the whole status table, with refusal reasons and corrected amounts. */
const STATUS_TABLE_DEPOSITS: ChequeRemittance[] = [
  {
    number: '482913',
    date: '2026-12-15',
    cheques: [
      { number: '0001021', label: 'Loyer décembre', declaredAmount: 65_000, amount: 65_000, status: 'LOGICAL_CHECK_OK', statusCategory: 'IN_PROGRESS' },
      {
        number: '0001022',
        label: 'Remboursement Paul',
        declaredAmount: 12_000,
        amount: 11_500,
        status: 'CHECK_OK',
        statusCategory: 'IN_PROGRESS',
        predictiveCashingDate: '2026-12-29',
      },
      { number: '0001023', label: 'Cadeau', declaredAmount: 5_000, amount: 5_000, status: 'CHECK_KO', statusCategory: 'REFUSED', refusalReason: 'BACK_ENDORSEMENT' },
    ],
  },
  {
    number: '375104',
    date: '2026-11-20',
    cheques: [
      { number: '0000871', label: 'Vente vélo', declaredAmount: 25_000, amount: 24_000, status: 'CHECK_CREDITED', statusCategory: 'VALIDATED' },
      { number: '0000872', label: 'Caution', declaredAmount: 80_000, amount: 80_000, status: 'CHECK_UNPAID', statusCategory: 'REFUSED', refusalReason: 'UNPAID' },
      { number: '0000873', label: 'Participation', declaredAmount: 3_000, amount: 3_000, status: 'CHECK_EXPIRED', statusCategory: 'REFUSED' },
      { number: '0000874', label: 'Anniversaire', declaredAmount: 4_000, amount: 4_000, status: 'CHECK_UNPAID_EARLY', statusCategory: 'REFUSED', refusalReason: 'CLOSED' },
    ],
  },
  // Accepted by the server without any cheque: listed as processed, with nothing to show.
  { number: '290377', date: '2026-10-02' },
];

/** The cheque service per customer, by barcode. */
export const CHEQUE_SEEDS: Record<string, ChequeSeed> = {
  // A first-time customer: the onboarding shows before any deposit.
  '1000000030': DEFAULT_CHEQUE_SEED,
  // Little left this month: the next cheque meets the cashing limit.
  '1000000031': { ...DEFAULT_CHEQUE_SEED, alreadyAccessedService: true, availableDepositAmount: 5_000, resetDate: '2027-01-01' },
  '1000000032': { ...DEFAULT_CHEQUE_SEED, alreadyAccessedService: true, availableDepositAmount: 660_000, resetDate: '2027-01-01', deposits: STATUS_TABLE_DEPOSITS },
  // The ZRK manager and the linked account he views: each has its own limits and cheques.
  ZRK0000003: { ...DEFAULT_CHEQUE_SEED, alreadyAccessedService: true, availableDepositAmount: 900_000, resetDate: '2027-01-01' },
  '1000000004': {
    ...DEFAULT_CHEQUE_SEED,
    alreadyAccessedService: true,
    chequeLimit: 50_000,
    depositLimit: 100_000,
    availableDepositAmount: 70_000,
    resetDate: '2027-01-01',
    deposits: [
      {
        number: '118240',
        date: '2026-12-01',
        cheques: [{ number: '0000411', label: 'Argent de poche', declaredAmount: 3_000, amount: 3_000, status: 'CHECK_CREDITED', statusCategory: 'VALIDATED' }],
      },
    ],
  },
};

/**
 * The CMC7 lines of seeded cheques, which the service knows whole though it lists only their numbers: one still in
 * progress, which no later deposit may hold, and one refused, back with its drawer and depositable again.
 */
export const SEEDED_CMC7_LINES: Record<string, { barcode: string; depositNumber: string; chequeNumber: string }> = {
  '0001021304850010020000012345678': { barcode: '1000000032', depositNumber: '482913', chequeNumber: '0001021' },
  '0001023304850010020000012345678': { barcode: '1000000032', depositNumber: '482913', chequeNumber: '0001023' },
};
