import { Month } from '../../../App/api/models/Month';

export type SeedStatementType = 'MONTHLY_REPORT' | 'CUSTOMER_INVOICE' | 'YEARLY_FEES_REPORT';

export interface SeedStatement {
  id: string;
  statementType: SeedStatementType;
  year: number;
  month?: Month;
  generationDate: string;
  /** The download asks for an SMS code first. */
  needsChallenge?: boolean;
}

const MONTHS = Object.values(Month);

/** Months of statements per account; the others get a quarter's worth. */
const MONTHS_BY_ACCOUNT: Readonly<Record<string, number>> = { '10010000001': 14, '10080000008': 14, '10500000051': 0 };
const DEFAULT_MONTHS = 3;

/** The demo customers' newest monthly statement is the one behind a strong authentication. */
export const CHALLENGED_STATEMENT_ACCOUNTS: readonly string[] = ['10010000001', '10080000008'];

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A statement per past month (generated on the 7th of the next), an invoice every third month, and the
 * yearly statement of fees of each past year covered. Sent in the server's own order, not newest first.
 */
export function generateStatements(accountNumber: string, now: Date): SeedStatement[] {
  const monthsCount = MONTHS_BY_ACCOUNT[accountNumber] ?? DEFAULT_MONTHS;
  const statements: SeedStatement[] = [];
  const feeYears = new Set<number>();
  for (let back = monthsCount; back >= 1; back -= 1) {
    const covered = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
    const year = covered.getUTCFullYear();
    const monthIndex = covered.getUTCMonth();
    const month = MONTHS[monthIndex];
    const generated = new Date(Date.UTC(year, monthIndex + 1, 7));
    const generationDate = `${generated.getUTCFullYear()}-${pad(generated.getUTCMonth() + 1)}-07`;
    const key = `${year}${pad(monthIndex + 1)}`;
    statements.push({
      id: `${accountNumber}-monthly-${key}`,
      statementType: 'MONTHLY_REPORT',
      year,
      month,
      generationDate,
      ...(back === 1 && CHALLENGED_STATEMENT_ACCOUNTS.includes(accountNumber) ? { needsChallenge: true } : {}),
    });
    if (monthIndex % 3 === 0) {
      statements.push({ id: `${accountNumber}-invoice-${key}`, statementType: 'CUSTOMER_INVOICE', year, month, generationDate });
    }
    if (year < now.getUTCFullYear()) feeYears.add(year);
  }
  for (const year of feeYears) {
    statements.push({
      id: `${accountNumber}-fees-${year}`,
      statementType: 'YEARLY_FEES_REPORT',
      year,
      generationDate: `${year + 1}-01-31`,
    });
  }
  return statements;
}
