/**
 * @jest-environment jsdom
 */
import { holdFocusWithin, setInert } from '@/platform/focusScope';

// A page as the web app draws it: the tabs' screen with the button that opens overlays, the layer the drawers and
// modals come in, and the reader's live region beside the app.
function drawPage() {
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

const inertIds = () => Array.from(document.querySelectorAll('[inert]'), ({ id }) => id).sort();

it('a modal over a drawer gives back only what it took; the drawer gives back the rest, and the focus to its opener', () => {
  const { byId, overlay } = drawPage();
  byId('opener').focus();

  const drawer = overlay('drawer');
  const releaseDrawer = holdFocusWithin(drawer);
  expect(inertIds()).toEqual(['screen']);
  expect(document.activeElement).toBe(drawer);

  const modal = overlay('modal', drawer);
  byId('drawer-close').focus();
  const releaseModal = holdFocusWithin(modal);
  expect(inertIds()).toEqual(['drawer-close', 'screen']);
  expect(document.activeElement).toBe(modal);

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

  const drawer = overlay('drawer');
  const release = holdFocusWithin(drawer);
  release();
  drawer.remove();
  expect(inertIds()).toEqual(['screen']);
  expect(document.activeElement).not.toBe(byId('opener'));

  setInert(byId('screen'), false);
  expect(document.activeElement).toBe(byId('opener'));
});
