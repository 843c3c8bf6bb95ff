import { lazyScreen } from '@/core/navigation';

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
export * from './store/challengeSlice';
export * from './store/challengeTypes';

// The engine runs from the login on; the challenge screens arrive with their own code when a challenge opens.
export const ChallengeStack = lazyScreen(() => import('./stack/ChallengeStack').then((module) => module.ChallengeStack));
