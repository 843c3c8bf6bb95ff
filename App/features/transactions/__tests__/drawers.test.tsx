/*
 * Tests which rows the two drawers show for given features, and what a press does and in what
 * order. The navigator is real but goTo is a recording stub, so the current route shows whether a
 * drawer closed by itself. The drawers differ here: the add-money one calls goTo, then logs, and
 * leaves its own removal to goTo, while the new-transfer one closes, logs, then calls goTo.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { Feature, FeatureStatus, TransferType } from '@/api';
import { Analytics } from '@/core/analytics';
import { goTo, navigationRef as navigation, ROUTES } from '@/core/navigation';
import { StatusBarContextProvider } from '@/core/screen';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';

import { AddMoneyDrawer } from '../drawers/AddMoneyDrawer';
import { NewTransferDrawer } from '../drawers/NewTransferDrawer';

// Only goTo is replaced. The navigation ref and the routes stay real, so a drawer that goes back
// really leaves the navigator.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

const mockGoTo = jest.mocked(goTo);
/**
 * One list for both navigation and analytics, because separate mocks would not show which came
 * first.
 */
const calls: string[] = [];
beforeEach(() => {
  // Emptied in place: the array is a constant that the mocks below push into.
  calls.length = 0;
  // The reset also removes the implementation, so the recording one is installed again for each
  // test.
  mockGoTo.mockReset().mockImplementation(({ routeName }) => void calls.push(`goTo:${routeName}`));
  jest.spyOn(Analytics, 'logEvent').mockImplementation(async (name) => void calls.push(`event:${name}`));
});

/**
 * Starts with the drawer at index 1 above an empty screen, so that going back has somewhere to
 * land. The store is returned for tests that look at its state.
 */
function renderDrawer(Drawer: ComponentType, features: Feature[]) {
  const store = createTestStore();
  // Dispatched before rendering, so the first render already has the right rows.
  store.dispatch(setAuthenticatedFeatureToggles(features.map((id) => ({ id, status: FeatureStatus.ENABLED }))));
  const Stack = createNativeStackNavigator();
  const Below = () => null;
  render(
    <Provider store={store}>
      <StatusBarContextProvider>
        <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Drawer' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name="Drawer" component={Drawer} />
          </Stack.Navigator>
        </NavigationContainer>
      </StatusBarContextProvider>
    </Provider>,
  );
  return store;
}

/**
 * Keeps the order of the given list, so the comparison is about which rows are present.
 */
