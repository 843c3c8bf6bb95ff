import type { ChallengeData } from '@/core/errors/getChallengeDataFromError';

export type { ChallengeData };

export const ChallengeType = {
  EMAIL: 'EMAIL',
  PASSWORD: 'PASSWORD',
  DOCUMENT_NUMBER: 'DOCUMENT_NUMBER',
  SMS: 'SMS',
} as const;
export type ChallengeType = (typeof ChallengeType)[keyof typeof ChallengeType];

/** The reason codes the app branches on. */
export const CHALLENGE_REASONS = {
  ADD_BENEFICIARY: 'ADD_BENEFICIARY',
  AUTHENTICATION_LIGHT: 'AUTHENTICATION_LIGHT',
  CHANGE_PHONE_NUMBER: 'CHANGE_PHONE_NUMBER',
  MONISNAP_CREATE_ACCOUNT: 'MONISNAP_CREATE_ACCOUNT',
  ORDER_CARD: 'ORDER_CARD',
} as const;

/** The answer of a code send. */
export interface ChallengeContextualData {
  /** The phone number (hidden digits as "*") or e-mail address the code went to. */
  recipient?: string;
  codeLength?: number;
}

export interface ChallengeWorkflowPayload {
  challengeWorkflowId: string;
  data?: ChallengeData;
  reason?: string;
}

// Members may be missing as well as null: a stored workflow is only ever merged over the initial one.
export interface ChallengeWorkflowInfo {
  challengeWorkflowId?: string;
  reason?: string | null;
  data?: ChallengeData | null;
  contextualData?: ChallengeContextualData | null;
  /** The tokens of the challenges resolved in this workflow, joined with ",". */
  resolvedTokens?: string;
}
