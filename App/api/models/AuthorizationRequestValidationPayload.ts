/**
 * Carries the decision explicitly: validated is required, so a refusal sends false.
 */
export interface AuthorizationRequestValidationPayload {
  validated: boolean;
}
