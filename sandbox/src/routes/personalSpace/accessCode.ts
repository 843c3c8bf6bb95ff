import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireToken } from '../../auth';
import { requireResolvedChallenge, SANDBOX_DOCUMENT_NUMBER } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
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
function acceptNewCode(state: SandboxState, reply: FastifyReply, customer: SeedCustomer, code: string | undefined) {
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
  state.failedAttempts.delete(customer.barcode);
}

const RESTRICTED_SCOPES = ['PASSWORD_CREATION', 'PASSWORD_RESET'] as const;

/** Access-code creation, reset and change. */
export function registerAccessCodeRoutes(app: FastifyInstance, { state }: SandboxContext): void {
  const findPathCustomer = (barcode: string, bodyBarcode: string | undefined) => {
    // The identifier travels in the path and in the body; both must name the same customer.
    if (bodyBarcode !== undefined && normalized(bodyBarcode) !== normalized(barcode)) return undefined;
    return state.findCustomer(barcode);
  };

  app.post<{ Params: { barcode: string }; Body: { barcode?: string; lastName?: string } }>(
    '/api/v2/users/:barcode/initialize-for-web',
    { config: { operationId: 'initializeForWeb' } },
    async (request, reply) => {
      const customer = findPathCustomer(request.params.barcode, request.body?.barcode);
      const isKnown =
        customer?.barcodeCheckRefusal === 'PASSWORD_CREATION_REQUIRED' &&
        normalized(customer.lastName) === normalized(request.body?.lastName);
      if (!customer || !isKnown) return sendApiError(reply, 400, `${PREFIX}_USER_IDENTIFICATION_FAILED`);
      const sessionToken = state.issueToken({ scope: 'PASSWORD_CREATION', barcode: customer.barcode });
      return { sessionToken, birthDate: customer.birthDate };
    },
  );

  // The identity first, then an SMS code to the phone on file: nobody learns who is a customer from the challenge.
  app.post<{ Params: { barcode: string }; Body: { barcode?: string; phoneNumber?: string; documentNumber?: string } }>(
    '/api/v2/users/:barcode/initialize-reset-password',
    { config: { operationId: 'initializeResetPassword' } },
    async (request, reply) => {
      const customer = findPathCustomer(request.params.barcode, request.body?.barcode);
      const isKnown =
        customer !== undefined &&
        customer.barcodeCheckRefusal !== 'PASSWORD_CREATION_REQUIRED' &&
        normalized(customer.phoneNumber) === normalized(request.body?.phoneNumber) &&
        normalized(request.body?.documentNumber) === SANDBOX_DOCUMENT_NUMBER;
      if (!customer || !isKnown) return sendApiError(reply, 404, `${PREFIX}_USER_NOT_FOUND`);
      const guard = { type: 'SMS', reason: PASSWORD_RESET_REASON, barcode: customer.barcode } as const;
      if (!requireResolvedChallenge(state, request, reply, guard)) return reply;
      const sessionToken = state.issueToken({ scope: 'PASSWORD_RESET', barcode: customer.barcode });
      return { sessionToken, birthDate: customer.birthDate };
    },
  );

  app.put<{ Body: { password?: string } }>(
    '/api/v5/password-updates/checks',
    { config: { operationId: 'checkPassword' } },
    async (request, reply) => {
      const token = requireToken(state, request, reply, RESTRICTED_SCOPES);
      if (!token) return reply;
      const customer = state.findCustomer(token.barcode);
      if (!customer) return sendApiError(reply, 404, `${PREFIX}_USER_NOT_FOUND`);
      if (!acceptNewCode(state, reply, customer, request.body?.password)) return reply;
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { password?: string } }>(
    '/api/v5/password-updates',
    { config: { operationId: 'updatePassword' } },
    async (request, reply) => {
      const token = requireToken(state, request, reply, RESTRICTED_SCOPES);
      if (!token) return reply;
      const customer = state.findCustomer(token.barcode);
      if (!customer) return sendApiError(reply, 404, `${PREFIX}_USER_NOT_FOUND`);
      const code = request.body?.password;
      if (!acceptNewCode(state, reply, customer, code)) return reply;
      setNewCode(state, customer, code!);
      return reply.code(204).send();
    },
  );

  const sessionCustomer = (request: { params: { barcode: string } }, barcode: string) =>
    normalized(request.params.barcode) === normalized(barcode) ? state.findCustomer(barcode) : undefined;

  app.put<{ Params: { barcode: string }; Body: { newPassword?: string } }>(
    '/api/v4/users/:barcode/change-password-checks',
    { config: { operationId: 'checkChangePassword' } },
    async (request, reply) => {
      const token = requireToken(state, request, reply, ['FULLY_AUTHENTICATED']);
      if (!token) return reply;
      const customer = sessionCustomer(request, token.barcode);
      if (!customer) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
      if (!acceptNewCode(state, reply, customer, request.body?.newPassword)) return reply;
      return reply.code(204).send();
    },
  );

  // An SMS code first, then the current access code; the opening call carries no new code.
  app.put<{ Params: { barcode: string }; Body: { newPassword?: string } }>(
    '/api/v4/users/:barcode/password',
    { config: { operationId: 'changePasswordWithBCrypt' } },
    async (request, reply) => {
      const token = requireToken(state, request, reply, ['FULLY_AUTHENTICATED']);
      if (!token) return reply;
      const customer = sessionCustomer(request, token.barcode);
      if (!customer) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
      const guard = { reason: PASSWORD_CHANGE_REASON, barcode: customer.barcode };
      if (!requireResolvedChallenge(state, request, reply, { ...guard, type: 'SMS' })) return reply;
      if (!requireResolvedChallenge(state, request, reply, { ...guard, type: 'PASSWORD' })) return reply;
      const code = request.body?.newPassword;
      if (!acceptNewCode(state, reply, customer, code)) return reply;
      setNewCode(state, customer, code!);
      return reply.code(204).send();
    },
  );
}
