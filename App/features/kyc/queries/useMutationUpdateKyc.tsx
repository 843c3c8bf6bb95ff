import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { UserKYCVM } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getBarcode } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { REFRESH_TOKEN_HEADER, whenTokenRefreshSettled } from '@/features/authentication';

import { KycQueries } from '../KycQueries';
import { ModalErrorUpdate } from '../modals/ModalErrorUpdate';

import { getKycUpdateToken } from './kycScopes';

export interface UpdateKycVariables {
  kyc: UserKYCVM;
  /** Sent only when given: the profile forms leave the parameter out altogether. */
  isKycRecertification?: boolean;
}

/** Writes the record back; every cached record, whatever its scope or barcode, is then fetched anew. */
export function useMutationUpdateKyc({ onSuccess }: { onSuccess?: () => void } = {}) {
  const queryClient = useQueryClient();
  const barcode = useAppSelector(getBarcode);
  const { getValue: getToken } = useReduxTokenFromQuery(getKycUpdateToken);
  const { displayModal } = useModalDisplay();

  /** Resolves whether the answer hands the session over to a renewed token. */
  const update = useCallback(
    async ({ kyc, isKycRecertification }: UpdateKycVariables): Promise<boolean> => {
      const token = getToken();
      // A session without a scope that may write (the phone update from a challenge) sends nothing.
      if (!token || !barcode) throw new Error('No session may update the KYC record');
      const response = await personalSpaceApi.userResource.editUserKYC(
        { barcode, userKYCVM: kyc, ...(isKycRecertification === undefined ? {} : { isKycRecertification }) },
        withToken(token),
      );
      return Boolean(response.headers?.[REFRESH_TOKEN_HEADER]);
    },
    [barcode, getToken],
  );

  return useMutationWithErrorHandling<boolean, UpdateKycVariables>(update, {
    onSuccess: (isRefreshAsked) => {
      const queryKey = [KycQueries.GET_KYC];
      // Marked stale at once. An answer that asks for a refresh retires the token it was sent with:
      // the record is read again once the refresh has stored its token, never with the retired one.
      void queryClient.invalidateQueries({ queryKey, refetchType: isRefreshAsked ? 'none' : 'active' });
      if (isRefreshAsked) {
        void whenTokenRefreshSettled(queryClient).then(() => queryClient.refetchQueries({ queryKey, type: 'active' }, { cancelRefetch: false }));
      }
      onSuccess?.();
    },
    onError: (error) => {
      if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayModal(<ModalErrorUpdate />);
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
