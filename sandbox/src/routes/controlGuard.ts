import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import { sendApiError } from '../errors';
import type { Schema } from '../schema';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A test-only route: refused to any request a web page could make. */
    control?: boolean;
  }
}

/**
 * Browsers send an Origin on cross-origin and on most same-origin requests, and Sec-Fetch-Site on every
 * request of a page; only a request nobody's page made (a test's, Node's, curl's) carries neither.
 */
function isFromPage(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  return request.headers.origin !== undefined || (site !== undefined && site !== 'none');
}

interface ControlSchemas<Params, Body, Query> {
  params?: Schema<Params>;
  body?: Schema<Body>;
  query?: Schema<Query>;
  /** The body may be left out; a JSON null is still refused. */
  optionalBody?: boolean;
}

/**
 * Registers control routes. The guard sits on the matched route, so no spelling of the path escapes it,
 * and bodies are checked like the API's.
 */
export function controlRoute(app: FastifyInstance) {
  return <Params = unknown, Body = undefined, Query = unknown>(
    method: HTTPMethods,
    url: `/__sandbox/${string}`,
    schemas: ControlSchemas<Params, Body, Query>,
    handler: (
      request: FastifyRequest<{ Params: Params; Body: Body; Querystring: Query }>,
      reply: FastifyReply,
    ) => Promise<unknown>,
  ) => {
    app.route<{ Params: Params; Body: Body; Querystring: Query }>({
      method,
      url,
      config: { control: true },
      schema: {
        ...(schemas.params ? { params: schemas.params.json } : {}),
        ...(schemas.body ? { body: schemas.body.json } : {}),
        ...(schemas.query ? { querystring: schemas.query.json } : {}),
      },
      onRequest: async (request, reply) => {
        if (isFromPage(request)) return sendApiError(reply, 403, 'SANDBOX_CONTROL_FORBIDDEN', { message: 'Control routes are not reachable from a page' });
        return undefined;
      },
      preValidation: async (request) => {
        if (schemas.optionalBody && request.body === undefined) request.body = {} as Body;
      },
      handler,
    });
  };
}
