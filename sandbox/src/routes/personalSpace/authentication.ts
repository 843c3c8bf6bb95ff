import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireToken } from '../../auth';
import {
  challengesOf,
  countCodeSending,
  expectedAnswer,
  maskedPhoneNumber,
  resolveChallenge,
} from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import type { SeedCustomer } from '../../seeds/demoCustomers';
import { featuresFor, registerSessionExtras } from '../../sessionControls';
import type { SandboxState, TokenScope } from '../../state';

const PREFIX = 'PERSONAL_SPACE_API';
const SESSION_SCOPES: TokenScope[] = [
  'FULLY_AUTHENTICATED',
  'BLOCKING_KYC_INCONSISTENCY',
  'BLOCKING_KYC_MISSING',
  'BLOCKING_KYC_RECERTIFICATION',
  'PASSWORD_CREATION',
  'PASSWORD_RESET',
  'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE',
];

function authenticationResponse(state: SandboxState, customer: SeedCustomer) {
  const scope: TokenScope = customer.restrictedScope ?? 'FULLY_AUTHENTICATED';
  return {
    accessToken: state.issueToken({ scope, barcode: customer.barcode }),
    authorizationScope: scope,
    features: featuresFor(state, customer),
  };
}

const KYC_SCOPES: readonly TokenScope[] = ['BLOCKING_KYC_INCONSISTENCY', 'BLOCKING_KYC_MISSING', 'BLOCKING_KYC_RECERTIFICATION'];

export function registerAuthenticationRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  registerSessionExtras(app, context);
  app.post<{ Body: { minimumViableToken?: string; deviceToken?: string } }>(
    '/api/v3/authentications',
    { config: { operationId: 'authenticate' } },
    async (request, reply) => {
      const light = state.tokens.get(request.body?.minimumViableToken ?? '');
      const customer = light?.scope === 'LIGHT' ? state.findCustomer(light.barcode) : undefined;
      if (!customer) return sendApiError(reply, 401, `${PREFIX}_UNAUTHORIZED`);
      const response = authenticationResponse(state, customer);
      if (customer.restrictedScope) {
        return sendApiError(reply, 403, `${PREFIX}_AUTHORIZATION_SCOPE_RESTRICTED`, { params: response });
      }
      return response;
    },
  );

  app.post<{ Body: { childAccountNumber?: string } }>(
    '/api/v1/child-authentications',
    { config: { operationId: 'authenticateChild' } },
    async (request, reply) => {
      const parentToken = requireToken(state, request, reply, ['FULLY_AUTHENTICATED']);
      if (!parentToken) return reply;
      const parent = state.findCustomer(parentToken.barcode);
      const child = [...state.customers.values()].find(
        (candidate) =>
          parent?.linkedCustomers.includes(candidate.barcode) &&
          candidate.accounts.some((account) => account.number === request.body?.childAccountNumber),
      );
      if (!child) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
      return {
        authentication: authenticationResponse(state, child),
        childBarcode: child.barcode,
        childCustomerId: child.customerId,
      };
    },
  );

  app.post('/api/v1/authentications/refresh-token', { config: { operationId: 'refreshToken' } }, async (request, reply) => {
    const token = requireToken(state, request, reply, SESSION_SCOPES);
    if (!token) return reply;
    const customer = state.findCustomer(token.barcode);
    if (!customer) return sendApiError(reply, 401, `${PREFIX}_UNAUTHORIZED`);
    // A blocking KYC token becomes a full one once the customer's restriction is lifted.
    const scope = KYC_SCOPES.includes(token.scope) && !customer.restrictedScope ? 'FULLY_AUTHENTICATED' : token.scope;
    return {
      accessToken: state.issueToken({ scope, barcode: customer.barcode }),
      authorizationScope: scope,
      features: featuresFor(state, customer),
    };
  });

  const sendCode = (channel: 'sms' | 'email') =>
    async (request: { body?: { token?: string } }, reply: FastifyReply) => {
      const challenge = challengesOf(state).get(request.body?.token ?? '');
      if (!challenge) return sendApiError(reply, 400, `${PREFIX}_CHALLENGE_CODE_EXPIRED`);
      if (!countCodeSending(challenge, reply, PREFIX)) return reply;
      challenge.sentCode = expectedAnswer(state, challenge);
      const customer = state.findCustomer(challenge.barcode);
      const recipient = channel === 'sms' ? maskedPhoneNumber(customer?.phoneNumber ?? '') : (customer?.email ?? '');
      return { recipient, codeLength: 6 };
    };

  app.post<{ Body: { token?: string } }>('/api/v2/challenges/sms/codes', { config: { operationId: 'sendSmsCode' } }, sendCode('sms'));
  app.post<{ Body: { token?: string } }>('/api/v2/challenges/email/codes', { config: { operationId: 'sendEmailCode' } }, sendCode('email'));

  const resolutions = [
    ['/api/v2/challenges/sms/validations', 'resolveSmsChallenge', 'code'],
    ['/api/v2/challenges/email/validations', 'resolveEmailChallenge', 'code'],
    ['/api/v2/challenges/password/validations', 'resolvePasswordChallenge', 'password'],
    ['/api/v1/challenges/document-number/validations', 'resolveDocumentNumberChallenge', 'documentNumber'],
  ] as const;
  for (const [path, operationId, answerField] of resolutions) {
    app.post<{ Body: Record<string, string | undefined> }>(path, { config: { operationId } }, async (request, reply) => {
      const resolved = resolveChallenge(state, reply, request.body?.token, request.body?.[answerField], PREFIX);
      return resolved ? { token: resolved } : reply;
    });
  }
}
