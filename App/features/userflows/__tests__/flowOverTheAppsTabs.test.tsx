/*
 * Runs the completion hook against the real navigation tree to check what becomes of a post-login
 * screen when the customer switches tab. `flowShownInTheAccountTab` logs in through the store,
 * waits for the account tab and then opens the flow; a test navigates only once that is done. The
 * hook is rendered in a tree of its own beside the app, and the two meet through the module-level
 * `navigationRef`. These tests install no fake timers, so each `waitFor` sits through the hook's
 * delay before a check.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthenticatedTabs, navigationRef, ROUTES } from '@/core/navigation';
import { NavigationRootStack } from '@/core/navigation/root/NavigationRootStack';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { ModalDisplayProvider } from '@/designSystem/molecules/Modal';
import { ToastDisplayContext, type ToastDisplayContextValue } from '@/designSystem/molecules/Toast';
import { setAuthenticateLightToken } from '@/features/authentication';

import { setUserflowRouteRegistry } from '../sequencer/userflowRouteRegistry';
import { useAutoPoppingUserflowCompletion } from '../sequencer/useAutoPoppingUserflowCompletion';

const toasts: ToastDisplayContextValue = { displayToast: jest.fn(), dismissDisplayedToast: jest.fn(), hasDisplayedToast: false };
const offer = { goToPayload: { routeName: ROUTES.KYC_RECERTIFICATION_INTRODUCTION }, relatedRoutes: [ROUTES.KYC_RECERTIFICATION_INTRODUCTION] };

// With a registry that answers false, the hook would complete the flow without navigating.
beforeEach(() => setUserflowRouteRegistry(() => true));

/**
 * Undefined until the container has a state and the customer is logged in, which is why `shown`
 * tolerates missing values and can be polled by `waitFor`.
 */
const tabsState = () => navigationRef.getRootState()?.routes.find(({ name }) => name === 'AuthenticatedStack')?.state;

/** The tab shown, and the screen in front, read from the container itself. */
const shown = () => {
  const tabs = tabsState();
  return { tab: tabs?.routes[tabs.index ?? 0]?.name, screen: navigationRef.getCurrentRoute()?.name };
};

/** The logged-in app with its own five tabs, and a post-login flow's screen brought up in the account tab. */
async function flowShownInTheAccountTab() {
  const store = createTestStore();
  // The store is created outside the wrapper, so the app and the hook's tree read the same one,
  // while each tree gets a modal slot of its own.
  const providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <ToastDisplayContext.Provider value={toasts}>
          <ModalDisplayProvider>{children}</ModalDisplayProvider>
        </ToastDisplayContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  render(<NavigationRootStack />, { wrapper: providers });
  act(() => void store.dispatch(setAuthenticateLightToken('light-token')));
  await waitFor(() => expect(shown()).toEqual({ tab: AuthenticatedTabs.OPERATION, screen: ROUTES.OPERATIONS_LIST }));
  // The tests below switch to the three middle tabs, so the real set and order are checked before
  // the flow opens.
  expect(tabsState()?.routes.map(({ name }) => name)).toEqual([AuthenticatedTabs.OPERATION, AuthenticatedTabs.CARD, AuthenticatedTabs.TRANSACTIONS, AuthenticatedTabs.PROFILE, AuthenticatedTabs.MENU]);
  const { result } = renderHook(useAutoPoppingUserflowCompletion, { wrapper: providers });
  act(() => result.current.displayNavigationUserflow(offer));
  await waitFor(() => expect(shown()).toEqual({ tab: AuthenticatedTabs.OPERATION, screen: ROUTES.KYC_RECERTIFICATION_INTRODUCTION }));
  return result;
}

describe("a post-login flow taken away by a switch to a middle tab of the app's own five", () => {
  it('comes up again over the card tab it was taken to', async () => {
    const completion = await flowShownInTheAccountTab();
    act(() => navigationRef.navigate(AuthenticatedTabs.CARD as never));
    await waitFor(() => expect(shown()).toEqual({ tab: AuthenticatedTabs.CARD, screen: ROUTES.KYC_RECERTIFICATION_INTRODUCTION }));
    expect(completion.current.completed).toBe(false);
  });

  it.each([AuthenticatedTabs.TRANSACTIONS, AuthenticatedTabs.PROFILE])(
    'does not come up over the %s tab the customer went on to before any check, and is over',
    async (next) => {
      const completion = await flowShownInTheAccountTab();
      // Two state events in the same turn: the check after them comes once both are done.
      act(() => navigationRef.navigate(AuthenticatedTabs.CARD as never));
      // The check sees only where the customer ended up. CARD then PROFILE leaves them on PROFILE,
      // a tab they chose after the one that took the flow away, so the flow ends instead of
      // covering it.
      act(() => navigationRef.navigate(next as never));
      await waitFor(() => expect(completion.current.completed).toBe(true));
      expect(shown().tab).toBe(next);
      expect(shown().screen).not.toBe(ROUTES.KYC_RECERTIFICATION_INTRODUCTION);
    },
  );
});
