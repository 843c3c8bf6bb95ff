/*
 * Checks that the prefetches run on a press fill the very cache entries the screens read
 * afterwards. Each case prefetches into a fresh query client, notes the requests the sandbox
 * received, then renders the screen with that same client and looks for repeated requests. A
 * second test runs the same prefetches without a full session and expects none of those requests.
 */
import { screen } from '@testing-library/react-native';

import { Feature } from '@/api';
import { ROUTES } from '@/core/navigation';
import { createQueryClient } from '@/core/query/createQueryClient';
import type { QueryPrefetch } from '@/core/query/queryPrefetch';
import { prefetchCardOfferQueries } from '@/features/cardOffers';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';

import { Limits } from '../limits/Limits';
import { prefetchCardQueries, prefetchLimitsQueries } from '../queries/prefetchCardQueries';
import { Card } from '../screens/Card';

jest.mock('react-native-svg/css', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgCss: (props: object) => <View {...props} />, SvgCssUri: (props: object) => <View {...props} /> };
});

const sandbox = setUpPersonalSpaceSandbox();
const CARD_FEATURES = [Feature.CARD_LOCKING, Feature.CARD_OPPOSITION, Feature.LIMITS_MANAGEMENT, Feature.DIGITAL_CARDS_MANAGEMENT];
const ACCOUNT = '10010000001';

/**
 * The card tab reads from two features, so its prefetch is finished only when both parts are.
 */
const bothCardPrefetches: QueryPrefetch = (context) => Promise.all([prefetchCardQueries(context), prefetchCardOfferQueries(context)]);
/**
 * Query strings are cut off, so a path matches whatever parameters the request carried.
 */
const apiPaths = () => sandbox().received.map(({ url }) => url.split('?')[0] ?? url);

// What the press that opens a screen asks: the same entries the screen's hooks read, so the screen draws its data
// from the cache and sends none of these requests again.
describe.each([
  {
    name: 'the card tab',
    prefetch: bothCardPrefetches,
    Screen: Card,
    route: ROUTES.CARD,
    asked: [
      '/personal-space/api/v2/card-models',
      '/personal-space/api/v1/card-fees',
      `/personal-space/api/v2/accounts/${ACCOUNT}/cards/card-${ACCOUNT}/preferences`,
      `/personal-space/api/v1/cards/card-${ACCOUNT}/digital-cards`,
      `/personal-space/api/v4/accounts/${ACCOUNT}/active-offer`,
      '/personal-space/api/v5/card-offers',
    ],
    drawn: 'enableContactless-container',
  },
  {
    name: 'the card limits',
    prefetch: prefetchLimitsQueries,
    Screen: Limits,
    route: ROUTES.LIMITS_MANAGEMENT,
    asked: [`/personal-space/api/v3/accounts/${ACCOUNT}/limits`],
    drawn: 'PAYMENT-limitItem',
  },
])('the queries of $name started at the press', ({ prefetch, Screen, route, asked, drawn }) => {
  it('fill what the screen reads: it draws that data without asking for it again', async () => {
    const store = createOperationsStore(sandbox(), { features: CARD_FEATURES });
    const client = createQueryClient();
    await prefetch({ queryClient: client, getState: store.getState });
    // Other requests may have gone out as well; each listed path must be among them.
    expect(apiPaths()).toEqual(expect.arrayContaining(asked));

    const askedBefore = apiPaths();
    // Passing the prefetched client is what makes the test meaningful: with a new one the cache
    // would be empty and the screen would ask for everything again.
    renderScreens(store, { [route]: Screen }, {}, undefined, client);
    expect(await screen.findByTestId(drawn)).toBeOnTheScreen();
    // The list only grows, so cutting it at the earlier length leaves what the screen itself sent.
    // Paths outside the case's own list are ignored.
    const askedAgain = apiPaths().slice(askedBefore.length).filter((path) => asked.includes(path));
    expect(askedAgain).toEqual([]);
  });

  // The prefetch is awaited here too, so it has to resolve quietly without a session: a rejection
  // would fail the test.
  it('ask nothing without a session', async () => {
    const store = createOperationsStore(sandbox(), { features: CARD_FEATURES, isFullyAuthenticated: false });
    await prefetch({ queryClient: createQueryClient(), getState: store.getState });
    expect(apiPaths().filter((path) => asked.includes(path))).toEqual([]);
  });
});
