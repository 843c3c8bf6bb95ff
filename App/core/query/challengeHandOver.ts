import type { Action } from '@reduxjs/toolkit';

import type { ChallengeData } from '@/core/errors/getChallengeDataFromError';
import type { StoreState } from '@/core/store/types';

/** A challenge that opened no screen, as the engine hands it back once it has shown the customer why. */
export interface ChallengeNotOpened {
  /**
   * The failed code send's error; absent when no screen answers the challenge's type, or when its workflow was
   * emptied or taken over before its code was sent.
   */
  error?: unknown;
}

/** What the mutation wrapper needs of the strong-authentication engine. */
export interface ChallengeHandOver {
  /**
   * Records the challenge under the workflow id, sends its code when needed and opens its screen;
   * when no screen opens (its code could not be sent, or no screen answers its type), shows why, then
   * calls `onNotOpened`; `onOpened` once its code is sent and its screen opening.
   */
  useInitializeChallenge(): (
    data: ChallengeData,
    challengeWorkflowId: string,
    onNotOpened: (notOpened: ChallengeNotOpened) => void,
    onOpened?: () => void,
  ) => void;
  /**
   * The generic modal of a failure, with the engine's own message in its place when the server refused the request
   * because too many codes were asked (before any challenge): the operation's own verdict still decides whether it shows.
   */
  useDispatchGenericError(): (error: unknown) => void;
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
