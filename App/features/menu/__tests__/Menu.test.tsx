/*
 * Renders the menu against a faked backend and a prepared store, then checks what is drawn and
 * what a press does. One helper sets up the session and waits for the screen; another lists the
 * visible entries. The first group covers which entries appear, the events they log, where they
 * lead and the savings badge. The second covers the logout entry, which either ends the session
 * or, from the parent view, returns to the holder's account.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Feature, type AccountData } from '@/api';
import { Analytics } from '@/core/analytics';
import { DataLocalizationQueries } from '@/core/query/queryKeys';
import { LOCALIZED_VARIABLE_ID } from '@/core/localizedVariables';
import { MenuStackRoutes, navigationRef, ROUTES } from '@/core/navigation';
import { setIsAvailable } from '@/core/store/slices/biometry';
import { AUTHENTICATION_STATUS } from '@/core/session';
import { setParent } from '@/features/authentication';

import { renderScreens } from '../../operations/__tests__/operationsHarness';
import { Menu } from '../Menu';

import { answerMenuBackend, menuStore, type MenuSession } from './menuHarness';

/**
 * The number forms the end of the linked account entry's test ID, which the first group expects.
 */
const LEA: AccountData = { number: '10040000004', primaryAccount: false, firstName: 'Léa', lastName: 'Martin', accessToken: 'lea' };
const TWO_LANGUAGES = [
  { culture: 'fr-FR', label: 'Français' },
  { culture: 'en-US', label: 'English' },
];

/**
 * Held outside the tests so that the clean-up can reach it even when a test fails halfway.
 */
let http: ReturnType<typeof answerMenuBackend> | undefined;
afterEach(() => {
  http?.restore();
  jest.restoreAllMocks();
});

/**
 * The defaults are two languages and no biometry. The light session case passes no options, so it
 * also shows that two languages alone do not bring the language entry.
 */
async function renderMenu(session: MenuSession = {}, { languages = TWO_LANGUAGES, isBiometryAvailable = false } = {}) {
  http = answerMenuBackend(languages);
  const store = menuStore(session);
  store.dispatch(setIsAvailable(isBiometryAvailable));
  const rendered = renderScreens(store, { [MenuStackRoutes.MENU]: Menu });
  // The parameters card is drawn in every session, so its title serves as the sign that the menu
  // is there. Entries that depend on later answers are awaited by the tests.
  await screen.findByTestId('menu-parametersCard-title');
  return { store, ...rendered };
}

/**
 * Matches come in tree order, so the list also tells the order on screen. The anchors keep out
 * longer test IDs that merely contain that of an entry.
 */
const entryIDs = () =>
  screen
    .queryAllByTestId(/^menu-[a-zA-Z]+Item$|^parentView-linkedAccountItem-\d+$/)
    .map((element) => element.props.testID as string);

