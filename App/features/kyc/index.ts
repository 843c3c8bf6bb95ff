export { KycQueries } from './KycQueries';
export { ModalErrorUpdate } from './modals/ModalErrorUpdate';
export { useGetKycFormDefaultValues } from './queries/useGetKycFormDefaultValues';
export { useMutationUpdateKyc, type UpdateKycVariables } from './queries/useMutationUpdateKyc';
export { useQueryGetKyc } from './queries/useQueryGetKyc';
export { DrawerInformEstate } from './drawers/DrawerInformEstate';
export { DrawerInformTaxResidence } from './drawers/DrawerInformTaxResidence';
export { MandatoryFieldsInformationMessage } from './editors/MandatoryFieldsInformationMessage';
export { KycSelectField } from './editors/KycSelectField';
export { useFormChange } from './editors/useFormChange';
export { HostInformations } from './editors/patrimonialSituation/HostInformations';
export { PatrimonialSituation } from './editors/patrimonialSituation/PatrimonialSituation';
export {
  HostType,
  HousingStatus,
  HousingStatusI18nKey,
  isHostDataNeeded,
  NAME_MAX_LENGTH,
  PatrimonialSituationFieldNames,
} from './editors/patrimonialSituation/patrimonialSituationEnums';
export { Wealth } from './editors/wealth/Wealth';
export { WealthEnum, WealthFieldNames, WealthI18nKey } from './editors/wealth/wealthEnums';
export { ProfessionalSituation } from './editors/professionalSituation/ProfessionalSituation';
export {
  ActivitySectors,
  conditionalRequiredString,
  FieldCondition,
  getFieldsConditions,
  getSocioProfessionalCategoryLabelI18nKey,
  isFieldDisplayed,
  isFieldRequired,
  PROFESSIONAL_SITUATION_FIELDS_CONDITIONS,
  ProfessionalSituationFieldNames,
  SocioProfessionalCategories,
  SocioProfessionalGroups,
} from './editors/professionalSituation/professionalSituationEnums';
export { Earnings, EarningsEnum, EarningsFieldNames, EarningsI18nKey } from './editors/earnings/Earnings';
export {
  MaritalSituation,
  MaritalSituationFieldNames,
  MaritalStatus,
  MaritalStatusI18nKey,
} from './editors/maritalSituation/MaritalSituation';
export { AccountUsageDetails } from './editors/accountUsage/AccountUsageDetails';
export { AccountUsageType } from './editors/accountUsage/AccountUsageType';
export {
  AccountUsageDetail,
  AccountUsageDetailI18nKey,
  AccountUsageDetailsFieldNames,
  AccountUsageTypeEnum,
  AccountUsageTypeFieldNames,
  AccountUsageTypeI18nKey,
} from './editors/accountUsage/accountUsageEnums';
export { MAX_NATIONALITIES_COUNT, Nationalities, NationalitiesFieldNames } from './editors/nationalities/Nationalities';
export { Fatca, FatcaFieldNames, isFatcaAnswered, ModalInformNonFatcaJustification, type FatcaAnswers } from './editors/fatca/Fatca';
export { TaxResidences } from './editors/taxResidences/TaxResidences';
export { SelectableTaxResidence } from './editors/taxResidences/SelectableTaxResidence';
export { ModalInformTaxIdByForm } from './editors/taxResidences/ModalInformTaxIdByForm';
export { TaxResidencesFieldNames, validateTaxResidences } from './editors/taxResidences/validateTaxResidences';
export { Section } from './components/Section';
export {
  KycMissingQueries,
  useMutationUpdateKycMissingFields,
  useQueryGetKycMissingFields,
  type UpdateKycMissingFieldsVariables,
} from './missing/kycMissingQueries';
export { KycInconsistenciesQueries, useQueryGetKycInconsistencies } from './inconsistencies/kycInconsistenciesQueries';
export {
  getKycInconsistenciesForms,
  getKycInconsistenciesSteps,
  KYC_INCONSISTENCIES_STEPS_ROUTES,
  KycInconsistencyFormI18nKey,
  KycInconsistencyFormIcon,
  KycInconsistencyFormRoute,
} from './inconsistencies/kycInconsistencyForms';
export { useKycInconsistenciesSteps } from './inconsistencies/useKycInconsistenciesSteps';
export { KycInconsistencyFormItem } from './inconsistencies/KycInconsistencyFormItem';
export { ModalInformProofDocumentsRequired } from './inconsistencies/ModalInformProofDocumentsRequired';
export { KycInconsistenciesIntroduction } from './inconsistencies/KycInconsistenciesIntroduction';
export { KycInconsistenciesConfirmation } from './inconsistencies/KycInconsistenciesConfirmation';
export { KycInconsistenciesStepForm } from './inconsistencies/steps/KycInconsistenciesStepForm';
export {
  BirthPlaceFieldNames,
  KycInconsistenciesStepAmericanness,
  KycInconsistenciesStepPatrimonialSituation,
  KycInconsistenciesStepProfessionalSituation,
  KycInconsistenciesStepTaxation,
} from './inconsistencies/steps/FramedSteps';
export {
  kycInconsistenciesStepEmail,
  kycInconsistenciesStepPhoneNumber,
  type ContactEditFormProps,
} from './inconsistencies/steps/ContactSteps';
export { Accordion, type AccordionProps, type AccordionVariant } from './components/Accordion';
export { useOneOpenSection } from './components/useOneOpenSection';
export { QuestionBadge, ReadOnlyWithEditButton, type ReadOnlyWithEditButtonProps } from './components/ReadOnlyWithEditButton';
export { Address, Email, ModalInformEmailAndPhoneNumberNonEditableFor24h, PhoneNumber } from './components/ContactRows';
export * as KycReadOnlyViews from './readOnly';
export { useQueryGetRequestedKycRecertification } from './recertification/useQueryGetRequestedKycRecertification';
export { KycRecertificationIntroduction } from './recertification/introduction/KycRecertificationIntroduction';
export {
  RecertificationIntroduction,
  RecertificationIntroductionForZRB,
  type RecertificationIntroductionProps,
} from './recertification/introduction/RecertificationIntroduction';
export { KycRecertificationForm } from './recertification/form/KycRecertificationForm';
export { Certifications } from './recertification/form/Certifications';
export {
  KYC_RECERTIFICATION_SITUATION_FIELDS,
  KycRecertificationFieldNames,
  KycRecertificationFormSection,
} from './recertification/form/kycRecertificationFields';
