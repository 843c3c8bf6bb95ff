import { useDeferredValue, type ReactNode } from 'react';

export interface BelowFoldProps {
  children: ReactNode;
  /** Drawn in the first pass as well: where the screen must scroll to something below. */
  isDrawnAtOnce?: boolean;
}

/**
 * What lies below a screen's first view, drawn in the pass after the one that fills it: the first view shows
 * without waiting for it. Only these children are drawn again; the screen around them is not.
 */
export function BelowFold({ children, isDrawnAtOnce = false }: BelowFoldProps) {
  return useDeferredValue(true, isDrawnAtOnce) ? children : null;
}
