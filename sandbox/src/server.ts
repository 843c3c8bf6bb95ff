import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { sweepChallenges } from './challenges';
import type { SandboxContext } from './context';
import { installErrorHandling, maskedUrl, sendApiError } from './errors';
import { FaultRegistry, installFaultInjection } from './faults';
import { SANDBOX_FORMATS } from './formats';
import { namesSoundHost } from './origin';
import { BACKENDS } from './operations';
import { registerControlRoutes } from './routes/control';
import { markDocumentAnswer, markDocumentAnswers, registerDocumentRoutes } from './routes/staticDocuments';
import { registerCardVisualRoutes } from './routes/personalSpace/card';
import { registerNotServedYetRoutes } from './routes/notServedYet';
import { routeModules } from './routes/index';
import { SandboxState, type SandboxSettings, type SeedName } from './state';

export interface SandboxOptions {
  seed?: SeedName;
  /** Origins of the app's web pages; requests from any other page are refused by the browser. */
  allowedOrigins?: string[];
  logger?: boolean;
  settings?: Partial<SandboxSettings>;
}

export const DEFAULT_ALLOWED_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
];

export const CUSTOM_REQUEST_HEADERS = [
  'authorization',
  'content-type',
  'device-id',
  'personal-space',
  'session-id',
  'auth-challenge-token',
  'x-customer-banking-api-token',
  'x-light-token',
  'sp-anonymous',
];

/** A request refused before any route reads it, in the error body of the API its address names, echoing nothing. */
const refuseBadRequest = (reply: FastifyReply, url: string, status = 400) => {
  const backend = Object.values(BACKENDS).find(({ prefix }) => url.startsWith(`${prefix}/`));
  return sendApiError(reply, status, `${backend?.errorPrefix ?? 'SANDBOX'}_BAD_REQUEST`, { message: 'The request is not valid' });
};

export async function buildSandbox(options: SandboxOptions = {}): Promise<{ app: FastifyInstance } & SandboxContext> {
  const app = Fastify({
    // The request log never carries an IBAN or a token, which some query strings hold.
    logger: options.logger ? { serializers: { req: (request) => ({ method: request.method, url: maskedUrl(request.url) }) } } : false,
    // The router's own refusals (an overlong or malformed path) answer in the API's error body, echoing nothing.
    frameworkErrors: (error, request, reply) => {
      markDocumentAnswer(request, reply);
      void refuseBadRequest(reply, request.url, error.statusCode ?? 400);
    },
    // A request without a Host is refused by the sandbox itself, in the API's error body.
    http: { requireHostHeader: false },
    // Input is checked as sent: a number is not a text, and an unknown property is refused rather than dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, formats: SANDBOX_FORMATS } },
  });
  const context: SandboxContext = { state: new SandboxState(options.seed, options.settings), faults: new FaultRegistry() };
  context.state.addSweeper((now) => sweepChallenges(context.state, now));

  markDocumentAnswers(app);
  // The addresses handed back are written from the Host: one that names no host is refused first, preflights included.
  app.addHook('onRequest', async (request, reply) => (namesSoundHost(request) ? undefined : refuseBadRequest(reply, request.url)));
  await app.register(cors, {
    origin: options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS,
    allowedHeaders: CUSTOM_REQUEST_HEADERS,
    exposedHeaders: ['x-refresh-token'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  installErrorHandling(app, 'SANDBOX');
  app.addHook('onRequest', async () => context.state.sweep());
  installFaultInjection(app, context.faults);
  registerControlRoutes(app, context);
  registerCardVisualRoutes(app);
  registerDocumentRoutes(app);

  for (const [backend, { prefix, errorPrefix }] of Object.entries(BACKENDS)) {
    const modules = routeModules[backend as keyof typeof BACKENDS];
    await app.register(
      async (scoped) => {
        installErrorHandling(scoped, errorPrefix);
        for (const register of modules) register(scoped, context);
        if (backend === 'personalSpace') registerNotServedYetRoutes(scoped);
      },
      { prefix },
    );
  }
  return { app, ...context };
}
