/** What was done on the web's stand-in identifier screen before the app's own screen was drawn. */
export type FirstScreenPress = { kind: 'submit' } | { kind: 'link'; index: number };

export interface FirstScreenInput {
  value: string;
  /** The caret or selection in the field's text, when the field has the focus. */
  selection: { start: number; end: number } | null;
  press: FirstScreenPress | null;
}

type Listener = () => void;

let isShown = false;
let readInput: (() => FirstScreenInput) | null = null;
const listeners = new Set<Listener>();

function setShown(shown: boolean) {
  if (isShown === shown) return;
  isShown = shown;
  listeners.forEach((listener) => listener());
}

/**
 * The hand-over from the stand-in to the app's identifier screen: the stand-in registers how to read its
 * field; the app's screen takes that once, as it is drawn under it, and the stand-in goes.
 */
export const firstScreenHandover = {
  show(read: () => FirstScreenInput) {
    readInput = read;
    setShown(true);
  },
  isShown: () => isShown,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** What the stand-in holds right now, without taking it (for the form's first values). */
  peek(): FirstScreenInput | null {
    return isShown && readInput ? readInput() : null;
  },
  /** Takes what was typed and pressed, once; the stand-in goes. */
  take(): FirstScreenInput | null {
    const input = firstScreenHandover.peek();
    firstScreenHandover.release();
    return input;
  },
  release() {
    readInput = null;
    setShown(false);
  },
};
