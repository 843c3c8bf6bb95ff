/*
 * Loads the beneficiary list into the query cache ahead of its screen, using the same query
 * definition.
 */
import type { QueryPrefetchContext } from '@/core/query/queryPrefetch';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';

import { allBeneficiariesQuery } from './useQueryGetAllBeneficiaries';

/** The beneficiary list's query, from the press that opens it. */
export async function prefetchBeneficiaryQueries({ queryClient, getState }: QueryPrefetchContext): Promise<void> {
  const state = getState();
  const accountNumber = selectAccountNumber(state);
  // Without a full token or an account there is nothing to ask for.
  if (!getTokenFull(state) || !accountNumber) return;
  // The token is read again when the request runs, in case it has changed.
  await queryClient.prefetchQuery(allBeneficiariesQuery(accountNumber, () => getTokenFull(getState()) ?? undefined));
}
