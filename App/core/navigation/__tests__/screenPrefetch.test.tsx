/*
 * Mounts the prefetch hook with a real store and query client against a sandbox that records
 * requests, then reads the recorded paths. It shows which data is fetched ahead for the tabs and
 * which is left until the user goes one screen further.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Feature } from '@/api';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createOperationsStore, DEMO_ACCOUNT, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';

import { useScreenPrefetch } from '../registrations/screenPrefetch';
import { AuthenticatedTabs } from '../routes';

const sandbox = setUpPersonalSpaceSandbox();
/**
 * Drops the query string, so a path matches whatever parameters were sent with it.
 */
const paths = () => sandbox().received.map(({ url }) => url.split('?')[0] ?? url);

describe('the prefetch once the logged-in tabs are idle', () => {
  it("fetches the card tab's data, its picture included, and no data of the screens one tap away", async () => {
    // The limits feature is on, so the absence of a limits request below does not come from a
    // disabled feature.
    const store = createOperationsStore(sandbox(), { features: [Feature.DIGITAL_CARDS_MANAGEMENT, Feature.LIMITS_MANAGEMENT] });
    const client = createQueryClient();
    function Providers({ children }: { children: ReactNode }) {
      return (
        <Provider store={store}>
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        </Provider>
      );
    }
    const { unmount } = renderHook(() => useScreenPrefetch([AuthenticatedTabs.OPERATION, AuthenticatedTabs.CARD, AuthenticatedTabs.TRANSACTIONS]), {
      wrapper: Providers,
    });
    // The next check runs at once, so it counts on the other three requests having arrived before
    // the picture's.
    await waitFor(() => expect(paths()).toContain('/card-visuals/MY_TORIVA_BLUE.svg'), { timeout: 20_000 });
    expect(paths()).toEqual(
      expect.arrayContaining([
        '/personal-space/api/v2/card-models',
        `/personal-space/api/v2/accounts/${DEMO_ACCOUNT.number}/cards/card-${DEMO_ACCOUNT.number}/preferences`,
        `/personal-space/api/v1/cards/card-${DEMO_ACCOUNT.number}/digital-cards`,
      ]),
    );
    // The card limits, one tap from the card tab, get their code and no request.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // This check would pass trivially if made too early, so it comes after the client has gone
    // idle.
    expect(paths()).not.toContain(`/personal-space/api/v3/accounts/${DEMO_ACCOUNT.number}/limits`);
    unmount();
  });
});
