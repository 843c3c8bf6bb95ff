import { apiErrorBody, type SandboxFault } from '../sandbox';

/**
 * The request time-out the export under test was built with (EXPO_PUBLIC_REQUEST_TIMEOUT_MS); the time-out
 * column runs only when it is short enough for a test.
 */
export const EXPORT_REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || undefined;
const LONGEST_TESTABLE_TIMEOUT_MS = 10_000;

export type FaultName =
  | '500 with the API error body'
  | '500 without a body'
  | '401'
  | '403 without a code'
  | 'malformed JSON'
  | 'dropped connection'
  | 'time-out';

export interface FaultColumn {
  name: FaultName;
  fault: SandboxFault;
  /** Why the column cannot run against this export. */
  skip?: string;
}

/** Every fault the sandbox injects, as the columns of the matrix. */
export const FAULTS: readonly FaultColumn[] = [
  { name: '500 with the API error body', fault: { status: 500, body: apiErrorBody(500, 'INTERNAL_SERVER_ERROR') } },
  { name: '500 without a body', fault: { status: 500 } },
  { name: '401', fault: { status: 401, body: apiErrorBody(401, 'UNAUTHORIZED') } },
  { name: '403 without a code', fault: { status: 403 } },
  { name: 'malformed JSON', fault: { malformedJson: true } },
  { name: 'dropped connection', fault: { drop: true } },
  {
    name: 'time-out',
    fault: { delayMs: (EXPORT_REQUEST_TIMEOUT_MS ?? 0) + 1_000 },
    skip:
      EXPORT_REQUEST_TIMEOUT_MS && EXPORT_REQUEST_TIMEOUT_MS <= LONGEST_TESTABLE_TIMEOUT_MS
        ? undefined
        : 'the export keeps the two-minute request time-out: build it with EXPO_PUBLIC_REQUEST_TIMEOUT_MS (e.g. 4000)',
  },
];
