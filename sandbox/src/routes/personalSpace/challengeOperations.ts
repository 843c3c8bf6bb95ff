import type { FastifyInstance } from 'fastify';

import { findChallenge, requireResolvedChallenges } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { lockedUntil } from '../../secretLocks';
import { applyLimitChange } from './limits';

const PREFIX = 'PERSONAL_SPACE_API';

/** The reason of the seeded challenged operation: a change of the account's limits. */
export const CHANGE_LIMIT_REASON = 'CHANGE_LIMIT';
/** The reason of the light login's SMS challenge, the only one a phone-number change may start from. */
const LOGIN_CHALLENGE_REASON = 'AUTHENTICATION_LIGHT';

/**
 * Operations of the seeds that demand a strong authentication, and the road from a login challenge to
 * the phone-number change.
 */
export function registerChallengeOperationRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);

  // The access code first, then an SMS code: the app must send both resolved tokens joined with ",".
  const limit = s.object({ id: s.oneOf(s.string({ maxLength: 40 }), s.integer()) });
  route(
    'changeLimit',
    { scopes: ['FULLY_AUTHENTICATED'], path: ['accountNumber'], body: limit },
    async (request, reply, token) => {
      const customer = state.findCustomer(token.barcode);
      if (!customer?.accounts.some(({ number }) => number === request.params.accountNumber)) {
        return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
      }
      const guard = { types: ['PASSWORD', 'SMS'], reason: CHANGE_LIMIT_REASON, barcode: customer.barcode, sessionId: token.sessionId } as const;
      if (!requireResolvedChallenges(state, request, reply, guard)) return reply;
      // A step that does not exist or that the customer may not choose changes nothing.
      if (!applyLimitChange(state, request.params.accountNumber, request.body.id)) {
        return sendApiError(reply, 400, `${PREFIX}_LIMIT_STEP_UNAVAILABLE`, { params: { id: request.body.id } });
      }
      return reply.code(204).send();
    },
  );

  // Only from the light login's SMS challenge, still open, and once; not while the customer's codes are locked,
  // since the change it leads to is itself behind codes.
  route(
    'authenticateForPhoneNumberUpdateFromAuthChallenge',
    { body: s.object({ authChallengeToken: s.string({ maxLength: 200 }) }) },
    async (request, reply) => {
      const challenge = findChallenge(state, request.body.authChallengeToken);
      const customer = challenge ? state.findCustomer(challenge.barcode) : undefined;
      const usable =
        challenge?.type === 'SMS' &&
        challenge.reason === LOGIN_CHALLENGE_REASON &&
        !challenge.resolvedToken &&
        !challenge.phoneUpdateIssued &&
        !lockedUntil(state, 'ONE_TIME_CODE', challenge.barcode);
      if (!challenge || !usable || !customer) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
      challenge.phoneUpdateIssued = true;
      const scope = 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE' as const;
      return { accessToken: state.issueToken({ scope, barcode: customer.barcode }), authorizationScope: scope };
    },
  );
}
