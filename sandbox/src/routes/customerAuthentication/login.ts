import type { FastifyInstance } from 'fastify';

import {
  bankChallengeToken,
  findChallenge,
  maskedPhoneNumber,
  requireResolvedChallenges,
  resolveChallenge,
  sendChallengeCode,
} from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { admitsClient, chargeClient, clearWrongSecrets, countedIdentifier, countWrongSecret, lockedUntil } from '../../secretLocks';

const PREFIX = 'CUSTOMER_AUTHENTICATION_API';

const BARCODE = s.string({ minLength: 1, maxLength: 40 });
const CHALLENGE_TOKEN = s.string({ minLength: 1, maxLength: 200 });

/** Wire of the customer-authentication API, version 2. */
export function registerCustomerAuthenticationRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'customerAuthentication', context);

  // Its answer tells who is a customer and the state of a held identifier (locked and until when, a code to create, a
  // card to activate): every identifier answered draws on the client's allowance, held or not.
  route('checkBarcodeV2', { body: s.object({ barcode: BARCODE }) }, async (request, reply) => {
    const counted = countedIdentifier(state, request.body.barcode);
    if (!admitsClient(state, request.ip, counted)) return sendApiError(reply, 403, `${PREFIX}_CHALLENGE_ATTEMPT_LIMIT_REACHED`);
    chargeClient(state, request.ip, counted);
    const customer = state.findCustomer(request.body.barcode);
    if (!customer) return sendApiError(reply, 404, `${PREFIX}_BARCODE_INVALID`);
    if (customer.barcodeCheckRefusal) return sendApiError(reply, 403, `${PREFIX}_${customer.barcodeCheckRefusal}`);
    const unlockDate = lockedUntil(state, 'ACCESS_CODE', customer.barcode);
    if (unlockDate) return sendApiError(reply, 403, `${PREFIX}_PASSWORD_ATTEMPT_LIMIT_REACHED`, { params: { unlockDate } });
    return reply.code(204).send();
  });

  const authenticationPayload = s.object(
    { barcode: BARCODE, password: s.string({ maxLength: 100 }), client: s.anyObject(), mfaToken: s.string({ maxLength: 2_000 }) },
    { optional: ['client', 'mfaToken'] },
  );
  route('getMinimumViableToken', { body: authenticationPayload }, async (request, reply) => {
    const { barcode, password, mfaToken } = request.body;
    // Wrong codes spread over many identifiers draw on the client's allowance of identifiers, as the identity checks
    // do; past it, no code of a further identifier is looked at.
    const counted = countedIdentifier(state, barcode);
    if (!admitsClient(state, request.ip, counted)) return sendApiError(reply, 403, `${PREFIX}_CHALLENGE_ATTEMPT_LIMIT_REACHED`);
    const customer = state.findCustomer(barcode);
    if (!customer) {
      chargeClient(state, request.ip, counted);
      return sendApiError(reply, 401, `${PREFIX}_BARCODE_INVALID`);
    }
    if (customer.barcodeCheckRefusal === 'PASSWORD_CREATION_REQUIRED') {
      return sendApiError(reply, 403, `${PREFIX}_PASSWORD_CREATION_REQUIRED`);
    }

    const lockedUntilDate = lockedUntil(state, 'ACCESS_CODE', customer.barcode);
    if (lockedUntilDate) {
      return sendApiError(reply, 403, `${PREFIX}_PASSWORD_ATTEMPT_LIMIT_REACHED`, { params: { unlockDate: lockedUntilDate } });
    }
    // Codes that ran out in a challenge lock the customer out for the day, as the app tells them.
    if (lockedUntil(state, 'ONE_TIME_CODE', customer.barcode)) return sendApiError(reply, 403, `${PREFIX}_CHALLENGE_ATTEMPT_LIMIT_REACHED`);
    if (password !== customer.accessCode) {
      const { remainingAttempts, unlockDate } = countWrongSecret(state, 'ACCESS_CODE', customer.barcode, request.ip);
      if (unlockDate) return sendApiError(reply, 403, `${PREFIX}_PASSWORD_ATTEMPT_LIMIT_REACHED`, { params: { unlockDate } });
      return sendApiError(reply, 401, `${PREFIX}_PASSWORD_ATTEMPT_INVALID`, { params: { remainingAttempts } });
    }

    if (customer.needsSmsChallenge) {
      const guard = {
        types: ['SMS'] as const,
        reason: 'AUTHENTICATION_LIGHT',
        barcode: customer.barcode,
        presented: (mfaToken ?? '').split(',').filter(Boolean),
        // The replay adds the SMS token to the body: the challenge authorises this customer's login.
        binds: { barcode: customer.barcode },
      };
      if (!requireResolvedChallenges(state, request, reply, guard, PREFIX)) return reply;
    }

    clearWrongSecrets(state, 'ACCESS_CODE', customer.barcode);
    return {
      accessToken: state.issueToken({ scope: 'LIGHT', barcode: customer.barcode }),
      customerId: customer.customerId,
      customerType: customer.customerType,
      culture: customer.culture,
      registrationCountry: customer.registrationCountry,
    };
  });

  route('sendSmsCode', { body: s.object({ challengeToken: CHALLENGE_TOKEN }) }, async (request, reply) => {
    const challenge = findChallenge(state, bankChallengeToken(state, request.body.challengeToken));
    if (!sendChallengeCode(state, challenge, 'SMS', reply, PREFIX)) return reply;
    const customer = state.findCustomer(challenge.barcode);
    return { recipient: maskedPhoneNumber(customer?.phoneNumber ?? ''), codeLength: 6 };
  });

  route(
    'getSmsToken',
    { body: s.object({ challengeToken: CHALLENGE_TOKEN, code: s.string({ maxLength: 20 }) }) },
    async (request, reply) => {
      const { challengeToken, code } = request.body;
      const mfaToken = resolveChallenge(state, reply, { token: bankChallengeToken(state, challengeToken), answer: code, type: 'SMS' }, PREFIX);
      return mfaToken ? { mfaToken } : reply;
    },
  );
}
