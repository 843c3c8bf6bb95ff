/*
 * Lists, removes and activates the digital cards tied to a customer's payment card, and enrols
 * that card in Click to Pay. The lists sit in a Map in the sandbox state, keyed by card id and
 * copied from the seeds, and the listing, removal and enrolment routes work on it. Enrolment takes
 * two steps: an SMS challenge on the full token yields a restricted token, which the data and
 * enrolment routes then require. Activation is separate: it checks ids against the pending cards
 * and records the request for tests to read.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { DigitalCard } from '../../../../App/api/models/DigitalCard';
import type { SessionToken } from '../../auth';
import { requireResolvedChallenges } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { DIGITAL_CARDS } from '../../seeds/cardOfferSeeds';
import { PENDING_WALLET_CARDS, WALLET_DIGITAL_CARDS } from '../../seeds/walletSeeds';
import type { SandboxState } from '../../state';
import { holderOf } from './card';

const PREFIX = 'PERSONAL_SPACE_API';
export const CLICK_TO_PAY_ENROLLMENT_REASON = 'CLICK_TO_PAY_CARD_ENROLLMENT';
const WALLETS = ['APPLE_PAY', 'CLICK_TO_PAY', 'GOOGLE_PAY'] as const;
const DEACTIVATION_REASONS = ['TOKEN_DEVICE_LOST', 'TOKEN_DEVICE_STOLEN', 'FRAUDULENT_TOKEN_TRANSACTIONS', 'OTHER'] as const;
const IDENTIFIER = s.string({ pattern: /^[A-Za-z0-9._-]{1,64}$/, maxLength: 64 });

/** Every card's digital cards, from the seeds on first use after a reset; tests read and change them. */
export function digitalCardsOf(state: SandboxState): Map<string, DigitalCard[]> {
  return state.featureState('digitalCards', () => {
    const cards = new Map<string, DigitalCard[]>();
    // A card may appear in both seed sets; its lists are then joined, with the DIGITAL_CARDS
    // entries first.
    for (const seeds of [DIGITAL_CARDS, WALLET_DIGITAL_CARDS]) {
      for (const [cardId, digitalCards] of Object.entries(seeds)) {
        // Cloned because the routes change these lists: without the copy, a change would reach the
        // seed modules and outlive a reset.
        cards.set(cardId, [...(cards.get(cardId) ?? []), ...structuredClone([...digitalCards])]);
      }
    }
    return cards;
  });
}

/** Activations asked since the last reset, for the tests to read. */
export function digitalCardActivationsOf(state: SandboxState): { barcode: string; ids: string[]; provider?: string }[] {
  return state.featureState('digitalCardActivations', () => [] as { barcode: string; ids: string[]; provider?: string }[]);
}

/** The primary card of the token's customer. */
function primaryCardOf(state: SandboxState, token: SessionToken) {
  const customer = state.findCustomer(token.barcode);
  // Falls back to the first account when none is flagged as primary; with no account at all the
  // result is undefined.
  const account = customer?.accounts.find(({ primaryAccount }) => primaryAccount) ?? customer?.accounts[0];
  return customer && account ? { customer, card: holderOf(state, account.number).card } : undefined;
}

