import type { ScreenReaderService } from './types';

/** What was announced or focused, for tests. */
export const screenReaderState = {
  announcements: [] as string[],
  focusedElements: [] as unknown[],
};

const LIVE_REGION_ID = 'screen-reader-announcements';

interface LiveRegionDocument {
  getElementById(id: string): { textContent: string | null } | null;
  createElement(tag: string): { id: string; textContent: string | null; setAttribute(name: string, value: string): void };
  body: { appendChild(node: unknown): void };
}

// A browser reader speaks what is written into a polite live region; the region is hidden from sight.
function liveRegion(document: LiveRegionDocument) {
  const existing = document.getElementById(LIVE_REGION_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = LIVE_REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('style', 'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)');
  document.body.appendChild(region);
  return region;
}

const browserDocument = (): LiveRegionDocument | undefined =>
  (globalThis as { document?: LiveRegionDocument }).document;

export const announce: ScreenReaderService['announce'] = (text) => {
  screenReaderState.announcements.push(text);
  const document = browserDocument();
  if (document) liveRegion(document).textContent = text;
};

export const focusElement: ScreenReaderService['focusElement'] = (element) => {
  screenReaderState.focusedElements.push(element);
  // On the web the reader follows the keyboard focus.
  const focusable = element as { focus?: () => void } | null | undefined;
  if (typeof focusable?.focus === 'function') focusable.focus();
};
