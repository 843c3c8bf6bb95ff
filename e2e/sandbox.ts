import { expect, type APIRequestContext } from '@playwright/test';

import { sandboxPort } from '../scripts/e2eWorkers.mjs';

// Each Playwright worker has a sandbox of its own (see playwright.config.ts); a private run may name another.
export const SANDBOX_URL = process.env.SANDBOX_URL ?? `http://127.0.0.1:${sandboxPort(Number(process.env.TEST_PARALLEL_INDEX ?? 0))}`;

/** Every spec starts from the demo seed with no faults. */
export async function resetSandbox(request: APIRequestContext, seed = 'demo'): Promise<void> {
  const response = await request.post(`${SANDBOX_URL}/__sandbox/reset`, { data: { seed } });
  if (!response.ok()) throw new Error(`Sandbox reset failed: ${response.status()}`);
}

export async function setMaintenance(
  request: APIRequestContext,
  maintenance: { status: 'MAINTENANCE' | 'SERVICE_OK'; maintenanceInfo?: Record<string, unknown>; countryCode?: string },
): Promise<void> {
  await request.put(`${SANDBOX_URL}/__sandbox/maintenance`, { data: maintenance });
}

export async function collectedEvents(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  return (await request.get(`${SANDBOX_URL}/__sandbox/snowplow/events`)).json();
}

/** Puts a customer's login behind an SMS code (or lifts it), until the next reset. */
export async function setLoginSmsChallenge(request: APIRequestContext, barcode: string, needsSmsChallenge = true): Promise<void> {
  const response = await request.put(`${SANDBOX_URL}/__sandbox/customers/${barcode}/login-sms-challenge`, {
    data: { needsSmsChallenge },
  });
  if (!response.ok()) throw new Error(`Sandbox SMS challenge switch failed: ${response.status()}`);
}

/** The code a challenge last sent, as the customer's phone would show it; undefined until one is sent. */
export async function sentChallengeCode(request: APIRequestContext, challengeToken: string): Promise<string | undefined> {
  const response = await request.get(`${SANDBOX_URL}/__sandbox/challenges/${encodeURIComponent(challengeToken)}/code`);
  if (response.status() === 404) return undefined;
  return ((await response.json()) as { code: string }).code;
}

/** The code a challenge sent, waiting until it is sent. */
export async function readSentCode(request: APIRequestContext, challengeToken: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => (code = await sentChallengeCode(request, challengeToken)), { message: 'the SMS code is sent' })
    .toMatch(/^\d{6}$/);
  return code ?? '';
}

/** The API's error body. */
export const apiErrorBody = (status: number, errorCode: string) => ({
  errorCode,
  params: {},
  status,
  title: errorCode,
  message: errorCode,
  code: errorCode,
});

/** Makes the sandbox answer one operation with this status and error body, `times` times (every time when absent). */
export async function injectApiError(
  request: APIRequestContext,
  operationId: string,
  { status, errorCode, times }: { status: number; errorCode: string; times?: number },
): Promise<void> {
  await injectFault(request, operationId, { status, body: apiErrorBody(status, errorCode), times });
}

/** The next `count` personal-space answers carry "x-refresh-token", asking the app to renew its token. */
export async function askForTokenRefresh(request: APIRequestContext, count = 1): Promise<void> {
  const response = await request.post(`${SANDBOX_URL}/__sandbox/refresh-token-header`, { data: { count } });
  if (!response.ok()) throw new Error(`Sandbox refresh switch failed: ${response.status()}`);
}

/** What the sandbox can do to one operation's next answers (see its control routes). */
export interface SandboxFault {
  delayMs?: number;
  status?: number;
  body?: Record<string, unknown>;
  malformedJson?: boolean;
  drop?: boolean;
  times?: number;
}

export async function injectFault(request: APIRequestContext, operationId: string, fault: SandboxFault): Promise<void> {
  const response = await request.post(`${SANDBOX_URL}/__sandbox/faults`, { data: { operationId, ...fault } });
  if (!response.ok()) throw new Error(`Sandbox fault injection failed: ${response.status()}`);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  const response = await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
  if (!response.ok()) throw new Error(`Sandbox fault clearing failed: ${response.status()}`);
}
