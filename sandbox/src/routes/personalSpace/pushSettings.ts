import type { FastifyInstance } from 'fastify';

import { requireToken } from '../../auth';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';

export interface PushRegistration {
  barcode: string;
  deviceId?: string;
  token?: string;
}

export function pushRegistrationsOf(context: SandboxContext): PushRegistration[] {
  return context.state.featureState('pushRegistrations', () => [] as PushRegistration[]);
}

export function registerPushSettingsRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.post<{ Params: { barcode: string }; Body: { deviceId?: string; token?: string } }>(
    '/api/v2/users/:barcode/push',
    { config: { operationId: 'updatePushSettings' } },
    async (request, reply) => {
      const token = requireToken(context.state, request, reply, ['FULLY_AUTHENTICATED']);
      if (!token) return reply;
      if (token.barcode !== request.params.barcode) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      pushRegistrationsOf(context).push({ barcode: token.barcode, ...request.body });
      return reply.code(204).send();
    },
  );
}
