/*
 * Turns whatever a request threw into one ErrorType, judging the answer's body or, without one,
 * the failure itself; a thrown value that is not an object ends in DEFAULT_FAILED.
 */
import { ErrorType } from './ErrorType';
import { getErrorBody, type RequestFailure } from './requestFailure';

/** Classifies a request failure; first match wins, texts compared exactly. */
export function getGenericErrorResponse(error: unknown): ErrorType {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as RequestFailure;
  const tested = getErrorBody(error) ?? {
    status: failure.status ?? failure.response?.status,
    message: failure.message,
    code: failure.code,
  };
  // Only a body can carry a title, so a 401 without a body does not match here and goes on to the
  // tests below.
  if (tested.status === 401 && 'title' in tested && tested.title === 'Unauthorized') return ErrorType.UNAUTHORIZED;
  if (tested.message === 'Network Error') return ErrorType.DEFAULT_NO_NETWORK;
  if (tested.status === 500) return ErrorType.DEFAULT_UNEXPECTED_ERROR;
  if (tested.code === 'ECONNABORTED') return ErrorType.DEFAULT_TIME_OUT_ERROR;
  return ErrorType.DEFAULT_FAILED;
}
