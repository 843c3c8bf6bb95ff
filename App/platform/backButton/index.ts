import { createHandlerStack } from './handlerStack';
import type { BackButtonService, NavigationBack } from './types';

// The app keeps one history entry over its page per Back it can take, each carrying its position above
// the page's own entry; the browser's Back pops one, and the app goes back in its place. They are added
// as the customer goes further, never in answer to a Back: Chrome's Back button skips the entries a page
// adds after a back without a new tap. Their address is the page's own, so a reload starts the app as before.
const POSITION = 'appBackPosition';

interface BrowserHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
}

interface BrowserKeyEvent {
  readonly key: string;
  readonly repeat: boolean;
  readonly isComposing: boolean;
  readonly defaultPrevented: boolean;
  preventDefault(): void;
}

interface BrowserWindow {
  history?: BrowserHistory;
  addEventListener?(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  addEventListener?(type: 'keydown', listener: (event: BrowserKeyEvent) => void, capture: boolean): void;
  removeEventListener?(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener?(type: 'keydown', listener: (event: BrowserKeyEvent) => void, capture: boolean): void;
}

const handlers = createHandlerStack();
let navigation: NavigationBack | undefined;
// The entry the app was last on.
let position = 0;

const browser = () => globalThis as BrowserWindow;

const positionOf = (state: unknown) => {
  const held = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[POSITION] : undefined;
  return typeof held === 'number' ? held : 0;
};

/** Adds entries up to the presses the app can take now: one per screen to go back, one per handler. */
function keepEntries() {
  const { history } = browser();
  if (!history || !navigation) return;
  const steps = Math.max(navigation.countBackSteps(), navigation.canGoBack() ? 1 : 0) + handlers.size();
  for (; position < steps; position += 1) history.pushState({ [POSITION]: position + 1 }, '');
}

/** One back press, as Android's back key gives it; tests press it here. Returns whether the app took it. */
export function pressBack(): boolean {
  if (handlers.press()) return true;
  if (!navigation?.canGoBack()) return false;
  navigation.goBack();
  return true;
}

function onPopState({ state }: { state: unknown }) {
  const reached = positionOf(state);
  // A jump back through the browser's history menu counts one press per entry; a Forward, none.
  const presses = position - reached;
  position = reached;
  for (let press = 0; press < presses; press += 1) {
    if (!pressBack()) {
      // Nothing left to go back to: the Back leaves the app, over the app's entries below this one.
      browser().history?.go(-(reached + 1));
      return;
    }
  }
  // The app's last entry is gone while it can still take a Back (a screen that holds it): one more.
  if (presses > 0 && reached === 0) keepEntries();
}

/**
 * Escape closes what is drawn over the screen in front, as a web page's dialog does: the topmost modal (one without a
 * dismiss keeps it) or drawer. A screen with nothing over it keeps its own ways out, its back or close button and
 * the browser's Back. Returns whether the app took the key.
 */
function pressEscape(): boolean {
  if (handlers.pressOverlays()) return true;
  return navigation?.isOverlayInFront() === true && pressBack();
}

// Heard once the page's own handlers have had it: a field or a widget that answers Escape itself keeps it, by
// stopping it or by marking it handled. A held key or a key that composes a character is no press.
function onKeyDown(event: BrowserKeyEvent) {
  if (event.key !== 'Escape' || event.repeat || event.isComposing || event.defaultPrevented) return;
  if (pressEscape()) event.preventDefault();
}

export const addBackPressListener: BackButtonService['addBackPressListener'] = (handler, layer = 'screen') => {
  const remove = handlers.add(handler, layer);
  // A handler may take the press where the navigation cannot go back (a modal over the first screen).
  keepEntries();
  return remove;
};

export const attachNavigationBack: BackButtonService['attachNavigationBack'] = (attached) => {
  const page = browser();
  navigation = attached;
  // A reload keeps the entries below with their positions: the app starts at the one it is on, so a Back onto
  // an entry of the earlier run counts as a press like any other.
  position = positionOf(page.history?.state);
  const removeChangeListener = attached.addChangeListener(keepEntries);
  page.addEventListener?.('popstate', onPopState);
  page.addEventListener?.('keydown', onKeyDown, false);
  keepEntries();
  return () => {
    removeChangeListener();
    page.removeEventListener?.('popstate', onPopState);
    page.removeEventListener?.('keydown', onKeyDown, false);
    if (navigation === attached) navigation = undefined;
  };
};
