import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { PASSWORD } from '../../../../App/core/validators/PASSWORD';
import { validationPassword } from '../../../../App/core/validators/validationPassword';
import {
  endChallengesOf,
  isCodeSentIn,
  presentedAnswers,
  readDocumentNumber,
  requireResolvedChallenges,
  resolvedChallengesOf,
  SANDBOX_DOCUMENT_NUMBER,
  spendChallenges,
} from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { normalized } from '../../formats';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import {
  admitsClient,
  chargeClient,
  clearWrongSecrets,
  countedIdentifier,
  countWrongSecret,
  liftLock,
  lockedSince,
  lockedUntil,
  sweepSecretLocks,
  type Secret,
} from '../../secretLocks';
import { endLoginPageTokensOf, isLoginPageSessionHeld } from '../../sessionControls';
import type { SeedCustomer } from '../../seeds/demoCustomers';
import type { SessionToken } from '../../auth';
import type { SandboxState } from '../../state';

const PREFIX = 'PERSONAL_SPACE_API';
/** The reasons the server gives the challenges of the reset and of the change from the profile. */
export const PASSWORD_RESET_REASON = 'PASSWORD_RESET';
export const PASSWORD_CHANGE_REASON = 'PASSWORD_CHANGE';
const PASSWORD_CREATION_REASON = 'CREATE_PASSWORD';
/**
 * New-code checks one asker may make of one customer's code in a day, across its sessions: a customer's tries, not
 * a guess at the current code.
 */
export const NEW_CODE_CHECKS = 10;
const NEW_CODE_CHECK_PERIOD_MS = 24 * 60 * 60 * 1000;
const HISTORY_LENGTH = 7;
const SIX_DIGITS = /^\d{6}$/;
/** The short-lived tokens that set a code without a session. */
const RESTRICTED_SCOPES = ['PASSWORD_CREATION', 'PASSWORD_RESET'] as const;

/** The codes a customer used last, the current one first; a code among them cannot come back. */
function historyOf(state: SandboxState, customer: SeedCustomer): string[] {
  const histories = state.featureState('accessCodeHistory', () => new Map<string, string[]>());
  let history = histories.get(customer.barcode);
  if (!history) {
    history = customer.barcodeCheckRefusal === 'PASSWORD_CREATION_REQUIRED' ? [] : [customer.accessCode];
    histories.set(customer.barcode, history);
  }
  return history;
}

/**
 * A new code is six digits that the app's own rule finds strong (not the birth date, no repeated block, no digit
 * four times, no run): the server refuses what the new-code field refuses, and no more. Sends the refusal and
 * returns false otherwise.
 */
function meetsNewCodeRule(reply: FastifyReply, customer: SeedCustomer, code: string | undefined): code is string {
  if (code && SIX_DIGITS.test(code) && validationPassword(code, customer.birthDate) === PASSWORD.VALID) return true;
  void sendApiError(reply, 400, `${PREFIX}_PASSWORD_INVALID`);
  return false;
}

/** The customer's history refuses the current code and the last ones; sends the refusal and returns false. */
function isFreshCode(state: SandboxState, reply: FastifyReply, customer: SeedCustomer, code: string): boolean {
  const history = historyOf(state, customer);
  if (history[0] === code) {
    void sendApiError(reply, 400, `${PREFIX}_PASSWORD_ALREADY_IN_USE`);
    return false;
  }
  if (history.includes(code)) {
    void sendApiError(reply, 400, `${PREFIX}_PASSWORD_IN_LAST_SEVEN_ONES`);
    return false;
  }
  return true;
}

/** The server's own refusals of a new code; sends the error and returns false when refused. */
const acceptNewCode = (state: SandboxState, reply: FastifyReply, customer: SeedCustomer, code: string | undefined): code is string =>
  meetsNewCodeRule(reply, customer, code) && isFreshCode(state, reply, customer, code);

/**
 * Sets the code and ends every session the customer's former code opened, their first-connection and reset tokens
 * included (one left would answer for the new code's history, or replace the code just chosen), the Payconiq
 * login-page tokens (the customer's, and any the ended sessions minted) and the challenges still open without a
 * session or in the sessions ended: whoever held the former code is put out. A change made in a session keeps that
 * session and the login-page token it minted: the customer stays logged in. Without a session, the code was proved
 * by the phone and the identity document (or set for the first time), which lifts the access-code lock.
 */
