/** A successful answer whose body is not the shape the app reads (malformed JSON arrives as a text). */
export class UnreadableAnswerError extends Error {
  constructor(operationId: string) {
    super(`Unreadable answer of ${operationId}`);
    this.name = 'UnreadableAnswerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The body when it is a record that passes `isReadable`, else a failure of the read: an unreadable
 * answer must reach the caller's error state, never show as an empty value.
 */
export function readAnswer<T>(
  data: unknown,
  operationId: string,
  isReadable: (body: Record<string, unknown>) => boolean = () => true,
): T {
  if (!isRecord(data) || !isReadable(data)) throw new UnreadableAnswerError(operationId);
  return data as T;
}

/** True for an absent member or one of the given JavaScript type. */
export const isOptional = (value: unknown, type: 'string' | 'number' | 'boolean') =>
  value === undefined || value === null || typeof value === type;
