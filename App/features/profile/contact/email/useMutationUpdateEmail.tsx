/*
 * Sends a new e-mail address and brings the cached data in line with it. The shared contact
 * operation obtains the token and calls sendEmail. Success marks two queries stale before calling
 * back, and failure is handed to the routing shared by contact updates, which picks one of two
 * modals or leaves the error to the generic handling.
 */
import { useQueryClient } from '@tanstack/react-query';

import { AuthorizationScope } from '@/api';
import { personalSpaceApi, type RequestOptions } from '@/core/api';
import { PersonalSpaceApiErrorCode } from '@/core/errors/errorCodes';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getAuthenticationTokenFromScope } from '@/core/session';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { KycQueries } from '@/features/kyc';
import { KycRecertificationQueries } from '@/features/operations';

import { routeContactUpdateError } from '../contactUpdateErrors';
import { type UpdateRequest, useContactUpdateOperation } from '../useContactUpdateOperation';

import { ModalErrorUpdateEmail, ModalErrorUpdateEmailUnavailable } from './emailModals';

/**
 * Compared with the postal address update, this list also holds the KYC inconsistency scope, so
 * the two getters are not interchangeable.
 */
const getEmailUpdateToken = getAuthenticationTokenFromScope([
  AuthorizationScope.BLOCKING_KYC_INCONSISTENCY,
  AuthorizationScope.BLOCKING_KYC_RECERTIFICATION,
  AuthorizationScope.FULLY_AUTHENTICATED,
]);

export interface UpdateEmailVariables {
  email: string;
}

/**
 * The fields of the shared request are spread first, and the address is nested under the key that
 * this endpoint's parameters use.
 */
const sendEmail = (request: UpdateRequest, { email }: UpdateEmailVariables, options: RequestOptions) =>
  personalSpaceApi.userResource.editUserEmailWithAutoCertification({ ...request, emailEditionVM: { email } }, options);

/** The new address is certified with the change: a pending certification request ends with it. */
export function useMutationUpdateEmail({ onSuccess }: { onSuccess?: () => void } = {}) {
  const queryClient = useQueryClient();
  const { displayModal } = useModalDisplay();
  const operation = useContactUpdateOperation(getEmailUpdateToken, sendEmail);
  return useMutationWithErrorHandling<void, UpdateEmailVariables>(operation, {
    onSuccess: () => {
      // Neither refresh is awaited: the callback runs at once, so the form can close while the
      // record is still being read again.
      void queryClient.invalidateQueries({ queryKey: [KycQueries.GET_KYC] });
      // Without this, a certification request already in the cache would still look pending after
      // the change had settled it.
      void queryClient.invalidateQueries({ queryKey: [KycRecertificationQueries.GET_REQUESTED_EMAIL_RECERTIFICATION] });
      onSuccess?.();
    },
    // The unavailable code is tested before the general classification, so it gets its own modal
    // even if the error would also count as DEFAULT_FAILED. The result is returned so that the
    // wrapper knows whether anything is left to handle.
    onError: (error) =>
      routeContactUpdateError(error, displayModal, {
        unavailableCode: PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_EMAIL_ADDRESS_UPDATE_UNAVAILABLE,
        unavailableModal: <ModalErrorUpdateEmailUnavailable />,
        failedModal: <ModalErrorUpdateEmail />,
      }),
  });
}
