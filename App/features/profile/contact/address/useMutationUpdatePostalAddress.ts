/*
 * Saves a postal address through the update operation shared with the other contact details. That
 * operation receives the token getter and the sender defined here; once it succeeds, the cached
 * KYC record is marked stale and the caller's callback runs.
 */
import { useQueryClient } from '@tanstack/react-query';

import { AuthorizationScope } from '@/api';
import { personalSpaceApi, type RequestOptions } from '@/core/api';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getAuthenticationTokenFromScope } from '@/core/session';
import { KycQueries } from '@/features/kyc';

import { type UpdateRequest, useContactUpdateOperation } from '../useContactUpdateOperation';

import type { AddressPayload } from './addressFieldNames';

const getAddressUpdateToken = getAuthenticationTokenFromScope([
  AuthorizationScope.BLOCKING_KYC_RECERTIFICATION,
  AuthorizationScope.FULLY_AUTHENTICATED,
]);

/**
 * The payload already wraps the address under its own key, so it is nested whole beside the fields
 * that the shared operation puts in the request.
 */
const sendAddress = (request: UpdateRequest, addressPayload: AddressPayload, options: RequestOptions) =>
  personalSpaceApi.userResource.editUserPostalAddress({ ...request, addressPayload }, options);

/** Sends the address; the screens that show it read the record again. Failures take the generic routing. */
export function useMutationUpdatePostalAddress({ onSuccess }: { onSuccess?: () => void } = {}) {
  const queryClient = useQueryClient();
  const operation = useContactUpdateOperation(getAddressUpdateToken, sendAddress);
  return useMutationWithErrorHandling<void, AddressPayload>(operation, {
    onSuccess: () => {
      // Not awaited: the callback below runs at once, and the old address may still show until the
      // new read ends.
      void queryClient.invalidateQueries({ queryKey: [KycQueries.GET_KYC] });
      onSuccess?.();
    },
  });
}
