/*
 * Renders a real native stack for the wrapper tests, inside the store and the status bar provider
 * the wrapped screens read. The caller gets the view to look into, the store to dispatch to and a
 * ref to navigate with.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/startup/store/createTestStore';

import { StatusBarContextProvider } from '..';

type Screens = Record<string, ComponentType<object>>;

/** A store, the status-bar provider and one stack holding the given screens, the first one shown. */
export function renderStack(screens: Screens) {
  // Stack, ref and store are made anew in each call, so neither navigation nor store state passes
  // from one test to the next.
  const Stack = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
  const store = createTestStore();
  const view = render(
    <Provider store={store}>
      <StatusBarContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StatusBarContextProvider>
    </Provider>,
  );
  return { view, store, navigationRef };
}
