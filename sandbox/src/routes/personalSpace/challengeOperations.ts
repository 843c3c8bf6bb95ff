import type { FastifyInstance } from 'fastify';

import { requireToken } from '../../auth';
import { challengesOf, requireResolvedChallenge } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';

const PREFIX = 'PERSONAL_SPACE_API';

/** The reason of the seeded challenged operation: a change of the account's limits. */
export const CHANGE_LIMIT_REASON = 'CHANGE_LIMIT';

/**
 * Operations of the seeds that demand a strong authentication, and the road from a login challenge to
 * the phone-number change.
 */
export function registerChallengeOperationRoutes(app: FastifyInstance, { state }: SandboxContext): void {
  const limitsOf = () => state.featureState('accountLimits', () => new Map<string, unknown>());

  // The access code first, then an SMS code: the app must send both resolved tokens joined with ",".
  app.post<{ Params: { accountNumber: string }; Body: unknown }>(
    '/api/v3/accounts/:accountNumber/limits',
    { config: { operationId: 'changeLimit' } },
    async (request, reply) => {
      const token = requireToken(state, request, reply, ['FULLY_AUTHENTICATED']);
      if (!token) return reply;
      const customer = state.findCustomer(token.barcode);
      if (!customer?.accounts.some(({ number }) => number === request.params.accountNumber)) {
        return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
      }
      const guard = { reason: CHANGE_LIMIT_REASON, barcode: customer.barcode };
      if (!requireResolvedChallenge(state, request, reply, { ...guard, type: 'PASSWORD' })) return reply;
      if (!requireResolvedChallenge(state, request, reply, { ...guard, type: 'SMS' })) return reply;
      limitsOf().set(request.params.accountNumber, request.body);
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { authChallengeToken?: string } }>(
    '/api/v1/authentications/phone-number-update-from-auth-challenge',
    { config: { operationId: 'authenticateForPhoneNumberUpdateFromAuthChallenge' } },
    async (request, reply) => {
      const challenge = challengesOf(state).get(request.body?.authChallengeToken ?? '');
      const customer = challenge ? state.findCustomer(challenge.barcode) : undefined;
      if (!challenge || challenge.type !== 'SMS' || !customer) {
        return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
      }
      const scope = 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE';
      return { accessToken: state.issueToken({ scope, barcode: customer.barcode }), authorizationScope: scope };
    },
  );
}
