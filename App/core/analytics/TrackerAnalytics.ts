import { BuildSettings } from '@/core/config/buildSettings';
import type { CUSTOMER_TYPE } from '@/core/session';
import { createTracker, removeTracker } from '@/platform/snowplow';
import type { NetworkConfiguration, SnowplowTracker, TrackerConfiguration } from '@/platform/snowplow/types';
import { afterFirstScreen } from '@/platform/splashScreen';

import type { AnalyticsProvider } from './types';

export const TRACKER_NAMESPACE = 'mobileAppTracker';
export const USER_CONTEXT_TAG = 'mobileAppContext';
export const DEFAULT_EVENT_CATEGORY = 'userAction';

export interface UserContextData {
  role: CUSTOMER_TYPE | null;
  /** The registration country, not the language. */
  locale: string | null;
}

export interface TrackerAnalyticsSettings {
  /** Without a collector address nothing is sent. */
  endpoint: string;
  referer: string;
  userContextSchema: string;
}

/**
 * The Snowplow provider. It starts anonymised and is rebuilt at each consent read. While it is
 * anonymised no user id and no user context leave the phone: the user-context data is kept so
 * that it goes out whole once the user has consented and the context is set again.
 * Nothing reaches the tracker layer before `whenStarted`: the calls made until then wait, and run in
 * the order they were made once the first tracker exists. That tracker takes the consent as known at
 * the start: a consent read before it builds nothing, as a tracker built and replaced at once would
 * send again the events it is still sending (both read the one stored queue of the namespace).
 */
export function createTrackerAnalytics(
  settings: TrackerAnalyticsSettings,
  whenStarted: Promise<void> = Promise.resolve(),
): AnalyticsProvider {
  const networkConfig: NetworkConfiguration = {
    endpoint: settings.endpoint,
    requestHeaders: { referer: settings.referer },
  };
  let trackerConfig: TrackerConfiguration = {
    lifecycleAutotracking: false,
    diagnosticAutotracking: true,
    userAnonymisation: true,
  };
  let userContextData: UserContextData = { role: null, locale: null };

  const create = (): SnowplowTracker | undefined =>
    settings.endpoint ? createTracker(TRACKER_NAMESPACE, networkConfig, { trackerConfig }) : undefined;
  let tracker: SnowplowTracker | undefined;
  let isStarted = false;
  const started = whenStarted.then(() => {
    isStarted = true;
    tracker = create();
  });
  // Every call goes through the one started promise: those made before the start keep their order.
  const afterStart =
    <Args extends unknown[]>(operation: (...args: Args) => Promise<void>) =>
    (...args: Args): Promise<void> =>
      started.then(() => operation(...args));

  const isIdentified = () => !trackerConfig.userAnonymisation;

  const attachUserContext = async () => {
    const current = tracker;
    if (!current || !isIdentified()) return;
    await current.removeGlobalContexts(USER_CONTEXT_TAG);
    // Read after the removal, so two quick changes both end up in the one context.
    await current.addGlobalContexts({
      tag: USER_CONTEXT_TAG,
      globalContexts: [{ schema: settings.userContextSchema, data: { ...userContextData } }],
    });
  };

  // Rebuilt at every call: the new tracker starts without user id and without context.
  const rebuild = afterStart(async (enabled: boolean) => {
    if (settings.endpoint) removeTracker(TRACKER_NAMESPACE);
    trackerConfig = { ...trackerConfig, userAnonymisation: !enabled };
    tracker = create();
  });

  return {
    logEvent: afterStart(async (eventName, params) => {
      await tracker?.trackStructuredEvent({ action: eventName, category: params?.category ?? DEFAULT_EVENT_CATEGORY });
    }),
    setCurrentScreen: afterStart(async (name) => {
      await tracker?.trackScreenViewEvent({ name });
    }),
    setUserId: afterStart(async (id) => {
      if (isIdentified()) await tracker?.setUserId(id);
    }),
    setUserType: afterStart(async (type) => {
      userContextData = { ...userContextData, role: type };
      await attachUserContext();
    }),
    setUserCountry: afterStart(async (country) => {
      userContextData = { ...userContextData, locale: country };
      await attachUserContext();
    }),
    setAnalyticsCollectionEnabled: async (enabled) => {
      if (!isStarted) {
        trackerConfig = { ...trackerConfig, userAnonymisation: !enabled };
        return;
      }
      await rebuild(enabled);
    },
  };
}

// The tracker library (a chunk of its own on the web) waits for the first screen.
export const TrackerAnalytics = createTrackerAnalytics({
  endpoint: BuildSettings.SNOWPLOW_COLLECTOR_URL,
  referer: BuildSettings.WEB_APP_URL,
  userContextSchema: BuildSettings.SNOWPLOW_USER_CONTEXT_SCHEMA,
}, afterFirstScreen());
