/*
 * Lists an account's mandates and moves them between statuses. One table, MANDATE_MOVES, drives
 * the three action routes, so they share the same checks in the same order: ownership, existence,
 * then allowed status. The mandates are held per account in the sandbox state, and an action edits
 * them in place for later reads to show.
 */
import type { FastifyInstance } from 'fastify';

import type { CustomerMandate } from '../../../../App/api/models/CustomerMandate';
import type { MandateStatus } from '../../../../App/api/models/MandateStatus';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { MANDATES_BY_ACCOUNT } from '../../seeds/mandateSeeds';
import type { SandboxState } from '../../state';

/** Copied from the seed on first use after a reset, so an action lasts until the next reset. */
function mandatesOf(state: SandboxState, accountNumber: string): CustomerMandate[] {
  const byAccount = state.featureState('mandates', () => new Map<string, CustomerMandate[]>());
  let mandates = byAccount.get(accountNumber);
  if (!mandates) {
    // The deep copy keeps status changes off the seed objects, which would otherwise carry them
    // past a reset. An account without seeds gets an empty list.
    mandates = structuredClone([...(MANDATES_BY_ACCOUNT[accountNumber] ?? [])]);
    byAccount.set(accountNumber, mandates);
  }
  return mandates;
}

/** Each action, the statuses it may start from and the one it leads to; a blocked mandate stays blocked. */
export const MANDATE_MOVES = {
  activateMandate: { from: ['DEACTIVATED'], to: 'ACTIVATED' },
  deactivateMandate: { from: ['ACTIVATED', 'TO_CONFIRM'], to: 'DEACTIVATED' },
  rejectMandate: { from: ['ACTIVATED', 'TO_CONFIRM', 'DEACTIVATED'], to: 'REJECTED' },
} as const satisfies Record<string, { from: readonly MandateStatus[]; to: MandateStatus }>;

export function registerMandateRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  // False for an unknown customer as well, so both cases end in the same 403.
  const ownsAccount = (barcode: string, accountNumber: string) =>
    state.findCustomer(barcode)?.accounts.some(({ number }) => number === accountNumber) ?? false;

  route('customerMandates', { scopes: ['FULLY_AUTHENTICATED'], path: ['accountNumber'] }, async (request, reply, token) => {
    const { accountNumber } = request.params;
    if (!ownsAccount(token.barcode, accountNumber)) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    return mandatesOf(state, accountNumber);
  });

  // Registers one route per entry, with the key as its operation id. The cast is there because
  // Object.entries widens the keys to plain strings.
  for (const [operationId, move] of Object.entries(MANDATE_MOVES) as [keyof typeof MANDATE_MOVES, (typeof MANDATE_MOVES)[keyof typeof MANDATE_MOVES]][]) {
    route(operationId, { scopes: ['FULLY_AUTHENTICATED'], path: ['accountNumber', 'mandateID'] }, async (request, reply, token) => {
      const { accountNumber, mandateID } = request.params;
      if (!ownsAccount(token.barcode, accountNumber)) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      // This is the stored object itself, not a copy, so setting its status below is all it takes
      // to keep the change.
      const mandate = mandatesOf(state, accountNumber).find((candidate) => candidate.mandateID === mandateID);
      if (!mandate) return sendApiError(reply, 404, 'PERSONAL_SPACE_API_MANDATE_NOT_FOUND');
      // A mandate without a status is compared as an empty text, which no move starts from, so it
      // is refused. Repeating an action is refused too: activating needs DEACTIVATED, and the
      // mandate is already ACTIVATED. REJECTED appears in no "from" list, so nothing leads out of
      // it.
      if (!(move.from as readonly string[]).includes(mandate.mandateStatus ?? '')) {
        return sendApiError(reply, 400, 'PERSONAL_SPACE_API_MANDATE_STATUS_NOT_ALLOWED', { params: { status: mandate.mandateStatus } });
      }
      mandate.mandateStatus = move.to;
      return reply.code(204).send();
    });
  }
}
