/*
 * Serves a customer's direct debits per account and lets the customer cancel one. Both routes
 * first check that the token's customer holds the account in the path, then work on the same
 * per-account list kept in the sandbox state. A cancel edits an entry of that list in place, which
 * is why the next listing shows it.
 */
import type { FastifyInstance } from 'fastify';

import type { CustomerDirectDebit } from '../../../../App/api/models/CustomerDirectDebit';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { DIRECT_DEBITS_BY_ACCOUNT } from '../../seeds/directDebitSeeds';
import type { SandboxState } from '../../state';

/** Copied from the seed on first use after a reset, so a dispute lasts until the next reset. */
function directDebitsOf(state: SandboxState, accountNumber: string): CustomerDirectDebit[] {
  const byAccount = state.featureState('directDebits', () => new Map<string, CustomerDirectDebit[]>());
  let directDebits = byAccount.get(accountNumber);
  if (!directDebits) {
    // The clone keeps cancellations out of the shared seed constant. An account without seeded
    // debits gets an empty list, stored like the others.
    directDebits = structuredClone([...(DIRECT_DEBITS_BY_ACCOUNT[accountNumber] ?? [])]);
    byAccount.set(accountNumber, directDebits);
  }
  return directDebits;
}

export function registerDirectDebitRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  // An unknown barcode counts as owning nothing, so it ends in a 403 and not in an exception.
  const ownsAccount = (barcode: string, accountNumber: string) =>
    state.findCustomer(barcode)?.accounts.some(({ number }) => number === accountNumber) ?? false;

  route('customerDirectDebits', { scopes: ['FULLY_AUTHENTICATED'], path: ['accountNumber'] }, async (request, reply, token) => {
    const { accountNumber } = request.params;
    if (!ownsAccount(token.barcode, accountNumber)) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    return directDebitsOf(state, accountNumber);
  });

  route('cancelDebit', { scopes: ['FULLY_AUTHENTICATED'], path: ['accountNumber', 'reference'] }, async (request, reply, token) => {
    const { accountNumber, reference } = request.params;
    if (!ownsAccount(token.barcode, accountNumber)) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    // The lookup returns the stored object itself, not a copy, so the assignments below need no
    // write back.
    const directDebit = directDebitsOf(state, accountNumber).find((candidate) => candidate.reference === reference);
    if (!directDebit) return sendApiError(reply, 404, 'PERSONAL_SPACE_API_DIRECT_DEBIT_NOT_FOUND');
    // Comparing with true also refuses a debit whose flag is missing, as with DD-MOBILE-1203.
    if (directDebit.cancelable !== true) return sendApiError(reply, 400, 'PERSONAL_SPACE_API_DIRECT_DEBIT_NOT_CANCELABLE');
    directDebit.directDebitStatus = 'CANCELLED_DEMAND';
    // Clearing the flag is what makes a second cancel of the same debit answer 400.
    directDebit.cancelable = false;
    return reply.code(204).send();
  });
}
