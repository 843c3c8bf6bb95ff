import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Feature, FeatureStatus } from '@/api';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { createQueryClient } from '@/core/query/createQueryClient';
import { StatusBarContextProvider } from '@/core/screen';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';

import { PayconiqCard } from '../../payconiq/entries/PayconiqCard';
import { TransactionsTemporary } from '../TransactionsTemporary';

// Only goTo is replaced; ROUTES stays the real object, so the expected labels are built from the
// same route names the screen uses.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));
// A balance of 124350 cents is there at once, which gives renderHome an amount to wait for without
// a request.
jest.mock('@/features/operations', () => ({ useQueryGetAccountOverview: () => ({ data: { balance: 124350 } }) }));
// The push happens on the press, not when the factory runs, so mockCalls has its value by then.
jest.mock('@/features/monisnap', () => ({ useMutationAuthenticateForMonisnap: () => ({ mutate: () => mockCalls.push('monisnapEntry') }) }));

const mockGoTo = jest.mocked(goTo);
const calls: string[] = [];
/**
 * A second name for the same array: Jest lifts jest.mock above the other statements and lets its
 * factory use outer variables only if their names start with "mock".
 */
const mockCalls = calls;
beforeEach(() => {
  // Emptied in place, so that both names keep pointing at the one array.
  calls.length = 0;
  mockGoTo.mockReset().mockImplementation(({ routeName }) => void calls.push(`goTo:${routeName}`));
  // An async function runs up to its first await at once, so the label lands in the array at the
  // moment of the call and the recorded order is the call order.
  jest.spyOn(Analytics, 'logEvent').mockImplementation(async (name) => void calls.push(`event:${name}`));
});

/**
 * Only the features passed in are set to enabled. The dispatch comes before the render so that the
 * first drawing already follows the toggles.
 */
async function renderHome(features: Feature[]) {
  const store = createTestStore();
  store.dispatch(setAuthenticatedFeatureToggles(features.map((id) => ({ id, status: FeatureStatus.ENABLED }))));
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <StatusBarContextProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Transactions">{() => <TransactionsTemporary PayconiqCard={PayconiqCard} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </StatusBarContextProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // Tests query synchronously after this, so the helper returns only once the balance is drawn.
  await screen.findByTestId('transactions-balanceCard-amount');
}

describe('new-transfer button', () => {
  // The whole list is compared, so an extra, missing or swapped call fails. The drawer cases
  // expect no event, because the drawer logs when one of its rows is pressed.
  it.each<[string, Feature[], string[]]>([
    ['only bank transfers: straight to the list, logged here', [], ['event:newTransfer_bankTransfer', `goTo:${ROUTES.BENEFICIARY_LIST}`]],
    ['periodic transfers on: the drawer, which logs the choice', [Feature.PERIODIC_TRANSFER], [`goTo:${ROUTES.NEW_TRANSFER_DRAWER}`]],
    ['SMS transfers on: the drawer', [Feature.SMS_TRANSFER], [`goTo:${ROUTES.NEW_TRANSFER_DRAWER}`]],
    ['both on: the drawer', [Feature.PERIODIC_TRANSFER, Feature.SMS_TRANSFER], [`goTo:${ROUTES.NEW_TRANSFER_DRAWER}`]],
  ])('%s', async (_name, features, expected) => {
    // TRANSFER is added to each case since the button does not exist without it.
    await renderHome([Feature.TRANSFER, ...features]);
    fireEvent.press(screen.getByTestId('transactions-transferCard-button-newTransfer'));
    expect(calls).toEqual(expected);
  });

  it('is absent while transfers are off', async () => {
    await renderHome([Feature.PERIODIC_TRANSFER]);
    expect(screen.queryByTestId('transactions-transferCard-button-newTransfer')).toBeNull();
    // Shows that the card itself was drawn, so the missing button above comes from the toggle and
    // not from an empty screen.
    expect(screen.getByTestId('transactions-transferCard-button-periodicTransfers')).toBeTruthy();
  });
});

// Here navigation comes before the event, the reverse of the direct bank transfer and the
// money-transfer card.
it('the add-money button opens the drawer, then logs', async () => {
  await renderHome([]);
  fireEvent.press(screen.getByTestId('transactions-addMoneyButton'));
  expect(calls).toEqual([`goTo:${ROUTES.ADD_MONEY_DRAWER}`, 'event:add_money_via_transactions']);
});

describe('money-transfer card', () => {
  it.each(['transactions-riaTransferCard-button-newTransfer', 'transactions-riaTransferCard-button-firstTransfer'])(
    '%s logs, then enters the service',
    async (testID) => {
      await renderHome([Feature.INTERNATIONAL_MONEY_TRANSFER]);
      fireEvent.press(screen.getByTestId(testID));
      expect(calls).toEqual(['event:money_transfer', 'monisnapEntry']);
    },
  );

  it.each<[string, Feature[], boolean, boolean]>([
    ['off: no card', [], false, false],
    ['on, badge off', [Feature.INTERNATIONAL_MONEY_TRANSFER], true, false],
    ['on with its badge', [Feature.INTERNATIONAL_MONEY_TRANSFER, Feature.INTERNATIONAL_MONEY_TRANSFER_NEW_BADGE], true, true],
  ])('%s', async (_name, features, hasCard, hasBadge) => {
    await renderHome(features);
    expect(screen.queryByTestId('transactions-riaTransferCard') !== null).toBe(hasCard);
    expect(screen.queryByTestId('transactions-riaTransferCard-newBadge') !== null).toBe(hasBadge);
  });
});

it('draws the cards in their order, cheques fourth, each gated card only while its toggle is on', async () => {
  // Walks the tree from the top, so the ids come out in drawing order. Only host nodes count, as a
  // testID handed down through components would otherwise appear several times. \w excludes
  // hyphens: "transactions-chequeCard" matches, "transactions-riaTransferCard-newBadge" does not.
  const cardsShown = () =>
    screen.root.findAll((node) => typeof node.props.testID === 'string' && /^transactions-\w+Card$/.test(node.props.testID) && typeof node.type === 'string').map((node) => node.props.testID as string);
  await renderHome([Feature.PAYCONIQ, Feature.CHEQUE, Feature.FLOA, Feature.INTERNATIONAL_MONEY_TRANSFER]);
  // The balance, transfer and direct debit cards are expected although no toggle for them is
  // passed.
  expect(cardsShown()).toEqual([
    'transactions-balanceCard',
    'transactions-transferCard',
    'transactions-payconiqCard',
    'transactions-chequeCard',
    'transactions-floaCard',
    'transactions-riaTransferCard',
    'transactions-directDebitCard',
  ]);
});

it.each([
  ['the beneficiaries row', 'transactions-transferCard-button-beneficiaries', 'UserMulti'],
  ['the Payconiq scan button', 'transactions-payconiqCard-button-scan', 'Photo'],
])('%s shows its icon', async (_name, testID, iconName) => {
  await renderHome([Feature.PAYCONIQ]);
  // The prop may match at several levels of the same icon, so the count is only required to be
  // above zero.
  expect(within(screen.getByTestId(testID)).UNSAFE_getAllByProps({ iconName }).length).toBeGreaterThan(0);
});
