export interface ResolvePasswordChallengeVM {
  /** The six digits as typed; never hashed by the app. */
  password: string;
  token: string;
}
