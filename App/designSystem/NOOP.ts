/** Stands in wherever a callback must exist but nothing is to happen. */
export const NOOP = (..._args: unknown[]): void => undefined;
