import { ErrorHandling } from './ErrorHandling';
import { isSessionEndingRefusal } from './sessionEndingRefusal';

interface ErrorChainSteps {
  /** The caller's verdict, already bound to its extra arguments. */
  askCaller?: (error: unknown) => ErrorHandling | void | undefined;
  logout: () => void;
  dispatchGenericError: (error: unknown) => void;
  hasLogoutOnUnauthorizedError?: boolean;
  /** Runs before the caller is asked; not on a logout. */
  beforeAskingCaller?: () => void;
}

/** A 401 logs out (but one for a token the session no longer holds); otherwise the caller's verdict decides whether the generic modal shows. */
export function runErrorChain(error: unknown, steps: ErrorChainSteps): void {
  const { askCaller, logout, dispatchGenericError, hasLogoutOnUnauthorizedError = true, beforeAskingCaller } = steps;
  if (hasLogoutOnUnauthorizedError && isSessionEndingRefusal(error)) {
    logout();
    return;
  }
  beforeAskingCaller?.();
  // A callback that returns nothing asks for the generic modal; 0 is a verdict, so no `||`.
  const verdict = askCaller?.(error) ?? ErrorHandling.DISPATCH_GENERIC_ERROR;
  if (verdict === ErrorHandling.DISPATCH_GENERIC_ERROR) dispatchGenericError(error);
}
