/*
 * Serves the partner side of a Monisnap account: a LIGHT session is exchanged for a MONISNAP
 * token, which then reads or opens the account. Opening takes several calls: createMonisnapAccount
 * is refused until its PASSWORD and SMS challenges are resolved through the routes below, then it
 * is replayed. Those routes find their challenge by the barcode and session id of the MONISNAP
 * token, so both must stay the same from one call to the next. Opened accounts are kept as
 * barcodes in the sandbox state.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SessionToken } from '../../auth';
import {
  challengesOfAsker,
  findChallenge,
  maskedPhoneNumber,
  requireResolvedChallenges,
  resolveChallenge,
  sendChallengeCode,
  type ChallengeType,
} from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { MONISNAP_ACCOUNT_BARCODES, MONISNAP_SESSION_REFUSALS } from '../../seeds/monisnapSeeds';
import type { SandboxState } from '../../state';
import { isPhoneNumberChangedInLast24h } from '../personalSpace/contactDetails';

const PREFIX = 'MONISNAP_API';
const CREATE_ACCOUNT_REASON = 'MONISNAP_CREATE_ACCOUNT';
const PARTNER = { scopes: ['MONISNAP'], path: ['customerId'] } as const;

/**
 * The factory copies the seeded barcodes into a new Set, so an account opened later never alters
 * the seed constant.
 */
const accountsOf = (state: SandboxState) => state.featureState('monisnapAccounts', () => new Set<string>(MONISNAP_ACCOUNT_BARCODES));

/** The partner session's customer, when the Monisnap-scope token is the path customer's. */
function partnerCustomer(state: SandboxState, token: SessionToken, customerId: string, reply: FastifyReply) {
  const customer = state.findCustomer(token.barcode);
  // The path parameter is text, so the stored id is turned into text before the strict comparison:
  // 1001 matches '1001'.
  if (!customer || String(customer.customerId) !== customerId) {
    // The refusal is sent here, so a caller that gets undefined must return the reply and send
    // nothing more.
    void sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    return undefined;
  }
  return customer;
}

/**
 * The comma expression sends the 403 and yields true: on true, the caller has only to return the
 * reply.
 */
const refusesRecentPhoneChange = (state: SandboxState, barcode: string, reply: FastifyReply) =>
  isPhoneNumberChangedInLast24h(state, barcode) ? (void sendApiError(reply, 403, `${PREFIX}_PHONE_NUMBER_UPDATED_IN_LAST_24H`), true) : false;

/**
 * The customer of an account opening or of its challenge. Within 24 hours of a phone-number change they are
 * refused however old the partner session is: its SMS code would reach whoever gave the new number.
 */
function openingCustomer(state: SandboxState, token: SessionToken, customerId: string, reply: FastifyReply) {
  // The && stops at a failed ownership check, so a single refusal is sent.
  const customer = partnerCustomer(state, token, customerId, reply);
  return customer && !refusesRecentPhoneChange(state, customer.barcode, reply) ? customer : undefined;
}

/**
 * The partner's challenge calls carry no challenge token: they act on the session's latest open challenge of
 * the partner's own, never on one the bank's operations opened in the same session.
 */
function latestOpenChallenge(state: SandboxState, token: SessionToken, type: ChallengeType) {
  const open = challengesOfAsker(state, { barcode: token.barcode, sessionId: token.sessionId }).filter(
    ([, challenge]) => challenge.reason === CREATE_ACCOUNT_REASON && challenge.type === type && !challenge.resolvedToken,
  );
  // Entries are [token, challenge] pairs and the last one is taken as the latest. With none open
  // the result is undefined, which the callers pass on as it is.
  return open.at(-1)?.[0];
}

