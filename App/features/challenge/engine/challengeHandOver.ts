import type { ChallengeHandOver } from '@/core/query/challengeHandOver';

import { getCurrentChallengeWorkflowId, getResolvedTokens, resetCurrentChallengeWorkflow } from '../store/challengeSlice';

import { useInitializeChallenge } from './useInitializeChallenge';
import { useShowCodeLimitRefusal } from './useMutationSendChallengeCode';

/** What the mutation wrapper is given of this engine. */
export const challengeHandOver: ChallengeHandOver = {
  useInitializeChallenge,
  useShowCodeLimitRefusal,
  getCurrentChallengeWorkflowId,
  getResolvedTokens,
  resetCurrentChallengeWorkflow: () => resetCurrentChallengeWorkflow(),
};
