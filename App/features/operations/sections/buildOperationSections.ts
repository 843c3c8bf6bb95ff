import type { AccountOperation, SemiPaginatedOperations } from '@/api';
import { groupedCollectionByDate } from '@/core/hooks';

/** One day: its single item is the whole list of the day's operations, drawn as one card. */
export interface OperationsDaySection {
  key: string;
  date: string;
  index: number;
  data: [AccountOperation[]];
}

/**
 * Pages joined in order, grouped by day: a deferred debit goes under its expected accounting date,
 * and a day stands where its first operation stands in the received order.
 */
export function buildOperationSections(pages: readonly SemiPaginatedOperations[] | undefined): OperationsDaySection[] {
  const operations = (pages ?? []).flatMap((page) => page.operations ?? []);
  return groupedCollectionByDate(operations).map(({ date, data, index }) => ({ key: date, date, index, data: [data] }));
}
