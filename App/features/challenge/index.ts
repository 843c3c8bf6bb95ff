export { challengeHandOver } from './engine/challengeHandOver';
export { getScreenTitleChallenge, ChallengeScreenTitle } from './engine/getScreenTitleChallenge';
export { useHandleInitializeChallengeSuccess } from './engine/useHandleInitializeChallengeSuccess';
export { useInitializeChallenge } from './engine/useInitializeChallenge';
export { useMutationSendChallengeCode } from './engine/useMutationSendChallengeCode';
export {
  ModalErrorTooManyIncorrectChallengeCodes,
  ModalErrorTooManyIncorrectChallengeCodesAuthentication,
  ModalErrorTooManyUnusedChallengeCodes,
} from './modals/ChallengeInformationModal';
export { ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber } from './modals/ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber';
export { ChallengeStack } from './stack/ChallengeStack';
export * from './store/challengeSlice';
export * from './store/challengeTypes';
