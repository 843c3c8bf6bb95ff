import type { BackPressHandler, BackPressLayer } from './types';

/**
 * The back press's handlers: a modal's before every screen's, whatever order they came in (a screen focused again
 * adds its handler anew), and within each layer the last added first, as Android asks them.
 */
export function createHandlerStack() {
  const entries: { handler: BackPressHandler; layer: BackPressLayer }[] = [];
  return {
    add(handler: BackPressHandler, layer: BackPressLayer): () => void {
      const entry = { handler, layer };
      entries.push(entry);
      return () => {
        const index = entries.indexOf(entry);
        if (index >= 0) entries.splice(index, 1);
      };
    },
    size: () => entries.length,
    /** Asks each in turn; true once one took the press. */
    press(): boolean {
      const screens = entries.filter(({ layer }) => layer === 'screen');
      const overlays = entries.filter(({ layer }) => layer === 'overlay');
      return [...screens, ...overlays].reverse().some(({ handler }) => handler());
    },
    /** Asks the overlays' handlers alone, the last added first; true once one took the press. */
    pressOverlays(): boolean {
      return entries
        .filter(({ layer }) => layer === 'overlay')
        .reverse()
        .some(({ handler }) => handler());
    },
  };
}
