import { EventEmitter } from 'node:events';
import type { Socket } from 'node:net';

import { httpClient } from '../httpClient';
import { startLoopbackSandbox, type LoopbackSandbox } from './loopbackSandbox';

describe('the loopback sandbox', () => {
  /** The close watchers on each socket as each request it carries arrives. */
  const watchersBySocket = new Map<Socket, number[]>();
  let sandbox: LoopbackSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startLoopbackSandbox((app) => {
      // After the sandbox's own, so each count includes the watch it set for this request.
      app.addHook('onRequest', async (request) => {
        const { socket } = request.raw;
        watchersBySocket.set(socket, [...(watchersBySocket.get(socket) ?? []), socket.listenerCount('close')]);
      });
    });
  });
  afterAll(() => sandbox?.close());

  it('watches a kept-alive socket for the request it carries only, however many it carried before', async () => {
    const health = `${sandbox?.origin ?? ''}/__sandbox/health`;
    for (let request = 0; request < 3 * EventEmitter.defaultMaxListeners; request += 1) {
      expect((await httpClient.get(health)).status).toBe(200);
    }

    const counts = [...watchersBySocket.values()];
    // Some connection carried more requests than a socket takes listeners before Node warns: what the count is about.
    expect(Math.max(...counts.map((carried) => carried.length))).toBeGreaterThan(EventEmitter.defaultMaxListeners);
    for (const carried of counts) expect(new Set(carried).size).toBe(1);
    expect(sandbox?.inFlight()).toBe(0);
  });
});