/** The digital cards of the current card, their activation and removal, and the enrolment in Click to Pay. */
export function registerWalletRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const full = { scopes: ['FULLY_AUTHENTICATED'] } as const;
  // The restricted token of the enrolment serves its two calls and nothing else; the full token is refused there.
  const clickToPay = { scopes: ['CLICK_TO_PAY_CARD_ENROLLMENT'] } as const;

  route(
    'getCustomerDigitalCards',
    {
      ...full,
      path: ['cardId'],
      query: s.object({ wallets: s.oneOrMany(s.literal(...WALLETS), { maxItems: 3 }) }, { optional: ['wallets'] }),
    },
    async (request, reply, token) => {
      const customer = state.findCustomer(token.barcode);
      // Looks through the cards of each of the customer's accounts, not just the primary one. A
      // card of someone else gets the same 404 as one that does not exist.
      const ownsCard = customer?.accounts.some(({ number }) => holderOf(state, number).card.id === request.params.cardId) ?? false;
      if (!ownsCard) return sendApiError(reply, 404, `${PREFIX}_CARD_NOT_FOUND`);
      const { wallets } = request.query;
      // The query may hold one value or several; flat turns "APPLE_PAY" into ["APPLE_PAY"] and
      // leaves a list as it is. Undefined is kept apart because it means no filter.
      const wanted = wallets === undefined ? undefined : [wallets].flat();
      // A digital card without a wallet is shown when no filter is given and hidden as soon as
      // there is one.
      const digitalCards = (digitalCardsOf(state).get(request.params.cardId) ?? []).filter(
        (digitalCard) => !wanted || (digitalCard.wallet !== undefined && wanted.includes(digitalCard.wallet)),
      );
      return { digitalCards: structuredClone(digitalCards) };
    },
  );

  route(
    'deactivateDigitalCard',
    { ...full, path: ['digitalCardId'], query: s.object({ reason: s.literal(...DEACTIVATION_REASONS) }) },
    async (request, reply, token) => {
      const owned = primaryCardOf(state, token);
      // Searches the primary card alone. The empty fallback leads to index -1, so a customer
      // without a card and an unknown id share the 404 below.
      const cards = owned ? digitalCardsOf(state).get(String(owned.card.id)) ?? [] : [];
      const index = cards.findIndex(({ digitalCardId }) => digitalCardId === request.params.digitalCardId);
      if (index < 0) return sendApiError(reply, 404, `${PREFIX}_DIGITAL_CARD_NOT_FOUND`);
      // Cuts the entry out of the array held in the Map, so the next listing no longer shows it.
      cards.splice(index, 1);
      return reply.code(204).send();
    },
  );

  route(
    'pendingDigitalCardsWithMobileAppAuthentication',
    { ...full, query: s.object({ deviceAccountIdentifiers: s.oneOrMany(IDENTIFIER, { maxItems: 20 }) }) },
    async (request) => {
      const identifiers = [request.query.deviceAccountIdentifiers].flat();
      // Unknown identifiers are left out without an error, so the answer may be shorter than the
      // request; the order of the request is kept.
      const digitalCards = identifiers.flatMap((digitalWalletTokenSchemeId) => {
        const pending = PENDING_WALLET_CARDS[digitalWalletTokenSchemeId];
        return pending ? [{ digitalWalletTokenSchemeId, ...pending }] : [];
      });
      return { digitalCards };
    },
  );

  route(
    'activateDigitalCards',
    {
      ...full,
      query: s.object(
        {
          digitalWalletTokenSchemeIds: s.oneOrMany(IDENTIFIER, { maxItems: 20 }),
          walletServiceProvider: s.literal('APPLE_PAY', 'GOOGLE_PAY'),
        },
        { optional: ['walletServiceProvider'] },
      ),
    },
    async (request, reply, token) => {
      const ids = [request.query.digitalWalletTokenSchemeIds].flat();
      // All or nothing: a single id that is not pending refuses the whole call before anything is
      // recorded.
      if (ids.some((id) => !PENDING_WALLET_CARDS[id])) return sendApiError(reply, 404, `${PREFIX}_DIGITAL_CARD_NOT_FOUND`);
      // Adds to the activation log and leaves the lists of digitalCardsOf as they are.
      digitalCardActivationsOf(state).push({ barcode: token.barcode, ids, provider: request.query.walletServiceProvider });
      return reply.code(204).send();
    },
  );

  route('authenticateForClickToPayCardEnrollment', full, async (request, reply, token) => {
    const guard = { types: ['SMS'], reason: CLICK_TO_PAY_ENROLLMENT_REASON, barcode: token.barcode, sessionId: token.sessionId } as const;
    // When the challenge is not resolved the reply already holds the answer, so no token may be
    // issued after this point.
    if (!requireResolvedChallenges(state, request, reply, guard)) return reply;
    // The new token carries the same session id but the enrolment scope, so the other routes here
    // refuse it.
    const accessToken = state.issueToken({ scope: 'CLICK_TO_PAY_CARD_ENROLLMENT', barcode: token.barcode, sessionId: token.sessionId });
    return { accessToken, authorizationScope: 'CLICK_TO_PAY_CARD_ENROLLMENT' as const };
  });

  route('getClickToPayCardEnrollmentData', clickToPay, async (_request, reply, token) => {
    // The restricted token still names the customer, which is enough to find the card without an
    // id in the request.
    const owned = primaryCardOf(state, token);
    if (!owned) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    const { customer, card } = owned;
    return {
      model: card.model,
      hiddenPan: card.hiddenPan,
      lastName: customer.lastName,
      firstName: customer.firstName,
      phoneNumber: customer.phoneNumber,
      email: customer.email,
    };
  });

  route(
    'enrollClickToPay',
    { ...clickToPay, body: s.object({ email: s.string({ pattern: /^[^\s@]+@[^\s@]+\.[^\s@]+$/, maxLength: 254 }) }) },
    async (_request, reply, token) => {
      const owned = primaryCardOf(state, token);
      if (!owned) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
      // The Map's keys come from Object.entries and are text, so the id is converted before the
      // lookup.
      const cardId = String(owned.card.id);
      const cards = digitalCardsOf(state);
      // Sets a new list instead of pushing, because a card without seeds has no entry yet. The
      // wallet value is the one the listing route filters on, so the card shows up in its next
      // answer.
      cards.set(cardId, [
        ...(cards.get(cardId) ?? []),
        { digitalCardId: `dc-${randomUUID()}`, wallet: 'CLICK_TO_PAY', status: 'ACTIVE', deviceName: 'Click to Pay', digitalToken: `dt-${randomUUID()}` },
      ]);
      return reply.code(204).send();
    },
  );
}
