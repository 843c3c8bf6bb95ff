import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';

export interface CollectedEvent {
  /** "se" for a structured event, "ue" for a self-describing one such as a screen view. */
  e?: string;
  [field: string]: unknown;
}

export function collectedEventsOf(context: SandboxContext): CollectedEvent[] {
  return context.state.featureState('snowplowEvents', () => [] as CollectedEvent[]);
}

/** A Snowplow collector sink: keeps every event it receives for the tests to read. */
export function registerSnowplowCollectorRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.post<{ Body: { data?: CollectedEvent[] } }>(
    '/com.snowplowanalytics.snowplow/tp2',
    { config: { operationId: 'snowplowCollector' } },
    async (request) => {
      collectedEventsOf(context).push(...(request.body?.data ?? []));
      return {};
    },
  );
}
