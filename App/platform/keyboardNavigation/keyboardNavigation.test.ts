/**
 * @jest-environment jsdom
 */
import type { KeyboardNavigationService } from './types';

// Each test loads the module afresh: a page just loaded has had no focus yet.
function loadPage(): KeyboardNavigationService {
  document.body.innerHTML = `
    <div id="app">
      <div id="header"><div id="title" role="heading" aria-level="1">Se connecter</div></div>
      <div id="screen"><button id="resend">Renvoyez-moi un code</button><button id="other">Autre</button></div>
    </div>`;
  let service: KeyboardNavigationService | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as a page just loaded has
    service = require('@/platform/keyboardNavigation') as KeyboardNavigationService;
  });
  return service as KeyboardNavigationService;
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const focusedId = () => (document.activeElement === document.body ? 'page' : document.activeElement?.id);

// jsdom lays nothing out: every element counts as drawn.
beforeEach(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{ width: 10, height: 10 }] as unknown as DOMRectList);
});
afterEach(() => jest.restoreAllMocks());

it('the first screen of a page just loaded leaves the focus where the browser put it; a later one takes a lost focus to its title', async () => {
  const { moveFocusIntoScreen } = loadPage();
  moveFocusIntoScreen(byId('screen'));
  await nextFrame();
  expect(focusedId()).toBe('page');

  byId('resend').focus();
  byId('resend').remove();
  moveFocusIntoScreen(byId('screen'));
  await nextFrame();
  expect(focusedId()).toBe('title');
});

describe('a focus lost on the screen in front', () => {
  it.each([
    // jsdom keeps the focus on a control given the disabled attribute: the mark a reader hears stands for both.
    { what: 'a pressed button turned busy under it goes to the screen\'s title', leave: () => byId('resend').setAttribute('aria-disabled', 'true'), focused: 'title' },
    { what: 'a click on the page, the button still able to hold it, stays on the page', leave: () => undefined, focused: 'page' },
  ])('$what', async ({ leave, focused }) => {
    const { keepFocusInScreen } = loadPage();
    const stop = keepFocusInScreen(byId('screen'));
    byId('resend').focus();
    leave();
    // As the browser does then; jsdom leaves it by itself.
    byId('resend').blur();
    await nextFrame();
    expect(focusedId()).toBe(focused);
    stop();
  });

  it('a focus moved to another control of the screen stays there', async () => {
    const { keepFocusInScreen } = loadPage();
    const stop = keepFocusInScreen(byId('screen'));
    byId('resend').focus();
    byId('resend').toggleAttribute('disabled', true);
    byId('other').focus();
    await nextFrame();
    expect(focusedId()).toBe('other');
    stop();
  });
});
