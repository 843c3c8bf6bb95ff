/**
 * Options of a `waitFor` or `findBy…` that awaits a real loopback round trip or a screen's chunk: on a loaded machine
 * either can take seconds, far past the library's default second. Anything else waits with the default.
 */
export const ROUND_TRIP_WAIT = { timeout: 15_000 } as const;
