import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireToken } from '../../auth';
import {
  challengesOf,
  countCodeSending,
  maskedPhoneNumber,
  requireResolvedChallenge,
  resolveChallenge,
  type ChallengeType,
} from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { SANDBOX_SMS_CODE } from '../../seeds/demoCustomers';
import type { SandboxState } from '../../state';

const PREFIX = 'MONISNAP_API';
const CREATE_ACCOUNT_REASON = 'MONISNAP_CREATE_ACCOUNT';

type CustomerRequest = FastifyRequest<{ Params: { customerId: string } }>;

const accountsOf = (state: SandboxState) => state.featureState('monisnapAccounts', () => new Set<string>());

/** The partner session's customer, when the Monisnap-scope token is the path customer's. */
function requirePartnerCustomer(state: SandboxState, request: CustomerRequest, reply: FastifyReply) {
  const token = requireToken(state, request, reply, ['MONISNAP']);
  if (!token) return undefined;
  const customer = state.findCustomer(token.barcode);
  if (!customer || String(customer.customerId) !== request.params.customerId) {
    void sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    return undefined;
  }
  return customer;
}

/** The partner's challenge calls carry no challenge token: they act on the customer's latest open challenge. */
function latestOpenChallenge(state: SandboxState, barcode: string, type: ChallengeType) {
  const open = [...challengesOf(state).entries()].filter(
    ([, challenge]) => challenge.barcode === barcode && challenge.type === type && !challenge.resolvedToken,
  );
  return open.at(-1);
}

/** Wire of the Monisnap partner API under the Toriva session (see App/core/api/monisnapApi.ts). */
export function registerMonisnapRoutes(app: FastifyInstance, { state }: SandboxContext): void {
  app.post<{ Body: { customerId?: string | number } }>(
    '/api/v1/toriva/sessions',
    { config: { operationId: 'authenticateToriva' } },
    async (request, reply) => {
      const light = requireToken(state, request, reply, ['LIGHT']);
      if (!light) return reply;
      const customer = state.findCustomer(light.barcode);
      if (!customer || String(customer.customerId) !== String(request.body?.customerId)) {
        return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
      }
      return { token: state.issueToken({ scope: 'MONISNAP', barcode: customer.barcode }) };
    },
  );

  app.get<{ Params: { customerId: string } }>(
    '/api/v1/toriva/customers/:customerId/account',
    { config: { operationId: 'getMonisnapAccount' } },
    async (request, reply) => {
      const customer = requirePartnerCustomer(state, request, reply);
      if (!customer) return reply;
      if (!accountsOf(state).has(customer.barcode)) return sendApiError(reply, 404, `${PREFIX}_ACCOUNT_NOT_FOUND`);
      return { customerId: String(customer.customerId) };
    },
  );

  // The access code first, then an SMS code: the replay joins both resolved tokens.
  app.post<{ Params: { customerId: string } }>(
    '/api/v1/toriva/customers/:customerId/account',
    { config: { operationId: 'createMonisnapAccount' } },
    async (request, reply) => {
      const customer = requirePartnerCustomer(state, request, reply);
      if (!customer) return reply;
      const guard = { reason: CREATE_ACCOUNT_REASON, barcode: customer.barcode };
      if (!requireResolvedChallenge(state, request, reply, { ...guard, type: 'PASSWORD' }, PREFIX)) return reply;
      if (!requireResolvedChallenge(state, request, reply, { ...guard, type: 'SMS' }, PREFIX)) return reply;
      accountsOf(state).add(customer.barcode);
      return { customerId: String(customer.customerId) };
    },
  );

  app.post<{ Params: { customerId: string } }>(
    '/api/v1/toriva/customers/:customerId/challenges',
    { config: { operationId: 'triggerMonisnapChallenge' } },
    async (request, reply) => {
      const customer = requirePartnerCustomer(state, request, reply);
      if (!customer) return reply;
      const [, challenge] = latestOpenChallenge(state, customer.barcode, 'SMS') ?? [];
      if (!challenge) return sendApiError(reply, 400, `${PREFIX}_CHALLENGE_CODE_EXPIRED`);
      if (!countCodeSending(challenge, reply, PREFIX)) return reply;
      challenge.sentCode = SANDBOX_SMS_CODE;
      return { recipient: maskedPhoneNumber(customer.phoneNumber), codeLength: 6 };
    },
  );

  const resolutions = [
    ['sms-code', 'resolveMonisnapChallenge', 'SMS', 'code'],
    ['password', 'resolveMonisnapPasswordChallenge', 'PASSWORD', 'password'],
  ] as const;
  for (const [path, operationId, type, answerField] of resolutions) {
    app.post<{ Params: { customerId: string }; Body: Record<string, string | undefined> }>(
      `/api/v1/toriva/customers/:customerId/challenges/${path}`,
      { config: { operationId } },
      async (request, reply) => {
        const customer = requirePartnerCustomer(state, request, reply);
        if (!customer) return reply;
        const [token] = latestOpenChallenge(state, customer.barcode, type) ?? [];
        const resolved = resolveChallenge(state, reply, token, request.body?.[answerField], PREFIX);
        return resolved ? { token: resolved } : reply;
      },
    );
  }
}
