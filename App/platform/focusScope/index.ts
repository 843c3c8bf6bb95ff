import type { FocusScopeService } from './types';

// A view reference is its DOM element on the web; in tests it is a rendered instance, which has no focus to keep.
const isElement = (element: unknown): element is HTMLElement =>
  typeof HTMLElement !== 'undefined' && element instanceof HTMLElement;

// About a second: longer than any overlay's entering animation.
const FOCUS_FRAMES = 60;
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

// Inert is also what a navigator gives a covered screen: a sibling marked by a hold is counted, so that nested holds
// give back only what they took, and nothing another took.
const heldSiblings = new Map<HTMLElement, number>();
// Innermost last: only the top hold cycles the focus.
const holds: HTMLElement[] = [];
// Taken from a screen as it was covered, before the drawer that covers it has asked where the focus was.
let focusTakenAway: HTMLElement | undefined;
// Given back once the element can take it: its screen may be uncovered after the overlay is gone.
let pendingReturn: HTMLElement | undefined;

const isInertItself = (element: HTMLElement) => element.hasAttribute('inert');
const isReachable = (element: HTMLElement) => element.isConnected && element.closest('[inert]') === null;

function giveFocusBack(element: HTMLElement) {
  pendingReturn = undefined;
  if (isReachable(element)) element.focus({ preventScroll: true });
  else pendingReturn = element;
}

export const setInert: FocusScopeService['setInert'] = (element, isInert) => {
  if (!isElement(element) || isInertItself(element) === isInert) return;
  const focused = document.activeElement;
  if (isInert && focused instanceof HTMLElement && element.contains(focused)) focusTakenAway = focused;
  element.toggleAttribute('inert', isInert);
  if (isInert) return;
  // Shown again with no overlay having asked: that focus is nobody's to give back any more.
  if (focusTakenAway && element.contains(focusTakenAway)) focusTakenAway = undefined;
  if (pendingReturn && element.contains(pendingReturn)) giveFocusBack(pendingReturn);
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

// The page's last stop leads to the browser's own bar: Tab goes round inside the overlay instead.
function cycleTab(event: KeyboardEvent) {
  const top = holds.at(-1);
  if (event.key !== 'Tab' || !top) return;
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

export const holdFocusWithin: FocusScopeService['holdFocusWithin'] = (element) => {
  if (!isElement(element)) return () => undefined;
  const focused = document.activeElement;
  const previous = focused instanceof HTMLElement && focused !== document.body ? focused : focusTakenAway;
  focusTakenAway = undefined;
  pendingReturn = undefined;

  const taken = siblingsAround(element).filter((sibling) => {
    const count = heldSiblings.get(sibling);
    if (count === undefined && isInertItself(sibling)) return false;
    heldSiblings.set(sibling, (count ?? 0) + 1);
    sibling.toggleAttribute('inert', true);
    return true;
  });
  holds.push(element);
  if (holds.length === 1) document.addEventListener('keydown', cycleTab);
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
  focusOverlay();

  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    for (const sibling of taken) {
      const count = (heldSiblings.get(sibling) ?? 1) - 1;
      if (count > 0) heldSiblings.set(sibling, count);
      else {
        heldSiblings.delete(sibling);
        sibling.removeAttribute('inert');
      }
    }
    holds.splice(holds.lastIndexOf(element), 1);
    if (holds.length === 0) document.removeEventListener('keydown', cycleTab);
    if (previous && !element.contains(previous)) giveFocusBack(previous);
  };
};
