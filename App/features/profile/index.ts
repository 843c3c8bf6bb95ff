export { GeneralInformationsForm } from './forms/GeneralInformationsForm';
export { OtherKycsForm } from './forms/OtherKycsForm';
export { TaxSituationForm } from './forms/TaxSituationForm';
export {
  Civility,
  CivilityFieldNames,
  CivilityI18nKey,
  SexEnum,
  SexFieldNames,
  SexI18nKey,
} from './forms/blocks/Civility';
export { AddressForm } from './contact/address/AddressForm';
export { EditableAddress } from './contact/address/EditableAddress';
export { KycMissingForm } from './kycMissing/KycMissingForm';
export {
  AdditionalAddressInput,
  AddressRegionInput,
  AdressInput,
  CityInput,
  DEFAULT_CITY_INPUT_VALIDATION,
  DEFAULT_ZIP_CODE_INPUT_VALIDATION,
  ZipCodeInput,
} from './contact/address/AddressInputs';
export { ADDRESS_MAX_LENGTH, AddressFieldNames, type AddressPayload } from './contact/address/addressFieldNames';
export {
  fetchQueryGetCitySuggestions,
  fetchQueryGetZipCodeSuggestions,
  useKnownAddressRules,
  useQueryGetCitySuggestions,
  useQueryGetZipCodeSuggestions,
} from './contact/address/addressSuggestions';
export {
  useAddressFieldAutoCompletion,
  useCityAutoCompletion,
  useZipCodeAutoCompletion,
} from './contact/address/useAddressAutoCompletion';
export { useMutationUpdatePostalAddress } from './contact/address/useMutationUpdatePostalAddress';
export {
  getZipCodeLength,
  getZipCodeMask,
  isZipCode,
  requiredSpanishZipCode,
  requiredZipCode,
} from './contact/address/zipCodeRules';
export { EditableEmail } from './contact/email/EditableEmail';
export { InlineEmailEdition, InlinePhoneNumberEdition, type InlineContactEditionProps } from './contact/InlineContactEdition';
export { EmailEditionForm } from './contact/email/EmailEditionForm';
export { EmailEditionWorkflowIntroduction } from './contact/email/EmailEditionWorkflowIntroduction';
export { EmailFieldNames } from './contact/email/emailFieldNames';
export { ModalErrorUpdateEmail, ModalErrorUpdateEmailUnavailable, ModalSuccessUpdateEmail } from './contact/email/emailModals';
export { useMutationUpdateEmail, type UpdateEmailVariables } from './contact/email/useMutationUpdateEmail';
export { EditablePhoneNumber } from './contact/phone/EditablePhoneNumber';
export { PhoneNumberEditionForm } from './contact/phone/PhoneNumberEditionForm';
export { PhoneNumberEditionWorkflowIntroduction } from './contact/phone/PhoneNumberEditionWorkflowIntroduction';
export { PhoneNumberFieldNames } from './contact/phone/phoneNumberFieldNames';
export { ModalErrorUpdatePhoneNumberUnavailable, ModalSuccessUpdatePhoneNumber } from './contact/phone/phoneNumberModals';
export { useMutationUpdatePhoneNumber, type UpdatePhoneNumberVariables } from './contact/phone/useMutationUpdatePhoneNumber';
export { EmailCertification } from './contact/certification/EmailCertification';
export { useMutationCertifyEmailAddress } from './contact/certification/useMutationCertifyEmailAddress';
export { Profile } from './profileHome/Profile';
export { UserProfile, DefaultInformations, ZrkInformations } from './userProfile/UserProfile';
export { ScrollingSection } from './userProfile/ScrollingSection';
export { CardToggle, type CardToggleProps } from './personalDataApproval/CardToggle';
export { kyc, PersonalDataApproval, personalDataApproval } from './personalDataApproval/PersonalDataApproval';
export { ModalInformTaxPersonalDataUsage } from './taxResidenceRecertification/ModalInformTaxPersonalDataUsage';
export {
  TaxResidenceRecertificationForm,
  TaxResidenceRecertificationFormSection,
} from './taxResidenceRecertification/TaxResidenceRecertificationForm';
export { TaxResidenceRecertificationIntroduction } from './taxResidenceRecertification/TaxResidenceRecertificationIntroduction';
export {
  useMutationRecertifyTaxResidences,
  type RecertifyTaxResidencesVariables,
} from './taxResidenceRecertification/useMutationRecertifyTaxResidences';
export { TaxResidenceRecertificationFieldNames } from './taxResidenceRecertification/sections';
