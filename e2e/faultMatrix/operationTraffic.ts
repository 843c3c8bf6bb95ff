import { expect, type Page, type Request } from '@playwright/test';

import { BACKENDS } from '../../sandbox/src/operations';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether a request is one of the operation's: its method and path as the sandbox routes them. */
export function operationRequests(operationId: string): (request: Request) => boolean {
  for (const { prefix, operations } of Object.values(BACKENDS)) {
    const operation = operations.find((candidate) => candidate.operationId === operationId);
    if (!operation) continue;
    const path = new RegExp(`^${escapeRegExp(`${prefix}${operation.path}`).replace(/\\\{[^}]+\\\}/g, '[^/]+')}$`);
    const method = operation.method.toUpperCase();
    return (request) => request.method() === method && path.test(new URL(request.url()).pathname);
  }
  throw new Error(`no backend of the sandbox serves ${operationId}`);
}

/** The requests of one operation the page sends: how many since the last count began, and whether any is unanswered. */
export function operationTraffic(page: Page, operationId: string) {
  const isOfOperation = operationRequests(operationId);
  const unanswered = new Set<Request>();
  let sent = 0;
  page.on('request', (request) => {
    if (!isOfOperation(request)) return;
    unanswered.add(request);
    sent += 1;
  });
  const answered = (request: Request) => unanswered.delete(request);
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return {
    /** Counts from now on. */
    restart: () => {
      sent = 0;
    },
    sent: () => sent,
    /** Waits until every request of the operation sent so far has its answer (or has failed). */
    settled: () =>
      expect
        .poll(() => unanswered.size, { message: `no ${operationId} request of the page is left unanswered`, timeout: 15_000 })
        .toBe(0),
  };
}
