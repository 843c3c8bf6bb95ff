import type { FastifyInstance } from 'fastify';

export interface Fault {
  /** Wait this long before answering (or before applying the other fault). */
  delayMs?: number;
  /** Hold the answer until this settles: a test in the same process says when the late answer comes. */
  heldUntil?: Promise<unknown>;
  /** Answer with this status and body instead of the operation's. */
  status?: number;
  body?: unknown;
  /** Answer 200 with a body that is not JSON. */
  malformedJson?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Apply this many times, then stop; forever when absent. */
  times?: number;
}

/** Statuses a fault may answer with: any a real server could send. */
export const SANDBOX_FAULT_STATUSES = { minimum: 200, maximum: 599 } as const;

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The operation's name, by which tests inject faults. */
    operationId?: string;
  }
}

export class FaultRegistry {
  private faults = new Map<string, Fault>();

  set(operationId: string, fault: Fault): void {
    this.faults.set(operationId, { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault to apply to this call, counting it down. */
  take(operationId: string): Fault | undefined {
    const fault = this.faults.get(operationId);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(operationId);
    }
    return fault;
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function installFaultInjection(app: FastifyInstance, faults: FaultRegistry): void {
  app.addHook('preHandler', async (request, reply) => {
    const operationId = request.routeOptions.config.operationId;
    const fault = operationId ? faults.take(operationId) : undefined;
    if (!fault) return;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.heldUntil) await fault.heldUntil.catch(() => undefined);
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.malformedJson) {
      return reply.code(200).type('application/json').send('{"truncated": ');
    }
    if (fault.status) {
      return reply.code(fault.status).type('application/json').send(JSON.stringify(fault.body ?? {}));
    }
    return undefined;
  });
}
