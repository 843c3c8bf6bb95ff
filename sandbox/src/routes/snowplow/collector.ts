import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { appendKept } from '../../state';

export interface CollectedEvent {
  /** "se" for a structured event, "ue" for a self-describing one such as a screen view. */
  e?: string;
  [field: string]: unknown;
}

/** A tracker sends its events in batches far below this. */
const MAX_BATCH = 500;

export function collectedEventsOf(context: SandboxContext): CollectedEvent[] {
  return context.state.featureState('snowplowEvents', () => [] as CollectedEvent[]);
}

/** A Snowplow collector sink: keeps the last events it receives for the tests to read. */
export function registerSnowplowCollectorRoutes(app: FastifyInstance, context: SandboxContext): void {
  const route = operationRoutes(app, 'snowplow', context);
  const batch = s.object({ schema: s.string(), data: s.array(s.anyObject(), { maxItems: MAX_BATCH }) }, { optional: ['schema'] });
  route('snowplowCollector', { body: batch }, async (request) => {
    appendKept(collectedEventsOf(context), request.body.data);
    return {};
  });
}
