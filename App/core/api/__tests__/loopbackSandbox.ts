import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';

import { resolveChallenge } from '../../../../sandbox/src/challenges';
import type { Fault } from '../../../../sandbox/src/faults';
import { SANDBOX_SMS_CODE } from '../../../../sandbox/src/seeds/demoCustomers';
import { buildSandbox } from '../../../../sandbox/src/server';
import type { SandboxState } from '../../../../sandbox/src/state';
import { httpClient } from '../httpClient';

declare const nodeFetch: typeof fetch;
declare const NodeRequest: typeof Request;
declare const NodeResponse: typeof Response;

export interface LoopbackSandbox {
  origin: string;
  /** The server's own state, for seeding what a test needs (tokens, customers). */
  state: SandboxState;
  /** Method, headers and parsed body of every request the server received, in order, with the JSON it answered. */
  received: { url: string; method: string; headers: IncomingHttpHeaders; body?: unknown; answer?: unknown }[];
  /** Requests received and neither answered nor given up by the client yet. */
  inFlight(): number;
  /** Paths of the requests the client gave up before their answer, in order. */
  aborted: string[];
  injectFault(operationId: string, fault: Fault): void;
  /** Every request, once received, waits for its answer until the returned release is called. */
  holdAnswers(): () => void;
  /**
   * The next request whose path holds `path` is answered by the server at once, booked and recorded, and its answer
   * reaches the client only at the returned release: late on its way back.
   */
  holdAnswerOnTheWayBack(path: string): () => void;
  close(): Promise<void>;
}

/**
 * Starts the sandbox on a free loopback port and makes the shared HTTP client send with Node's
 * own fetch, so requests really leave the process. `extraRoutes` adds answers the seeds lack.
 */
export async function startLoopbackSandbox(extraRoutes?: (app: FastifyInstance) => void): Promise<LoopbackSandbox> {
  const { app, faults, state } = await buildSandbox();
  const received: LoopbackSandbox['received'] = [];
  const entries = new WeakMap<object, LoopbackSandbox['received'][number]>();
  /** Each request in flight, with what stops watching its socket. */
  const open = new Map<FastifyRequest, () => void>();
  const settle = (request: FastifyRequest) => {
    open.get(request)?.();
    open.delete(request);
  };
  const aborted: string[] = [];
  app.addHook('onRequest', async (request) => {
    const entry = { url: request.url, method: request.method, headers: request.headers };
    entries.set(request, entry);
    received.push(entry);
    // A dropped connection is answered by no one: once its socket is gone it is not in flight any more. The watch
    // ends with the request, or a kept-alive socket would gather one per request it carried.
    const { socket } = request.raw;
    const onClose = () => open.delete(request);
    socket.once('close', onClose);
    open.set(request, () => socket.off('close', onClose));
  });
  // After parsing and before the schema check: a body the route refuses is recorded too.
  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request);
    if (entry && request.body !== undefined) Object.assign(entry, { body: request.body });
  });
  const heldOnTheWayBack: { path: string; until: Promise<void> }[] = [];
  app.addHook('onSend', async (request, _reply, payload) => {
    const entry = entries.get(request);
    if (entry && typeof payload === 'string') {
      try {
        Object.assign(entry, { answer: JSON.parse(payload) as unknown });
      } catch {
        // Not JSON (an injected malformed answer): nothing to keep.
      }
    }
    const held = heldOnTheWayBack.findIndex(({ path }) => request.url.includes(path));
    if (held !== -1) await heldOnTheWayBack.splice(held, 1)[0]?.until;
    return payload;
  });
  app.addHook('onResponse', async (request) => {
    settle(request);
  });
  app.addHook('onRequestAbort', async (request) => {
    settle(request);
    aborted.push(request.url);
  });
  let held: Promise<void> | undefined;
  app.addHook('preHandler', async () => {
    await held;
  });
  extraRoutes?.(app);
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });

  const previous = { adapter: httpClient.defaults.adapter, env: httpClient.defaults.env };
  httpClient.defaults.adapter = 'fetch';
  // Node's own classes differ from the DOM typings only in their body types.
  httpClient.defaults.env = { fetch: nodeFetch, Request: NodeRequest, Response: NodeResponse } as NonNullable<
    typeof httpClient.defaults.env
  >;

  return {
    origin,
    state,
    received,
    inFlight: () => open.size,
    aborted,
    injectFault: (operationId, fault) => faults.set(operationId, fault),
    holdAnswerOnTheWayBack: (path) => {
      let release = () => {};
      heldOnTheWayBack.push({ path, until: new Promise((resolve) => (release = resolve)) });
      return () => release();
    },
    holdAnswers: () => {
      let release: () => void = () => undefined;
      held = new Promise((resolve) => {
        release = resolve;
      });
      return () => {
        held = undefined;
        release();
      };
    },
    close: async () => {
      httpClient.defaults.adapter = previous.adapter;
      httpClient.defaults.env = previous.env;
      // Keep-alive sockets of Node's fetch would hold the close open.
      app.server.closeAllConnections();
      await app.close();
    },
  };
}

/**
 * A fault whose answer waits for `release()`: the test looks at the screen while the request is in flight, however
 * long the machine takes to draw it, then lets the answer go.
 */
export function heldAnswer(fault: Omit<Fault, 'heldUntil'> = {}) {
  let release = () => {};
  const heldUntil = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { fault: { ...fault, heldUntil }, release };
}

// Where the sandbox's check writes its refusals when it answers a request: nowhere, for a check the test makes itself.
const noReply = { code: () => ({ type: () => ({ send: () => undefined }) }) } as never;

/** The sandbox resolves a challenge with the code it sent, as its own check does; the resolved token, if any. */
export function resolveWithSentCode(state: SandboxState, token: string, type: 'SMS' | 'EMAIL'): string | undefined {
  return resolveChallenge(state, noReply, { token, answer: SANDBOX_SMS_CODE, type }, 'PERSONAL_SPACE_API');
}
