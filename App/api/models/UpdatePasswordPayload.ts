/**
 * Carries one required password as a plain string, without length or format rules.
 */
export interface UpdatePasswordPayload {
  password: string;
}
