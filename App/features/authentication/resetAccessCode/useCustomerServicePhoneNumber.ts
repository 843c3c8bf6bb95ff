import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { useNationalPhoneNumber } from '@/core/phone';

/** The customer service's number as the customer dials it at home; "" while unknown. */
export function useCustomerServicePhoneNumber(): string {
  return useNationalPhoneNumber(useLocalizedVariable(LOCALIZED_VARIABLE_ID.CUSTOMER_SERVICE_PHONE_NUMBER)) ?? '';
}
