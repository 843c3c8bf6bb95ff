import type { Beneficiary } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { BeneficiariesQueries } from '../beneficiaryModel';
import { ModalErrorGetAllBeneficiaries } from '../modals/beneficiaryModals';

/** The key and fetch of the beneficiaries, for the hook and the prefetch at the press that opens their list. */
export const allBeneficiariesQuery = (accountNumber: string, readToken: () => string | undefined) => ({
  queryKey: [BeneficiariesQueries.GET_ALL_BENEFICIARIES, { accountNumber }],
  queryFn: async (): Promise<Beneficiary[]> =>
    (await personalSpaceApi.beneficiaryResource.getAllBeneficiaries({ accountNumber }, withToken(readToken()))).data,
});

/** The primary account's beneficiaries as the server lists them; the token is read when the request runs. */
export function useQueryGetAllBeneficiaries() {
  const accountNumber = useAppSelector(selectAccountNumber) ?? '';
  const token = useReduxTokenFromQuery(getTokenFull);
  const { displayModal } = useModalDisplay();

  const { queryKey, queryFn } = allBeneficiariesQuery(accountNumber, token.getValue);
  return useQueryWithErrorHandling<Beneficiary[]>(queryKey, queryFn, {
    enabled: token.isPresent && accountNumber !== '',
    onError: (error) => {
      if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayModal(<ModalErrorGetAllBeneficiaries />);
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
