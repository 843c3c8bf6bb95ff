import { Feature, type AccountOperation, type MerchantDetails } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { OperationsQueries } from '@/core/query/queryKeys';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { getCustomerBankingApiToken } from '@/core/store/slices/bankAccount';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';

/** The pender covers the screen while it runs: the details must not wait for the server's default. */
export const MERCHANT_DETAILS_TIMEOUT_MS = 2500;

const isMerchantDetailsEnabled = isFeatureEnabled(Feature.OPERATION_MERCHANT_DETAILS);

/**
 * The merchant's own name, logo and address for a card payment. Keyed by the merchant data only, so
 * every operation of one merchant shares the answer; any failure but a 401 leaves the operation's own texts.
 */
export function useQueryGetOperationMerchantDetails({ operation }: { operation: AccountOperation }) {
  const token = useReduxTokenFromQuery(getCustomerBankingApiToken);
  const isFeatureOn = useAppSelector(isMerchantDetailsEnabled);
  const { id, merchantName, mccCode, readMode } = operation;
  const { address, city, zipCode, country } = operation.merchantAddress ?? {};
  const parameters = {
    countryCode: country,
    mccCode,
    mercAddress: address,
    mercCity: city,
    mercName: merchantName,
    mercZip: zipCode,
    readMode,
  };

  return useQueryWithErrorHandling<MerchantDetails>(
    [OperationsQueries.GET_OPERATION_MERCHANT_DETAILS, parameters],
    async () =>
      (
        await personalSpaceApi.operationResource.getMerchantDetails(
          { ...parameters, operationId: id ?? '', mercName: merchantName ?? '', xCustomerBankingApiToken: token.getValue() },
          { timeout: MERCHANT_DETAILS_TIMEOUT_MS },
        )
      ).data,
    {
      enabled: token.isPresent && Boolean(merchantName) && isFeatureOn,
      onError: () => ErrorHandling.FAIL_SILENTLY,
    },
  );
}
