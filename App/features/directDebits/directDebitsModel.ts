import type { CustomerDirectDebit } from '@/api';
import { toOutgoingAmount } from '@/core/amounts';
import { groupedCollectionByDate } from '@/core/hooks';
import type { DirectDebitMapped } from '@/core/navigation';
import { DIRECT_DEBIT } from '@/features/operations';

export type { DirectDebitMapped };

export const DirectDebitsQueries = {
  GET_DIRECT_DEBITS: 'getDirectDebits',
} as const;

export function mapDirectDebit(directDebit: CustomerDirectDebit): DirectDebitMapped {
  return {
    id: directDebit.reference,
    amount: toOutgoingAmount(directDebit.amount),
    counterpartName: directDebit.counterpartName,
    date: directDebit.closeDate,
    isDisputable: directDebit.cancelable === true,
    label: directDebit.description,
    status: directDebit.directDebitStatus,
    typeI18n: DIRECT_DEBIT,
  };
}

/** Mapped in the server's order; an answer that is not a list counts as none. */
export const mapDirectDebits = (answer: unknown): DirectDebitMapped[] =>
  Array.isArray(answer) ? (answer as CustomerDirectDebit[]).map(mapDirectDebit) : [];

export interface DirectDebitSection {
  /** "yyyy-MM-dd" in the phone's time zone; empty for the debits without a date. */
  date: string;
  data: DirectDebitMapped[];
}

/**
 * One section per local day, in the order each day first comes; nothing is sorted. Debits without a
 * date have no day to go under: they close the list in a section of their own, without a header.
 */
export function buildDirectDebitSections(directDebits: readonly DirectDebitMapped[]): DirectDebitSection[] {
  const groups = groupedCollectionByDate(directDebits).map(({ date, data }) => ({ date, data }));
  return [...groups.filter(({ date }) => date !== ''), ...groups.filter(({ date }) => date === '')];
}