describe('the menu', () => {
  it.each([
    {
      name: 'light session only, nothing switched on',
      session: { isFullyAuthenticated: false },
      options: {},
      entries: ['menu-storeLocatorItem', 'menu-helpCenterItem', 'menu-consentsItem', 'menu-logoutItem'],
      titles: ['menu-torivaAssistanceCard-title', 'menu-parametersCard-title'],
    },
    {
      name: 'everything on with a linked account, biometry and two languages',
      session: { features: [Feature.PARENT_VIEW, Feature.FLOA, Feature.ALERTS_MANAGEMENT], linkedAccounts: [LEA] },
      options: { isBiometryAvailable: true },
      entries: [
        `parentView-linkedAccountItem-${LEA.number ?? ''}`,
        'menu-floaItem',
        'menu-storeLocatorItem',
        'menu-helpCenterItem',
        'menu-contactUsItem',
        'menu-consentsItem',
        'menu-biometrySwitchItem',
        'menu-LanguageSelectorItem',
        'menu-alertsManagementItem',
        'menu-logoutItem',
      ],
      titles: ['menu-linkedAccountsCard-title', 'menu-servicesCard-title', 'menu-torivaAssistanceCard-title', 'menu-parametersCard-title'],
    },
    {
      name: 'parent view on with an empty list, one language',
      session: { features: [Feature.PARENT_VIEW], linkedAccounts: [] },
      options: { languages: [TWO_LANGUAGES[0]!] },
      entries: ['menu-storeLocatorItem', 'menu-helpCenterItem', 'menu-contactUsItem', 'menu-consentsItem', 'menu-logoutItem'],
      titles: ['menu-torivaAssistanceCard-title', 'menu-parametersCard-title'],
    },
    {
      name: 'linked accounts with the parent view off',
      session: { linkedAccounts: [LEA], features: [Feature.SAVINGS_ACCOUNT, Feature.HOME_INSURANCE] },
      options: { languages: [] },
      entries: ['menu-savingsAccountItem', 'menu-homeInsuranceItem', 'menu-storeLocatorItem', 'menu-helpCenterItem', 'menu-contactUsItem', 'menu-consentsItem', 'menu-logoutItem'],
      titles: ['menu-servicesCard-title', 'menu-torivaAssistanceCard-title', 'menu-parametersCard-title'],
    },
  ])('$name: cards, entries, dividers and spacers', async ({ session, options, entries, titles }) => {
    await renderMenu(session, options);
    // Comparing whole arrays checks presence, absence and order at once; the wait gives entries
    // that depend on an answer time to appear.
    await waitFor(() => expect(entryIDs()).toEqual(entries));
    const shownTitles = screen.queryAllByTestId(/Card-title$/).map((element) => element.props.testID as string);
    expect(shownTitles).toEqual(titles);
    // One divider between two entries of a card, none at either end; one spacer after each card but the last.
    expect(screen.queryAllByTestId('card-divider')).toHaveLength(entries.length - titles.length);
    // In the second case, ten entries under four titles make 10 - 4 = 6 dividers and 3 spacers.
    expect(screen.queryAllByTestId('menu-cardSpacer')).toHaveLength(titles.length - 1);
  });

  it('logs one event per press, before the entry acts, and none for Floa', async () => {
    // Events, navigations and opened addresses share one log, which is what makes their relative
    // order visible.
    const log: string[] = [];
    jest.spyOn(Analytics, 'logEvent').mockImplementation(async (name) => void log.push(`event ${name}`));
    jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string) => void log.push(`navigate ${name}`)) as never);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (address) => void log.push(`open ${address}`));
    // Addresses are recorded in the same form through Linking and through window.open, so the
    // expectations hold whichever one the opener uses.
    const windowOpen = jest.fn((address: string) => void log.push(`open ${address}`));
    Object.assign(window, { open: windowOpen });
    const { client } = await renderMenu({ features: [Feature.FLOA, Feature.ALERTS_MANAGEMENT] });
    await screen.findByTestId('menu-contactUsItem');
    // The help and store addresses are localized variables: the entries open them once they have arrived.
    await waitFor(() =>
      expect(client.getQueryCache().findAll({ queryKey: [DataLocalizationQueries.GET_LOCALIZED_VARIABLES] }).some((query) => query.state.data)).toBe(true),
    );

    // The opener answers after a round of promises: each press is read once its whole log is in.
    const expectPress = async (testID: string, expected: unknown[]) => {
      // Emptied in place because the mocks write to this very array; each press then starts from a
      // blank log.
      log.length = 0;
      await act(async () => fireEvent.press(screen.getByTestId(testID)));
      await waitFor(() => expect(log).toEqual(expected));
    };
    await expectPress('menu-helpCenterItem', ['event helpcenter', 'open https://toriva.example/help']);
    await expectPress('menu-storeLocatorItem', ['event find_buralist', 'open https://toriva.example/stores']);
    // Only the prefix is checked for navigations; the next test compares the route names.
    await expectPress('menu-contactUsItem', ['event contact_us', expect.stringMatching(/^navigate /)]);
    await expectPress('menu-consentsItem', ['event consent_page', expect.stringMatching(/^navigate /)]);
    await expectPress('menu-alertsManagementItem', ['event alert_edit', expect.stringMatching(/^navigate /)]);
    // The single expected item is the point: an event logged by this entry would make the log
    // longer and fail the comparison.
    await expectPress('menu-floaItem', [expect.stringMatching(/^navigate /)]);
  });

  it.each([
    ['menu-contactUsItem', ROUTES.CONTACT_US, undefined],
    ['menu-consentsItem', ROUTES.CONSENTS_AND_LEGAL_NOTICES, undefined],
    ['menu-alertsManagementItem', ROUTES.ALERT, undefined],
    ['menu-floaItem', ROUTES.DIVERSIFICATION_WEB_VIEW, LOCALIZED_VARIABLE_ID.URL_FLOA_FOR_TORIVA],
    ['menu-homeInsuranceItem', ROUTES.DIVERSIFICATION_WEB_VIEW, LOCALIZED_VARIABLE_ID.URL_HOME_INSURANCE],
  ])('%s leads to %s', async (testID, routeName, localizedVariableId) => {
    // The arguments are kept as JSON text, so a route name or a parameter is found however deeply
    // the call nests it.
    const asked: string[] = [];
    jest.spyOn(navigationRef, 'navigate').mockImplementation(((...args: unknown[]) => void asked.push(JSON.stringify(args))) as never);
    await renderMenu({ features: [Feature.FLOA, Feature.ALERTS_MANAGEMENT, Feature.HOME_INSURANCE] });
    await act(async () => fireEvent.press(await screen.findByTestId(testID)));
    await waitFor(() => expect(asked).toHaveLength(1));
    // The quotes belong to the match: a longer route name that merely contains this one does not
    // pass.
    expect(asked[0]).toContain(`"${routeName}"`);
    // Two of the entries share the web view route, and this id is what tells them apart.
    if (localizedVariableId) expect(asked[0]).toContain(`"localizedVariableId":"${localizedVariableId}"`);
  });

  it('shows the new badge of the savings account only until its first press', async () => {
    const { store } = await renderMenu({ features: [Feature.SAVINGS_ACCOUNT, Feature.SAVINGS_ACCOUNT_NEW_BADGE] });
    expect(await screen.findByText('NEW')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('menu-savingsAccountItem')));
    expect(screen.queryByText('NEW')).toBeNull();
    // What is recorded is the badge's own toggle, kept in the remembered infos rather than in the
    // component.
    expect(store.getState().auth.rememberInfos.discoveredFeatures).toContain(Feature.SAVINGS_ACCOUNT_NEW_BADGE);
  });

  it('never shows the badge while its toggle is off', async () => {
    await renderMenu({ features: [Feature.SAVINGS_ACCOUNT] });
    // Without this wait the badge would be absent simply because the entry is not drawn yet, and
    // the next check would prove nothing.
    await screen.findByTestId('menu-savingsAccountItem');
    expect(screen.queryByText('NEW')).toBeNull();
  });
});

