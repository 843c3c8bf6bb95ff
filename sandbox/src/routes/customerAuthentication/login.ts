import type { FastifyInstance } from 'fastify';

import {
  challengesOf,
  countCodeSending,
  expectedAnswer,
  maskedPhoneNumber,
  openChallenge,
  resolveChallenge,
} from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';

const PREFIX = 'CUSTOMER_AUTHENTICATION_API';
export const PASSWORD_ATTEMPTS = 3;
const LOCK_MS = 24 * 60 * 60 * 1000;

interface AuthenticationPayload {
  barcode?: string;
  password?: string;
  client?: unknown;
  mfaToken?: string;
}

/** Wire of the customer-authentication API, version 2. */
export function registerCustomerAuthenticationRoutes(app: FastifyInstance, { state }: SandboxContext): void {
  // Looked up per request: a reset drops every feature's state, and the seed's locks start again from then.
  const locks = () =>
    state.featureState('passwordLocks', () => {
      const seededUntil = new Date(Date.now() + LOCK_MS).toISOString();
      const locked = [...state.customers.values()].filter((customer) => customer.isPasswordLocked);
      return new Map<string, string>(locked.map((customer) => [customer.barcode, seededUntil]));
    });

  app.post<{ Body: { barcode?: string } }>(
    '/v2/barcodes/check',
    { config: { operationId: 'checkBarcodeV2' } },
    async (request, reply) => {
      const customer = state.findCustomer(request.body?.barcode);
      if (!customer) return sendApiError(reply, 404, `${PREFIX}_BARCODE_INVALID`);
      if (customer.barcodeCheckRefusal) return sendApiError(reply, 403, `${PREFIX}_${customer.barcodeCheckRefusal}`);
      const unlockDate = locks().get(customer.barcode);
      if (unlockDate && Date.parse(unlockDate) > Date.now()) {
        return sendApiError(reply, 403, `${PREFIX}_PASSWORD_ATTEMPT_LIMIT_REACHED`, { params: { unlockDate } });
      }
      return reply.code(204).send();
    },
  );

  app.post<{ Body: AuthenticationPayload }>(
    '/v2/minimum-viable-tokens',
    { config: { operationId: 'getMinimumViableToken' } },
    async (request, reply) => {
      const { barcode, password, mfaToken } = request.body ?? {};
      const customer = state.findCustomer(barcode);
      if (!customer) return sendApiError(reply, 401, `${PREFIX}_BARCODE_INVALID`);
      if (customer.barcodeCheckRefusal === 'PASSWORD_CREATION_REQUIRED') {
        return sendApiError(reply, 403, `${PREFIX}_PASSWORD_CREATION_REQUIRED`);
      }

      const unlockDate = locks().get(customer.barcode);
      if (unlockDate && Date.parse(unlockDate) > Date.now()) {
        return sendApiError(reply, 403, `${PREFIX}_PASSWORD_ATTEMPT_LIMIT_REACHED`, { params: { unlockDate } });
      }
      if (password !== customer.accessCode) {
        const failed = (state.failedAttempts.get(customer.barcode) ?? 0) + 1;
        state.failedAttempts.set(customer.barcode, failed);
        if (failed >= PASSWORD_ATTEMPTS) {
          const lockedUntil = new Date(Date.now() + LOCK_MS).toISOString();
          locks().set(customer.barcode, lockedUntil);
          state.failedAttempts.delete(customer.barcode);
          return sendApiError(reply, 403, `${PREFIX}_PASSWORD_ATTEMPT_LIMIT_REACHED`, {
            params: { unlockDate: lockedUntil },
          });
        }
        return sendApiError(reply, 401, `${PREFIX}_PASSWORD_ATTEMPT_INVALID`, {
          params: { remainingAttempts: PASSWORD_ATTEMPTS - failed },
        });
      }

      if (customer.needsSmsChallenge) {
        const resolved = [...challengesOf(state).values()].some(
          (challenge) =>
            challenge.barcode === customer.barcode &&
            challenge.reason === 'AUTHENTICATION_LIGHT' &&
            challenge.resolvedToken !== undefined &&
            (mfaToken ?? '').split(',').includes(challenge.resolvedToken),
        );
        if (!resolved) {
          const token = openChallenge(state, { type: 'SMS', reason: 'AUTHENTICATION_LIGHT', barcode: customer.barcode });
          return sendApiError(reply, 403, `${PREFIX}_CHALLENGE_REQUIRED`, {
            params: { type: 'SMS', reason: 'AUTHENTICATION_LIGHT', token },
          });
        }
      }

      state.failedAttempts.delete(customer.barcode);
      return {
        accessToken: state.issueToken({ scope: 'LIGHT', barcode: customer.barcode }),
        customerId: customer.customerId,
        customerType: customer.customerType,
        culture: customer.culture,
        registrationCountry: customer.registrationCountry,
      };
    },
  );

  app.post<{ Body: { challengeToken?: string } }>(
    '/v2/sms-codes',
    { config: { operationId: 'sendSmsCode' } },
    async (request, reply) => {
      const challenge = challengesOf(state).get(request.body?.challengeToken ?? '');
      if (!challenge) return sendApiError(reply, 400, `${PREFIX}_CHALLENGE_CODE_EXPIRED`);
      if (!countCodeSending(challenge, reply, PREFIX)) return reply;
      challenge.sentCode = expectedAnswer(state, challenge);
      const customer = state.findCustomer(challenge.barcode);
      return { recipient: maskedPhoneNumber(customer?.phoneNumber ?? ''), codeLength: 6 };
    },
  );

  app.post<{ Body: { challengeToken?: string; code?: string } }>(
    '/v2/sms-tokens',
    { config: { operationId: 'getSmsToken' } },
    async (request, reply) => {
      const mfaToken = resolveChallenge(state, reply, request.body?.challengeToken, request.body?.code, PREFIX);
      return mfaToken ? { mfaToken } : reply;
    },
  );
}
