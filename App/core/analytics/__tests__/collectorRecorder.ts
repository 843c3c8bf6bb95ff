// Hands the Snowplow tracker Node's own fetch classes and keeps every collector request it sends.
declare const NodeRequest: typeof Request;
declare const NodeResponse: typeof Response;
declare const NodeHeaders: typeof Headers;
declare const NodeAbortController: typeof AbortController;

export interface CollectedEvent {
  e: string;
  se_ac?: string;
  se_ca?: string;
  uid?: string;
  /** The event's entities, as JSON text. */
  co?: string;
  ue_pr?: string;
}

export interface CollectorRequest {
  url: string;
  headers: Headers;
  events: CollectedEvent[];
}

export function installCollectorRecorder() {
  const requests: CollectorRequest[] = [];
  Object.assign(globalThis, {
    Request: NodeRequest,
    Response: NodeResponse,
    Headers: NodeHeaders,
    AbortController: NodeAbortController,
    fetch: async (request: Request) => {
      const body = (await request.json()) as { data: CollectedEvent[] };
      requests.push({ url: request.url, headers: request.headers, events: body.data });
      return new NodeResponse('', { status: 200 });
    },
  });
  return {
    requests,
    events: () => requests.flatMap((request) => request.events),
  };
}

const parseJson = (text: string | undefined): unknown => (text ? JSON.parse(text) : undefined);

/** The data of the entities of one schema attached to an event. */
export function entitiesOf(event: CollectedEvent, schema: string): unknown[] {
  const contexts = parseJson(event.co) as { data: { schema: string; data: unknown }[] } | undefined;
  return (contexts?.data ?? []).filter((entity) => entity.schema === schema).map((entity) => entity.data);
}

/** The screen name of a screen-view event. */
export function screenNameOf(event: CollectedEvent): string | undefined {
  const unstructured = parseJson(event.ue_pr) as { data: { data: { name?: string } } } | undefined;
  return unstructured?.data.data.name;
}
