import type { RequestedEmailRecertification } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getTokenFull } from '@/core/session';

/** The profile's e-mail certification invalidates this key once the address is verified or changed. */
export const KycRecertificationQueries = {
  GET_PHONE_NUMBER_CERTIFICATION: 'getPhoneNumberCertification',
  GET_REQUESTED_EMAIL_RECERTIFICATION: 'getRequestedEmailRecertification',
  GET_REQUESTED_KYC_RECERTIFICATION: 'getRequestedKycRecertification',
  GET_TAX_RESIDENCE_RECERTIFICATION: 'getTaxResidenceRecertification',
} as const;

/** Whether the server asks the customer to verify the e-mail address; a 401 logs out, other failures are generic. */
export function useQueryGetRequestedEmailRecertification() {
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQueryWithErrorHandling<RequestedEmailRecertification>(
    [KycRecertificationQueries.GET_REQUESTED_EMAIL_RECERTIFICATION],
    async () => (await personalSpaceApi.recertificationResource.getRequestedEmailRecertification(withToken(token.getValue()))).data,
    { enabled: token.isPresent },
  );
}
