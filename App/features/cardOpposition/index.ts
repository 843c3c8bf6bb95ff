export { ModalConfirmCardOpposition, type ModalConfirmCardOppositionProps } from './ModalConfirmCardOpposition';
export { ModalErrorCardOpposition } from './ModalErrorCardOpposition';
export { ModalInfoApplePayStillActive } from './ModalInfoApplePayStillActive';
export { Oppose, OpposeCardFieldNames } from './Oppose';
export { BasicOfferDebit, PersistingDebits, PremiumOfferDebit } from './PersistingDebits';
export { useMutationOpposeCard, type OpposeCardVariables } from './useMutationOpposeCard';
