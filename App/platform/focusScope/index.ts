import type { FocusScopeService } from './types';

// A view reference is its DOM element on the web; in tests it is a rendered instance, which has no focus to keep.
const isElement = (element: unknown): element is HTMLElement =>
  typeof HTMLElement !== 'undefined' && element instanceof HTMLElement;

// About a second: longer than any overlay's entering animation.
const FOCUS_FRAMES = 60;
// Longer than any slide: the marks never wait on an overlay that does not say it has settled.
const SLIDE_LIMIT_MS = 1000;
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';
const PRESS_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchstart', 'touchend', 'contextmenu', 'keydown', 'keyup', 'keypress'];
const PRESS_LISTENING = { capture: true, passive: false } as const;

// Who keeps an element inert: the holds around it (counted) and the navigator (a covered screen). It stays inert while
// either does, whichever lets go first; an element made inert by anything else is left as it is.
const holdClaims = new Map<HTMLElement, number>();
const coveredScreens = new Set<HTMLElement>();
// While an overlay slides in, the marks of the page wait: with a part of the page marked, each frame of the slide
// costs the main thread.
const waitingMarks = new Set<HTMLElement>();
let slidingOverlays = 0;
// Innermost last.
const holds: HTMLElement[] = [];
// Taken from a screen as it was covered, before the drawer that covers it has asked where the focus was.
let focusTakenAway: HTMLElement | undefined;
// Given back once the element can take it: its screen may be uncovered after the overlay is gone.
let pendingReturn: HTMLElement | undefined;

// A screen unmounted while covered is never shown again to say so: what has left the page is let go, with the tree it
// still holds (a logged-in page's, after a logout).
function letGoOfRemoved() {
  for (const element of coveredScreens) if (!element.isConnected) coveredScreens.delete(element);
  if (focusTakenAway && !focusTakenAway.isConnected) focusTakenAway = undefined;
  if (pendingReturn && !pendingReturn.isConnected) pendingReturn = undefined;
}

/** How many screens the scope keeps as covered, those still on the page and those not let go yet. */
export const coveredScreenCount = () => coveredScreens.size;

const isOurs = (element: HTMLElement) => holdClaims.has(element) || coveredScreens.has(element);
const isMarked = (element: HTMLElement) => element.hasAttribute('inert') || waitingMarks.has(element);
const isCovered = (node: Node) =>
  (node instanceof Element ? node : node.parentElement)?.closest('[inert]') != null ||
  Array.from(waitingMarks).some((mark) => mark.contains(node));
const isReachable = (element: HTMLElement) => element.isConnected && !isCovered(element);

function giveFocusBack(element: HTMLElement) {
  pendingReturn = undefined;
  if (isReachable(element)) element.focus({ preventScroll: true });
  else pendingReturn = element;
}

// Hidden from readers (a tab behind the one shown, a covered card), what an element holds must be out of the
// keyboard's reach in every reading of the page: its mark never waits.
const isHiddenFromReaders = (element: HTMLElement) => element.closest('[aria-hidden="true"]') !== null;

function mark(element: HTMLElement) {
  if (isMarked(element)) return;
  if (slidingOverlays > 0 && !isHiddenFromReaders(element)) {
    waitingMarks.add(element);
    return;
  }
  element.toggleAttribute('inert', true);
}

function unmarkUnlessKept(element: HTMLElement) {
  if (isOurs(element)) return;
  waitingMarks.delete(element);
  element.removeAttribute('inert');
  if (pendingReturn && element.contains(pendingReturn)) giveFocusBack(pendingReturn);
}