function setNewCode(state: SandboxState, customer: SeedCustomer, code: string, changingSessionId?: string) {
  const history = historyOf(state, customer);
  history.unshift(code);
  history.splice(HISTORY_LENGTH);
  customer.accessCode = code;
  // The code is no longer to create; a refusal of the identifier for another reason (a new card) stays.
  if (customer.barcodeCheckRefusal === 'PASSWORD_CREATION_REQUIRED') delete customer.barcodeCheckRefusal;
  if (changingSessionId === undefined) liftLock(state, 'ACCESS_CODE', customer.barcode);
  else clearWrongSecrets(state, 'ACCESS_CODE', customer.barcode);
  const ended = state.endSessionsOf(customer.barcode, { except: changingSessionId });
  for (const loginPage of endLoginPageTokensOf(state, customer.barcode, { except: changingSessionId, ended })) ended.add(loginPage);
  endChallengesOf(state, customer.barcode, { ended, keeps: (sessionId) => isLoginPageSessionHeld(state, sessionId) });
}

/** Live tokens of one road a customer may hold at once, one per client. */
export const CODE_TOKENS_PER_CUSTOMER = 10;

/**
 * Whether a first connection's SMS code was sent (the only code its session is sent): somebody is answering it, even
 * once that challenge expired and a new one is asked.
 */
const isCreationAnswered = (state: SandboxState, barcode: string, sessionId: string) => isCodeSentIn(state, barcode, sessionId);

/**
 * A new token retires the client's earlier one of its road, so a flood holds one, and never another client's that is
 * being answered: minting a first connection's needs nothing secret. Past the few a customer may hold, the oldest
 * first connection whose SMS code was not sent makes room; when every one is answered (a reset token always is: it
 * followed its SMS code), the mint is refused. Returns undefined once the refusal is sent.
 */
function issueCodeToken(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  customer: SeedCustomer,
  scope: (typeof RESTRICTED_SCOPES)[number],
): string | undefined {
  const client = request.ip;
  state.retireTokensOf(customer.barcode, [scope], { where: (token) => token.client === client });
  const held = state.liveTokensOf(customer.barcode, scope);
  if (held.length >= CODE_TOKENS_PER_CUSTOMER) {
    const idle = held.find(({ barcode, sessionId }) => scope === 'PASSWORD_CREATION' && !isCreationAnswered(state, barcode, sessionId));
    if (!idle) return void sendApiError(reply, 429, `${PREFIX}_CHALLENGE_GENERATION_LIMIT_REACHED`);
    state.retireTokensOf(customer.barcode, [scope], { where: ({ sessionId }) => sessionId === idle.sessionId });
  }
  return state.issueToken({ scope, barcode: customer.barcode, client });
}

const newCodeChecksOf = (state: SandboxState) => state.featureState('newCodeChecks', () => new Map<string, { count: number; until: number }>());

/**
 * Who asks a new-code check, and about whom: the customer whose code opened the session (a parent for a linked
 * account asks apart from the child); for a first connection, whose token anybody with the last name may mint,
 * the client's address; for a reset, the reset token itself: the phone and the identity document proved it, and
 * what the code's sessions spent must not bar the customer's remedy.
 */
function newCodeAsker(state: SandboxState, request: FastifyRequest, token: SessionToken): string {
  const target = state.findCustomer(token.barcode)?.barcode ?? token.barcode;
  const asker =
    token.scope === 'PASSWORD_CREATION'
      ? `address ${request.ip}`
      : token.scope === 'PASSWORD_RESET'
        ? `reset ${token.sessionId}`
        : (state.sessionCustomerOf(token.sessionId) ?? target);
  return `${asker} > ${target}`;
}

/**
 * Draws one new-code check from the asker's allowance of the day; false, and the refusal sent, once it is spent.
 * The answers say which code is the current one, so they are bounded as guesses are, and a new login gives none.
 */
function spendNewCodeCheck(state: SandboxState, request: FastifyRequest, reply: FastifyReply, token: SessionToken): boolean {
  const checks = newCodeChecksOf(state);
  const asker = newCodeAsker(state, request, token);
  const now = Date.now();
  const previous = checks.get(asker);
  const spent = previous && previous.until > now ? previous : { count: 0, until: now + NEW_CODE_CHECK_PERIOD_MS };
  if (spent.count >= NEW_CODE_CHECKS) {
    void sendApiError(reply, 429, `${PREFIX}_PASSWORD_CHECK_LIMIT_REACHED`);
    return false;
  }
  checks.set(asker, { ...spent, count: spent.count + 1 });
  return true;
}

function sweepNewCodeChecks(state: SandboxState, now: number) {
  const checks = state.features.get('newCodeChecks') as ReturnType<typeof newCodeChecksOf> | undefined;
  for (const [asker, { until }] of checks ?? []) if (until <= now) checks?.delete(asker);
}

