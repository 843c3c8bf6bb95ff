import type { FastifyInstance } from 'fastify';

import { sendApiError } from '../errors';
import { BACKENDS, routeOf } from '../operations';

/**
 * Every operation of the client that no module serves answers 501 naming it, so a missing sandbox route is
 * obvious instead of a silent 404. Registered after the feature modules.
 */
export function registerNotServedYetRoutes(app: FastifyInstance): void {
  for (const { operationId } of BACKENDS.personalSpace.operations) {
    const { method, url } = routeOf('personalSpace', operationId);
    if (app.hasRoute({ method, url: `${app.prefix}${url}` })) continue;
    app.route({
      method,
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
