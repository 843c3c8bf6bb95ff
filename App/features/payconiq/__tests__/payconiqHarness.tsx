/*
 * Builds the session state and the providers that the Payconiq tests share. A test makes a state
 * with payconiqSession and hands it to createPayconiqHarness, which creates the store, enables the
 * toggles and returns a wrapper for hooks or custom navigators, plus renderScreen for a single
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { RootParamList, RouteName } from '@/core/navigation';
import { StatusBarContextProvider } from '@/core/screen';
import { createTestStore, type TestStoreState } from '@/core/startup/store/createTestStore';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { ToastDisplayProvider, useToastDisplay } from '@/designSystem/molecules/Toast';
import { TextStandard } from '@/designSystem/atoms/Text';

import { createChallengeHarness } from '../../challenge/__tests__/challengeHarness';

export const LOGIN_PAGE_TOKEN = 'payconiq-login-page-token';
export const FULL_TOKEN = 'full-token';

/** A session: full, or logged out with a login-page token still valid, or with nothing. */
export function payconiqSession(kind: 'full' | 'loginPageToken' | 'none', extra: Partial<TestStoreState['auth']> = {}): TestStoreState {
  // Starting from a fresh store's auth keeps the default of each field not set below.
  const auth = createTestStore().getState().auth;
  // 24 × 60 × 60 × 1000 is 86,400,000 ms, one day ahead, so the token cannot expire during a test.
  const expirationDate = new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString();
  // extra is spread last and shallowly: a rememberInfos given there replaces the whole object,
  // login-page token included.
  return {
    auth: {
      ...auth,
      tokenFull: kind === 'full' ? FULL_TOKEN : undefined,
      authenticationStatus: kind === 'full' ? 'AUTHENTICATED' : 'LOGGED_OUT',
      rememberInfos: {
        ...auth.rememberInfos,
        payconiqFromLoginPageInfos: kind === 'loginPageToken' ? { token: LOGIN_PAGE_TOKEN, expirationDate } : {},
      },
      ...extra,
    },
  };
}

/**
 * Makes the current toast's title readable by test id; the text is empty while there is no toast.
 */
function ToastProbe() {
  const { toastToDisplay } = useToastDisplay();
  return <TextStandard testID="toast-probe">{toastToDisplay?.title ?? ''}</TextStandard>;
}

const Stack = createNativeStackNavigator<RootParamList>();

/** The harness of the challenge tests, with the toggles on, a toast probe and, for a screen, a stack of its own. */
export function createPayconiqHarness(state: TestStoreState, toggles: string[] = ['PAYCONIQ', 'PAYCONIQ_PAYMENT_REQUESTS']) {
  const harness = createChallengeHarness(state);
  // Dispatched before anything renders, so the first render already sees the toggles.
  harness.store.dispatch(setAuthenticatedFeatureToggles(toggles.map((id) => ({ id, status: 'ENABLED' })) as never));
  const { wrapper: Base } = harness;
  // The probe sits inside ToastDisplayProvider because it reads that provider's context, and
  // beside the children so it shows whatever they render.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Base>
      <ToastDisplayProvider>
        <StatusBarContextProvider>
          {children}
          <ToastProbe />
        </StatusBarContextProvider>
      </ToastDisplayProvider>
    </Base>
  );
  // The stack holds this one route, so a screen that navigates elsewhere needs a navigator built
  // by the test.
  const renderScreen = <Route extends RouteName>(route: Route, component: ComponentType, params?: RootParamList[Route]) =>
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={component} initialParams={params as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper },
    );
  // wrapper comes after the spread so that it replaces the base one.
  return { ...harness, wrapper, renderScreen };
}
