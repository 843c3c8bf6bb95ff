/** The JSON error body of the three backends; any member may be missing. */
export interface ApiErrorBody {
  errorCode?: string;
  params?: Record<string, unknown>;
  status?: number;
  title?: string;
  message?: string;
  code?: string;
}

/** A request failure as axios reports it; every member may be missing on a foreign error. */
export interface RequestFailure {
  response?: { status?: number; data?: unknown };
  status?: number;
  message?: string;
  code?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function asFailure(error: unknown): RequestFailure {
  return isRecord(error) ? (error as RequestFailure) : {};
}

/** True when an answer came with a body: a record, or a text that is not empty (malformed JSON). */
export function hasResponseBody(error: unknown): boolean {
  const data = asFailure(error).response?.data;
  return isRecord(data) || (typeof data === 'string' && data.length > 0);
}

/** The answer's body when it is a record; a text body (malformed JSON) reads as an empty record. */
export function getErrorBody(error: unknown): ApiErrorBody | undefined {
  if (!hasResponseBody(error)) return undefined;
  const data = asFailure(error).response?.data;
  return isRecord(data) ? (data as ApiErrorBody) : {};
}

/** The body's `status` when it states one, else the status of the answer itself. */
export function getErrorStatus(error: unknown): number | undefined {
  const bodyStatus = getErrorBody(error)?.status;
  if (typeof bodyStatus === 'number') return bodyStatus;
  const failure = asFailure(error);
  return failure.status ?? failure.response?.status;
}

export function getErrorCode(error: unknown): string | undefined {
  return getErrorBody(error)?.errorCode;
}
