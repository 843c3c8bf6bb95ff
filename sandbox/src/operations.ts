import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import type * as PersonalSpaceApis from '../../App/api/apis';
import descriptor from '../../App/api/descriptor/operations.json';
import { requireToken, type SessionToken } from './auth';
import type { SandboxContext } from './context';
import { sendApiError } from './errors';
import { s, type Schema } from './schema';
import type { TokenScope } from './state';

/** One operation of a client's table: what the app sends, so the sandbox serves the same. */
export interface OperationEntry {
  operationId: string;
  method: string;
  /** Path template with its "{placeholder}" segments. */
  path: string;
  /** The client sends the session token as "Authorization: Bearer". */
  bearer: boolean;
  params: readonly { name: string; in: string; wire: string; required: boolean }[];
}

// The generated personal-space clients: an operation's answer is what its method resolves with.
type Clients = {
  [K in keyof typeof PersonalSpaceApis as K extends `${string}ResourceApi` ? K : never]: (typeof PersonalSpaceApis)[K] extends abstract new (
    ...args: never[]
  ) => infer Client
    ? Client
    : never;
};
type PersonalSpaceOperationId = { [F in keyof Clients]: keyof Clients[F] & string }[keyof Clients];
type PersonalSpaceAnswers = {
  [Id in PersonalSpaceOperationId]: {
    [F in keyof Clients]: Id extends keyof Clients[F]
      ? Clients[F][Id] extends (...args: never[]) => Promise<{ data: infer Answer }>
        ? Answer
        : never
      : never;
  }[keyof Clients];
};

/** Answers of the customer-authentication API, as its client in App/core/api reads them. */
interface CustomerAuthenticationAnswers {
  checkBarcodeV2: void;
  getMinimumViableToken: {
    accessToken: string;
    customerId?: string | number;
    customerType?: string;
    culture?: string;
    registrationCountry?: string;
  };
  sendSmsCode: { recipient?: string; codeLength?: number };
  getSmsToken: { mfaToken: string };
}

/** Answers of the Monisnap partner API, as its client in App/core/api reads them. */
interface MonisnapAnswers {
  authenticateToriva: { token: string };
  getMonisnapAccount: { customerId: string };
  createMonisnapAccount: { customerId: string };
  triggerMonisnapChallenge: { recipient?: string; codeLength?: number };
  resolveMonisnapChallenge: { token: string };
  resolveMonisnapPasswordChallenge: { token: string };
}

interface SnowplowAnswers {
  snowplowCollector: Record<string, never>;
}

const entry = (operationId: string, method: string, path: string, { bearer = false, body = false } = {}): OperationEntry => {
  const params = [...path.matchAll(/\{([^}]+)\}/g)].map(([, name = '']) => ({ name, in: 'path', wire: name, required: true }));
  return { operationId, method, path, bearer, params: body ? [...params, { name: 'body', in: 'body', wire: 'body', required: true }] : params };
};
const MONISNAP_CUSTOMER = '/api/v1/toriva/customers/{customerId}';

