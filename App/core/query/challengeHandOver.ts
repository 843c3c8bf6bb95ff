import type { Action } from '@reduxjs/toolkit';

import type { ChallengeData } from '@/core/errors/getChallengeDataFromError';
import type { StoreState } from '@/core/store/types';

/** A challenge that opened no screen, as the engine hands it back. */
export interface ChallengeNotOpened {
  /** The failed code send's error; absent when no screen answers the challenge's type. */
  error?: unknown;
  /** What the engine shows the customer when the caller's verdict leaves the failure to the generic handling. */
  showFailure(): void;
}

/** What the mutation wrapper needs of the strong-authentication engine. */
export interface ChallengeHandOver {
  /**
   * Records the challenge under the workflow id, sends its code when needed and opens its screen;
   * `onNotOpened` when no screen opens (its code could not be sent, or no screen answers its type).
   */
  useInitializeChallenge(): (
    data: ChallengeData,
    challengeWorkflowId: string,
    onNotOpened: (notOpened: ChallengeNotOpened) => void,
  ) => void;
  getCurrentChallengeWorkflowId(state: StoreState): string | undefined;
  /** The tokens resolved in the current workflow, joined with ",". */
  getResolvedTokens(state: StoreState): string | undefined;
  /** Without payload: back to no workflow and no tokens. */
  resetCurrentChallengeWorkflow(): Action;
}

let registered: ChallengeHandOver | undefined;

/** Registered once at start-up, before the first render; a test may take it away again. */
export function setChallengeHandOver(handOver: ChallengeHandOver | undefined): void {
  registered = handOver;
}

export function getChallengeHandOver(): ChallengeHandOver | undefined {
  return registered;
}
