/*
 * Serves Payconiq payments, their terms of use and the requests for money that a customer issues.
 * A payment lives in feature state between identifyPayment, which stores it under fresh ids, and
 * validatePayment or cancelPayment, which find it again by both ids and the payer's barcode and
 * then remove it. Those operations and the two on terms establish their caller inside the handler
 * through requirePayer, because two kinds of token are accepted. The payment request operations
 * instead declare the full scope on the route and check only the Payconiq toggle. Validation ends
 * by recording a debit on the customer's primary account.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireResolvedChallenges } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { freeText } from '../../formats';
import { operationRoutes } from '../../operations';
import { requestOrigin } from '../../origin';
import { s } from '../../schema';
import {
  PAYCONIQ_ERROR_PAYMENTS,
  PAYCONIQ_MERCHANT_PAYMENTS,
  PAYCONIQ_SMS_CHALLENGE_PAYERS,
  type SeedMerchantPayment,
} from '../../seeds/payconiqSeeds';
import { Feature } from '../../../../App/api/models/Feature';
import { isFeatureOn, loginPageSessionOf, payconiqLoginPageTokensOf } from '../../sessionControls';
import type { SandboxState } from '../../state';
import { recordAccountOperation } from './operations';
import { paymentRequestsOf } from './payconiqPaymentRequests';

export const PAYCONIQ_VALIDATION_REASON = 'PAYCONIQ_PAYMENT_VALIDATION';

/** Who pays: a full session, or the Payconiq login-page token of a customer who logged out. */
interface Payer {
  barcode: string;
  /** The login's session, or one of the login-page token's own: challenges stay bound to it. */
  sessionId: string;
  /** Paying with the login-page token: no session proves the customer is there, so every payment asks the SMS code. */
  isFromLoginPage: boolean;
}

/**
 * Carries the seed's amount, bounds and status along with the ids, so that validatePayment judges
 * the amount against what was identified and not against values sent back by the client.
 */
interface IdentifiedPayment extends SeedMerchantPayment {
  paymentId: string;
  paymentAuthorizationId: string;
  barcode: string;
  /** A payment left unvalidated expires, as the scheme's do; validated or cancelled, it is dropped. */
  expiresAt: number;
}

/**
 * Counted from identification and not extended by later calls, so an SMS challenge has to be
 * resolved within the same 900,000 ms.
 */
const IDENTIFIED_PAYMENT_LIFETIME_MS = 15 * 60 * 1000;

/**
 * One map holds the payments of all customers, keyed by paymentId alone. A lookup must therefore
 * compare the barcode too, as paymentOfPayer does.
 */
const identifiedPaymentsOf = (state: SandboxState) => state.featureState('payconiqPayments', () => new Map<string, IdentifiedPayment>());
/**
 * Entries read "barcode:convention", and the presence of an entry is the acceptance itself.
 */
const conventionsOf = (state: SandboxState) => state.featureState('payconiqConventions', () => new Set<string>());

function readBearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  // The prefix is matched with its exact case and its space. Anything else reads as no token,
  // which requirePayer answers with a 401.
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** Whether the customer's Payconiq toggles (and, from the login page, that one too) are on. */
function hasPayconiq(state: SandboxState, barcode: string, isFromLoginPage: boolean): boolean {
  const customer = state.findCustomer(barcode);
  // A token whose customer is not found counts as having the toggle off, so requirePayer answers
  // 403 for it, not 401.
  if (!customer) return false;
  return isFeatureOn(state, customer, Feature.PAYCONIQ) && (!isFromLoginPage || isFeatureOn(state, customer, Feature.PAYCONIQ_FROM_LOGIN_PAGE));
}

/**
 * The five payment and terms operations take the full token or the login-page token, nothing else, and
 * only for a customer whose Payconiq toggle is on.
 */
function requirePayer(state: SandboxState, request: FastifyRequest, reply: FastifyReply): Payer | undefined {
  const value = readBearer(request);
  const session = state.validToken(value);
  const loginPage = value ? payconiqLoginPageTokensOf(state).get(value) : undefined;
  // The full session is tried first. A valid session of another scope does not qualify by itself
  // and falls through to the login-page lookup, where the token must still be strictly before its
  // expiration date.
  const payer: Payer | undefined =
    value && session?.scope === 'FULLY_AUTHENTICATED'
      ? { barcode: session.barcode, sessionId: session.sessionId, isFromLoginPage: false }
      : value && loginPage && Date.parse(loginPage.expirationDate) > Date.now()
        ? { barcode: loginPage.barcode, sessionId: loginPageSessionOf(value), isFromLoginPage: true }
        : undefined;
  if (!payer) {
    void sendApiError(reply, 401, 'PERSONAL_SPACE_API_UNAUTHORIZED', { message: 'Unauthorized' });
    return undefined;
  }
  // Runs after the token check because it needs the payer's barcode. On both failures the error
  // has already been sent when undefined comes back, so a caller must return the reply at once and
  // send nothing more.
  if (!hasPayconiq(state, payer.barcode, payer.isFromLoginPage)) {
    void sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    return undefined;
  }
  return payer;
}