/** Every backend the sandbox serves: its operation table, the answers' types and its error-code prefix. */
export const BACKENDS = {
  personalSpace: {
    prefix: '/personal-space',
    errorPrefix: 'PERSONAL_SPACE_API',
    operations: descriptor.families.flatMap((family) => family.operations) as OperationEntry[],
  },
  // No generated table for these two: the wire their clients in App/core/api document.
  customerAuthentication: {
    prefix: '/customer-authentication',
    errorPrefix: 'CUSTOMER_AUTHENTICATION_API',
    operations: [
      entry('checkBarcodeV2', 'POST', '/v2/barcodes/check', { body: true }),
      entry('getMinimumViableToken', 'POST', '/v2/minimum-viable-tokens', { body: true }),
      entry('sendSmsCode', 'POST', '/v2/sms-codes', { body: true }),
      entry('getSmsToken', 'POST', '/v2/sms-tokens', { body: true }),
    ],
  },
  monisnap: {
    prefix: '/monisnap',
    errorPrefix: 'MONISNAP_API',
    operations: [
      entry('authenticateToriva', 'POST', '/api/v1/toriva/sessions', { bearer: true, body: true }),
      entry('getMonisnapAccount', 'GET', `${MONISNAP_CUSTOMER}/account`, { bearer: true }),
      entry('createMonisnapAccount', 'POST', `${MONISNAP_CUSTOMER}/account`, { bearer: true, body: true }),
      entry('triggerMonisnapChallenge', 'POST', `${MONISNAP_CUSTOMER}/challenges`, { bearer: true }),
      entry('resolveMonisnapChallenge', 'POST', `${MONISNAP_CUSTOMER}/challenges/sms-code`, { bearer: true, body: true }),
      entry('resolveMonisnapPasswordChallenge', 'POST', `${MONISNAP_CUSTOMER}/challenges/password`, { bearer: true, body: true }),
    ],
  },
  snowplow: {
    prefix: '/snowplow',
    errorPrefix: 'SNOWPLOW',
    operations: [entry('snowplowCollector', 'POST', '/com.snowplowanalytics.snowplow/tp2', { body: true })],
  },
} as const satisfies Record<string, { prefix: string; errorPrefix: string; operations: readonly OperationEntry[] }>;

export type Backend = keyof typeof BACKENDS;

interface Answers {
  personalSpace: PersonalSpaceAnswers;
  customerAuthentication: CustomerAuthenticationAnswers;
  monisnap: MonisnapAnswers;
  snowplow: SnowplowAnswers;
}

/** Where the route reads its token: the bearer header by default, or the header the client sends it in. */
type TokenSource = 'x-light-token' | 'x-customer-banking-api-token';

interface RouteDefinition<Body, Query, Path extends string> {
  /** The scopes the operation accepts; absent for the operations that take no token. */
  scopes?: readonly TokenScope[];
  tokenHeader?: TokenSource;
  /** Names of the path's placeholders, checked against the table at start-up. */
  path?: readonly Path[];
  body?: Schema<Body>;
  query?: Schema<Query>;
}

type RouteRequest<Body, Query, Path extends string> = FastifyRequest<{
  Body: Body;
  Querystring: Query;
  Params: Record<Path, string>;
}>;

type Handler<Answer, Body, Query, Path extends string, Token> = (
  request: RouteRequest<Body, Query, Path>,
  reply: FastifyReply,
  token: Token,
) => Promise<Answer | FastifyReply>;

/** With `scopes` the handler gets the checked token; without, the operation is open. */
interface RouteRegistrar<A> {
  <Id extends keyof A & string, Body = undefined, Query = unknown, Path extends string = never>(
    operationId: Id,
    definition: RouteDefinition<Body, Query, Path> & { scopes: readonly TokenScope[] },
    handler: Handler<A[Id], Body, Query, Path, SessionToken>,
  ): void;
  <Id extends keyof A & string, Body = undefined, Query = unknown, Path extends string = never>(
    operationId: Id,
    definition: RouteDefinition<Body, Query, Path> & { scopes?: undefined },
    handler: Handler<A[Id], Body, Query, Path, undefined>,
  ): void;
}

const routeUrl = (operation: OperationEntry) =>
  operation.path.replace(/\{([^}]+)\}/g, (_placeholder, wire: string) => {
    const param = operation.params.find((candidate) => candidate.in === 'path' && candidate.wire === wire);
    return `:${param?.name ?? wire}`;
  });

const pathNamesOf = (operation: OperationEntry) =>
  operation.params.filter((param) => param.in === 'path').map((param) => param.name);

/** The route of one operation: method, path and placeholders as the client's table has them. */
export function routeOf(backend: Backend, operationId: string): { method: HTTPMethods; url: string; operation: OperationEntry } {
  const operation = (BACKENDS[backend].operations as readonly OperationEntry[]).find((candidate) => candidate.operationId === operationId);
  // A name the table lacks would otherwise fall into the not-served answer without a word.
  if (!operation) throw new Error(`${backend} has no operation ${operationId}`);
  return { method: operation.method.toUpperCase() as HTTPMethods, url: routeUrl(operation), operation };
}

