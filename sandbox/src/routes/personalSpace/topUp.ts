/*
 * Plays a card top-up in two calls. The creation checks the amount against the minimum and the
 * deposit left, derives a scenario from it and stores a record under a new token, without moving
 * money. The outcome call finds the record by that token and, if the scenario ends in a credited
 * status, books the operation and raises the used deposit, once. Amounts are in cents while the
 * deposit limit is in euros, so both functions that touch the limit convert.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { TOP_UP_FEES, topUpScenarioFor, type TopUpScenario } from '../../seeds/topUpSeeds';
import type { SandboxState } from '../../state';
import { limitsOf } from './limits';
import { recordAccountOperation } from './operations';
import { PAYLINE_WIDGET_PREFIX, paylineWidgetScript, paylineWidgetStyles } from './topUpWidget';

export interface TopUpRecord {
  barcode: string;
  accountNumber: string;
  /** Cents. */
  amount: number;
  /**
   * Fixed at creation, so repeated outcome calls give the same status.
   */
  scenario: TopUpScenario;
  /** The credit is booked once, on the first outcome call. */
  isBooked: boolean;
}

export const topUpsOf = (state: SandboxState) => state.featureState('topUps', () => new Map<string, TopUpRecord>());

/**
 * Statuses that move money; a payment ending on another one is reported without being booked.
 */
const CREDITED = ['PROVISIONED', 'ACCOUNTED'];
const MAX_AMOUNT_CENTS = 100_000_000;
/**
 * Accepts fr or fr-FR, but not FR or fr_FR.
 */
const LANGUAGE_TAG = /^[a-z]{2,3}(-[A-Za-z]{2,4})?$/;
const TOP_UP_PLACEHOLDER_URL = 'https://www.toriva.example/random';

/** What is left of the DEPOSIT limit, in cents; none when the account has no such limit. */
function remainingDepositCents(state: SandboxState, accountNumber: string): number {
  const deposit = limitsOf(state, accountNumber).find(({ type }) => type === 'DEPOSIT');
  // The ceiling is the amount of the step whose id is the active one; if no step matches it counts
  // as 0, which leaves nothing to deposit.
  const active = deposit?.steps.find(({ id }) => id === deposit.activeId)?.amount ?? 0;
  // Rounding removes the floating-point residue of euro amounts: 3,000 less 12.34 gives 298,766
  // cents. A deposit already above the active step gives 0, not a negative figure.
  return deposit ? Math.max(0, Math.round((active - deposit.done) * 100)) : 0;
}

function bookTopUp(state: SandboxState, record: TopUpRecord): void {
  recordAccountOperation(state, record.accountNumber, {
    status: 'EXECUTED',
    typeI18n: 'transfer',
    label: 'RECHARGE PAR CARTE',
    amount: record.amount,
  });
  const deposit = limitsOf(state, record.accountNumber).find(({ type }) => type === 'DEPOSIT');
  // Adds in cents and converts back, so that euro fractions do not drift: 12.34 done plus 1,234
  // cents gives 24.68.
  if (deposit) deposit.done = Math.round(deposit.done * 100 + record.amount) / 100;
  // Set in the same synchronous run as the credit, so no other outcome call can slip in between
  // the check and the flag.
  record.isBooked = true;
}

/** Top-up by card: the fee, the payment's creation at the provider, its outcome, and the provider's stand-in widget. */
export function registerTopUpRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const full = { scopes: ['FULLY_AUTHENTICATED'] } as const;

  // Answers a copy, so the shared seed object itself is not handed out.
  route('getCreditCardAccountingFee', full, async () => ({ ...TOP_UP_FEES }));

  const createTopupInput = s.object({
    amount: s.integer({ minimum: 1, maximum: MAX_AMOUNT_CENTS }),
    // The app sends the bank's fixed placeholder page: the widget's answer, not these pages, ends the payment.
    cancelUrl: s.literal(TOP_UP_PLACEHOLDER_URL),
    redirectUrl: s.literal(TOP_UP_PLACEHOLDER_URL),
    languageCode: s.string({ pattern: LANGUAGE_TAG }),
  });
  route('createTopup', { ...full, body: createTopupInput }, async (request, reply, token) => {
    const account = state.findCustomer(token.barcode)?.accounts.find(({ primaryAccount }) => primaryAccount);
    if (!account) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    const { amount } = request.body;
    // The schema lets through any whole amount from 1 cent, so that one below the minimum gets
    // this specific code and the minimum itself, not a general bad request.
    if (amount < TOP_UP_FEES.minimumCreditCardDeposit) {
      return sendApiError(reply, 400, 'PERSONAL_SPACE_API_TOPUP_AMOUNT_TOO_LOW', { params: { minimum: TOP_UP_FEES.minimumCreditCardDeposit } });
    }
    if (amount > remainingDepositCents(state, account.number)) {
      return sendApiError(reply, 400, 'PERSONAL_SPACE_API_TOPUP_DEPOSIT_LIMIT_EXCEEDED');
    }
    const scenario = topUpScenarioFor(amount);
    // The stand-in widget reads the state it ends on from the token.
    const widgetToken = `${scenario.widgetState}.${randomUUID()}`;
    topUpsOf(state).set(widgetToken, { barcode: token.barcode, accountNumber: account.number, amount, scenario, isBooked: false });
    return { token: widgetToken };
  });

  const redirectQuery = s.object({ token: s.string({ minLength: 1, maxLength: 200 }) });
  route('redirectTopup', { ...full, query: redirectQuery }, async (request, reply, token) => {
    const record = topUpsOf(state).get(request.query.token);
    // A token belonging to another customer answers like one that does not exist.
    if (!record || record.barcode !== token.barcode) return sendApiError(reply, 404, 'PERSONAL_SPACE_API_TOPUP_NOT_FOUND');
    const { topupStatus } = record.scenario;
    if (CREDITED.includes(topupStatus) && !record.isBooked) bookTopUp(state, record);
    return { topupStatus };
  });

  // The widget files are plain GET routes on the application, outside the operation routes, and
  // ask for no session scope.
  app.get(`${PAYLINE_WIDGET_PREFIX}/scripts/widget-min.js`, async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(paylineWidgetScript),
  );
  app.get(`${PAYLINE_WIDGET_PREFIX}/styles/widget-min.css`, async (_request, reply) =>
    reply.type('text/css; charset=utf-8').send(paylineWidgetStyles),
  );
}
