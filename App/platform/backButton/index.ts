import type { BackButtonService, BackPressHandler, NavigationBack } from './types';

// The entry the app keeps over its page while it can go back: the browser's Back pops it, and the app
// goes back in its place. Its address is the page's own, so a reload starts the app as before.
const GUARD = { appBackGuard: true } as const;

interface BrowserHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  back(): void;
}

interface BrowserWindow {
  history?: BrowserHistory;
  addEventListener?(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener?(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const handlers: BackPressHandler[] = [];
let navigation: NavigationBack | undefined;

const browser = () => globalThis as BrowserWindow;

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as { appBackGuard?: unknown }).appBackGuard === true;

function keepGuard() {
  const { history } = browser();
  if (!history || !navigation || isGuard(history.state)) return;
  if (handlers.length > 0 || navigation.canGoBack()) history.pushState(GUARD, '');
}

/** One back press, as Android's back key gives it; tests press it here. Returns whether the app took it. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  if (!navigation?.canGoBack()) return false;
  navigation.goBack();
  return true;
}

function onPopState({ state }: { state: unknown }) {
  // A Forward onto the guard left behind: it is the guard again.
  if (isGuard(state)) return;
  if (pressBack()) keepGuard();
  // Nothing to go back to: the Back leaves the app, over the guard it popped.
  else browser().history?.back();
}

export const addBackPressListener: BackButtonService['addBackPressListener'] = (handler) => {
  handlers.push(handler);
  // A handler may take the press where the navigation cannot go back (a modal over the first screen).
  keepGuard();
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

export const attachNavigationBack: BackButtonService['attachNavigationBack'] = (attached) => {
  const page = browser();
  navigation = attached;
  // A reload stays on the entry it was on: a guard of the page before it is now where the app starts.
  if (page.history && isGuard(page.history.state)) page.history.replaceState(null, '');
  const removeChangeListener = attached.addChangeListener(keepGuard);
  page.addEventListener?.('popstate', onPopState);
  keepGuard();
  return () => {
    removeChangeListener();
    page.removeEventListener?.('popstate', onPopState);
    if (navigation === attached) navigation = undefined;
  };
};
