import type { FastifyInstance } from 'fastify';

import type { FaultRegistry } from './faults';
import type { SandboxState } from './state';

export interface SandboxContext {
  state: SandboxState;
  faults: FaultRegistry;
}

/** A module of routes; registered under its backend's prefix. */
export type RouteModule = (app: FastifyInstance, context: SandboxContext) => void;
