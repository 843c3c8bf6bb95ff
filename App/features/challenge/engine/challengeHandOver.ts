import type { ChallengeHandOver } from '@/core/query/challengeHandOver';

import { getCurrentChallengeWorkflowId, getResolvedTokens, resetCurrentChallengeWorkflow } from '../store/challengeSlice';

import { useInitializeChallenge } from './useInitializeChallenge';
import { useDispatchGenericError } from './useMutationSendChallengeCode';

/** What the mutation wrapper is given of this engine. */
export const challengeHandOver: ChallengeHandOver = {
  useInitializeChallenge,
  useDispatchGenericError,
  getCurrentChallengeWorkflowId,
  getResolvedTokens,
  resetCurrentChallengeWorkflow: () => resetCurrentChallengeWorkflow(),
};
