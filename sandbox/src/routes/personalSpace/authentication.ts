import type { FastifyInstance } from 'fastify';

import { bankChallengeToken, findChallenge, maskedPhoneNumber, resolveChallenge, sendChallengeCode, type ChallengeType } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import type { SeedCustomer } from '../../seeds/demoCustomers';
import { featuresFor, registerSessionExtras } from '../../sessionControls';
import type { SandboxState, TokenScope } from '../../state';

const PREFIX = 'PERSONAL_SPACE_API';
// The scopes the app refreshes. A token that sets an access code or a phone number lives its short life only:
// renewed, it would outlast the step it was given for.
const SESSION_SCOPES = [
  'FULLY_AUTHENTICATED',
  'BLOCKING_KYC_INCONSISTENCY',
  'BLOCKING_KYC_MISSING',
  'BLOCKING_KYC_RECERTIFICATION',
] as const satisfies readonly TokenScope[];
const TOKEN = s.string({ minLength: 1, maxLength: 200 });

function authenticationResponse(state: SandboxState, customer: SeedCustomer, sessionId?: string) {
  const scope = customer.restrictedScope ?? ('FULLY_AUTHENTICATED' as const);
  return {
    accessToken: state.issueToken({ scope, barcode: customer.barcode, sessionId }),
    authorizationScope: scope,
    features: featuresFor(state, customer),
  };
}

const KYC_SCOPES: readonly TokenScope[] = ['BLOCKING_KYC_INCONSISTENCY', 'BLOCKING_KYC_MISSING', 'BLOCKING_KYC_RECERTIFICATION'];

export function registerAuthenticationRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  registerSessionExtras(app, context);

  // The login carries device and version fields the sandbox does not read.
  const loginBody = s.object({ minimumViableToken: TOKEN, deviceToken: s.string() }, { optional: ['deviceToken'], open: true });
  // A light token opens the one session of its login: the partner pages it is handed to cannot open more.
  const spentLightTokens = () => state.featureState('spentLightTokens', () => new Set<string>());
  state.addSweeper(() => {
    for (const value of spentLightTokens()) if (!state.validToken(value)) spentLightTokens().delete(value);
  });
  route('authenticate', { body: loginBody }, async (request, reply) => {
    const { minimumViableToken } = request.body;
    const light = state.validToken(minimumViableToken);
    const customer = light?.scope === 'LIGHT' ? state.findCustomer(light.barcode) : undefined;
    if (!light || !customer || spentLightTokens().has(minimumViableToken)) return sendApiError(reply, 401, `${PREFIX}_UNAUTHORIZED`);
    spentLightTokens().add(minimumViableToken);
    const response = authenticationResponse(state, customer, light.sessionId);
    if (customer.restrictedScope) {
      return sendApiError(reply, 403, `${PREFIX}_AUTHORIZATION_SCOPE_RESTRICTED`, { params: response });
    }
    return response;
  });

  const childBody = s.object({ childAccountNumber: s.string({ maxLength: 40 }) }, { open: true });
  route('authenticateChild', { scopes: ['FULLY_AUTHENTICATED'], body: childBody }, async (request, reply, parentToken) => {
    const parent = state.findCustomer(parentToken.barcode);
    const child = [...state.customers.values()].find(
      (candidate) =>
        parent?.linkedCustomers.includes(candidate.barcode) &&
        candidate.accounts.some((account) => account.number === request.body.childAccountNumber),
    );
    if (!child) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    // Within the parent's session: the child's tokens end with the parent's, however they are refreshed.
    const authentication = authenticationResponse(state, child, parentToken.sessionId);
    // A linked account held to a KYC flow is answered as the login answers its holder.
    if (child.restrictedScope) return sendApiError(reply, 403, `${PREFIX}_AUTHORIZATION_SCOPE_RESTRICTED`, { params: authentication });
    return { authentication, childBarcode: child.barcode, childCustomerId: child.customerId };
  });

  // The old token is retired: a refresh hands the session over, it does not fork it.
  route('refreshToken', { scopes: SESSION_SCOPES }, async (_request, reply, token) => {
    const customer = state.findCustomer(token.barcode);
    if (!customer) return sendApiError(reply, 401, `${PREFIX}_UNAUTHORIZED`);
    // A blocking KYC token becomes a full one once the customer's restriction is lifted.
    const current = SESSION_SCOPES.find((scope) => scope === token.scope) ?? 'FULLY_AUTHENTICATED';
    const scope = KYC_SCOPES.includes(current) && !customer.restrictedScope ? 'FULLY_AUTHENTICATED' : current;
    state.retireToken(token.value);
    return {
      accessToken: state.issueToken({ scope, barcode: customer.barcode, sessionId: token.sessionId }),
      authorizationScope: scope,
      features: featuresFor(state, customer),
    };
  });

  const sendBody = s.object({ token: TOKEN, resendChallenge: s.boolean() }, { optional: ['resendChallenge'] });
  for (const [operationId, type] of [
    ['sendSmsCode', 'SMS'],
    ['sendEmailCode', 'EMAIL'],
  ] as const) {
    route(operationId, { body: sendBody }, async (request, reply) => {
      const challenge = findChallenge(state, bankChallengeToken(state, request.body.token));
      if (!sendChallengeCode(state, challenge, type, reply, PREFIX)) return reply;
      const customer = state.findCustomer(challenge.barcode);
      const recipient = type === 'SMS' ? maskedPhoneNumber(challenge.recipient ?? customer?.phoneNumber ?? '') : (customer?.email ?? '');
      return { recipient, codeLength: 6 };
    });
  }

  const resolutions: readonly (readonly [
    'resolveSmsChallenge' | 'resolveEmailChallenge' | 'resolvePasswordChallenge' | 'resolveDocumentNumberChallenge',
    ChallengeType,
    string,
  ])[] = [
    ['resolveSmsChallenge', 'SMS', 'code'],
    ['resolveEmailChallenge', 'EMAIL', 'code'],
    ['resolvePasswordChallenge', 'PASSWORD', 'password'],
    ['resolveDocumentNumberChallenge', 'DOCUMENT_NUMBER', 'documentNumber'],
  ];
  for (const [operationId, type, answerField] of resolutions) {
    const body = s.object({ token: TOKEN, [answerField]: s.string({ maxLength: 40 }) });
    route(operationId, { body }, async (request, reply) => {
      const answers = request.body as Record<string, string>;
      const token = bankChallengeToken(state, answers.token);
      const resolved = resolveChallenge(state, reply, { token, answer: answers[answerField], type }, PREFIX);
      return resolved ? { token: resolved } : reply;
    });
  }
}