// Until the marks land, the covered part is out of reach by this alone: the overlay's backdrop takes the presses over
// it, this stops those on what lies beside it (a tab bar under a tab's drawer) and the keys of a focus left in it (the
// opener's, which the overlay takes at its first frame: a focus moved at once would bring the page's styles up to
// date in the press's task). Tab goes on, to the hold's cycle.
function stopCoveredPress(event: Event) {
  if (!(event.target instanceof Node) || !isCovered(event.target)) return;
  if (event instanceof KeyboardEvent && event.key === 'Tab') return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

function startSlide() {
  slidingOverlays += 1;
  if (slidingOverlays > 1) return;
  for (const element of [...holdClaims.keys(), ...coveredScreens]) {
    if (!element.hasAttribute('inert') || isHiddenFromReaders(element)) continue;
    element.removeAttribute('inert');
    waitingMarks.add(element);
  }
  for (const type of PRESS_EVENTS) window.addEventListener(type, stopCoveredPress, PRESS_LISTENING);
}

function endSlide() {
  slidingOverlays -= 1;
  if (slidingOverlays > 0) return;
  for (const type of PRESS_EVENTS) window.removeEventListener(type, stopCoveredPress, PRESS_LISTENING);
  const due = Array.from(waitingMarks);
  waitingMarks.clear();
  for (const element of due) mark(element);
}

/** Starts a slide that ends once `shown` settles, at the latest after SLIDE_LIMIT_MS; the answer ends it sooner. */
function slideUntil(shown: PromiseLike<unknown>) {
  startSlide();
  let isSliding = true;
  const end = () => {
    if (!isSliding) return;
    isSliding = false;
    clearTimeout(limit);
    endSlide();
  };
  const limit = setTimeout(end, SLIDE_LIMIT_MS);
  shown.then(end, end);
  return end;
}

export const setInert: FocusScopeService['setInert'] = (element, isInert) => {
  if (!isElement(element)) return;
  letGoOfRemoved();
  if (coveredScreens.has(element) === isInert) return;
  const focused = document.activeElement;
  if (isInert && focused instanceof HTMLElement && element.contains(focused)) focusTakenAway = focused;
  if (isInert) {
    coveredScreens.add(element);
    mark(element);
    return;
  }
  coveredScreens.delete(element);
  // Shown again with no overlay having asked: that focus is nobody's to give back any more.
  if (focusTakenAway && element.contains(focusTakenAway)) focusTakenAway = undefined;
  unmarkUnlessKept(element);
};

function tabbablesWithin(element: HTMLElement) {
  return Array.from(element.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (candidate) =>
      candidate.tabIndex >= 0 &&
      !candidate.matches(':disabled') &&
      candidate.getClientRects().length > 0 &&
      isReachable(candidate),
  );
}

// The page's last stop leads to the browser's own bar: Tab goes round inside the overlay instead. A hold covered by a
// screen opened over it (a code screen over its drawer) leaves the Tab to what is in front.
function cycleTab(event: KeyboardEvent) {
  if (event.key !== 'Tab') return;
  const top = [...holds].reverse().find((hold) => !isCovered(hold));
  if (!top) return;
  const tabbables = tabbablesWithin(top);
  const first = tabbables[0];
  const last = tabbables.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const focused = document.activeElement;
  const isInside = focused instanceof HTMLElement && top.contains(focused);
  if (event.shiftKey && (!isInside || focused === first || focused === top)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!isInside || focused === last)) {
    event.preventDefault();
    first.focus();
  }
}

function siblingsAround(element: HTMLElement) {
  const siblings: HTMLElement[] = [];
  for (let node = element; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      // The screen reader's live region keeps speaking: the modal announces itself there.
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.hasAttribute('aria-live')) siblings.push(sibling);
    }
  }
  return siblings;
}

export const holdFocusWithin: FocusScopeService['holdFocusWithin'] = (element, shown) => {
  if (!isElement(element)) return () => undefined;
  letGoOfRemoved();
  const focused = document.activeElement;
  const previous = focused instanceof HTMLElement && focused !== document.body ? focused : focusTakenAway;
  focusTakenAway = undefined;
  pendingReturn = undefined;
  const stopSliding = shown ? slideUntil(shown) : undefined;

  const taken = siblingsAround(element).filter((sibling) => {
    if (isMarked(sibling) && !isOurs(sibling)) return false;
    holdClaims.set(sibling, (holdClaims.get(sibling) ?? 0) + 1);
    mark(sibling);
    return true;
  });
  holds.push(element);
  // Captured: a text field of react-native-web stops its keys before they bubble to the document.
  if (holds.length === 1) document.addEventListener('keydown', cycleTab, true);
  // The overlay itself takes the focus: the next Tab reaches its first control, a reader starts at its top.
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  let frame: number | undefined;
  let framesLeft = FOCUS_FRAMES;
  const focusOverlay = () => {
    if (element.contains(document.activeElement)) return;
    element.focus({ preventScroll: true });
    // An entering animation keeps the overlay hidden for its first frames, and hidden it takes no focus.
    framesLeft -= 1;
    if (!element.contains(document.activeElement) && framesLeft > 0) frame = requestAnimationFrame(focusOverlay);
  };
  // Under a slide, in the frame's own update rather than in the press's task, already long with the overlay's drawing.
  if (stopSliding) frame = requestAnimationFrame(focusOverlay);
  else focusOverlay();

  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    for (const sibling of taken) {
      const count = (holdClaims.get(sibling) ?? 1) - 1;
      if (count > 0) holdClaims.set(sibling, count);
      else {
        holdClaims.delete(sibling);
        unmarkUnlessKept(sibling);
      }
    }
    stopSliding?.();
    holds.splice(holds.lastIndexOf(element), 1);
    if (holds.length === 0) document.removeEventListener('keydown', cycleTab, true);
    if (previous && !element.contains(previous)) giveFocusBack(previous);
  };
};
