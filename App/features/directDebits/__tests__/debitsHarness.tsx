/*
 * Sets up the store, providers and navigation that the direct-debit tests render in. The challenge
 * harness is the base; a session, one account and the toggles are dispatched into its store, and a
 * toast provider that records is placed inside its wrapper. A test creates a harness first, then
 * renders with its wrapper or passes it on to have a whole screen mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { FeatureStatus, type Feature } from '@/api';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { ToastDisplayContext, type ToastToDisplay } from '@/designSystem/molecules/Toast';

import { createChallengeHarness } from '../../challenge/__tests__/challengeHarness';

export const ACCOUNT = '10400000040';

/** A full session on one account with the given toggles on; toasts and modals are recorded, not drawn. */
export function createDebitsHarness(features: readonly Feature[] = []) {
  // Built only to read the default auth state; the second harness takes that state and adds the
  // full token, so the other auth fields keep their defaults.
  const base = createChallengeHarness();
  const harness = createChallengeHarness({ auth: { ...base.store.getState().auth, tokenFull: 'full-token' } });
  harness.store.dispatch(setAccounts({ primary: { number: ACCOUNT, primaryAccount: true, accessToken: 'banking' }, linkedAccounts: [] }));
  harness.store.dispatch(setAuthenticatedFeatureToggles(features.map((id) => ({ id, status: FeatureStatus.ENABLED }))));
  const toasts: ToastToDisplay[] = [];
  const toastDisplay = {
    // Pushes to the array returned below, so a test sees a toast there as soon as it is displayed.
    displayToast: (toast: ToastToDisplay) => void toasts.push(toast),
    dismissDisplayedToast: () => undefined,
    hasDisplayedToast: false,
  };
  const Base = harness.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Base>
      <ToastDisplayContext.Provider value={toastDisplay}>{children}</ToastDisplayContext.Provider>
    </Base>
  );
  // The wrapper comes after the spread so that it replaces the base one, which lacks the recording
  // toast provider.
  return { ...harness, wrapper, toasts };
}

/** One screen as a stack's only route, opened with these params, so wrapped screens read them as in the app. */
export function renderScreen(harness: ReturnType<typeof createDebitsHarness>, Screen: ComponentType, params?: object) {
  const Stack = createNativeStackNavigator();
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="screen" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
}
