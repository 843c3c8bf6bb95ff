import { StatementType, type AccountStatement } from '@/api';
import { compareMonthsByName } from '@/core/dates';

function compareStatements(a: AccountStatement, b: AccountStatement): number {
  const yearA = a.year ?? 0;
  const yearB = b.year ?? 0;
  if (yearA !== yearB) return yearA - yearB;
  if (a.month && b.month) return compareMonthsByName(a.month, b.month);
  return (a.generationDate ?? '').localeCompare(b.generationDate ?? '');
}

/**
 * Newest first: oldest-first stable sort, then reversed. Two statements of one month therefore come
 * in the reverse of the server's order; a yearly statement, without month, is placed by its date.
 */
export function sortStatements(statements: readonly AccountStatement[]): AccountStatement[] {
  return [...statements].sort(compareStatements).reverse();
}

export type StatementRow =
  | { kind: 'monthTitle'; key: string; month: string }
  | { kind: 'statement'; key: string; statement: AccountStatement; isYearlyFees: boolean };

/**
 * The rows of one year's accordion: a month title before each statement but a yearly statement of
 * fees, and but an invoice that follows a statement of its own month.
 */
export function buildStatementRows(statements: readonly AccountStatement[]): StatementRow[] {
  return statements.flatMap((statement, index): StatementRow[] => {
    const key = statement.id ?? String(index);
    if (statement.statementType === StatementType.YEARLY_FEES_REPORT) {
      return [{ kind: 'statement', key, statement, isYearlyFees: true }];
    }
    const previous = index > 0 ? statements[index - 1] : undefined;
    const sharesTitle =
      statement.statementType === StatementType.CUSTOMER_INVOICE && previous !== undefined && previous.month === statement.month;
    const row: StatementRow = { kind: 'statement', key, statement, isYearlyFees: false };
    if (sharesTitle || !statement.month) return [row];
    return [{ kind: 'monthTitle', key: `${key}-month`, month: statement.month }, row];
  });
}
