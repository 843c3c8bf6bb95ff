import type { KeyboardNavigationService } from './types';

// A view reference is its DOM element on the web; in tests it is a rendered instance, which has no focus to move.
const isElement = (element: unknown): element is HTMLElement =>
  typeof HTMLElement !== 'undefined' && element instanceof HTMLElement;

// A navigator's header names its screen in a level-one heading.
const HEADER_TITLE = '[role="heading"][aria-level="1"], h1[aria-level="1"]';

const isShown = (element: Element) =>
  element.isConnected && element.closest('[inert]') === null && element.getClientRects().length > 0;

/** Nothing shown has the focus: the page's body, or an element covered, hidden or removed with its screen. */
function isFocusLost() {
  const focused = document.activeElement;
  return !focused || focused === document.body || !isShown(focused);
}

/**
 * The screen's header title: in an ancestor of its content, before one that also holds another screen (a covered
 * screen is inert), so that no other screen's header is taken for its own.
 */
function headerTitleOf(content: HTMLElement): HTMLElement | undefined {
  for (let node = content.parentElement; node && node !== document.body; node = node.parentElement) {
    const title = Array.from(node.querySelectorAll<HTMLElement>(HEADER_TITLE)).find(
      (candidate) => !content.contains(candidate) && isShown(candidate),
    );
    if (title) return title;
    if (Array.from(node.querySelectorAll('[inert]')).some((covered) => !covered.contains(content))) return undefined;
  }
  return undefined;
}

function focusWithin(element: HTMLElement) {
  // Neither a heading nor a screen's content takes the focus by itself; the next Tab goes on from there.
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

// A screen that holds a navigator of its own (the challenge's stack) has its header inside: its shown screen's title.
const innerTitleOf = (content: HTMLElement) =>
  Array.from(content.querySelectorAll<HTMLElement>(HEADER_TITLE)).find((candidate) => isShown(candidate));

/** The screen's header title takes the focus, or the screen itself where it has none. */
const focusScreen = (content: HTMLElement) => focusWithin(headerTitleOf(content) ?? innerTitleOf(content) ?? content);

function isFocusCovered() {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused.isConnected && focused.closest('[inert]') !== null;
}

// Until the focus has been somewhere, it was lost with no screen: a page just loaded keeps it where the browser put it.
let hasHadFocus = false;
const noteFocus = () => {
  hasHadFocus = true;
};

export const moveFocusIntoScreen: KeyboardNavigationService['moveFocusIntoScreen'] = (element) => {
  if (!isElement(element)) return;
  if (!hasHadFocus && (document.activeElement === null || document.activeElement === document.body)) {
    document.addEventListener('focusin', noteFocus, { once: true });
    return;
  }
  hasHadFocus = true;
  // Left on the screen this one now covers (the press that opened it): moved at once, drawn with the screen itself
  // rather than a frame later.
  if (isFocusCovered() && isShown(element)) {
    focusScreen(element);
    return;
  }
  // After the frame: the screen it covers is marked, and a drawer's close has given its focus back.
  requestAnimationFrame(() => {
    if (!isShown(element) || !isFocusLost()) return;
    focusScreen(element);
  });
};

// Still able to hold it: the focus left it for the page by a click elsewhere, not because it turned away.
const canTakeFocus = (element: HTMLElement) =>
  isShown(element) && element.tabIndex >= 0 && !element.matches(':disabled') && element.getAttribute('aria-disabled') !== 'true';

export const keepFocusInScreen: KeyboardNavigationService['keepFocusInScreen'] = (element) => {
  if (!isElement(element)) return () => undefined;
  const onFocusOut = (event: FocusEvent) => {
    const left = event.target;
    // Read as it goes: a busy button is drawn again as it was once its answer has come.
    if (event.relatedTarget instanceof Element || !(left instanceof HTMLElement) || canTakeFocus(left)) return;
    // After the frame: a control drawn anew in its place may take it first.
    requestAnimationFrame(() => {
      if (isShown(element) && isFocusLost()) focusScreen(element);
    });
  };
  element.addEventListener('focusout', onFocusOut);
  return () => element.removeEventListener('focusout', onFocusOut);
};

export const pressOnSpace: KeyboardNavigationService['pressOnSpace'] = (element) => {
  if (!isElement(element)) return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' || event.target !== element || event.defaultPrevented) return;
    // Not the page's scroll; a held key presses once.
    event.preventDefault();
    if (!event.repeat) element.click();
  };
  element.addEventListener('keydown', onKeyDown);
  return () => element.removeEventListener('keydown', onKeyDown);
};
