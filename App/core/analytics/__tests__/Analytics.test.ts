/*
 * Checks that the facade spreads each call over its providers and shields the caller from them.
 * Fake providers whose operations resolve at once take the place of real destinations, and a test
 * overrides only the operation it wants slow or failing.
 */
import { createAnalyticsFacade } from '../Analytics';
import type { AnalyticsProvider } from '../types';

function fakeProvider(overrides: Partial<AnalyticsProvider> = {}): jest.Mocked<AnalyticsProvider> {
  // A new mock per operation, so calls to one are not counted on another.
  const resolved = () => jest.fn(async () => undefined);
  return {
    logEvent: resolved(),
    setCurrentScreen: resolved(),
    setUserId: resolved(),
    setUserType: resolved(),
    setUserCountry: resolved(),
    setAnalyticsCollectionEnabled: resolved(),
    ...overrides,
  } as jest.Mocked<AnalyticsProvider>;
}

describe('Analytics facade', () => {
  it.each([
    ['logEvent', ['card_order_confirmed', { category: 'cardOrder' }]],
    ['setCurrentScreen', ['Menu']],
    ['setUserId', ['1234']],
    ['setUserType', ['ZRK']],
    ['setUserCountry', [null]],
    ['setAnalyticsCollectionEnabled', [true]],
  ] as const)('hands %s to every provider with the same arguments', async (operation, args) => {
    const providers = [fakeProvider(), fakeProvider()];
    const facade = createAnalyticsFacade(providers);
    // The operations share no argument list, hence the cast.
    await (facade[operation] as (...callArgs: readonly unknown[]) => Promise<void>)(...args);
    providers.forEach((provider) => expect(provider[operation]).toHaveBeenCalledWith(...args));
  });

  it('answers at once, and a failing provider neither reaches the caller nor stops the others', async () => {
    let finishSlowCall: () => void = () => undefined;
    const slow = fakeProvider({ logEvent: jest.fn(() => new Promise<void>((resolve) => (finishSlowCall = resolve))) });
    const failing = fakeProvider({ logEvent: jest.fn(async () => Promise.reject(new Error('tracker down'))) });
    const healthy = fakeProvider();
    const facade = createAnalyticsFacade([slow, failing, healthy]);

    // The slow call is still pending here: a facade that waited for its providers would hang this
    // await, and one that passed failures on would reject it.
    await expect(facade.logEvent('menu_logout')).resolves.toBeUndefined();
    expect(healthy.logEvent).toHaveBeenCalledWith('menu_logout');
    finishSlowCall();
  });
});