/** The address without its query part: a merchant's link may carry a return address. */
function paymentAddressOf(url: string): string {
  try {
    // With a path of /pay/1 followed by ?back=app, only the origin and /pay/1 remain, which is the
    // form the seed tables are looked up by. A fragment is dropped as well.
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    // Text that does not parse as a URL is looked up as it stands, so it ends in an ordinary 400
    // from identifyPayment and not in an exception.
    return url;
  }
}

const SOURCE = s.literal('QRCODE', 'DEEPLINK', 'LIST', 'LOCATION');
const ID = s.string({ minLength: 1, maxLength: 100 });

export function registerPayconiqRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  // Clears payments that were identified and then abandoned. The limit mirrors paymentOfPayer: at
  // exactly expiresAt a payment is already unusable there and removable here. A Map allows the
  // current entry to be deleted while it is being iterated.
  state.addSweeper((now) => {
    const payments = identifiedPaymentsOf(state);
    for (const [paymentId, { expiresAt }] of payments) if (expiresAt <= now) payments.delete(paymentId);
  });

  route(
    'identifyPayment',
    { body: s.object({ url: s.string({ minLength: 1, maxLength: 2000 }), source: SOURCE }) },
    async (request, reply) => {
      const payer = requirePayer(state, request, reply);
      if (!payer) return reply;
      const address = paymentAddressOf(request.body.url);
      // Error addresses are tested before merchants, so an address present in both tables gives
      // its seeded error. Neither refusal stores a payment.
      const errorCode = PAYCONIQ_ERROR_PAYMENTS[address];
      if (errorCode) return sendApiError(reply, 400, errorCode);
      const merchant = PAYCONIQ_MERCHANT_PAYMENTS[address];
      if (!merchant) return sendApiError(reply, 400, 'PERSONAL_SPACE_API_PAYCONIQ_QR_CODE_INVALID');
      // The ids are new on each call, so identifying the same address twice gives two independent
      // payments, each with its own deadline.
      const payment: IdentifiedPayment = {
        ...merchant,
        paymentId: `pcq-${randomUUID()}`,
        paymentAuthorizationId: `pcq-auth-${randomUUID()}`,
        barcode: payer.barcode,
        expiresAt: Date.now() + IDENTIFIED_PAYMENT_LIFETIME_MS,
      };
      identifiedPaymentsOf(state).set(payment.paymentId, payment);
      const { recipientName, amount, isEditable, minAmount, maxAmount, paymentId, paymentAuthorizationId } = payment;
      return { paymentId, paymentAuthorizationId, recipientName, amount, isEditable, minAmount, maxAmount };
    },
  );

  // An unknown id, another customer's payment, a wrong authorization id and a passed deadline all
  // give undefined, and the callers turn them all into the same "expired" error. The deadline is
  // tested here too, so the result does not depend on when the sweeper last ran.
  const paymentOfPayer = (payer: Payer, paymentId: string, paymentAuthorizationId: string) => {
    const payment = identifiedPaymentsOf(state).get(paymentId);
    return payment && payment.barcode === payer.barcode && payment.paymentAuthorizationId === paymentAuthorizationId && payment.expiresAt > Date.now()
      ? payment
      : undefined;
  };

  route(
    'validatePayment',
    { body: s.object({ paymentId: ID, paymentAuthorizationId: ID, amount: s.integer({ minimum: 1, maximum: 100_000_000 }) }) },
    async (request, reply) => {
      const payer = requirePayer(state, request, reply);
      if (!payer) return reply;
      const { paymentId, paymentAuthorizationId, amount } = request.body;
      const payment = paymentOfPayer(payer, paymentId, paymentAuthorizationId);
      if (!payment) return sendApiError(reply, 400, 'PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_EXPIRED');
      // A payment that is not editable must be paid to the exact amount: for 1,250, both 1,249 and
      // 1,251 are refused. An editable one has no expected amount and is held only by its bounds,
      // where an absent or zero bound sets no limit.
      const expected = payment.isEditable ? undefined : (payment.amount ?? 0);
      const isOutOfBounds =
        (expected !== undefined && amount !== expected) ||
        (payment.minAmount ? amount < payment.minAmount : false) ||
        (payment.maxAmount ? amount > payment.maxAmount : false);
      if (isOutOfBounds) return sendApiError(reply, 400, 'PERSONAL_SPACE_API_PAYCONIQ_CREDIT_TRANSFER_REJECTED');
      const customer = state.findCustomer(payer.barcode);
      const account = customer?.accounts.find(({ primaryAccount }) => primaryAccount);
      // An amount equal to the balance passes. The test comes before the challenge, so no SMS code
      // is asked for a payment the account could not cover.
      if (!account || amount > account.balance) return sendApiError(reply, 400, 'PERSONAL_SPACE_API_PAYCONIQ_OUTSTANDING_LIMIT_REACHED');
      if (payer.isFromLoginPage || PAYCONIQ_SMS_CHALLENGE_PAYERS.includes(payer.barcode)) {
        // While the challenge is unresolved the payment stays stored, so the client can repeat the
        // same call with the same ids once it holds the resolved token.
        const guard = { types: ['SMS'], reason: PAYCONIQ_VALIDATION_REASON, barcode: payer.barcode, sessionId: payer.sessionId } as const;
        if (!requireResolvedChallenges(state, request, reply, guard)) return reply;
      }
      // Removed only after the last check, so a refused attempt can be corrected and sent again,
      // while a repeat after success finds nothing and gets the "expired" error. There is no await
      // between the lookup and this line, so two validations of one payment cannot interleave.
      identifiedPaymentsOf(state).delete(paymentId);
      // Not confirmed yet, the money is held all the same: the payment stays listed as waiting with its money
      // held, since the sandbox plays no merchant that confirms or gives up later.
      recordAccountOperation(state, account.number, {
        status: payment.status === 'SUCCESSFULLY_CONFIRMED' ? 'EXECUTED' : 'PENDING',
        typeI18n: 'payconiq',
        label: payment.recipientName,
        merchantName: payment.recipientName,
        amount: -amount,
      });
      return { status: payment.status };
    },
  );

  route('cancelPayment', { body: s.object({ paymentId: ID, paymentAuthorizationId: ID }) }, async (request, reply) => {
    const payer = requirePayer(state, request, reply);
    if (!payer) return reply;
    const payment = paymentOfPayer(payer, request.body.paymentId, request.body.paymentAuthorizationId);
    if (!payment) return sendApiError(reply, 400, 'PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_EXPIRED');
    // Nothing was booked at identification, so dropping the entry is the whole cancellation.
    // Cancelling a second time gives the 400 above.
    identifiedPaymentsOf(state).delete(payment.paymentId);
    return reply.code(204).send();
  });

  route('getConvention', { query: s.object({ convention: s.literal('PAYCONIQ_V1') }) }, async (request, reply) => {
    const payer = requirePayer(state, request, reply);
    if (!payer) return reply;
    return { isAccepted: conventionsOf(state).has(`${payer.barcode}:${request.query.convention}`) };
  });

  route('createConvention', { body: s.object({ convention: s.literal('PAYCONIQ_V1') }) }, async (request, reply) => {
    const payer = requirePayer(state, request, reply);
    if (!payer) return reply;
    // A Set ignores duplicates, so accepting again changes nothing and still answers 201.
    conventionsOf(state).add(`${payer.barcode}:${request.body.convention}`);
    return reply.code(201).send();
  });

  registerPaymentRequestRoutes(app, context);
}

function registerPaymentRequestRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const requests = (barcode: string) => paymentRequestsOf(state, barcode);
  // Answers true once it has sent the 403, and the handler must then return the reply untouched.
  // The false argument leaves the login-page toggle out, since these routes take full sessions
  // only.
  const refusesPayconiq = (barcode: string, reply: FastifyReply) =>
    hasPayconiq(state, barcode, false) ? false : (void sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN'), true);

  route('getPaymentRequests', { scopes: ['FULLY_AUTHENTICATED'] }, async (_request, reply, token) =>
    refusesPayconiq(token.barcode, reply) ? reply : requests(token.barcode).list(),
  );

  route('getPaymentRequestDetails', { scopes: ['FULLY_AUTHENTICATED'], path: ['paymentRequestId'] }, async (request, reply, token) => {
    if (refusesPayconiq(token.barcode, reply)) return reply;
    // The request's own origin is passed down because the picture links in the details are built
    // as addresses on this sandbox.
    const details = requests(token.barcode).details(request.params.paymentRequestId, requestOrigin(request));
    return details ?? sendApiError(reply, 404, 'PERSONAL_SPACE_API_PAYMENT_REQUEST_NOT_FOUND');
  });

  route(
    'createPaymentRequest',
    {
      scopes: ['FULLY_AUTHENTICATED'],
      body: s.object(
        { amount: s.integer({ minimum: 1, maximum: 75_000 }), description: freeText(35) },
        { optional: ['amount', 'description'] },
      ),
    },
    async (request, reply, token) => (refusesPayconiq(token.barcode, reply) ? reply : requests(token.barcode).create(request.body)),
  );

  route('deletePaymentRequest', { scopes: ['FULLY_AUTHENTICATED'], path: ['paymentRequestId'] }, async (request, reply, token) => {
    if (refusesPayconiq(token.barcode, reply)) return reply;
    // A false result means that this customer's list has no such id, so another customer's request
    // and one already deleted both give 404.
    if (!requests(token.barcode).remove(request.params.paymentRequestId)) {
      return sendApiError(reply, 404, 'PERSONAL_SPACE_API_PAYMENT_REQUEST_NOT_FOUND');
    }
    return reply.code(204).send();
  });
}
