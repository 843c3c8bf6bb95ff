import { act } from '@testing-library/react-native';

type PopStateListener = (event: { state: unknown }) => void;

interface KeyEvent {
  key: string;
  repeat: boolean;
  isComposing: boolean;
  defaultPrevented: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}
type KeyListener = (event: KeyEvent) => void;

/** How a key is pressed: held, composing, and what the focused control does with it, between the window's two phases. */
interface KeyPress {
  repeat?: boolean;
  isComposing?: boolean;
  control?: KeyListener;
}

/**
 * A tab's session history: the page before the app, then the app's page. A Back onto another entry of the
 * app's page fires `popstate`; onto the page before, the app is left. Chrome's Back button skips the app's
 * entries once the page added one after a back or a forward and before a new tap.
 */
export function installBrowser() {
  const entries = [
    { state: null as unknown, isApp: false },
    { state: null as unknown, isApp: true },
  ];
  let index = 1;
  let hasActivation = false;
  let areAppEntriesSkipped = false;
  const listeners = new Set<PopStateListener>();
  // Each with whether it listens in the capture phase.
  const keyListeners = new Map<KeyListener, boolean>();
  const traverse = (target: number) => {
    index = Math.max(0, Math.min(entries.length - 1, target));
    hasActivation = false;
    if (entries[index]?.isApp) [...listeners].forEach((listener) => listener({ state: entries[index]?.state }));
  };
  const history = {
    get state() {
      return entries[index]?.state;
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, { state, isApp: true });
      index += 1;
      if (!hasActivation) areAppEntriesSkipped = true;
    },
    go: (delta: number) => traverse(index + delta),
  };
  Object.assign(globalThis, {
    history,
    addEventListener: (type: string, listener: PopStateListener & KeyListener, capture = false) =>
      type === 'keydown' ? keyListeners.set(listener, capture) : listeners.add(listener),
    removeEventListener: (type: string, listener: PopStateListener & KeyListener) =>
      (type === 'keydown' ? keyListeners : listeners).delete(listener),
  });
  const keyListenersIn = (capture: boolean) => [...keyListeners].filter(([, isCapture]) => isCapture === capture).map(([listener]) => listener);
  return {
    /** The customer touches the page. */
    tap: () => {
      hasActivation = true;
      areAppEntriesSkipped = false;
    },
    /** The browser's Back button. */
    back: () =>
      act(() => {
        let target = index - 1;
        while (areAppEntriesSkipped && target > 0 && entries[target]?.isApp) target -= 1;
        traverse(target);
      }),
    /** A jump of several entries at once, as the Back button's history menu makes. */
    jump: (delta: number) => act(() => traverse(index + delta)),
    /** A reload keeps every entry, and the one it is on. */
    reload: () => {
      hasActivation = false;
    },
    hasLeftApp: () => !entries[index]?.isApp,
    /**
     * A key pressed on the focused control: the window's capture listeners, the control, then the window's bubble
     * listeners unless it was stopped on its way. Whether the page kept the browser from its own use of it.
     */
    pressKey: (key: string, { repeat = false, isComposing = false, control }: KeyPress = {}) => {
      let isStopped = false;
      const event: KeyEvent = {
        key,
        repeat,
        isComposing,
        defaultPrevented: false,
        preventDefault: () => {
          event.defaultPrevented = true;
        },
        stopPropagation: () => {
          isStopped = true;
        },
      };
      act(() => {
        keyListenersIn(true).forEach((listener) => listener(event));
        control?.(event);
        if (!isStopped) keyListenersIn(false).forEach((listener) => listener(event));
      });
      return event.defaultPrevented;
    },
  };
}

afterEach(() => {
  for (const name of ['history', 'addEventListener', 'removeEventListener']) delete (globalThis as Record<string, unknown>)[name];
});

