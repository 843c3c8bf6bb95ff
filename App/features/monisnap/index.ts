export { ModalErrorDocumentExpired, ModalErrorDocumentIdNotFound, ModalErrorPhoneNumberRecentlyModified } from './entry/MonisnapErrorModals';
export { useMutationAuthenticateForMonisnap } from './entry/useMutationAuthenticateForMonisnap';
export { Monisnap } from './onboarding/Monisnap';
export { MonisnapConsent } from './welcome/MonisnapConsent';
export { MonisnapPersonalDataInfo } from './welcome/MonisnapPersonalDataInfo';
export { MonisnapWelcome } from './welcome/MonisnapWelcome';
