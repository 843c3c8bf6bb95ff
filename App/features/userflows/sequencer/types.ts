/**
 * Shared by the userflow hooks; isEnabled tells one its turn has come.
 */
export interface UserflowProps {
  isEnabled: boolean;
}
