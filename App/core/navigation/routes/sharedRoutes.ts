/** Registered first by every tab stack and by the new-cheque-deposit stack. */
export const AuthenticatedCommonRoutes = {
  ADDRESS_FORM: 'AddressForm',
  BANK_ACCOUNT_DETAILS: 'BANK_ACCOUNT_DETAILS',
  BANK_ACCOUNT_STATEMENTS: 'BankAccountStatements',
  CARD_OFFERS: 'CardOffers',
  CARD_ORDER_CHOICE: 'CardOrderChoice',
  CARD_ORDER_INFORMATION: 'CardOrderInformation',
  CARD_ORDER_SUMMARY: 'CardOrderSummary',
  CARD_ORDER_VALIDATION: 'CardOrderValidation',
  CARD_RENEWAL_ADDRESS_VALIDATION: 'CardRenewalAddressValidation',
  CARD_RENEWAL_DEFAULT_CARD_MODEL: 'CardRenewalDefaultCardModel',
  CONTACT_US: 'ContactUs',
  EMAIL_CERTIFICATION: 'EmailCertification',
  EMAIL_EDITION_FORM: 'EmailEditionForm',
  EMAIL_EDITION_WORKFLOW_INTRODUCTION: 'EmailEditionWorkflowIntroduction',
  KYC_INCONSISTENCIES_CONFIRMATION: 'KycInconsistenciesConfirmation',
  KYC_INCONSISTENCIES_INTRODUCTION: 'KycInconsistenciesIntroduction',
  KYC_INCONSISTENCIES_STEP_AMERICANNESS: 'KycInconsistenciesStepAmericanness',
  KYC_INCONSISTENCIES_STEP_EMAIL: 'KycInconsistenciesStepEmail',
  KYC_INCONSISTENCIES_STEP_PATRIMONIAL_SITUATION: 'KycInconsistenciesStepPatrimonialSituation',
  KYC_INCONSISTENCIES_STEP_PHONE_NUMBER: 'KycInconsistenciesStepPhoneNumber',
  KYC_INCONSISTENCIES_STEP_PROFESSIONAL_SITUATION: 'KycInconsistenciesStepProfessionalSituation',
  KYC_INCONSISTENCIES_STEP_TAXATION: 'KycInconsistenciesStepTaxation',
  KYC_MISSING_FORM: 'KycMissingForm',
  KYC_RECERTIFICATION_CERTIFICATIONS: 'KycRecertificationCertifications',
  KYC_RECERTIFICATION_FORM: 'KycRecertificationForm',
  KYC_RECERTIFICATION_INTRODUCTION: 'KycRecertificationIntroduction',
  MONISNAP_PERSONAL_DATA_INFO: 'MonisnapPersonalDataInfo',
  PHONE_NUMBER_EDITION_FORM: 'PhoneNumberEditionForm',
  PHONE_NUMBER_EDITION_WORKFLOW_INTRODUCTION: 'PhoneNumberEditionWorkflowIntroduction',
  TAX_RESIDENCE_RECERTIFICATION_FORM: 'TaxResidenceRecertificationForm',
  TAX_RESIDENCE_RECERTIFICATION_INTRODUCTION: 'TaxResidenceRecertificationIntroduction',
} as const;
/**
 * Names of the screens shared by the stacks that register this record. Modals are not part of it,
 * even for the same subject: 'KycMissingForm' belongs to it, 'DrawerInformEstate' does not.
 */
export type AuthenticatedCommonRoute = (typeof AuthenticatedCommonRoutes)[keyof typeof AuthenticatedCommonRoutes];

/**
 * `ROUTES` spreads this record after the common authenticated one, so its phone number edition
 * value is the one kept there. Both strings must stay equal, or `ROUTES.PHONE_NUMBER_EDITION_FORM`
 * would no longer name the authenticated screen. `CREATE_PASSWORD` and `FIRST_CONNECTION` need a
 * params object even though each of its fields is optional.
 */
export const PublicStackRoutes = {
  CREATE_PASSWORD: 'CreatePassword',
  FIND_IDENTITY_NUMBER: 'FindIdentityNumber',
  FIRST_CONNECTION: 'FirstConnection',
  HELP_AND_OPPOSE_CARD: 'HelpAndOpposeCard',
  LOGIN_PASSWORD: 'LoginPassword',
  LOGIN_BARCODE: 'LoginBarcode',
  NOT_CUSTOMER_YET: 'NotCustomerYet',
  // Also a common authenticated screen, under the same string.
  PHONE_NUMBER_EDITION_FORM: 'PhoneNumberEditionForm',
  RESET_PASSWORD: 'ResetPassword',
} as const;

/**
 * Four of these are the screens `ROUTES_BY_CHALLENGE_TYPE` selects, such as 'CodeSMSChallenge' for
 * `SMS`; the two about the phone number are reached by name only and take no params. The names
 * array below is built from the whole record, so a screen added here is dropped from the history
 * like the others.
 */
export const ChallengeStackRoutes = {
  CODE_EMAIL_CHALLENGE: 'CodeEmailChallenge',
  CODE_SMS_CHALLENGE: 'CodeSMSChallenge',
  DOCUMENT_NUMBER_CHALLENGE: 'DocumentNumberChallenge',
  HOW_TO_CHANGE_PHONE_NUMBER: 'HowToChangePhoneNumber',
  INCORRECT_PHONE_NUMBER: 'IncorrectPhoneNumber',
  PASSWORD_CHALLENGE: 'PasswordChallenge',
} as const;

/** Dropped by every `goTo` and `goBack`, so a finished challenge is never found again on the way back. */
export const CHALLENGE_STACK_ROUTE_NAMES: readonly string[] = Object.values(ChallengeStackRoutes);

/** Registered in the root stack whether logged in or not. */
export const CommonModalRoutes = {
  CHALLENGE_STACK: 'ChallengeStack',
  COULD_NOT_FIND_RESET_PASSWORD_INFO_HELPER: 'CouldNotFindResetPassordInfoHelper',
  COUNTRY_SELECTOR: 'CountrySelector',
  SELECT_BOX_DRAWER: 'SelectBoxDrawer',
} as const;
/**
 * Holds 'ChallengeStack' as a container, not the challenge screens inside it. It has no name in
 * common with `AuthenticatedModalRoute`, so code handling every root modal needs both unions.
 * Among these routes the select box drawer requires params, while the country selector may be
 * opened without any.
 */
export type CommonModalRoute = (typeof CommonModalRoutes)[keyof typeof CommonModalRoutes];
