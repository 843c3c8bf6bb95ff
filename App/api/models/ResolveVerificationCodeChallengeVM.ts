/**
 * Sends the code as text beside its token, so a code such as 012345 keeps its leading zero.
 */
export interface ResolveVerificationCodeChallengeVM {
  token: string;
  code: string;
}