const TEXT = s.string({ maxLength: 100 });
// A code travels as text: a JSON number would be stored as one and never match a typed code again.
const CODE = s.string({ maxLength: 20 });

/** Access-code creation, reset and change. */
export function registerAccessCodeRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  state.addSweeper((now) => {
    sweepSecretLocks(state, now);
    sweepNewCodeChecks(state, now);
  });
  const findPathCustomer = (barcode: string, bodyBarcode: string) => {
    // The identifier travels in the path and in the body; both must name the same customer.
    if (normalized(bodyBarcode) !== normalized(barcode)) return undefined;
    return state.findCustomer(barcode);
  };

  /**
   * An identity check before a short-lived token: a failure counts as a wrong answer of the identifier, held or
   * not, under the customer whatever its spelling, so the check cannot be tried without limit nor tell a
   * customer's identifier by a lock that others never meet. Sends the refusal and returns nothing when it fails.
   */
  const checkIdentity = (
    request: FastifyRequest<{ Params: { barcode: string }; Body: { barcode: string } }>,
    reply: FastifyReply,
    check: { secret: Secret; matches: (customer: SeedCustomer) => boolean; refusal: readonly [number, string]; isClientsOwn?: boolean },
  ): SeedCustomer | undefined => {
    const counted = countedIdentifier(state, request.params.barcode);
    // A secret anybody may know (a last name) locks the client that got it wrong, not the customer's own road.
    const key = check.isClientsOwn ? `${counted} from ${request.ip}` : counted;
    const refuseAsLocked = () => void sendApiError(reply, 403, `${PREFIX}_CHALLENGE_ATTEMPT_LIMIT_REACHED`);
    if (!admitsClient(state, request.ip, counted) || lockedUntil(state, check.secret, key)) return refuseAsLocked();
    const customer = findPathCustomer(request.params.barcode, request.body.barcode);
    if (!customer || !check.matches(customer)) {
      chargeClient(state, request.ip, counted);
      const { unlockDate } = countWrongSecret(state, check.secret, key);
      if (unlockDate) return refuseAsLocked();
      void sendApiError(reply, ...check.refusal);
      return undefined;
    }
    clearWrongSecrets(state, check.secret, key);
    return customer;
  };

  // Names are compared without case, accents or spaces: they fold spellings of one name only, and the count
  // bounds the guesses however lenient the comparison.
  route(
    'initializeForWeb',
    { path: ['barcode'], body: s.object({ barcode: TEXT, lastName: TEXT }) },
    async (request, reply) => {
      const customer = checkIdentity(request, reply, {
        secret: 'LAST_NAME',
        matches: (candidate) =>
          candidate.barcodeCheckRefusal === 'PASSWORD_CREATION_REQUIRED' && normalized(candidate.lastName) === normalized(request.body.lastName),
        refusal: [400, `${PREFIX}_USER_IDENTIFICATION_FAILED`],
        isClientsOwn: true,
      });
      if (!customer) return reply;
      const sessionToken = issueCodeToken(state, request, reply, customer, 'PASSWORD_CREATION');
      return sessionToken ? { sessionToken, birthDate: customer.birthDate } : reply;
    },
  );

  // The identity first, then an SMS code to the phone on file: nobody learns who is a customer from the challenge.
  // A failed identity check counts as a wrong document number of the identifier.
  route(
    'initializeResetPassword',
    { path: ['barcode'], body: s.object({ barcode: TEXT, phoneNumber: TEXT, documentNumber: TEXT }) },
    async (request, reply) => {
      const customer = checkIdentity(request, reply, {
        secret: 'DOCUMENT_NUMBER',
        matches: (candidate) =>
          candidate.barcodeCheckRefusal !== 'PASSWORD_CREATION_REQUIRED' &&
          normalized(candidate.phoneNumber) === normalized(request.body.phoneNumber) &&
          readDocumentNumber(request.body.documentNumber) === SANDBOX_DOCUMENT_NUMBER,
        refusal: [404, `${PREFIX}_USER_NOT_FOUND`],
      });
      if (!customer) return reply;
      const guard = { types: ['SMS'], reason: PASSWORD_RESET_REASON, barcode: customer.barcode, isWithoutAccessCode: true } as const;
      // A locked identifier has no reset until its lock ends, as its identifier check tells; the unlock date is told
      // only to whoever gave the phone and the document. A reset whose SMS code was answered before the lock came goes
      // on to its new code.
      const since = lockedSince(state, 'ACCESS_CODE', customer.barcode);
      const isAnsweredBefore = (lockStart: number) =>
        presentedAnswers(state, request, guard, 'SMS').some(({ resolvedAt }) => resolvedAt !== undefined && resolvedAt < lockStart);
      if (since !== undefined && !isAnsweredBefore(since)) {
        const unlockDate = lockedUntil(state, 'ACCESS_CODE', customer.barcode);
        return sendApiError(reply, 403, `${PREFIX}_PASSWORD_ATTEMPT_LIMIT_REACHED`, { params: { unlockDate } });
      }
      const answered = resolvedChallengesOf(state, request, reply, guard);
      if (!answered) return reply;
      // An answer refused a token (every slot taken) is kept: it gives one once a slot is free.
      const sessionToken = issueCodeToken(state, request, reply, customer, 'PASSWORD_RESET');
      if (!sessionToken) return reply;
      spendChallenges(state, answered);
      return { sessionToken, birthDate: customer.birthDate };
    },
  );

  const newCode = s.object({ password: CODE });
  route('checkPassword', { scopes: RESTRICTED_SCOPES, body: newCode }, async (request, reply, token) => {
    const customer = state.findCustomer(token.barcode);
    if (!customer) return sendApiError(reply, 404, `${PREFIX}_USER_NOT_FOUND`);
    if (!spendNewCodeCheck(state, request, reply, token)) return reply;
    if (!acceptNewCode(state, reply, customer, request.body.password)) return reply;
    return reply.code(204).send();
  });

  route('updatePassword', { scopes: RESTRICTED_SCOPES, body: newCode }, async (request, reply, token) => {
    const customer = state.findCustomer(token.barcode);
    if (!customer) return sendApiError(reply, 404, `${PREFIX}_USER_NOT_FOUND`);
    const code = request.body.password;
    if (!meetsNewCodeRule(reply, customer, code)) return reply;
    // The last name alone is no secret: the first code is set once the phone on file answered, and nothing is
    // compared with the history before, so a call without the SMS code tells nothing of it.
    if (token.scope === 'PASSWORD_CREATION') {
      const guard = {
        types: ['SMS'],
        reason: PASSWORD_CREATION_REASON,
        barcode: customer.barcode,
        sessionId: token.sessionId,
        isWithoutAccessCode: true,
      } as const;
      if (!requireResolvedChallenges(state, request, reply, guard)) return reply;
    }
    // Past the phone (and, for a reset, the identity document) the setting draws on no allowance: a refusal by the
    // history keeps the token, but a code it does not refuse is set and ends the token, so its answers stay few.
    if (!isFreshCode(state, reply, customer, code)) return reply;
    setNewCode(state, customer, code);
    return reply.code(204).send();
  });

  const sessionCustomer = (request: { params: { barcode: string } }, barcode: string) =>
    normalized(request.params.barcode) === normalized(barcode) ? state.findCustomer(barcode) : undefined;
  const change = s.object({ newPassword: CODE }, { optional: ['newPassword'] });
  const changeRoute = { scopes: ['FULLY_AUTHENTICATED'], path: ['barcode'], body: change } as const;

  route('checkChangePassword', changeRoute, async (request, reply, token) => {
    const customer = sessionCustomer(request, token.barcode);
    if (!customer) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    if (!spendNewCodeCheck(state, request, reply, token)) return reply;
    if (!acceptNewCode(state, reply, customer, request.body.newPassword)) return reply;
    return reply.code(204).send();
  });

  // An SMS code first, then the current access code; the opening call carries no new code.
  route('changePasswordWithBCrypt', changeRoute, async (request, reply, token) => {
    const customer = sessionCustomer(request, token.barcode);
    if (!customer) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    // A refused code is refused before the challenges are spent on it, as the reset does. Compared with the
    // history before the challenges prove the code, its answer is a check's: it draws on the same allowance.
    const code = request.body.newPassword;
    if (code !== undefined) {
      if (!meetsNewCodeRule(reply, customer, code) || !spendNewCodeCheck(state, request, reply, token)) return reply;
      if (!isFreshCode(state, reply, customer, code)) return reply;
    }
    // The opening call carries no new code yet: the challenges authorise changing this customer's code.
    const guard = { types: ['SMS', 'PASSWORD'], reason: PASSWORD_CHANGE_REASON, barcode: customer.barcode, sessionId: token.sessionId, binds: request.params } as const;
    if (!requireResolvedChallenges(state, request, reply, guard)) return reply;
    if (!meetsNewCodeRule(reply, customer, code)) return reply;
    setNewCode(state, customer, code, token.sessionId);
    return reply.code(204).send();
  });
}
