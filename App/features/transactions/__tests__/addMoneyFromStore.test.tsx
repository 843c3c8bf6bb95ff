/*
 * Mounts the store screen in a real navigator, with the server's variables stubbed, and checks the
 * sentence that contains the number of stores. The locale and separator mocks decide how that
 * number is written.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { personalSpaceApi } from '@/core/api';
import { createHarness } from '@/core/query/__tests__/wrapperHarness';
import { StatusBarContextProvider } from '@/core/screen';

import { AddMoneyFromStore } from '../screens/AddMoneyFromStore';

// A French phone: the amounts module reads the locale and the separators once, at load.
jest.mock('@/core/i18n/getCurrentLocale', () => ({ getCurrentLocale: () => 'fr-FR' }));
// Jest hoists these mocks above the imports, so they are in place when the amounts module loads.
// The rest of the separators module stays real.
jest.mock('@/platform/numberSeparators', () => ({
  ...jest.requireActual('@/platform/numberSeparators'),
  // The grouping character is the narrow no-break space, U+202F.
  getDeviceNumberSeparators: () => ({ decimalSeparator: ',', groupingSeparator: '\u202f' }),
}));

// The count is a string of digits without grouping, so any separator in the rendered text is added
// by the app.
jest.spyOn(personalSpaceApi.dataLocalizationResource, 'getLocalizedVariables').mockImplementation(() =>
  Promise.resolve({ data: { STORES_COUNT: '25000' }, status: 200, statusText: 'OK', headers: {}, config: { headers: {} } } as never),
);

it('groups the number of points of sale the server sends as bare digits', async () => {
  const { wrapper } = createHarness();
  const Stack = createNativeStackNavigator();
  render(
    <StatusBarContextProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="AddMoneyFromStore" component={AddMoneyFromStore} />
        </Stack.Navigator>
      </NavigationContainer>
    </StatusBarContextProvider>,
    { wrapper },
  );
  // The number arrives with a query, hence the waiting find.
  expect(await screen.findByText('Déposer votre liquide dans un de nos 25\u00a0000 points Toriva')).toBeOnTheScreen();
});
