/*
 * Makes the stack component of a given tab by joining the common authenticated screens with those
 * registered for the tab, and adds a toaster beside the navigator. A placeholder fills in for the
 * tab's first route until a feature registers it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { Toaster } from '@/designSystem/molecules/Toast';

import { screenLayoutKeptToFront } from '../focus/inertWhenBlurred';
import { defaultNativeStackNavigationOptions } from '../options/navigatorOptions';
import { tabStackScreens } from '../registrations/tabStackScreens';
import { useAuthenticatedCommonScreens } from '../registrations/useAuthenticatedCommonScreens';
import { INITIAL_ROUTE_BY_AUTHENTICATED_TAB, type AuthenticatedTab } from '../routes';

import { TabStackPlaceholder } from './TabStackPlaceholder';

/** The stack of one tab: the common authenticated screens first, then the tab's own screens. */
export function createTabStack(tab: AuthenticatedTab) {
  // Created once per tab, outside the component: a navigator made during render would be a new
  // component type each time, and React would remount the whole stack.
  const Stack = createNativeStackNavigator<ParamListBase>();
  const initialRouteName = INITIAL_ROUTE_BY_AUTHENTICATED_TAB[tab];

  function TabStack() {
    const commonScreens = useAuthenticatedCommonScreens(Stack);
    const screens = tabStackScreens[tab];
    // Without the placeholder, `initialRouteName` would name a route the navigator does not have;
    // with both, the same name would be registered twice.
    const hasInitialScreen = screens.some(({ name }) => name === initialRouteName);
    return (
      <>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={defaultNativeStackNavigationOptions}
          screenLayout={screenLayoutKeptToFront}
        >
          {commonScreens}
          {!hasInitialScreen && (
            <Stack.Screen name={initialRouteName} component={TabStackPlaceholder} options={{ headerShown: false }} />
          )}
          {screens.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
        <Toaster />
      </>
    );
  }
  TabStack.displayName = tab;
  return TabStack;
}
