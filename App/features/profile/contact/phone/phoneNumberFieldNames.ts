/**
 * Names the inputs of the phone number change and types the values they submit.
 */
export const PhoneNumberFieldNames = {
  PHONE_NUMBER: 'phoneNumber',
  PHONE_NUMBER_EDITABLE: 'phoneNumberEditable',
  PHONE_NUMBER_CONFIRMATION: 'phoneNumberConfirmation',
} as const;

export interface PhoneNumberEditionValues {
  phoneNumber: string;
  phoneNumberConfirmation: string;
}
