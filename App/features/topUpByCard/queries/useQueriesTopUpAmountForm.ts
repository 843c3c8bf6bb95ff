/*
 * Joins the account overview, the limits and the fees for one form. The loader is on while at
 * least one of them is fetching, so a retry shows it again, and one failure is enough to raise
 * queriesIsError. Each data field can be undefined until its query has answered.
 */
import { useCallback } from 'react';

import { useLoader } from '@/core/loader';
import { useQueryLimits } from '@/features/card';
import { useQueryGetAccountOverview } from '@/features/operations';

import { useQueryTopUpFees } from './useQueryTopUpFees';

/** The three reads of the amount form; retry asks again only those that failed. */
export function useQueriesTopUpAmountForm() {
  const accountOverview = useQueryGetAccountOverview();
  const limits = useQueryLimits();
  const topUpFees = useQueryTopUpFees();
  useLoader(accountOverview.isFetching || limits.isFetching || topUpFees.isFetching);

  const { isError: isAccountOverviewError, refetch: refetchAccountOverview } = accountOverview;
  const { isError: isLimitsError, refetch: refetchLimits } = limits;
  const { isError: isTopUpFeesError, refetch: refetchTopUpFees } = topUpFees;
  // If only the limits failed, only refetchLimits runs. The promises are not awaited: progress and
  // outcome come back through the queries' own flags.
  const onRetry = useCallback(() => {
    if (isAccountOverviewError) void refetchAccountOverview();
    if (isLimitsError) void refetchLimits();
    if (isTopUpFeesError) void refetchTopUpFees();
  }, [isAccountOverviewError, isLimitsError, isTopUpFeesError, refetchAccountOverview, refetchLimits, refetchTopUpFees]);

  return {
    accountOverviewData: accountOverview.data,
    limitsDatas: limits.data,
    topUpFeesDatas: topUpFees.data,
    onRetry,
    queriesIsError: isAccountOverviewError || isLimitsError || isTopUpFeesError,
  };
}
