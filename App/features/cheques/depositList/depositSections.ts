import { ChequeStatusCategory, type ChequeRemittance, type RemittedCheque } from '@/api';

export const DepositSectionKey = { PROCESSING: 'processing', PROCESSED: 'processed' } as const;
export type DepositSectionKey = (typeof DepositSectionKey)[keyof typeof DepositSectionKey];

export interface DepositSection {
  key: DepositSectionKey;
  title: string;
  data: ChequeRemittance[];
}

const FINAL_CATEGORIES: readonly unknown[] = [ChequeStatusCategory.VALIDATED, ChequeStatusCategory.REFUSED];

/** A cheque whose category is neither validated nor refused (absent or unknown included) is still in progress. */
const isChequeInProgress = ({ statusCategory }: RemittedCheque) => !FINAL_CATEGORIES.includes(statusCategory);

export const isDepositInProgress = ({ cheques }: ChequeRemittance) => (cheques ?? []).some(isChequeInProgress);

type Translate = (key: string) => string;

/** Both sections as soon as there is one deposit, in the server's order; none without deposits. */
export function buildDepositSections(t: Translate, deposits: readonly ChequeRemittance[] | undefined): DepositSection[] {
  if (!deposits?.length) return [];
  return [
    { key: DepositSectionKey.PROCESSING, title: t('cheque:deposit-list-processing'), data: deposits.filter(isDepositInProgress) },
    {
      key: DepositSectionKey.PROCESSED,
      title: t('cheque:deposit-list-processed'),
      data: deposits.filter((deposit) => !isDepositInProgress(deposit)),
    },
  ];
}

/** Cents retained by the server; a cheque without a usable amount adds nothing (never NaN). */
export const depositTotal = ({ cheques }: ChequeRemittance) =>
  (cheques ?? []).reduce((total, { amount }) => (typeof amount === 'number' && Number.isFinite(amount) ? total + amount : total), 0);
