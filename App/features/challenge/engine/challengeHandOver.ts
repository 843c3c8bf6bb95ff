import type { ChallengeHandOver } from '@/core/query/challengeHandOver';

import { getCurrentChallengeWorkflowId, getResolvedTokens, resetCurrentChallengeWorkflow } from '../store/challengeSlice';

import { useInitializeChallenge } from './useInitializeChallenge';

/** What the mutation wrapper is given of this engine. */
export const challengeHandOver: ChallengeHandOver = {
  useInitializeChallenge,
  getCurrentChallengeWorkflowId,
  getResolvedTokens,
  resetCurrentChallengeWorkflow: () => resetCurrentChallengeWorkflow(),
};