const shownRows = (ids: readonly string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
/**
 * An empty async act lets pending promises and the updates they cause finish before the checks.
 */
const settle = () => act(async () => {});

describe('add-money drawer', () => {
  const ROWS = ['addMoneyDrawer-byCard', 'addMoneyDrawer-byTransfer', 'addMoneyDrawer-fromStores'];

  // The list of rows shrinks from the front: without the card feature slice(1) is left, and
  // without bank details slice(2), the store row alone. The other means get a section title only
  // when the card row is there to be set apart from them.
  it.each<[string, Feature[], string[], boolean]>([
    ['every means', [Feature.TOP_UP_BY_CARD, Feature.BANK_ACCOUNT_DETAILS], ROWS, true],
    ['no card: one untitled section', [Feature.BANK_ACCOUNT_DETAILS], ROWS.slice(1), false],
    ['no card, no bank details: the store alone', [], ROWS.slice(2), false],
  ])('%s', async (_name, features, rows, hasSectionTitle) => {
    renderDrawer(AddMoneyDrawer, features);
    // The store row is in every case, so it serves as the sign that the drawer has rendered.
    expect(await screen.findByTestId('addMoneyDrawer-fromStores')).toBeTruthy();
    expect(shownRows(ROWS)).toEqual(rows);
    expect(screen.queryByTestId('addMoneyDrawer-otherMeans-section-title') !== null).toBe(hasSectionTitle);
  });

  it.each<[string, string, string]>([
    ['addMoneyDrawer-byCard', ROUTES.TOP_UP_BY_CARD_AMOUNT_FORM, 'add_money_topup'],
    ['addMoneyDrawer-byTransfer', ROUTES.BANK_ACCOUNT_DETAILS, 'add_money_iban'],
    ['addMoneyDrawer-fromStores', ROUTES.ADD_MONEY_FROM_TORIVA_STORE, 'add_money_storelocator'],
  ])('%s goes to %s with the drawer popped behind, then logs %s; a second press does nothing', async (row, route, event) => {
    renderDrawer(AddMoneyDrawer, [Feature.TOP_UP_BY_CARD, Feature.BANK_ACCOUNT_DETAILS]);
    fireEvent.press(await screen.findByTestId(row));
    // Pressed before anything settles, and for two of the cases on a different row: one press
    // blocks the whole drawer, not just its own row. A press that got through would add entries to
    // calls.
    fireEvent.press(screen.getByTestId('addMoneyDrawer-fromStores'));
    await settle();
    // The drawer's own route is left for goTo to drop: no back of its own.
    expect(calls).toEqual([`goTo:${route}`, `event:${event}`]);
    expect(navigation.getCurrentRoute()?.name).toBe('Drawer');
    // The drawer's route is named for removal in the same call, so it is not left under the new
    // screen.
    expect(mockGoTo).toHaveBeenCalledWith({ routeName: route, routesToPopInBackground: [ROUTES.ADD_MONEY_DRAWER] });
  });

  // The row and its chip have separate toggles, so both are enabled. As goTo is a stub, the drawer
  // stays mounted after the press, and the missing chip is due to the press and not to the drawer
  // closing.
  it('shows the card row\'s "NEW" chip until that row is pressed', async () => {
    const store = renderDrawer(AddMoneyDrawer, [Feature.TOP_UP_BY_CARD, Feature.TOP_UP_BY_CARD_NEW_BADGE]);
    expect(await screen.findByTestId('addMoneyDrawer-byCard-chip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addMoneyDrawer-byCard'));
    await settle();
    expect(screen.queryByTestId('addMoneyDrawer-byCard-chip')).toBeNull();
    expect(JSON.stringify(store.getState())).toContain(Feature.TOP_UP_BY_CARD_NEW_BADGE);
  });
});

describe('new-transfer drawer', () => {
  const ROWS = ['transactions-newTransferDrawer-regular', 'transactions-newTransferDrawer-periodic', 'transactions-newTransferDrawer-sms'];

  // The regular transfer is in every case, and each feature adds its own row. With SMS only, the
  // middle entry of ROWS is missing, hence the two picked by index.
  it.each<[string, Feature[], string[]]>([
    ['periodic and SMS', [Feature.PERIODIC_TRANSFER, Feature.SMS_TRANSFER], ROWS],
    ['SMS only', [Feature.SMS_TRANSFER], [ROWS[0] as string, ROWS[2] as string]],
    ['periodic only', [Feature.PERIODIC_TRANSFER], ROWS.slice(0, 2)],
  ])('rows with %s', async (_name, features, rows) => {
    renderDrawer(NewTransferDrawer, features);
    expect(await screen.findByTestId(ROWS[0] as string)).toBeTruthy();
    expect(shownRows(ROWS)).toEqual(rows);
  });

  // Regular and periodic transfers open the same beneficiary list; only the transferType parameter
  // tells them apart.
  it.each<[string, string, string, object | undefined]>([
    ['transactions-newTransferDrawer-regular', 'newTransfer_bankTransfer', ROUTES.BENEFICIARY_LIST, undefined],
    ['transactions-newTransferDrawer-periodic', 'newTransfer_periodicTransfer', ROUTES.BENEFICIARY_LIST, { transferType: TransferType.PERIODIC }],
    ['transactions-newTransferDrawer-sms', 'newTransfer_SMSTransfer', ROUTES.SMS_TRANSFER_FORM, undefined],
  ])('%s: the drawer is gone, then %s and %s; a second press does nothing', async (row, event, route, params) => {
    renderDrawer(NewTransferDrawer, [Feature.PERIODIC_TRANSFER, Feature.SMS_TRANSFER]);
    fireEvent.press(await screen.findByTestId(row));
    // The drawer is still mounted at this point, so the row can be found and pressed again. A
    // second handler run would show as extra entries in calls.
    fireEvent.press(screen.getByTestId('transactions-newTransferDrawer-regular'));
    await settle();
    // The reverse of the add-money drawer: the event is recorded before the navigation.
    expect(calls).toEqual([`event:${event}`, `goTo:${route}`]);
    // goTo does nothing here, so reaching the screen below proves that the drawer closed itself.
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
    expect(mockGoTo).toHaveBeenCalledWith(params ? { routeName: route, params } : { routeName: route });
  });
});
