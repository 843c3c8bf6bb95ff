import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { Feature } from '../../App/api/models/Feature';
import type { FeatureToggle } from '../../App/api/models/FeatureToggle';
import type { SandboxContext } from './context';
import { sendApiError } from './errors';
import { operationRoutes } from './operations';
import { controlRoute } from './routes/controlGuard';
import { s } from './schema';
import type { SeedCustomer } from './seeds/demoCustomers';
import type { SandboxState } from './state';

const FEATURE_STATUS = s.literal('ENABLED', 'DISABLED');
type FeatureStatus = 'ENABLED' | 'DISABLED';

// Payconiq is a Belgian scheme: its toggles are on for customers registered in Belgium only.
const BELGIAN_ONLY_FEATURES: readonly string[] = [Feature.PAYCONIQ, Feature.PAYCONIQ_FROM_LOGIN_PAGE];
const PAYCONIQ_LOGIN_PAGE_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

const featureOverridesOf = (state: SandboxState) =>
  state.featureState('featureOverrides', () => new Map<string, Record<string, FeatureStatus>>());

/** Every toggle on, the Payconiq ones only in Belgium, then what a test switched for that customer. */
export function featuresFor(state: SandboxState, customer: SeedCustomer): (FeatureToggle & { status: FeatureStatus })[] {
  const overrides = featureOverridesOf(state).get(customer.barcode) ?? {};
  return Object.values(Feature).map((id) => {
    const seeded: FeatureStatus =
      BELGIAN_ONLY_FEATURES.includes(id) && customer.registrationCountry !== 'BE' ? 'DISABLED' : 'ENABLED';
    return { id, status: overrides[id] ?? seeded };
  });
}

/** The servers refuse what a toggle switches off, as the app hides it. */
export const isFeatureOn = (state: SandboxState, customer: SeedCustomer, feature: Feature) =>
  featuresFor(state, customer).some(({ id, status }) => id === feature && status === 'ENABLED');

const refreshHeaderOf = (state: SandboxState) => state.featureState('refreshTokenHeader', () => ({ remaining: 0 }));

/** A way to pay without a session, for 30 days: it ends as a session does when the customer's code is set anew. */
interface LoginPageToken {
  barcode: string;
  expirationDate: string;
  /** The session that minted it: a change of code in that session keeps it. */
  mintedBy: string;
}

export const payconiqLoginPageTokensOf = (state: SandboxState) =>
  state.featureState('payconiqLoginPageTokens', () => new Map<string, LoginPageToken>());

const LOGIN_PAGE_SESSION = 'payconiq-login-page-';
/** The session a login-page token's payments and challenges are bound to. */
export const loginPageSessionOf = (value: string) => `${LOGIN_PAGE_SESSION}${value}`;

/** Whether the session is a login-page token's that is still held. */
export const isLoginPageSessionHeld = (state: SandboxState, sessionId: string) =>
  sessionId.startsWith(LOGIN_PAGE_SESSION) && payconiqLoginPageTokensOf(state).has(sessionId.slice(LOGIN_PAGE_SESSION.length));

/**
 * Ends the customer's login-page tokens, but those the kept session minted, and those the ended sessions minted,
 * whoever they name: a parent's session mints its linked accounts' too. Returns the sessions of the tokens ended.
 */
export function endLoginPageTokensOf(
  state: SandboxState,
  barcode: string,
  { except, ended }: { except?: string; ended: ReadonlySet<string> },
): Set<string> {
  const tokens = payconiqLoginPageTokensOf(state);
  const endedTokens = new Set<string>();
  for (const [value, token] of tokens) {
    if (ended.has(token.mintedBy) || (token.mintedBy !== except && state.isBarcodeOf(token.barcode, barcode))) {
      tokens.delete(value);
      endedTokens.add(loginPageSessionOf(value));
    }
  }
  return endedTokens;
}

