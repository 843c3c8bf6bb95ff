import { lazyScreen } from '@/core/navigation';
import { PasswordInput } from '@/features/authentication';

export { challengeHandOver } from './engine/challengeHandOver';
export { useInitializeChallenge } from './engine/useInitializeChallenge';
export * from './store/challengeSlice';
export * from './store/challengeTypes';

// The engine runs from the login on; the challenge screens arrive with their own code when a challenge opens,
// together with the code keyboard of the access-code challenge.
export const ChallengeStack = lazyScreen(() =>
  Promise.all([import('./stack/ChallengeStack'), PasswordInput.preload()]).then(([module]) => module.ChallengeStack),
);