describe('the logout entry', () => {
  it('asks first: "No" only closes, "Yes" ends the session and keeps the remembered infos', async () => {
    // No replacement is given, so the existing logEvent still runs while its calls are recorded.
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const { store } = await renderMenu();
    await act(async () => fireEvent.press(screen.getByTestId('menu-logoutItem')));
    expect(logEvent).toHaveBeenCalledWith('deconnexion');
    expect(screen.getByTestId('modal-text-message')).toHaveTextContent('Êtes-vous sûr de vouloir vous déconnecter ?');

    await act(async () => fireEvent.press(screen.getByTestId('modal-button-actionTwo')));
    expect(screen.queryByTestId('modal')).toBeNull();
    // Pressing the entry has already logged `deconnexion`; this second name belongs to the
    // confirmation alone.
    expect(logEvent).not.toHaveBeenCalledWith('valide_deconnexion');
    expect(store.getState().auth.tokenFull).toBe('full');

    // The refusal closed the modal, so the entry is pressed again. The spy keeps its calls from
    // the first round, which is why the absence of the confirmation event had to be checked before
    // this point.
    await act(async () => fireEvent.press(screen.getByTestId('menu-logoutItem')));
    await act(async () => fireEvent.press(screen.getByTestId('modal-button-actionOne')));
    expect(logEvent).toHaveBeenCalledWith('valide_deconnexion');
    expect(store.getState().auth.tokenFull).toBeFalsy();
    expect(store.getState().auth.authenticationStatus).toBe(AUTHENTICATION_STATUS.LOGGED_OUT);
    // The culture sits beside the cleared token in the same slice and must outlive it.
    expect(store.getState().auth.rememberInfos.culture).toBe('fr-FR');
  });

  it('in the parent view brings the holder back, still logged in with the holder\'s full token', async () => {
    const { store } = await renderMenu();
    act(() => {
      // Dispatched after rendering, so the menu already on screen has to react to the new parent.
      // The token differs from the session's own `full`, which lets the last checks tell whose
      // token is in place.
      store.dispatch(setParent({ barcode: 'ZRK0000003', customerId: 1003, tokenFull: 'holder-full', authenticatedFeatureToggles: [] }));
    });
    await act(async () => fireEvent.press(screen.getByTestId('menu-logoutItem')));
    // The same entry now asks about returning to one's own account, so the wording depends on
    // whether a parent is set.
    expect(screen.getByTestId('modal-text-message')).toHaveTextContent('Êtes-vous sûr de vouloir retourner sur votre propre compte ?');
    expect(screen.getByTestId('modal-text-title')).toHaveTextContent('Déconnexion');
    await act(async () => fireEvent.press(screen.getByTestId('modal-button-actionOne')));
    const { auth } = store.getState();
    expect(auth.tokenFull).toBe('holder-full');
    expect(auth.barcode).toBe('ZRK0000003');
    // The button that ended the session in the test above must leave this one logged in.
    expect(auth.authenticationStatus).not.toBe(AUTHENTICATION_STATUS.LOGGED_OUT);
  });
});

