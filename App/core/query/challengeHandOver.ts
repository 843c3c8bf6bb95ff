import type { Action } from '@reduxjs/toolkit';

import type { ChallengeData } from '@/core/errors/getChallengeDataFromError';
import type { StoreState } from '@/core/store/types';

/** What the mutation wrapper needs of the strong-authentication engine. */
export interface ChallengeHandOver {
  /** Records the challenge under the workflow id, sends its code when needed and opens its screen. */
  useInitializeChallenge(): (data: ChallengeData, challengeWorkflowId: string) => void;
  getCurrentChallengeWorkflowId(state: StoreState): string | undefined;
  /** The tokens resolved in the current workflow, joined with ",". */
  getResolvedTokens(state: StoreState): string | undefined;
  /** Without payload: back to no workflow and no tokens. */
  resetCurrentChallengeWorkflow(): Action;
}

let registered: ChallengeHandOver | undefined;

/** Registered once at start-up, before the first render. */
export function setChallengeHandOver(handOver: ChallengeHandOver): void {
  registered = handOver;
}

export function getChallengeHandOver(): ChallengeHandOver | undefined {
  return registered;
}
