import { useQuery } from '@tanstack/react-query';

import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { LimitsQueries, useQueryLimits } from '@/features/card';

import { mapLimitMappedToUseGetTransferLimitQueryDataResult, type UseGetTransferLimitQueryDataResult } from './instantPaymentRules';

/**
 * The instant-payment limit, read fresh from the server each time this entry is fetched: the limits
 * query is held disabled and made to fetch, which also refreshes the entry the card screens read.
 */
export function useGetTransferLimitQuery({ enabled = true }: { enabled?: boolean } = {}) {
  const accountNumber = useAppSelector(selectAccountNumber);
  const { refetch } = useQueryLimits({ enabled: false });
  return useQuery<UseGetTransferLimitQueryDataResult>({
    queryKey: [LimitsQueries.GET_LIMITS, 'useGetTransferLimitQuery', { accountNumber }],
    queryFn: async () => mapLimitMappedToUseGetTransferLimitQueryDataResult((await refetch()).data),
    enabled,
  });
}
