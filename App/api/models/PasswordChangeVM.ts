/** The first call of a change carries no new code. */
export interface PasswordChangeVM {
  newPassword?: string;
}