function checkDefinition(backend: Backend, operation: OperationEntry, definition: RouteDefinition<unknown, unknown, string>) {
  const fail = (reason: string) => {
    throw new Error(`${backend} ${operation.operationId}: ${reason}`);
  };
  // Every operation that takes a body judges it; unknown members are refused by the object schemas.
  if (takesBody(operation) && !definition.body) fail('the client sends a body: declare its schema');
  if (!takesBody(operation) && definition.body) fail('the client sends no body: it refuses one');
  const declared = [...(definition.path ?? [])].sort().join(',');
  if (declared !== pathNamesOf(operation).sort().join(',')) fail(`path parameters are ${pathNamesOf(operation).join(',') || 'none'}`);
  if (definition.tokenHeader) {
    const sent = operation.params.some((param) => param.in === 'header' && param.wire.toLowerCase() === definition.tokenHeader);
    if (!sent) fail(`the client sends no ${definition.tokenHeader} header`);
  } else if (definition.scopes && !operation.bearer) {
    fail('the client sends no bearer token');
  }
}

const takesBody = (operation: OperationEntry) => operation.params.some((param) => param.in === 'body');

/**
 * Whether the request carries a body, even one the framework does not read (a GET's) or an empty JSON
 * object: an operation without a body reads none, so what was sent would be dropped without a word.
 */
const carriesBody = (request: FastifyRequest) =>
  request.body !== undefined ||
  request.headers['transfer-encoding'] !== undefined ||
  (request.headers['content-length'] ?? '0') !== '0';

const pathSchema = (names: readonly string[]) =>
  s.object(Object.fromEntries(names.map((name) => [name, s.string({ minLength: 1, maxLength: 200 })]))).json;

/**
 * Registers the routes of one backend from its operation table: a route names its operation, and method,
 * path, token check and input schemas follow; the handler's answer is typed by the operation's model. An
 * operation id the table lacks is a type error, and a start-up failure if forced past the compiler.
 */
export function operationRoutes<B extends Backend>(
  app: FastifyInstance,
  backend: B,
  { state }: SandboxContext,
): RouteRegistrar<Answers[B]> {
  // Axios over fetch labels a bodiless POST as a form: empty, it is no body.
  if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body === '' ? undefined : body),
    );
  }
  const register = (
    operationId: string,
    definition: RouteDefinition<unknown, unknown, string>,
    handler: Handler<unknown, unknown, unknown, string, SessionToken | undefined>,
  ) => {
    const { method, url, operation } = routeOf(backend, operationId);
    checkDefinition(backend, operation, definition);
    const { scopes, tokenHeader } = definition;
    const { errorPrefix } = BACKENDS[backend];
    app.route<{ Body: unknown; Querystring: unknown; Params: Record<string, string> }>({
      method,
      url,
      config: { operationId },
      ...(takesBody(operation)
        ? {}
        : {
            preValidation: async (request: FastifyRequest, reply: FastifyReply) => {
              if (!carriesBody(request)) return;
              return sendApiError(reply, 400, `${errorPrefix}_BAD_REQUEST`, { params: { field: 'body' }, message: 'The request is not valid' });
            },
          }),
      schema: {
        params: pathSchema(definition.path ?? []),
        // Query parameters the sandbox does not read are let through: the client sends optional ones freely.
        querystring: definition.query?.json ?? { type: 'object' },
        ...(definition.body ? { body: definition.body.json } : {}),
      },
      handler: async (request, reply) => {
        if (!scopes) return handler(request, reply, undefined);
        const token = requireToken(state, request, reply, scopes, { header: tokenHeader });
        return token ? handler(request, reply, token) : reply;
      },
    });
  };
  return register as RouteRegistrar<Answers[B]>;
}
