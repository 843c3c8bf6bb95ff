/**
 * Flags a request to confirm the email again; the flag may be undefined.
 */
export interface RequestedEmailRecertification {
  isRequested?: boolean;
}
