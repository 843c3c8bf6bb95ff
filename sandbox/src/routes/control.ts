import type { FastifyInstance } from 'fastify';

import { challengesOf } from '../challenges';
import type { SandboxContext } from '../context';
import type { Fault } from '../faults';
import { registerSessionControlRoutes } from '../sessionControls';
import { SEEDS, type MaintenanceState, type SeedName } from '../state';
import { pushRegistrationsOf } from './personalSpace/pushSettings';
import { collectedEventsOf } from './snowplow/collector';

/** Test-only routes. Browsers always send an Origin, so the app itself can never drive them. */
export function registerControlRoutes(app: FastifyInstance, { state, faults }: SandboxContext): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__sandbox/') && request.headers.origin) {
      return reply.code(403).send({ message: 'Control routes are not reachable from a page' });
    }
    return undefined;
  });

  app.post<{ Body: { seed?: SeedName } | undefined }>('/__sandbox/reset', async (request, reply) => {
    const seed = request.body?.seed ?? 'demo';
    if (!(seed in SEEDS)) return reply.code(400).send({ message: `Unknown seed ${seed}` });
    state.reset(seed);
    faults.clear();
    return { seed };
  });

  app.post<{ Body: { operationId: string } & Fault }>('/__sandbox/faults', async (request) => {
    const { operationId, ...fault } = request.body;
    faults.set(operationId, fault);
    return { operationId };
  });

  app.delete('/__sandbox/faults', async () => {
    faults.clear();
    return {};
  });

  // `countryCode` "*" puts every country under maintenance; a status "SERVICE_OK" lifts it.
  app.put<{ Body: MaintenanceState & { countryCode?: string } }>('/__sandbox/maintenance', async (request) => {
    const { countryCode = '*', ...maintenance } = request.body;
    state.maintenance.set(countryCode.toUpperCase(), maintenance);
    return maintenance;
  });

  app.get('/__sandbox/snowplow/events', async () => collectedEventsOf({ state, faults }));
  app.get('/__sandbox/push-registrations', async () => pushRegistrationsOf({ state, faults }));

  // The code a challenge last sent by SMS or e-mail, as the customer's phone would show it.
  app.get<{ Params: { challengeToken: string } }>('/__sandbox/challenges/:challengeToken/code', async (request, reply) => {
    const code = challengesOf(state).get(request.params.challengeToken)?.sentCode;
    if (!code) return reply.code(404).send({ message: 'No code sent for this challenge' });
    return { code };
  });

  // Puts a customer's login behind an SMS code: the seeded SMS customer's identifier has letters the login field drops.
  app.put<{ Params: { barcode: string }; Body: { needsSmsChallenge?: boolean } | undefined }>(
    '/__sandbox/customers/:barcode/login-sms-challenge',
    async (request, reply) => {
      const customer = state.findCustomer(request.params.barcode);
      if (!customer) return reply.code(404).send({ message: 'Unknown customer' });
      customer.needsSmsChallenge = request.body?.needsSmsChallenge ?? true;
      return { needsSmsChallenge: customer.needsSmsChallenge };
    },
  );

  registerSessionControlRoutes(app, { state, faults });

  app.get('/__sandbox/health', async () => ({ status: 'ok' }));
}
