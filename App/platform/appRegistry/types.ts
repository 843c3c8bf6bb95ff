import type { ComponentType } from 'react';

export interface RootDefinition {
  name: string;
  getComponent: () => ComponentType<Record<string, unknown>>;
  androidOnly?: boolean;
}

export interface AppRegistryService {
  /** Registers the roots the platform may start; on the web, also runs the one the address asks for. */
  registerRoots(roots: readonly RootDefinition[]): void;
}
