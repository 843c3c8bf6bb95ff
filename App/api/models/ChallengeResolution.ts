/** A resolved challenge token. */
export interface ChallengeResolution {
  token?: string;
}
