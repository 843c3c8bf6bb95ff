/**
 * How long a `waitFor` or `findBy…` waits: a real loopback round trip or a screen's chunk can take seconds on a loaded
 * machine, far past the library's default second. Every wait of the suites takes it (`jest/asyncWaits.js`).
 */
export const ROUND_TRIP_WAIT = { timeout: 15_000 } as const;
