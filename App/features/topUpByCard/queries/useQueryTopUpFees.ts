import { APPLICATION_ACTIVITY, personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getTokenFull } from '@/core/session';

import { TopUpQueries } from '../TopUpQueries';

export interface TopUpFees {
  /** Percent (1.5 for 1.5 %). */
  fee: number;
  /** Euros. */
  minimumCreditCardDeposit: number;
}

const divideByOneHundred = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value / 100 : 0);

/** The card top-up's fee and minimum, as the form reads them; a value the server leaves out counts as 0. */
export function useQueryTopUpFees() {
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQueryWithErrorHandling<TopUpFees>(
    [TopUpQueries.GET_TOP_UP_FEES],
    async () => {
      const { data } = await personalSpaceApi.topUpResource.getCreditCardAccountingFee(withToken(token.getValue()));
      return { fee: divideByOneHundred(data?.fee), minimumCreditCardDeposit: divideByOneHundred(data?.minimumCreditCardDeposit) };
    },
    { enabled: token.isPresent, staleTime: APPLICATION_ACTIVITY.TIMEOUT_EXPIRED_SESSION },
  );
}
