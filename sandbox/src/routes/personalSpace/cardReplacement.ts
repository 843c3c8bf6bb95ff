/*
 * Serves the card offers, the opposition of a card and the sending of a replacement code. Handlers
 * work from the barcode of the bearer token and on the shared sandbox state, so a status set by
 * one request is met by the next. Checks run in a fixed order and the first that fails answers and
 * ends the handler, which leaves the card and the list of sends as they were.
 */
import type { FastifyInstance } from 'fastify';

import { areCodesLocked, requireResolvedChallenges, spendCodeSending } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { requestOrigin } from '../../origin';
import { s } from '../../schema';
import { cardOffersFor, REPLACEMENT_CODE_CHALLENGE_BARCODES } from '../../seeds/cardOfferSeeds';
import { appendKept, type SandboxState } from '../../state';
import { holderOf } from './card';
import { isPhoneNumberChangedInLast24h } from './contactDetails';

const PREFIX = 'PERSONAL_SPACE_API';
/**
 * The query schema is built from this tuple, so a reason added here is accepted by the route at
 * once.
 */
const OPPOSITION_REASONS = ['COUNTERFEIT', 'LOST', 'STOLEN'] as const;
export const CARD_REPLACEMENT_CODE_REASON = 'CARD_REPLACEMENT_CODE';

export interface ReplacementCodeSend {
  barcode: string;
  sentAt: string;
}

/** Every replacement code sent since the last reset, for the tests to read. */
export function replacementCodeSendsOf(state: SandboxState): ReplacementCodeSend[] {
  // The factory supplies the empty list to start from; callers append to the list returned here,
  // so it must stay the stored one and not a copy.
  return state.featureState('cardReplacementCodeSends', () => [] as ReplacementCodeSend[]);
}

/** The offer catalogue, the opposition of a card and the in-store replacement code. */
export function registerCardReplacementRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const full = { scopes: ['FULLY_AUTHENTICATED'] } as const;

  route('getCardOffersV5', full, async (request, _reply, token) => {
    const customer = state.findCustomer(token.barcode);
    // Falls back to the first account when none is primary. A customer without accounts leaves the
    // subscribed offer undefined, and the catalogue is still answered.
    const account = customer?.accounts.find(({ primaryAccount }) => primaryAccount) ?? customer?.accounts[0];
    const subscribedOffer = account ? holderOf(state, account.number).offerCode : undefined;
    return cardOffersFor(requestOrigin(request), token.barcode, subscribedOffer);
  });

  route(
    'opposeCard',
    {
      ...full,
      path: ['accountNumber', 'idCard'],
      query: s.object({ oppositionReason: s.literal(...OPPOSITION_REASONS) }, { optional: ['oppositionReason'] }),
    },
    async (request, reply, token) => {
      const { accountNumber, idCard } = request.params;
      const customer = state.findCustomer(token.barcode);
      // Ownership comes before the card lookup: an account number the customer does not hold gets
      // a 403, while a wrong card on their own account gets a 404.
      if (!customer?.accounts.some(({ number }) => number === accountNumber)) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
      const holder = holderOf(state, accountNumber);
      if (holder.card.id !== idCard) return sendApiError(reply, 404, `${PREFIX}_CARD_NOT_FOUND`);
      // Blocking is final: a second opposition is refused, the card stays opposed.
      if (holder.card.status === 'OPPOSED') return sendApiError(reply, 400, `${PREFIX}_CARD_ALREADY_OPPOSED`);
      holder.card.status = 'OPPOSED';
      return reply.code(204).send();
    },
  );

  route('sendCardReplacementCode1', full, async (request, reply, token) => {
    // Refusals that no code could lift come before the challenge, so the customer is not asked to
    // resolve one for nothing.
    if (isPhoneNumberChangedInLast24h(state, token.barcode)) {
      return sendApiError(reply, 400, `${PREFIX}_PHONE_NUMBER_UPDATED_IN_LAST_24H`);
    }
    if (areCodesLocked(state, token.barcode)) return sendApiError(reply, 403, `${PREFIX}_CHALLENGE_ATTEMPT_LIMIT_REACHED`);
    if (REPLACEMENT_CODE_CHALLENGE_BARCODES.includes(token.barcode)) {
      const guard = { types: ['SMS'], reason: CARD_REPLACEMENT_CODE_REASON, barcode: token.barcode, sessionId: token.sessionId } as const;
      // On false the reply already carries the challenge answer, so the handler returns it without
      // sending a second one.
      if (!requireResolvedChallenges(state, request, reply, guard)) return reply;
    }
    // A replacement code is a code sent to the customer's phone like any other: it draws on the same budget.
    if (!spendCodeSending(state, token.barcode, { client: request.ip, sessionId: token.sessionId })) return sendApiError(reply, 429, `${PREFIX}_CHALLENGE_GENERATION_LIMIT_REACHED`);
    // Recorded last: a request refused for its budget leaves no entry.
    appendKept(replacementCodeSendsOf(state), [{ barcode: token.barcode, sentAt: new Date().toISOString() }]);
    return reply.code(204).send();
  });
}
