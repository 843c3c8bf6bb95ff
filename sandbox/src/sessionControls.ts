import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { Feature } from '../../App/api/models/Feature';
import { requireToken } from './auth';
import type { SandboxContext } from './context';
import type { SeedCustomer } from './seeds/demoCustomers';
import type { SandboxState } from './state';

type FeatureStatus = 'ENABLED' | 'DISABLED';
type RestrictedScope = NonNullable<SeedCustomer['restrictedScope']>;

// Payconiq is a Belgian scheme: its toggles are on for customers registered in Belgium only.
const BELGIAN_ONLY_FEATURES: readonly string[] = [Feature.PAYCONIQ, Feature.PAYCONIQ_FROM_LOGIN_PAGE];
const PAYCONIQ_LOGIN_PAGE_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

const featureOverridesOf = (state: SandboxState) =>
  state.featureState('featureOverrides', () => new Map<string, Record<string, FeatureStatus>>());

/** Every toggle on, the Payconiq ones only in Belgium, then what a test switched for that customer. */
export function featuresFor(state: SandboxState, customer: SeedCustomer): { id: string; status: FeatureStatus }[] {
  const overrides = featureOverridesOf(state).get(customer.barcode) ?? {};
  return Object.values(Feature).map((id) => {
    const seeded: FeatureStatus =
      BELGIAN_ONLY_FEATURES.includes(id) && customer.registrationCountry !== 'BE' ? 'DISABLED' : 'ENABLED';
    return { id, status: overrides[id] ?? seeded };
  });
}

const refreshHeaderOf = (state: SandboxState) => state.featureState('refreshTokenHeader', () => ({ remaining: 0 }));

export const payconiqLoginPageTokensOf = (state: SandboxState) =>
  state.featureState('payconiqLoginPageTokens', () => new Map<string, { barcode: string; expirationDate: string }>());

/** Personal-space behaviour of the session beyond the plain operations: the refresh hint and the Payconiq token. */
export function registerSessionExtras(app: FastifyInstance, { state }: SandboxContext): void {
  // Bodyless POSTs (refresh, Payconiq token) may come labelled as a form by some HTTP adapters; the backend ignores it.
  if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body === '' ? undefined : body),
    );
  }
  // The server's hint that the session token should be renewed, on as many successful answers as a test asked.
  app.addHook('onSend', async (_request, reply, payload) => {
    const hint = refreshHeaderOf(state);
    if (hint.remaining > 0 && reply.statusCode < 400) {
      hint.remaining -= 1;
      void reply.header('x-refresh-token', 'true');
    }
    return payload;
  });

  app.post(
    '/api/v1/authentications/payconiq-from-login-page',
    { config: { operationId: 'authenticateForPayconiqFromLoginPage' } },
    async (request, reply) => {
      const token = requireToken(state, request, reply, ['FULLY_AUTHENTICATED']);
      if (!token) return reply;
      const accessToken = `payconiq_from_login_page-${randomUUID()}`;
      const expirationDate = new Date(Date.now() + PAYCONIQ_LOGIN_PAGE_TOKEN_LIFETIME_MS).toISOString();
      payconiqLoginPageTokensOf(state).set(accessToken, { barcode: token.barcode, expirationDate });
      return { accessToken, expirationDate };
    },
  );
}

/** Test-only switches of the session: the refresh hint, a customer's toggles and restricted scope. */
export function registerSessionControlRoutes(app: FastifyInstance, { state }: SandboxContext): void {
  app.post<{ Body: { count?: number } | undefined }>('/__sandbox/refresh-token-header', async (request) => {
    refreshHeaderOf(state).remaining = request.body?.count ?? 1;
    return { remaining: refreshHeaderOf(state).remaining };
  });

  app.put<{ Params: { barcode: string }; Body: { features?: Record<string, FeatureStatus> } }>(
    '/__sandbox/customers/:barcode/features',
    async (request, reply) => {
      const customer = state.findCustomer(request.params.barcode);
      if (!customer) return reply.code(404).send({ message: 'Unknown customer' });
      featureOverridesOf(state).set(customer.barcode, { ...request.body?.features });
      return featuresFor(state, customer);
    },
  );

  // `scope` null lifts the restriction: the next refresh of a restricted token answers a full one.
  app.put<{ Params: { barcode: string }; Body: { scope: RestrictedScope | null } }>(
    '/__sandbox/customers/:barcode/restricted-scope',
    async (request, reply) => {
      const customer = state.findCustomer(request.params.barcode);
      if (!customer) return reply.code(404).send({ message: 'Unknown customer' });
      customer.restrictedScope = request.body?.scope ?? undefined;
      return { scope: customer.restrictedScope ?? null };
    },
  );
}
