import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { activeCampaignsFor } from '../../seeds/campaignSeeds';

export function registerCampaignRoutes(app: FastifyInstance, context: SandboxContext): void {
  const route = operationRoutes(app, 'personalSpace', context);

  // A customer reads only his own campaigns.
  route('getActiveUserCampaigns', { scopes: ['FULLY_AUTHENTICATED'], path: ['barcode'] }, async (request, reply, token) => {
    if (request.params.barcode.toUpperCase() !== token.barcode.toUpperCase()) {
      return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    }
    return activeCampaignsFor(token.barcode);
  });
}
