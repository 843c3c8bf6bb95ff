import type { FastifyInstance } from 'fastify';

import { PERSONAL_SPACE_OPERATIONS } from '../../../App/api/operationCatalogue';
import { sendApiError } from '../errors';

const toRouteUrl = (path: string) => path.replace(/\{([^}]+)\}/g, ':$1');

/**
 * Every operation of the client that no module serves answers 501 naming it, so a missing sandbox route is
 * obvious instead of a silent 404. Registered after the feature modules.
 */
export function registerNotServedYetRoutes(app: FastifyInstance): void {
  for (const { operationId, method, path } of PERSONAL_SPACE_OPERATIONS) {
    const url = toRouteUrl(path);
    const httpMethod = method.toUpperCase() as 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
    if (app.hasRoute({ method: httpMethod, url: `${app.prefix}${url}` })) continue;
    app.route({
      method: httpMethod,
      url,
      config: { operationId },
      handler: async (_request, reply) =>
        sendApiError(reply, 501, 'SANDBOX_OPERATION_NOT_SERVED', {
          params: { operationId },
          message: `The sandbox does not serve ${operationId} yet`,
        }),
    });
  }
}
