import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { appendKept } from '../../state';
import { sendApiError } from '../../errors';
import { deviceText } from '../../formats';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';

export interface PushRegistration {
  barcode: string;
  deviceId?: string;
  token?: string;
}

export function pushRegistrationsOf(context: SandboxContext): PushRegistration[] {
  return context.state.featureState('pushRegistrations', () => [] as PushRegistration[]);
}

export function registerPushSettingsRoutes(app: FastifyInstance, context: SandboxContext): void {
  const route = operationRoutes(app, 'personalSpace', context);
  // A device id is a UUID or a vendor's hex id; push tokens run to a few hundred characters at most.
  const body = s.object({ deviceId: deviceText(200), token: deviceText(1_000) }, { optional: ['deviceId', 'token'] });
  route(
    'updatePushSettings',
    { scopes: ['FULLY_AUTHENTICATED'], path: ['barcode'], body },
    async (request, reply, token) => {
      if (!context.state.isBarcodeOf(request.params.barcode, token.barcode)) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      // A registration names the device or its push token: one with neither would reach nobody.
      if (!request.body.deviceId && !request.body.token) {
        return sendApiError(reply, 400, 'PERSONAL_SPACE_API_BAD_REQUEST', { params: { field: 'body' } });
      }
      appendKept(pushRegistrationsOf(context), [{ barcode: token.barcode, ...request.body }]);
      return reply.code(204).send();
    },
  );
}
