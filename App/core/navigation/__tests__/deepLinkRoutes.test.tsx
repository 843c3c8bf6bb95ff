/*
 * Mounts the navigation root for a fully authenticated customer, sends one link for each row of
 * the deep link table, and checks that the row's screen was shown or its partner action ran.
 * `ReadTable` renders inside the same providers and copies the rows into the module's `table`, so
 * the loop must come after `renderApp`. Links go in through `emitIncomingLink`, and the outcome is
 * read from the state events of `navigationRef`. Failures are gathered into one list, so a single
 * run names each row that missed.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { AuthorizationScope, Feature, FeatureStatus } from '@/api';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { setAuthenticateLightToken, setAuthenticationTokenWithScope } from '@/features/authentication';
import { DeepLinkManager, useDeepLinks, type DeepLink, type DeepLinkPartnerServices } from '@/features/deepLinks';
import { PushNotificationProvider } from '@/features/engagement';
import { emitIncomingLink } from '@/platform/linking';

import { navigationRef } from '../navigationRef';
import { isRouteRegistered } from '../registrations/isRouteRegistered';
import { NavigationRootStack } from '../root/NavigationRootStack';
import { ROUTES, type RouteName } from '../routes';

/**
 * The same mocks go to the manager and to `ReadTable`. `Required` makes the compiler ask for a
 * mock of each partner service except `preHandleLink`.
 */
const partner: Required<Omit<DeepLinkPartnerServices, 'preHandleLink'>> = {
  authenticateForMonisnap: jest.fn(),
  handlePayconiqPaymentDeepLink: jest.fn(),
  goToPayconiqWithConventionAcceptance: jest.fn(),
};

/** A link that the row's pattern matches: optional parts left out, each parameter given an https address. */
const linkOf = ({ route }: DeepLink) =>
  `toriva:/${route.replace(/\(.*?\)/g, '').replace(/:([A-Za-z]+)/g, () => encodeURIComponent('https://pay.example/1'))}`;

const table: DeepLink[] = [];
function ReadTable() {
  const links = useDeepLinks(partner);
  useEffect(() => {
    // Refilled in place because the test holds this very array; the old rows go out as the new
    // ones come in.
    table.splice(0, table.length, ...links);
  }, [links]);
  return null;
}

async function renderApp() {
  const store = createTestStore();
  // Features and tokens are set before the render, so the first render already finds the customer
  // authenticated.
  store.dispatch(setAuthenticatedFeatureToggles(Object.values(Feature).map((id) => ({ id, status: FeatureStatus.ENABLED }))));
  store.dispatch(setAuthenticateLightToken('light'));
  store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'full', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
  render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <PushNotificationProvider>
          <NavigationRootStack />
          <DeepLinkManager isRouteRegistered={isRouteRegistered} partnerServices={partner} />
          <ReadTable />
        </PushNotificationProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // `routeNames` lists the screens the root navigator defines, not those open, so this waits until
  // the authenticated area can be navigated to.
  await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('AuthenticatedStack'), { timeout: 15_000 });
}

// The screens' queries have no backend here; their answers do not matter to where a link leads.
const consoleError = console.error;
// The filter calls the function saved above; calling `console.error` from within would reach the
// spy again and never end.
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Query data cannot be undefined')) consoleError(...args);
  });
});
// Clearing forgets the recorded calls but keeps the implementations, so the console filter set
// once stays in force.
beforeEach(() => jest.clearAllMocks());

describe('the links over the real route tables', () => {
  it('knows the screens of the modal stacks, and not a route no table registers', () => {
    expect(isRouteRegistered(ROUTES.TOP_UP_BY_CARD_AMOUNT_FORM)).toBe(true);
    expect(isRouteRegistered(ROUTES.PAYCONIQ_SCAN_QR_CODE)).toBe(true);
    expect(isRouteRegistered(ROUTES.CHEQUE_DEPOSIT)).toBe(true);
    expect(isRouteRegistered('NoSuchScreen' as RouteName)).toBe(false);
  });

  it('opens every row of the table on its screen, or runs its action', async () => {
    await renderApp();
    const actions: Record<string, jest.Mock | undefined> = {
      '/money-transfer': jest.mocked(partner.authenticateForMonisnap),
      '/payconiq?sourceUrl=:sourceUrl': jest.mocked(partner.handlePayconiqPaymentDeepLink),
      '/payconiq/scan': jest.mocked(partner.goToPayconiqWithConventionAcceptance),
    };
    expect(table.length).toBeGreaterThan(0);
    // A screen may close itself at once (the wallet cards without any pending): it was shown all the same.
    const shown = new Set<string>();
    // One listener serves all the rows, which is why `shown` is emptied before each link.
    navigationRef.addListener('state', () => shown.add(navigationRef.getCurrentRoute()?.name ?? ''));
    const missed: string[] = [];
    for (const row of table) {
      shown.clear();
      await act(async () => emitIncomingLink(linkOf(row)));
      // Called with empty params just to learn the route's name. A row that gives none is looked
      // up in `actions` by its pattern.
      const target = row.goTo?.({})?.routeName;
      if (target) {
        await waitFor(() => expect(shown).toContain(target), { timeout: 5_000 }).catch(() =>
          missed.push(`${row.route} → ${[...shown].join(', ') || 'nothing'}`),
        );
      } else if (actions[row.route]) {
        // The mocks are not cleared between rows, so a count of exactly 1 also shows that no
        // earlier row ran this action.
        if (actions[row.route]?.mock.calls.length !== 1) missed.push(`${row.route} ran no action`);
      }
    }
    expect(missed).toEqual([]);
  }, 120_000);
});
