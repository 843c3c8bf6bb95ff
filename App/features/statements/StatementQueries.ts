/*
 * Constants shared by statement queries: one name and the statement types.
 */
import { StatementType } from '@/api';

export const StatementQueries = {
  GET_STATEMENTS: 'getStatements',
  StatementType,
} as const;
