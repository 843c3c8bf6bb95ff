/**
 * @jest-environment jsdom
 */
import { coveredScreenCount, holdFocusWithin, setInert } from '@/platform/focusScope';

// A page as the web app draws it: the tabs' screen with the button that opens overlays, the layer the drawers and
// modals come in, and the reader's live region beside the app.
function drawPage() {
  // Replacing the body drops the previous case's elements but not the module's own state, which is
  // why the cases release their holds.
  document.body.innerHTML = `
    <div id="app">
      <div id="screen"><button id="opener">Nouveau virement</button></div>
      <div id="overlays"></div>
    </div>
    <div id="live" aria-live="polite"></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const overlay = (id: string, parent = byId('overlays')) => {
    const element = document.createElement('div');
    element.id = id;
    element.innerHTML = `<button id="${id}-close">Fermer</button>`;
    parent.appendChild(element);
    return element;
  };
  return { byId, overlay };
}

// jsdom lays nothing out: every element counts as drawn.
beforeEach(() => {
  // The Tab cycle skips controls without client rects. Without this mock it would find no control
  // in the drawer and only swallow the key.
  jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{ width: 10, height: 10 }] as unknown as DOMRectList);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sorted, so that the expected lists do not depend on document order.
 */
const inertIds = () => Array.from(document.querySelectorAll('[inert]'), ({ id }) => id).sort();

it('a modal over a drawer gives back only what it took; the drawer gives back the rest, and the focus to its opener', () => {
  const { byId, overlay } = drawPage();
  byId('opener').focus();

  const drawer = overlay('drawer');
  const releaseDrawer = holdFocusWithin(drawer);
  // The hold marks the siblings met on the way from the drawer up to the body. `overlays` and
  // `app` contain the drawer and stay free; `live` is passed over for its `aria-live`.
  expect(inertIds()).toEqual(['screen']);
  expect(document.activeElement).toBe(drawer);

  const modal = overlay('modal', drawer);
  // The modal's hold remembers this focus as the one to return to.
  byId('drawer-close').focus();
  const releaseModal = holdFocusWithin(modal);
  expect(inertIds()).toEqual(['drawer-close', 'screen']);
  expect(document.activeElement).toBe(modal);

  // `screen` is claimed by both holds, so its count goes from 2 to 1 and it stays inert.
  // `drawer-close` goes from 1 to 0 and is freed before the focus returns to it.
  releaseModal();
  modal.remove();
  expect(inertIds()).toEqual(['screen']);
  expect(document.activeElement).toBe(byId('drawer-close'));

  releaseDrawer();
  drawer.remove();
  expect(inertIds()).toEqual([]);
  expect(document.activeElement).toBe(byId('opener'));
});

it('leaves inert what the navigator made so, and gives the focus back once the opener\'s screen is in front again', () => {
  const { byId, overlay } = drawPage();
  byId('opener').focus();
  // The navigator covers the screen as the drawer's route comes, before the drawer asks where the focus was.
  setInert(byId('screen'), true);
  // As the browser does with a focus made inert.
  byId('opener').blur();

  // The body is the active element by now, so the hold falls back on the opener, which `setInert`
  // remembered when it covered the screen.
  const drawer = overlay('drawer');
  const release = holdFocusWithin(drawer);
  release();
  drawer.remove();
  expect(inertIds()).toEqual(['screen']);
  expect(document.activeElement).not.toBe(byId('opener'));

  // The release found the opener still covered and kept the return pending. Removing the
  // navigator's claim, the last one, lets it go through.
  setInert(byId('screen'), false);
  expect(document.activeElement).toBe(byId('opener'));
});

describe('Tab inside a hold', () => {
  function openDrawerOfTwo() {
    const { byId, overlay } = drawPage();
    const drawer = overlay('drawer');
    drawer.insertAdjacentHTML('beforeend', '<button id="drawer-choice">Virement</button>');
    const release = holdFocusWithin(drawer);
    return { byId, drawer, release };
  }

  /** Presses the key on what holds the focus; answers where the focus is then and whether the browser's own move was kept. */
  function pressTab(shiftKey = false) {
    // It must be cancelable, or `defaultPrevented` would stay false whatever the handler did. A
    // dispatched key moves no focus by itself, so any move seen here is the module's.
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(event);
    return { focused: document.activeElement?.id, isBrowsersMove: !event.defaultPrevented };
  }

  it.each([
    { from: 'drawer-choice', shiftKey: false, focused: 'drawer-close', isBrowsersMove: false, what: 'Tab on the last control goes round to the first' },
    { from: 'drawer-close', shiftKey: true, focused: 'drawer-choice', isBrowsersMove: false, what: 'Shift+Tab on the first goes round to the last' },
    { from: 'drawer', shiftKey: true, focused: 'drawer-choice', isBrowsersMove: false, what: 'Shift+Tab on the drawer itself goes to its last control' },
    { from: 'opener', shiftKey: false, focused: 'drawer-close', isBrowsersMove: false, what: 'Tab from outside comes into the drawer' },
    { from: 'opener', shiftKey: true, focused: 'drawer-choice', isBrowsersMove: false, what: 'Shift+Tab from outside comes in at the end' },
    { from: 'drawer-close', shiftKey: false, focused: 'drawer-close', isBrowsersMove: true, what: 'Tab between two controls is the browser\'s' },
  ])('$what', ({ from, shiftKey, focused, isBrowsersMove }) => {
    const { byId, release } = openDrawerOfTwo();
    // jsdom lets a control under `inert` take the focus, which makes the cases starting from the
    // opener possible.
    byId(from).focus();
    expect(pressTab(shiftKey)).toEqual({ focused, isBrowsersMove });
    release();
  });

  it('Tab on the last control goes round even when that control stops its keys before they bubble, as a text field does', () => {
    const { byId, release } = openDrawerOfTwo();
    // The module listens on the document in the capture phase, so it has handled the key before
    // this listener stops it.
    byId('drawer-choice').addEventListener('keydown', (event) => event.stopPropagation());
    byId('drawer-choice').focus();
    expect(pressTab()).toEqual({ focused: 'drawer-close', isBrowsersMove: false });
    release();
  });

  it('a drawer covered by a screen opened over it leaves Tab and Shift+Tab to that screen', () => {
    const { byId, release } = openDrawerOfTwo();
    // The code screen comes over the drawer's: the navigator covers the drawer's screen.
    setInert(byId('overlays'), true);
    // Added after the hold took its siblings, so this screen carries no mark of the drawer's.
    const codeScreen = document.createElement('div');
    codeScreen.innerHTML = '<input id="code-cell" />';
    byId('app').appendChild(codeScreen);
    byId('code-cell').focus();

    // The only hold is covered, so the handler finds none to cycle in and leaves the key alone.
    expect(pressTab()).toEqual({ focused: 'code-cell', isBrowsersMove: true });
    expect(pressTab(true)).toEqual({ focused: 'code-cell', isBrowsersMove: true });

    // The hold was never released, so uncovering it is enough to bring the cycle back.
    setInert(byId('overlays'), false);
    codeScreen.remove();
    byId('drawer-choice').focus();
    expect(pressTab()).toEqual({ focused: 'drawer-close', isBrowsersMove: false });
    release();
  });
});

it('a drawer and a modal side by side, the drawer closed first: the screen behind stays inert until the modal closes', () => {
  const { byId, overlay } = drawPage();
  // The drawer's route covers the screen.
  setInert(byId('screen'), true);
  const drawer = overlay('drawer');
  const releaseDrawer = holdFocusWithin(drawer);
  const modal = overlay('modal');
  const releaseModal = holdFocusWithin(modal);

  releaseDrawer();
  drawer.remove();
  setInert(byId('screen'), false);
  // Two holds and the navigator claimed the screen. The drawer's release takes the count from 2 to
  // 1 and the navigator has let go, so the modal's claim alone keeps it inert.
  expect(inertIds()).toEqual(['screen']);

  releaseModal();
  expect(inertIds()).toEqual([]);
});

describe('a drawer sliding in', () => {
  function slideDrawerIn() {
    const { byId, overlay } = drawPage();
    // A tab behind the one shown, and the screen the drawer covers as its route comes.
    const hiddenTab = document.createElement('div');
    hiddenTab.id = 'hidden-tab';
    byId('app').prepend(hiddenTab);
    setInert(hiddenTab, true);
    // One the navigator also hides from readers: what it holds stays out of the keyboard's reach in every reading.
    byId('app').insertAdjacentHTML('afterbegin', '<div id="hidden-tabs" aria-hidden="true"><div id="reader-hidden-tab"><button>Carte</button></div></div>');
    setInert(byId('reader-hidden-tab'), true);
    byId('opener').focus();
    setInert(byId('screen'), true);
    // The promise runs its function at once, so `settle` is already the real resolver when it is
    // returned.
    let settle = () => {};
    const shown = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const drawer = overlay('drawer');
    // Starting the slide takes `inert` off `hidden-tab` and `screen` and puts them on the waiting
    // list. `reader-hidden-tab` keeps its mark because an ancestor is `aria-hidden`.
    const release = holdFocusWithin(drawer, shown);
    return { byId, drawer, release, settle, shown };
  }

  it('marks only what readers are told is hidden until it has settled, then what it covers and the hidden tab', async () => {
    const { settle, shown, release } = slideDrawerIn();
    // `hidden-tabs` is a sibling claimed by the hold, and being `aria-hidden` itself it is marked
    // without waiting.
    expect(inertIds()).toEqual(['hidden-tabs', 'reader-hidden-tab']);

    settle();
    // The module attached its reaction to `shown` before this await did, so the marks have landed
    // when the case resumes.
    await shown;
    expect(inertIds()).toEqual(['hidden-tab', 'hidden-tabs', 'reader-hidden-tab', 'screen']);
    release();
  });

  it('marks what it covers after a second when its slide never says it has ended', () => {
    // Needed before the hold, which starts its limit timer at once.
    jest.useFakeTimers();
    try {
      const { overlay } = drawPage();
      const release = holdFocusWithin(overlay('drawer'), new Promise<void>(() => undefined));
      expect(inertIds()).toEqual([]);
      jest.advanceTimersByTime(1000);
      expect(inertIds()).toEqual(['screen']);
      release();
    } finally {
      jest.useRealTimers();
    }
  });

  it('meanwhile stops a press and a key on what it covers, lets Tab into the drawer, and takes the focus at its first frame', async () => {
    const { byId, drawer, settle, shown, release } = slideDrawerIn();
    const pressed: string[] = [];
    // These listen in the bubble phase on the document, while the module stops covered events in
    // the capture phase on the window, so a stopped event never reaches them.
    for (const type of ['click', 'keydown']) document.addEventListener(type, () => pressed.push(type));

    byId('opener').click();
    byId('opener').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(pressed).toEqual([]);
    // The drawer is not covered, so the same kind of press goes through here.
    byId('drawer-close').click();
    expect(pressed).toEqual(['click']);

    // Tab is exempt from the stop and reaches the cycle. The focus is still outside the drawer, so
    // it goes to the first control.
    byId('opener').dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }));
    expect(document.activeElement).toBe(byId('drawer-close'));
    // Moved out again because the hold leaves the focus alone when it is already inside the
    // drawer.
    byId('opener').focus();
    // The hold asked for its frame earlier, so its callback runs before this one.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.activeElement).toBe(drawer);

    settle();
    await shown;
    release();
  });
});

it('lets go of a screen unmounted while covered at the next screen covered or shown, as after a logout', () => {
  const { byId } = drawPage();
  const loggedIn = document.createElement('div');
  loggedIn.innerHTML = '<div id="account"><button id="account-action">Virement</button></div>';
  byId('app').appendChild(loggedIn);
  byId('account-action').focus();
  // Covering also lets go of screens that earlier cases left covered, since their elements have
  // left the page; hence the count of exactly 1 below.
  setInert(byId('account'), true);
  expect(coveredScreenCount()).toBe(1);
  // The logged-in tree leaves with the logout, the account screen still covered.
  loggedIn.remove();

  // The identifier screen shown after it, then covered by the next one.
  setInert(byId('screen'), false);
  // The screen was not covered, so the call changes nothing for it, but removed elements are let
  // go before that check and the account screen is dropped.
  expect(coveredScreenCount()).toBe(0);
  setInert(byId('screen'), true);
  expect(coveredScreenCount()).toBe(1);
});
