/*
 * Builds one analytics object that forwards calls to a list of providers, and exports the instance
 * wired to the tracker. Callers get an already resolved promise, so awaiting it says nothing about
 * delivery.
 */
import { TrackerAnalytics } from './TrackerAnalytics';
import type { AnalyticsProvider } from './types';

/** Hands every call to each provider and returns at once; a provider's failure reaches no caller. */
export function createAnalyticsFacade(providers: readonly AnalyticsProvider[]): AnalyticsProvider {
  const fanOut =
    <Operation extends keyof AnalyticsProvider>(operation: Operation) =>
    (...args: Parameters<AnalyticsProvider[Operation]>): Promise<void> => {
      providers.forEach((provider) => {
        // The method is called detached from its provider, so it must not rely on "this".
        const call = provider[operation] as (...callArgs: Parameters<AnalyticsProvider[Operation]>) => Promise<void>;
        // Each rejection is swallowed separately, so none surfaces as unhandled.
        call(...args).catch(() => undefined);
      });
      return Promise.resolve();
    };

  return {
    logEvent: fanOut('logEvent'),
    setCurrentScreen: fanOut('setCurrentScreen'),
    setUserId: fanOut('setUserId'),
    setUserType: fanOut('setUserType'),
    setUserCountry: fanOut('setUserCountry'),
    setAnalyticsCollectionEnabled: fanOut('setAnalyticsCollectionEnabled'),
  };
}

export const Analytics = createAnalyticsFacade([TrackerAnalytics]);
