import type { ComponentType, ReactNode } from 'react';

export interface GestureRootService {
  /** Wraps the whole app: the gestures drawn inside are recognised on every platform. */
  GestureRoot: ComponentType<{ children?: ReactNode }>;
}