/** Personal-space behaviour of the session beyond the plain operations: the refresh hint and the Payconiq token. */
export function registerSessionExtras(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  state.addSweeper((now) => {
    const tokens = payconiqLoginPageTokensOf(state);
    for (const [value, { expirationDate }] of tokens) if (Date.parse(expirationDate) <= now) tokens.delete(value);
  });
  // The server's hint that the session token should be renewed, on as many successful answers as a test asked.
  app.addHook('onSend', async (_request, reply, payload) => {
    const hint = refreshHeaderOf(state);
    if (hint.remaining > 0 && reply.statusCode < 400) {
      hint.remaining -= 1;
      void reply.header('x-refresh-token', 'true');
    }
    return payload;
  });

  const route = operationRoutes(app, 'personalSpace', context);
  route('authenticateForPayconiqFromLoginPage', { scopes: ['FULLY_AUTHENTICATED'] }, async (_request, reply, token) => {
    const customer = state.findCustomer(token.barcode);
    if (!customer || !isFeatureOn(state, customer, Feature.PAYCONIQ) || !isFeatureOn(state, customer, Feature.PAYCONIQ_FROM_LOGIN_PAGE)) {
      return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    }
    // One per session and account: the app keeps the latest alone, and a flood of 30-day tokens would outlive the
    // session; a parent's child logins share the session, and each linked account keeps its own.
    const tokens = payconiqLoginPageTokensOf(state);
    for (const [value, { mintedBy, barcode }] of tokens) {
      if (mintedBy === token.sessionId && state.isBarcodeOf(barcode, token.barcode)) tokens.delete(value);
    }
    const accessToken = `payconiq_from_login_page-${randomUUID()}`;
    const expirationDate = new Date(Date.now() + PAYCONIQ_LOGIN_PAGE_TOKEN_LIFETIME_MS).toISOString();
    tokens.set(accessToken, { barcode: token.barcode, expirationDate, mintedBy: token.sessionId });
    return { accessToken, expirationDate };
  });
}

const BARCODE_PARAMS = s.object({ barcode: s.string({ minLength: 1, maxLength: 40 }) });

/** Test-only switches of the session: the refresh hint, a customer's toggles and restricted scope. */
export function registerSessionControlRoutes(app: FastifyInstance, { state }: SandboxContext): void {
  const control = controlRoute(app);

  control(
    'POST',
    '/__sandbox/refresh-token-header',
    { body: s.object({ count: s.integer({ minimum: 0, maximum: 1_000 }) }, { optional: ['count'] }), optionalBody: true },
    async (request) => {
      refreshHeaderOf(state).remaining = request.body?.count ?? 1;
      return { remaining: refreshHeaderOf(state).remaining };
    },
  );

  const features = s.object({ features: s.record(FEATURE_STATUS, { maxProperties: 100 }) }, { optional: ['features'] });
  control('PUT', '/__sandbox/customers/:barcode/features', { params: BARCODE_PARAMS, body: features }, async (request, reply) => {
    const customer = state.findCustomer(request.params.barcode);
    if (!customer) return sendApiError(reply, 404, 'SANDBOX_CUSTOMER_NOT_FOUND');
    // Own keys only: a test's object never reaches the prototype.
    featureOverridesOf(state).set(customer.barcode, Object.assign(Object.create(null) as Record<string, FeatureStatus>, request.body.features));
    return featuresFor(state, customer);
  });

  // `scope` null lifts the restriction: the next refresh of a restricted token answers a full one.
  const restricted = s.object({
    scope: s.nullable(s.literal('BLOCKING_KYC_INCONSISTENCY', 'BLOCKING_KYC_MISSING', 'BLOCKING_KYC_RECERTIFICATION')),
  });
  control('PUT', '/__sandbox/customers/:barcode/restricted-scope', { params: BARCODE_PARAMS, body: restricted }, async (request, reply) => {
    const customer = state.findCustomer(request.params.barcode);
    if (!customer) return sendApiError(reply, 404, 'SANDBOX_CUSTOMER_NOT_FOUND');
    customer.restrictedScope = request.body.scope ?? undefined;
    return { scope: customer.restrictedScope ?? null };
  });
}
