import { useQueryClient } from '@tanstack/react-query';

import type { AccountOverview } from '@/api';
import { isOptional, personalSpaceApi, readAnswer } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { BankAccountQueries } from '@/core/query/queryKeys';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { getCustomerBankingApiToken, selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getIsZRK } from '@/core/session';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { ModalErrorGetAccountOverview, ModalGenericErrorGetAccountOverview } from '../modals/ModalErrorGetAccountOverview';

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
  const queryClient = useQueryClient();

  const usedAccountNumber = accountNumber || primaryAccountNumber;
  const usedToken = accessToken || primaryToken;

  const queryKey = [BankAccountQueries.GET_ACCOUNT_OVERVIEW, { accountNumber: usedAccountNumber, token: usedToken }];
  // A failed read is never retried on its own: the modal's retry is the way back to a balance.
  const retry = () => void queryClient.refetchQueries({ queryKey, exact: true });

  return useQueryWithErrorHandling<AccountOverview>(
    queryKey,
    async () => {
      const { data } = await personalSpaceApi.accountResource.getAccountOverview({
        accountNumber: usedAccountNumber ?? '',
        xCustomerBankingApiToken: usedToken ?? undefined,
      });
      return readAnswer<AccountOverview>(data, 'getAccountOverview', (body) => isOptional(body.balance, 'number'));
    },
    {
      // A ZRK manager has no account of his own: only a linked account, named, is read.
      enabled: Boolean(usedToken) && Boolean(usedAccountNumber) && (!isZRK || Boolean(accountNumber)),
      onError: (error) => {
        const errorType = getGenericErrorResponse(error);
        if (errorType === ErrorType.UNAUTHORIZED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
        displayModal(
          errorType === ErrorType.DEFAULT_FAILED ? (
            <ModalErrorGetAccountOverview onRetry={retry} />
          ) : (
            <ModalGenericErrorGetAccountOverview errorType={errorType} onRetry={retry} />
          ),
        );
        return ErrorHandling.HANDLED_SPECIFICALLY;
      },
    },
  );
}
