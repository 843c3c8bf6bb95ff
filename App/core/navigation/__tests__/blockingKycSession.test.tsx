/*
 * Checks how the tab bar treats a customer whose session is limited to a blocking KYC flow,
 * compared with one who is still waiting for the full token. Both log in with the light token; the
 * first then receives a token with a restricted scope. A press on a closed tab returns that
 * customer to the flow with a toast giving the reason, while for the other it does nothing
 * visible. The toast context is replaced by mocks so the message can be read.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthorizationScope } from '@/api';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { ToastDisplayContext, type ToastDisplayContextValue } from '@/designSystem/molecules/Toast';
import { setAuthenticateLightToken, setAuthenticationTokenWithScope } from '@/features/authentication';

import { goTo } from '../actions/goTo';
import { navigationRef } from '../navigationRef';
import { NavigationRootStack } from '../root/NavigationRootStack';
import { ROUTES } from '../routes';

import { currentRouteName, rootRouteNames } from './navigationHarness';

/**
 * One object serves the whole run, so calls pile up on its mocks unless they are cleared.
 */
const toasts: ToastDisplayContextValue = { displayToast: jest.fn(), dismissDisplayedToast: jest.fn(), hasDisplayedToast: false };

async function logIn() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <ToastDisplayContext.Provider value={toasts}>
          <NavigationRootStack />
        </ToastDisplayContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
  // void keeps the dispatched action from becoming the return value of act.
  act(() => void store.dispatch(setAuthenticateLightToken('light-token')));
  await waitFor(() => expect(rootRouteNames()).toContain('AuthenticatedStack'), { timeout: 15_000 });
  return store;
}

// A login answered with a restricted scope keeps that token and opens the scope's blocking flow.
async function logInHeldTo(authorizationScope: AuthorizationScope) {
  // The light token comes first because the tabs must be mounted before the restricted scope can
  // be seen to close them.
  const store = await logIn();
  act(() => {
    store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'restricted-token', authorizationScope }));
  });
}

/**
 * Taken from the translations by key, so a change of wording does not break the test.
 */
const WHY = {
  title: i18nInstance.t('kyc:warning-your-account-is-suspended'),
  message: i18nInstance.t('kyc:unlock-your-account-by-updating-your-info'),
};

describe('a session held to a blocking KYC flow', () => {
  it.each([
    [AuthorizationScope.BLOCKING_KYC_MISSING, ROUTES.KYC_MISSING_FORM],
    [AuthorizationScope.BLOCKING_KYC_INCONSISTENCY, ROUTES.KYC_INCONSISTENCIES_INTRODUCTION],
    [AuthorizationScope.BLOCKING_KYC_RECERTIFICATION, ROUTES.KYC_RECERTIFICATION_INTRODUCTION],
  ])('left by the back arrow (%s), is taken back to it by each closed tab, which says why', async (scope, blockingRoute) => {
    await logInHeldTo(scope);
    // The test opens the flow itself, then leaves it as the back arrow would.
    act(() => goTo({ routeName: blockingRoute }));
    expect(currentRouteName()).toBe(blockingRoute);
    act(() => navigationRef.goBack());
    // Leaving the flow is possible, and OperationsList lies beneath it; the loop below starts from
    // here.
    expect(currentRouteName()).toBe('OperationsList');

    for (const tab of ['navigation-bottomTab-cardStack', 'navigation-bottomTab-transactionsStack', 'navigation-bottomTab-profileStack']) {
      // Without this, the toast of the previous tab would satisfy the check for the next one.
      jest.mocked(toasts.displayToast).mockClear();
      fireEvent.press(screen.getByTestId(tab));
      expect(currentRouteName()).toBe(blockingRoute);
      expect(toasts.displayToast).toHaveBeenCalledWith(WHY);
      // Leaves the flow again, so the next tab is also pressed from OperationsList.
      act(() => navigationRef.goBack());
      expect(currentRouteName()).toBe('OperationsList');
    }
  });

  it('keeps the menu open, and the tabs quietly closed while the full token is only awaited', async () => {
    await logIn();
    fireEvent.press(screen.getByTestId('navigation-bottomTab-cardStack'));
    expect(currentRouteName()).toBe('OperationsList');
    // With no restricted scope there is no reason to announce: the tab stays closed without a
    // toast.
    expect(toasts.displayToast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('navigation-bottomTab-menuStack'));
    expect(currentRouteName()).toBe('Menu');
  });
});
