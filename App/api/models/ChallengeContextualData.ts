/** Where a one-time code went and how long it is. */
export interface ChallengeContextualData {
  recipient?: string;
  codeLength?: number;
}
