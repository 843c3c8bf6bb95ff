import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireResolvedChallenges, SANDBOX_DOCUMENT_NUMBER } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { clearWrongSecrets, countWrongSecret, lockedUntil } from '../../secretLocks';
import type { SeedCustomer } from '../../seeds/demoCustomers';
import type { SandboxState } from '../../state';

const PREFIX = 'PERSONAL_SPACE_API';
/** The reasons the server gives the challenges of the reset and of the change from the profile. */
export const PASSWORD_RESET_REASON = 'PASSWORD_RESET';
export const PASSWORD_CHANGE_REASON = 'PASSWORD_CHANGE';
const HISTORY_LENGTH = 7;
const SIX_DIGITS = /^\d{6}$/;

const normalized = (text: string | undefined) =>
  (text ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/\s/g, '')
    .toUpperCase();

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

/** The server's own refusals of a new code; sends the error and returns false when refused. */
function acceptNewCode(
  state: SandboxState,
  reply: FastifyReply,
  customer: SeedCustomer,
  code: string | undefined,
): code is string {
  if (!code || !SIX_DIGITS.test(code)) {
    void sendApiError(reply, 400, `${PREFIX}_PASSWORD_INVALID`);
    return false;
  }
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

function setNewCode(state: SandboxState, customer: SeedCustomer, code: string) {
  const history = historyOf(state, customer);
  history.unshift(code);
  history.splice(HISTORY_LENGTH);
  customer.accessCode = code;
  delete customer.barcodeCheckRefusal;
  clearWrongSecrets(state, 'ACCESS_CODE', customer.barcode);
}

const RESTRICTED_SCOPES = ['PASSWORD_CREATION', 'PASSWORD_RESET'] as const;
const TEXT = s.string({ maxLength: 100 });
// A code travels as text: a JSON number would be stored as one and never match a typed code again.
const CODE = s.string({ maxLength: 20 });

/** Access-code creation, reset and change. */
export function registerAccessCodeRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const findPathCustomer = (barcode: string, bodyBarcode: string) => {
    // The identifier travels in the path and in the body; both must name the same customer.
    if (normalized(bodyBarcode) !== normalized(barcode)) return undefined;
    return state.findCustomer(barcode);
  };

  route(
    'initializeForWeb',
    { path: ['barcode'], body: s.object({ barcode: TEXT, lastName: TEXT }) },
    async (request, reply) => {
      const customer = findPathCustomer(request.params.barcode, request.body.barcode);
      const isKnown =
        customer?.barcodeCheckRefusal === 'PASSWORD_CREATION_REQUIRED' &&
        normalized(customer.lastName) === normalized(request.body.lastName);
      if (!customer || !isKnown) return sendApiError(reply, 400, `${PREFIX}_USER_IDENTIFICATION_FAILED`);
      const sessionToken = state.issueToken({ scope: 'PASSWORD_CREATION', barcode: customer.barcode });
      return { sessionToken, birthDate: customer.birthDate };
    },
  );

  // The identity first, then an SMS code to the phone on file: nobody learns who is a customer from the challenge.
  // A failed identity check counts as a wrong document number of the identifier, held or not, so the check
  // cannot be tried without limit, nor tell a customer's identifier by a lock that others never meet.
  route(
    'initializeResetPassword',
    { path: ['barcode'], body: s.object({ barcode: TEXT, phoneNumber: TEXT, documentNumber: TEXT }) },
    async (request, reply) => {
      const counted = state.findCustomer(request.params.barcode)?.barcode ?? normalized(request.params.barcode);
      if (lockedUntil(state, 'DOCUMENT_NUMBER', counted)) return sendApiError(reply, 403, `${PREFIX}_CHALLENGE_ATTEMPT_LIMIT_REACHED`);
      const customer = findPathCustomer(request.params.barcode, request.body.barcode);
      const isKnown =
        customer !== undefined &&
        customer.barcodeCheckRefusal !== 'PASSWORD_CREATION_REQUIRED' &&
        normalized(customer.phoneNumber) === normalized(request.body.phoneNumber) &&
        normalized(request.body.documentNumber) === SANDBOX_DOCUMENT_NUMBER;
      if (!customer || !isKnown) {
        const { unlockDate } = countWrongSecret(state, 'DOCUMENT_NUMBER', counted);
        if (unlockDate) return sendApiError(reply, 403, `${PREFIX}_CHALLENGE_ATTEMPT_LIMIT_REACHED`);
        return sendApiError(reply, 404, `${PREFIX}_USER_NOT_FOUND`);
      }
      clearWrongSecrets(state, 'DOCUMENT_NUMBER', counted);
      const guard = { types: ['SMS'], reason: PASSWORD_RESET_REASON, barcode: customer.barcode } as const;
      if (!requireResolvedChallenges(state, request, reply, guard)) return reply;
      const sessionToken = state.issueToken({ scope: 'PASSWORD_RESET', barcode: customer.barcode });
      return { sessionToken, birthDate: customer.birthDate };
    },
  );

  const newCode = s.object({ password: CODE });
  route('checkPassword', { scopes: RESTRICTED_SCOPES, body: newCode }, async (request, reply, token) => {
    const customer = state.findCustomer(token.barcode);
    if (!customer) return sendApiError(reply, 404, `${PREFIX}_USER_NOT_FOUND`);
    if (!acceptNewCode(state, reply, customer, request.body.password)) return reply;
    return reply.code(204).send();
  });

  route('updatePassword', { scopes: RESTRICTED_SCOPES, body: newCode }, async (request, reply, token) => {
    const customer = state.findCustomer(token.barcode);
    if (!customer) return sendApiError(reply, 404, `${PREFIX}_USER_NOT_FOUND`);
    const code = request.body.password;
    if (!acceptNewCode(state, reply, customer, code)) return reply;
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
    if (!acceptNewCode(state, reply, customer, request.body.newPassword)) return reply;
    return reply.code(204).send();
  });

  // An SMS code first, then the current access code; the opening call carries no new code.
  route('changePasswordWithBCrypt', changeRoute, async (request, reply, token) => {
    const customer = sessionCustomer(request, token.barcode);
    if (!customer) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    // The opening call carries no new code yet: the challenges authorise changing this customer's code.
    const guard = { types: ['SMS', 'PASSWORD'], reason: PASSWORD_CHANGE_REASON, barcode: customer.barcode, sessionId: token.sessionId, binds: request.params } as const;
    if (!requireResolvedChallenges(state, request, reply, guard)) return reply;
    const code = request.body.newPassword;
    if (!acceptNewCode(state, reply, customer, code)) return reply;
    setNewCode(state, customer, code);
    return reply.code(204).send();
  });
}
