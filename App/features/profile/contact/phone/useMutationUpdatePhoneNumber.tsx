/*
 * Sends a new phone number to the API and handles both outcomes. The shared contact operation
 * supplies barcode and token, the sender here shapes the request, and the error-handling mutation
 * runs them and calls back.
 */
import { useQueryClient } from '@tanstack/react-query';

import { AuthorizationScope } from '@/api';
import { personalSpaceApi, type RequestOptions } from '@/core/api';
import { PersonalSpaceApiErrorCode } from '@/core/errors/errorCodes';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getAuthenticationTokenFromScope } from '@/core/session';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { KycQueries, ModalErrorUpdate } from '@/features/kyc';

import { routeContactUpdateError } from '../contactUpdateErrors';
import { type UpdateRequest, useContactUpdateOperation } from '../useContactUpdateOperation';

import { ModalErrorUpdatePhoneNumberUnavailable } from './phoneNumberModals';

/**
 * A session whose scope is outside this list yields no token, and the operation then throws before
 * sending anything.
 */
const getPhoneNumberUpdateToken = getAuthenticationTokenFromScope([
  AuthorizationScope.BLOCKING_KYC_INCONSISTENCY,
  AuthorizationScope.BLOCKING_KYC_RECERTIFICATION,
  AuthorizationScope.FULLY_AUTHENTICATED,
  AuthorizationScope.PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE,
]);

export interface UpdatePhoneNumberVariables {
  phoneNumber: string;
}

/**
 * Kept at module level so that its identity is stable: the operation is memoised on it, and an
 * inline function would rebuild it at each render.
 */
const sendPhoneNumber = (request: UpdateRequest, { phoneNumber }: UpdatePhoneNumberVariables, options: RequestOptions) =>
  personalSpaceApi.userResource.editUserPhoneNumber({ ...request, phoneNumberEditionVM: { value: phoneNumber } }, options);

export function useMutationUpdatePhoneNumber({ onSuccess }: { onSuccess?: () => void } = {}) {
  const queryClient = useQueryClient();
  const { displayModal } = useModalDisplay();
  const operation = useContactUpdateOperation(getPhoneNumberUpdateToken, sendPhoneNumber);
  return useMutationWithErrorHandling<void, UpdatePhoneNumberVariables>(operation, {
    // The KYC is marked stale before the caller's callback, which may leave the screen. The
    // refetch is not awaited, so the callback can run while the old number is still cached.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: [KycQueries.GET_KYC] });
      onSuccess?.();
    },
    // The unavailable code gets its own modal, asking to try later.
    onError: (error) =>
      routeContactUpdateError(error, displayModal, {
        unavailableCode: PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_PHONE_NUMBER_UPDATE_UNAVAILABLE,
        unavailableModal: <ModalErrorUpdatePhoneNumberUnavailable />,
        failedModal: <ModalErrorUpdate />,
      }),
  });
}
