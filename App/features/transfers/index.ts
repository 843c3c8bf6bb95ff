export {
  InstantPaymentQueries,
  instantPaymentIneligibilityReasonKey,
  mapLimitMappedToUseGetTransferLimitQueryDataResult,
  shouldOfferTransferTypeChoice,
  type UseGetTransferLimitQueryDataResult,
} from './amount/instantPaymentRules';
export { ModalInformTorivaToTorivaTransfer } from './amount/ModalInformTorivaToTorivaTransfer';
export { TransferAmount } from './amount/TransferAmount';
export { TransferTypeSelection, useInstantPaymentIneligibilityReasonLabel } from './amount/TransferTypeSelection';
export { TransferTypeSelectionDrawer } from './amount/TransferTypeSelectionDrawer';
export { useGetTransferLimitQuery } from './amount/useGetTransferLimitQuery';
export { useQueryGetInstantPaymentEligibility } from './amount/useQueryGetInstantPaymentEligibility';
export { useTransferAmountBottomLabel } from './amount/useTransferAmountBottomLabel';
export { PeriodicTransferPeriodicityFormFieldsNames, PeriodicTransferQueries } from './periodic/periodicTransferQueries';
export { PeriodicTransferAmount } from './periodic/PeriodicTransferAmount';
export { PeriodicTransferList } from './periodic/PeriodicTransferList';
export { EmptyPeriodicTransferList, ModalConfirmTransferDeletion, PeriodicTransferItem } from './periodic/PeriodicTransferListParts';
export { PeriodicTransferPeriodicityForm } from './periodic/PeriodicTransferPeriodicityForm';
export { PeriodicTransferSummary } from './periodic/PeriodicTransferSummary';
export { periodicTransferAmountValidator, toPeriodicTransferPayload, toTransferPeriodicityOptions } from './periodic/periodicTransferRules';
export {
  useMutationCreatePeriodicTransfer,
  useMutationDeletePeriodicTransfer,
  useQueryGetPeriodicTransfers,
} from './periodic/usePeriodicTransferQueries';
export { ContactPhoneNumberSelectionDrawer } from './sms/ContactPhoneNumberSelectionDrawer';
export { SmsTransferAmount, SmsTransferSummary } from './sms/SmsTransferSteps';
export { cleanPhoneNumber, MAX_SMS_TRANSFER_AMOUNT, smsTransferAmountValidator } from './sms/smsTransferRules';
export { TransferBySmsForm } from './sms/TransferBySmsForm';
export { EventEmitterTransfer, transferEvents } from './sms/transferEvents';
export { useGetContactFromNativeApp } from './sms/useGetContactFromNativeApp';
export { ModalErrorInvalidPhoneNumberSameUser, useMutationSubmitSmsTransfer } from './sms/useMutationSubmitSmsTransfer';
export { requestInAppReviewWithDelay } from './submission/requestInAppReviewWithDelay';
export { ModalErrorSubmitTransferFailed, ModalInformTransferInternalValidationNeeded } from './submission/transferModals';
export { InstantPaymentSummary, TransferSummary } from './submission/TransferSummary';
export { useMutationSubmitTransfer, type SubmitTransferVariables } from './submission/useMutationSubmitTransfer';
export { TRANSFER_STATUS, useTransferSubmissionHandling } from './submission/useTransferSubmissionHandling';
export { FreeLabelInput } from './summary/FreeLabelInput';
export { StructuredLabelInput } from './summary/StructuredLabelInput';
export { structuredLabelValidator } from './summary/structuredLabel';
export { Summary } from './summary/Summary';
export {
  labelMaxLength,
  structuredLabelMaxLength,
  TransferSummaryFormFieldsName,
  TransferType,
  type TransferSummaryFormValues,
} from './summary/transferSummaryFields';
