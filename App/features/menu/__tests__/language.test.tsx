/*
 * Follows a language choice from the menu entry, through the drawer, to its effects on the server,
 * the i18n instance and the store. `chooseLanguage` does the rendering and both presses, then
 * returns the store and a way to read the updates sent. The tests wait for the navigation to
 * settle before checking the rest, because the update is asynchronous. The i18n instance is shared
 * between tests and is put back to French after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18nInstance } from '@/core/i18n';
import { CommonAuthenticatedModalRoutes, MenuStackRoutes, navigationRef, ROUTES } from '@/core/navigation';
import { SelectBoxDrawer } from '@/core/navigation/modals/SelectBoxDrawer';

import { renderScreens } from '../../operations/__tests__/operationsHarness';
import { LanguageWarning } from '../language/LanguageWarning';
import { Menu } from '../Menu';

import { answerMenuBackend, menuStore, type MenuSession } from './menuHarness';

/**
 * Order matters: the tests pick a language by its position, which is also the number in the drawer
 * item's testID. Position 0 must stay fr-FR, the language in use at the start.
 */
const LANGUAGES = [
  { culture: 'fr-FR', label: 'Français' },
  { culture: 'en-US', label: 'English' },
  { culture: 'de-DE', label: 'Deutsch' },
];

let http: ReturnType<typeof answerMenuBackend> | undefined;
afterEach(async () => {
  http?.restore();
  // A successful choice changes the shared instance; left as it is, the next test would start in
  // English or German and its French expectations would fail.
  await act(() => i18nInstance.changeLanguage('fr-FR'));
});

const isUpdate = ({ method, url }: { method?: string; url: string }) => method === 'PUT' && url.endsWith('/api/v1/languages');

/**
 * Opens the drawer from the menu and presses the item at `index`. With `fails`, only the update
 * gets a 500; the list of languages still loads, so the drawer can be used.
 */
async function chooseLanguage(index: number, session: MenuSession = {}, { fails = false } = {}) {
  http = answerMenuBackend(LANGUAGES, (request) =>
    isUpdate(request) && fails ? { status: 500, data: { errorCode: 'BOOM', status: 500, title: 'Boom', message: 'Boom', code: 'BOOM' } } : undefined,
  );
  const store = menuStore(session);
  renderScreens(
    store,
    { [MenuStackRoutes.MENU]: Menu },
    { [ROUTES.SELECT_BOX_DRAWER]: SelectBoxDrawer, [CommonAuthenticatedModalRoutes.LANGUAGE_WARNING]: LanguageWarning },
  );
  fireEvent.press(await screen.findByTestId('menu-LanguageSelectorItem'));
  await act(async () => fireEvent.press(await screen.findByTestId(`selectBoxDrawer-item-${index}`)));
  // `updates` is a function so that the requests are filtered when it is called, including those
  // sent after this helper returns.
  return { store, updates: () => http!.sent.filter(isUpdate) };
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the language choice', () => {
  it('sends nothing for the language in use and leaves no drawer open', async () => {
    const { updates } = await chooseLanguage(0);
    // The drawer must have closed first, otherwise an empty list of updates could just mean that
    // it was read too early.
    await waitFor(() => expect(currentRoute()).toBe(MenuStackRoutes.MENU));
    expect(updates()).toHaveLength(0);
  });

  // The warning takes both conditions: FR with en-US shows it, while changing either the language
  // (de-DE) or the country (BE) leads back to the menu.
  it.each([
    { name: 'a French customer choosing en-US is warned', index: 1, country: 'FR', route: CommonAuthenticatedModalRoutes.LANGUAGE_WARNING },
    { name: 'a French customer choosing de-DE goes back', index: 2, country: 'FR', route: MenuStackRoutes.MENU },
    { name: 'a Belgian customer choosing en-US goes back', index: 1, country: 'BE', route: MenuStackRoutes.MENU },
  ])('$name, with the language applied and remembered', async ({ index, country, route }) => {
    const { store, updates } = await chooseLanguage(index, { registrationCountry: country });
    const culture = LANGUAGES[index]!.culture;
    await waitFor(() => expect(currentRoute()).toBe(route));
    // Comparing the whole list also proves that a single update was sent.
    expect(updates().map(({ body }) => body)).toEqual([{ languageCode: culture }]);
    expect(i18nInstance.language).toBe(culture);
    expect(store.getState().auth.rememberInfos.culture).toBe(culture);
  });

  it('on failure goes back to the menu and changes nothing', async () => {
    const { store, updates } = await chooseLanguage(1, {}, { fails: true });
    // Waits for the refused update to have been sent, so the checks that follow describe the state
    // after a real attempt.
    await waitFor(() => expect(updates()).toHaveLength(1));
    await waitFor(() => expect(currentRoute()).toBe(MenuStackRoutes.MENU));
    expect(i18nInstance.language).toBe('fr-FR');
    expect(store.getState().auth.rememberInfos.culture).toBe('fr-FR');
  });
});
