/*
 * Drives the country selector inside a real navigation container, with a store and translations,
 * so a press can be followed to the caller's callback and back to the first screen. `openSelector`
 * mounts the tree, registers the callback if there is one, then navigates. Display language and
 * current country are set once beforehand, since the labels and the recommendation depend on them.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { i18nInstance } from '@/core/i18n/i18nInstance';
import { navigationRef, ROUTES } from '@/core/navigation';
import { routeCaller } from '@/core/navigation/__tests__/navigationHarness';
import { createTestStore } from '@/core/startup/store/createTestStore';

import { setCurrentISO2 } from '../../currentCountry';
import { CountrySelector, type CountrySelectorParams } from '..';

jest.mock('@/core/analytics', () => ({ Analytics: { setCurrentScreen: jest.fn(async () => undefined) } }));

const Stack = createNativeStackNavigator();
// The screen that opens the selector and waits for its answer.
const { Caller: Home, ask } = routeCaller(ROUTES.COUNTRY_SELECTOR);

function openSelector(params: CountrySelectorParams, onChoose?: jest.Mock) {
  render(
    <Provider store={createTestStore()}>
      <I18nextProvider i18n={i18nInstance}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="CountrySelector" component={CountrySelector} />
          </Stack.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </Provider>,
  );
  // Without `onChoose` the id stays undefined, which reproduces a selector opened with nobody
  // waiting for the answer.
  const requestId = onChoose && ask(onChoose);
  act(() => navigationRef.dispatch(CommonActions.navigate('CountrySelector', { ...params, requestId })));
}

beforeAll(async () => {
  await i18nInstance.changeLanguage('fr-FR');
  setCurrentISO2('FR');
});

describe('CountrySelector', () => {
  it('hands the same country to the caller from the recommendation and from its letter, then closes', () => {
    const onChoose = jest.fn();
    openSelector({}, onChoose);
    const [recommended] = screen.getAllByTestId('France (+33)');
    fireEvent.press(recommended!);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    // `screen` follows the latest render, so the queries below read this second tree. The mock is
    // the same one, so its calls add up over both choices.
    openSelector({}, onChoose);
    // The list draws its first rows only: the search brings France's letter section in.
    fireEvent.changeText(screen.getByTestId('countrySelector-searchInput'), 'France');
    // The first match is the recommendation, which the search leaves in place; the second is the
    // row under F.
    const [, listed] = screen.getAllByTestId('France (+33)');
    fireEvent.press(listed!);
    expect(onChoose).toHaveBeenCalledTimes(2);
    // Both sections are filled from the same labelled rows, so the two answers must agree in every
    // field.
    expect(onChoose.mock.calls[0][0]).toEqual(onChoose.mock.calls[1][0]);
    expect(onChoose.mock.calls[0][0]).toMatchObject({ isoA2: 'FR', phonePrefix: 33, label: 'France (+33)' });
  });

  it('shrinks the letter sections to the matches while the recommendation stays', () => {
    openSelector({});
    fireEvent.changeText(screen.getByTestId('countrySelector-searchInput'), 'belg');
    // "belg" leaves only B among the letters. France does not match it, yet keeps its section
    // because the recommendation is chosen without looking at the search.
    expect(screen.getAllByTestId('selector-header').map((header) => header.props.children)).toEqual(['Recommandé', 'B']);
    expect(screen.getByTestId('Belgique (+32)')).toBeTruthy();
  });

  it('closes on a choice without a callback', () => {
    openSelector({ isPhonePrefixDisplayed: false });
    // Prefixes are off, so the row is found by the plain name, without "(+33)". It appears twice,
    // and the first is the recommendation.
    fireEvent.press(screen.getAllByTestId('France')[0]!);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
