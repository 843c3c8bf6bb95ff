export { CardReplacement } from './CardReplacement';
export { CardReplacementGuideLine } from './CardReplacementGuideLine';
export { CardReplacementWithEmergency } from './CardReplacementWithEmergency';
export { InStoreCardReplacement } from './InStoreCardReplacement';
export { replacementChoiceOf, type ReplacementChoice, type ReplacementSuggestion } from './replacementChoice';
export { useMutationResendCardReplacementCodeWithTimer } from './useMutationResendCardReplacementCodeWithTimer';
export {
  ModalErrorReplacementCodePhoneNumberModifiedInLast24h,
  sortReplacementCodeError,
  useMutationSendCardReplacementCode,
} from './useMutationSendCardReplacementCode';
