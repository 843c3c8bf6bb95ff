/*
 * Registers two routes on a customer's card account: one stores whether a subscribed offer renews
 * tacitly, the other tells which visual and embossed name a renewal card gets. Both need a full
 * token and refuse an account the customer doesn't own before they read or change its holder
 * record.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { DEFAULT_RENEWAL_MODELS } from '../../seeds/cardOfferSeeds';
import { holderOf } from './card';

const PREFIX = 'PERSONAL_SPACE_API';
// Only these offers are paid by subscription; the others have nothing to renew.
const SUBSCRIBED_OFFERS: readonly string[] = ['VELOXA', 'DRAVIK'];

/** The tacit renewal of the subscribed offer and the renewal card's default visual. */
export function registerCardOfferRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const full = { scopes: ['FULLY_AUTHENTICATED'] } as const;

  // An unknown customer owns nothing, hence the false. The handlers call this before holderOf,
  // which is given only the account number and not the customer.
  const ownsAccount = (barcode: string, accountNumber: string) =>
    state.findCustomer(barcode)?.accounts.some(({ number }) => number === accountNumber) ?? false;

  route(
    'updateTacitCardOfferRenewal',
    { ...full, path: ['accountNumber'], body: s.object({ tacitlyRenew: s.boolean() }) },
    async (request, reply, token) => {
      const { accountNumber } = request.params;
      if (!ownsAccount(token.barcode, accountNumber)) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
      const holder = holderOf(state, accountNumber);
      // An account on MY_TORIVA gets a 400 here, while one on VELOXA goes on. The check follows
      // the ownership test, so another customer's account answers 403 whatever its offer.
      if (!SUBSCRIBED_OFFERS.includes(holder.offerCode)) return sendApiError(reply, 400, `${PREFIX}_NO_SUBSCRIPTION`);
      // Changes the holder record in place; the active offer route reads the new value afterwards.
      holder.isTacitlyRenewable = request.body.tacitlyRenew;
      return reply.code(204).send();
    },
  );

  route('getDefaultCardVisual', { ...full, path: ['accountNumber'] }, async (request, reply, token) => {
    const { accountNumber } = request.params;
    if (!ownsAccount(token.barcode, accountNumber)) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    // Can't be undefined here, since ownsAccount is true only for a customer that was found.
    const customer = state.findCustomer(token.barcode)!;
    const holder = holderOf(state, accountNumber);
    // A model listed for this account number wins; any other account keeps the model of its
    // present card.
    return {
      model: DEFAULT_RENEWAL_MODELS[accountNumber] ?? holder.card.model,
      embossing: `${customer.firstName} ${customer.lastName}`.toUpperCase(),
    };
  });
}
