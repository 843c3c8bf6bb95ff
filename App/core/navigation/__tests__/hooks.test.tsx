/*
 * Tries the navigation hooks in a small two-screen stack attached to the shared `navigationRef`,
 * so the real `goTo` and `goBack` drive it. The address form comes first and is therefore the
 * starting screen, which holds the back button; the country selector reports being popped and
 * draws its title param. Results come out through the mock `onPopped`, the `popped` holder and the
 * text on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { pressBack } from '@/platform/backButton';

import { goBack } from '../actions/goBack';
import { goTo } from '../actions/goTo';
import { useHardwareBackButtonPrevented, useNavigationParams, useScreenPopped } from '../hooks';
import { navigationRef } from '../navigationRef';
import { ROUTES } from '../routes';

const Stack = createNativeStackNavigator();
const onPopped = jest.fn();
/**
 * Carries the hook's stop function out of the component, so that a test can call it between two
 * navigations.
 */
const popped = { stopListening: () => undefined as void };

function LockedScreen() {
  useHardwareBackButtonPrevented();
  return <Text>locked</Text>;
}

function PoppedScreen() {
  const stopListening = useScreenPopped(onPopped);
  useEffect(() => {
    popped.stopListening = stopListening;
  }, [stopListening]);
  const params = useNavigationParams(ROUTES.COUNTRY_SELECTOR);
  return <Text testID="popped-title">{params?.title ?? 'none'}</Text>;
}

async function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={ROUTES.ADDRESS_FORM} component={LockedScreen} />
        <Stack.Screen name={ROUTES.COUNTRY_SELECTOR} component={PoppedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

describe('navigation hooks', () => {
  it('holds the hardware back only while the preventing screen is focused', async () => {
    await renderStack();
    expect(pressBack()).toBe(true);
    // The locked screen stays mounted under the new one, so its hold has to end with the loss of
    // focus, not with an unmount.
    act(() => goTo({ routeName: ROUTES.COUNTRY_SELECTOR }));
    // Nothing takes the press any more: the navigation would go back.
    expect(pressBack()).toBe(false);
  });

  it('reads the params of its own route', async () => {
    await renderStack();
    act(() => goTo({ routeName: ROUTES.COUNTRY_SELECTOR, params: { title: 'hello' } }));
    expect(screen.getByTestId('popped-title')).toHaveTextContent('hello');
  });

  it('reports a going back, but not after the screen stopped listening', async () => {
    await renderStack();
    act(() => goTo({ routeName: ROUTES.COUNTRY_SELECTOR }));
    act(() => goBack());
    expect(onPopped).toHaveBeenCalledTimes(1);

    act(() => goTo({ routeName: ROUTES.COUNTRY_SELECTOR }));
    // Going back removed the first selector, so this stops the listening of the second one, whose
    // effect has replaced the function in the holder. The count staying at 1 shows its pop went
    // unreported.
    act(() => popped.stopListening());
    act(() => goBack());
    expect(onPopped).toHaveBeenCalledTimes(1);
  });
});
