import type { AccountOverview } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { BankAccountQueries } from '@/core/query/queryKeys';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { getCustomerBankingApiToken, selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getIsZRK } from '@/core/session';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { ModalErrorGetAccountOverview } from '../modals/ModalErrorGetAccountOverview';

export interface AccountOverviewTarget {
  accountNumber?: string;
  accessToken?: string;
}

/**
 * The balance of an account: the primary one by default, or a linked one with its own number and
 * token. The key holds the token actually sent, so a new token reads the balance again.
 */
export function useQueryGetAccountOverview({ accountNumber, accessToken }: AccountOverviewTarget = {}) {
  const primaryAccountNumber = useAppSelector(selectAccountNumber);
  const primaryToken = useAppSelector(getCustomerBankingApiToken);
  const isZRK = useAppSelector(getIsZRK);
  const { displayModal } = useModalDisplay();

  const usedAccountNumber = accountNumber || primaryAccountNumber;
  const usedToken = accessToken || primaryToken;

  return useQueryWithErrorHandling<AccountOverview>(
    [BankAccountQueries.GET_ACCOUNT_OVERVIEW, { accountNumber: usedAccountNumber, token: usedToken }],
    async () =>
      (
        await personalSpaceApi.accountResource.getAccountOverview({
          accountNumber: usedAccountNumber ?? '',
          xCustomerBankingApiToken: usedToken ?? undefined,
        })
      ).data,
    {
      // A ZRK manager has no account of his own: only a linked account, named, is read.
      enabled: Boolean(usedToken) && Boolean(usedAccountNumber) && (!isZRK || Boolean(accountNumber)),
      onError: (error) => {
        if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
        displayModal(<ModalErrorGetAccountOverview />);
        return ErrorHandling.HANDLED_SPECIFICALLY;
      },
    },
  );
}
