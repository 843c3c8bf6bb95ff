/**
 * Returns the top-up token, which may be absent and must be checked before use.
 */
export interface CreateTopupOutput {
  token?: string;
}
