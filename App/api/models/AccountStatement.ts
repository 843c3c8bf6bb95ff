/*
 * Describes a statement by type, period and generation date, without its content.
 */
import type { Month } from './Month';
import type { StatementType } from './StatementType';

export interface AccountStatement {
  id?: string;
  statementType?: StatementType;
  year?: number;
  month?: Month;
  generationDate?: string;
}
