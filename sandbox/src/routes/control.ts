import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import type { Fault } from '../faults';
import { SEEDS, type SeedName } from '../state';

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

  app.put<{ Body: typeof state.maintenance }>('/__sandbox/maintenance', async (request) => {
    state.maintenance = request.body;
    return state.maintenance;
  });

  app.get('/__sandbox/health', async () => ({ status: 'ok' }));
}