/** Wire of the Monisnap partner API under the Toriva session (see App/core/api/monisnapApi.ts). */
export function registerMonisnapRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'monisnap', context);

  route(
    'authenticateToriva',
    {
      scopes: ['LIGHT'],
      body: s.object({ customerId: s.oneOf(s.string({ maxLength: 40 }), s.integer({ minimum: 0 })) }),
    },
    async (request, reply, light) => {
      const customer = state.findCustomer(light.barcode);
      // The body may give the id as a number or as text; both sides become text, so 1001 and
      // '1001' are equal here.
      if (!customer || String(customer.customerId) !== String(request.body.customerId)) {
        return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
      }
      // The seeded refusal is sent as the whole error code, without PREFIX in front.
      const refusal = MONISNAP_SESSION_REFUSALS[customer.barcode];
      if (refusal) return sendApiError(reply, 403, refusal);
      if (refusesRecentPhoneChange(state, customer.barcode, reply)) return reply;
      // The partner token keeps the LIGHT session's id, so a second exchange in the same session
      // still finds the challenges opened with the first.
      return { token: state.issueToken({ scope: 'MONISNAP', barcode: customer.barcode, sessionId: light.sessionId }) };
    },
  );

  route('getMonisnapAccount', PARTNER, async (request, reply, token) => {
    // Reading checks ownership only: a recent phone change bars opening an account, not seeing
    // one.
    const customer = partnerCustomer(state, token, request.params.customerId, reply);
    if (!customer) return reply;
    if (!accountsOf(state).has(customer.barcode)) return sendApiError(reply, 404, `${PREFIX}_ACCOUNT_NOT_FOUND`);
    return { customerId: String(customer.customerId) };
  });

  // The access code first, then an SMS code: the replay joins both resolved tokens. No account opens
  // without the four consents given.
  const consents = s.object({
    personalDataUseConsent: s.accepted(),
    riaTermsOfUseConsent: s.accepted(),
    riaPrivacyPolicyConsent: s.accepted(),
    riaBeneficiaryConsent: s.accepted(),
  });
  route('createMonisnapAccount', { ...PARTNER, body: consents }, async (request, reply, token) => {
    const customer = openingCustomer(state, token, request.params.customerId, reply);
    if (!customer) return reply;
    // The reason and the session id must stay those latestOpenChallenge filters on, or the
    // challenge routes would no longer find what this guard opened.
    const guard = { types: ['PASSWORD', 'SMS'], reason: CREATE_ACCOUNT_REASON, barcode: customer.barcode, sessionId: token.sessionId } as const;
    if (!requireResolvedChallenges(state, request, reply, guard, PREFIX)) return reply;
    // Adding to a Set makes a repeated opening harmless: the barcode is held once and the answer
    // is the same.
    accountsOf(state).add(customer.barcode);
    return { customerId: String(customer.customerId) };
  });

  route('triggerMonisnapChallenge', PARTNER, async (request, reply, token) => {
    const customer = openingCustomer(state, token, request.params.customerId, reply);
    if (!customer) return reply;
    const challenge = findChallenge(state, latestOpenChallenge(state, token, 'SMS'));
    if (!sendChallengeCode(state, challenge, 'SMS', reply, PREFIX)) return reply;
    return { recipient: maskedPhoneNumber(customer.phoneNumber), codeLength: 6 };
  });

  // Both routes share one handler and differ by the challenge type and the body field read: the
  // PASSWORD one takes { password }, the SMS one { code }.
  const answers = [
    ['resolveMonisnapChallenge', 'SMS', 'code'],
    ['resolveMonisnapPasswordChallenge', 'PASSWORD', 'password'],
  ] as const;
  for (const [operationId, type, answerField] of answers) {
    const body = s.object({ [answerField]: s.string({ maxLength: 20 }) });
    route(operationId, { ...PARTNER, body }, async (request, reply, token) => {
      const customer = openingCustomer(state, token, request.params.customerId, reply);
      if (!customer) return reply;
      // The computed key hides the field's name from the type checker, hence the cast.
      const answer = (request.body as Record<string, string | undefined>)[answerField];
      const resolved = resolveChallenge(state, reply, { token: latestOpenChallenge(state, token, type), answer, type }, PREFIX);
      return resolved ? { token: resolved } : reply;
    });
  }
}
