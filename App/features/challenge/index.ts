import { setChallengeHandOver } from '@/core/query/challengeHandOver';

import { challengeHandOver } from './engine/challengeHandOver';

// The mutation wrapper reaches the engine through this registration; the navigation root imports this
// module for the challenge stack, so it runs before the first render.
setChallengeHandOver(challengeHandOver);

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
