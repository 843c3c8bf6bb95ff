/*
 * Serves the embossing name, the true-name check and the card order itself. An order passes
 * ownership, visual, stock and balance checks, then the SMS challenge, and only after that changes
 * anything. It then updates the holder record of the account, books the debit and appends to a
 * separate list kept in the sandbox state. The order of these steps matters, because the client
 * sends the same request twice: once to get the challenge and once with it resolved.
 */
import type { FastifyInstance } from 'fastify';

import type { CardOfferVM } from '../../../../App/api/models/CardOfferVM';
import type { CardVisual } from '../../../../App/api/models/CardVisual';
import { requireResolvedChallenges } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { CARD_OFFERS } from '../../seeds/cardOfferSeeds';
import { ACCEPTED_TRUE_NAMES, cardHolderNameOf } from '../../seeds/cardOrderSeeds';
import { appendKept, type SandboxState } from '../../state';
import { holderOf } from './card';
import { recordAccountOperation } from './operations';

const PREFIX = 'PERSONAL_SPACE_API';
/**
 * Sent to the client in the parameters of the challenge, so changing it changes what the client
 * receives.
 */
export const ORDER_CARD_REASON = 'ORDER_CARD';
/**
 * The const assertion keeps the exact strings, which the body schema takes as its permitted
 * values.
 */
const ORDERABLE_OFFERS = ['MY_TORIVA', 'VELOXA', 'DRAVIK'] as const;
// What a card can carry: capitals, apostrophe, dot, blank and hyphen; no blank at either end.
const EMBOSSING_PATTERN = /^[A-Z'.-]+( [A-Z'.-]+)*$/;
const DELIVERY_DAYS = 12;

/**
 * Holds what was asked and paid, including the holder name and price, which the order entry shown
 * to the customer doesn't carry.
 */
export interface CardOrderRecord {
  barcode: string;
  accountNumber: string;
  holderName: string;
  offerCode: string;
  visual: string;
  /** Cents debited. */
  price: number;
  status: 'CREATED';
  orderedAt: string;
}

/** Every card order placed since the last reset, for the tests to read. */
export function cardOrderRecordsOf(state: SandboxState): CardOrderRecord[] {
  // The factory supplies an empty list when no order has been placed yet, so readers needn't
  // handle a missing one.
  return state.featureState('cardOrderRecords', () => [] as CardOrderRecord[]);
}

/**
 * An offer may lack any of the three groups; a missing one counts as empty.
 */
const visualsOf = (offer: CardOfferVM): CardVisual[] => [...(offer.visuals ?? []), ...(offer.colorVisuals ?? []), ...(offer.regionVisuals ?? [])];

/**
 * Checks the shape alone. A visual that is well formed but belongs to another offer passes here
 * and is refused in the handler.
 */
const orderBody = s.object({
  holderName: s.string({ minLength: 1, maxLength: 60, pattern: EMBOSSING_PATTERN }),
  offerCode: s.literal(...ORDERABLE_OFFERS),
  visual: s.string({ minLength: 1, maxLength: 60, pattern: /^[A-Z0-9_]+$/ }),
});

/** The holder name for embossing, the true-name list and the card order. */
export function registerCardOrderRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const full = { scopes: ['FULLY_AUTHENTICATED'] } as const;

  // Only the customer's own names.
  const ownCustomer = (barcode: string, customerId: string) => {
    const customer = state.findCustomer(barcode);
    // The path gives text and the state holds another form, so the id is compared as a string:
    // 1055 matches '1055' but not '01055'.
    return customer && String(customer.customerId) === customerId ? customer : undefined;
  };

  route('getCardHolderName', { ...full, path: ['customerId'] }, async (request, reply, token) => {
    const customer = ownCustomer(token.barcode, request.params.customerId);
    if (!customer) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    return cardHolderNameOf(customer);
  });

  route(
    'isTrueNameAccepted',
    { ...full, path: ['customerId'], query: s.object({ firstName: s.string({ minLength: 1, maxLength: 40 }) }) },
    async (request, reply, token) => {
      if (!ownCustomer(token.barcode, request.params.customerId)) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
      // An exact, case-sensitive match, so the caller must send the name as the list spells it.
      return { firstNameAccepted: ACCEPTED_TRUE_NAMES.includes(request.query.firstName) };
    },
  );

  route('orderCard', { ...full, path: ['accountNumber'], body: orderBody }, async (request, reply, token) => {
    const { accountNumber } = request.params;
    const customer = state.findCustomer(token.barcode);
    // Searching only the customer's own accounts is the ownership check: another customer's number
    // is simply not found and gives a 403.
    const account = customer?.accounts.find(({ number }) => number === accountNumber);
    if (!customer || !account) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    const { holderName, offerCode, visual } = request.body;
    const offer = CARD_OFFERS.find((candidate) => candidate.offerCode === offerCode);
    // Looked up within the chosen offer, so MY_TORIVA_CORSE ordered under VELOXA is unknown even
    // though the visual exists.
    const design = offer && visualsOf(offer).find(({ code }) => code === visual);
    if (!offer || !design) return sendApiError(reply, 400, `${PREFIX}_CARD_VISUAL_UNKNOWN`, { params: { visual } });
    if (!design.available) return sendApiError(reply, 409, `${PREFIX}_CARD_VISUAL_OUT_OF_STOCK`, { params: { visual } });
    const holder = holderOf(state, accountNumber);
    // Must be read before the holder's offer is overwritten below. A customer who holds VELOXA
    // pays its replacement amount, anyone else its full amount; an offer without the relevant
    // amount costs 0.
    const price = (holder.offerCode === offerCode ? offer.offerPrice?.replacementAmount : offer.offerPrice?.amount) ?? 0;
    // A balance equal to the price is enough. Checking it before the challenge spares the customer
    // an SMS for an order that can't go through.
    if (account.balance < price) return sendApiError(reply, 400, `${PREFIX}_BALANCE_INSUFFICIENT`);
    const guard = { types: ['SMS'], reason: ORDER_CARD_REASON, barcode: customer.barcode, sessionId: token.sessionId } as const;
    // On false the challenge answer has already been prepared on the reply, so the handler just
    // returns it. Nothing may be changed above this line, or the first, challenged call would
    // already leave traces.
    if (!requireResolvedChallenges(state, request, reply, guard)) return reply;

    const orderedAt = new Date();
    const records = cardOrderRecordsOf(state);
    // Put at the front so that the newest order is listed first. The id uses the record count
    // before this order is appended, so the first one ends in -order-1.
    holder.orders.unshift({
      cardId: `card-${accountNumber}-order-${records.length + 1}`,
      model: design.model ?? 'BASIC',
      status: 'CREATED',
      deliveryInDays: DELIVERY_DAYS,
    });
    // From now on the account holds this offer: a second VELOXA order would cost 1,500 instead of
    // 9,900.
    holder.offerCode = offerCode;
    // A free order books no operation, so the account history gets no entry of zero. The amount is
    // negative because it is a debit.
    if (price > 0) {
      recordAccountOperation(state, accountNumber, {
        status: 'EXECUTED',
        typeI18n: 'fee',
        label: 'CARD ORDER',
        amount: -price,
      });
    }
    appendKept(records, [{ barcode: customer.barcode, accountNumber, holderName, offerCode, visual, price, status: 'CREATED', orderedAt: orderedAt.toISOString() }]);
    return reply.code(204).send();
  });
}
