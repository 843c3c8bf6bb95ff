import type { ReactNativeTracker } from '@snowplow/react-native-tracker';

import type { SnowplowService, SnowplowTracker } from './types';

type Creation = Promise<ReactNativeTracker | undefined>;

// The tracker library arrives after start-up (on the web, a chunk of its own): nothing is sent before a
// tracker exists anyway.
const loadTrackerLibrary = () => import('@snowplow/react-native-tracker');

// The latest creation per namespace: a removal or a new creation waits for it, so they reach the
// tracker layer in the order they were asked.
const creations = new Map<string, Creation>();

function logFailure(operation: string, error: unknown) {
  if (__DEV__) console.warn(`Snowplow ${operation} failed: ${String(error)}`);
}

function handleOf(creation: Creation): SnowplowTracker {
  const run = (operation: string, call: (tracker: ReactNativeTracker) => void): Promise<void> =>
    creation.then((tracker) => {
      if (!tracker) return;
      try {
        call(tracker);
      } catch (error) {
        logFailure(operation, error);
      }
    });

  return {
    trackStructuredEvent: ({ action, category }) =>
      run('structured event', (tracker) => tracker.trackStructuredEvent({ action, category })),
    trackScreenViewEvent: ({ name }) => {
      // A route without a name is refused, as the native trackers do.
      if (typeof name !== 'string' || name === '') {
        logFailure('screen view', new TypeError('screen name must be a non-empty text'));
        return Promise.resolve();
      }
      return run('screen view', (tracker) => tracker.trackScreenViewEvent({ name }));
    },
    setUserId: (userId) => run('set user id', (tracker) => tracker.setUserId(userId)),
    removeGlobalContexts: (tag) => run('remove global contexts', (tracker) => tracker.removeGlobalContexts([tag])),
    addGlobalContexts: ({ tag, globalContexts }) =>
      run('add global contexts', (tracker) => {
        // Keyed by tag so that the tag removes them later; the entities are copied as they are now.
        const entities = globalContexts.map((entity) => ({ ...entity, data: { ...entity.data } }));
        tracker.addGlobalContexts({ [tag]: () => entities });
      }),
  };
}

export const createTracker: SnowplowService['createTracker'] = (namespace, networkConfig, { trackerConfig }) => {
  const previous = creations.get(namespace) ?? Promise.resolve(undefined);
  const isAnonymised = trackerConfig.userAnonymisation;
  const creation: Creation = previous.then(async () => {
    try {
      const library = await loadTrackerLibrary();
      return await library.newTracker({
        namespace,
        endpoint: networkConfig.endpoint,
        customHeaders: networkConfig.requestHeaders,
        // The app keeps no cookies with the collector.
        credentials: 'omit',
        lifecycleAutotracking: trackerConfig.lifecycleAutotracking,
        installAutotracking: false,
        // Anonymised: no session user id on the phone, and the collector is told to drop IP and cookies.
        sessionContext: !isAnonymised,
        serverAnonymization: isAnonymised,
      });
    } catch (error) {
      logFailure('tracker creation', error);
      return undefined;
    }
  });
  creations.set(namespace, creation);
  return handleOf(creation);
};

export const removeTracker: SnowplowService['removeTracker'] = (namespace) => {
  const creation = creations.get(namespace);
  if (!creation) return;
  void creation.then((tracker) => {
    if (tracker) void loadTrackerLibrary().then((library) => library.removeTracker(namespace));
  });
};
