import type { ChallengeData } from '../store/challengeTypes';

/**
 * A workflow is a run of challenges of one reason with pairwise different types, for one operation:
 * a challenge of a type already in the run, of another reason, or raised by another operation (another
 * workflow id) starts afresh, so tokens resolved for one operation never travel with another.
 */
export function shouldRestartChallengeWorkflow(
  previousChallenges: readonly ChallengeData[],
  currentWorkflowId: string | undefined,
  challenge: ChallengeData,
  challengeWorkflowId: string,
): boolean {
  if (previousChallenges.length === 0) return false;
  if (currentWorkflowId !== challengeWorkflowId) return true;
  return previousChallenges.some(({ type, reason }) => type === challenge.type || reason !== challenge.reason);
}
