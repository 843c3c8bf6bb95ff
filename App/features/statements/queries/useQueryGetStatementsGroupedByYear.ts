import { useMemo } from 'react';

import type { AccountStatement, StatementType } from '@/api';
import { groupedCollectionBy } from '@/core/hooks';

import { useQueryGetStatements } from './useQueryGetStatements';

export interface StatementsGroup {
  year: number | undefined;
  data: AccountStatement[];
}

/** The same read, as one group per year in the order the years first occur. */
export function useQueryGetStatementsGroupedByYear(types: readonly StatementType[]) {
  const query = useQueryGetStatements(types);
  const { data } = query;
  const groups = useMemo<StatementsGroup[] | undefined>(
    () => (data ? groupedCollectionBy(data as (AccountStatement & Record<string, unknown>)[], 'year') : undefined),
    [data],
  );
  return { ...query, data: groups };
}
