/*
 * Runs the provider against the tracker layer and judges it by the requests the recorder catches
 * in place of the network, not by the tracker methods called. A test builds its own provider,
 * makes its calls, then polls the recorder, since a request may arrive later than the call
 * resolves. The recorder is installed anew before each test, so events do not carry over. The last
 * test uses the app's shared instance, whose start hangs on the splash screen, so no earlier test
 * here may hide that screen.
 */
import { waitFor } from '@testing-library/react-native';

import { CUSTOMER_TYPE } from '@/core/session';
import * as snowplow from '@/platform/snowplow';
import { hide as hideSplashScreen } from '@/platform/splashScreen';

import { createTrackerAnalytics, TrackerAnalytics } from '../TrackerAnalytics';
import { entitiesOf, installCollectorRecorder, screenNameOf, type CollectedEvent } from './collectorRecorder';

const SCHEMA = 'iglu:com.toriva/user_context/jsonschema/1-0-0';
const settings = { endpoint: 'http://collector.test', referer: 'https://web.toriva.test', userContextSchema: SCHEMA };

let collector: ReturnType<typeof installCollectorRecorder>;

beforeEach(() => {
  collector = installCollectorRecorder();
});

/**
 * Polls until a structured event ('se') with this action has arrived. It takes the first match, so
 * a test gives each event it looks up an action of its own.
 */
async function eventWithAction(action: string): Promise<CollectedEvent> {
  let found: CollectedEvent | undefined;
  await waitFor(() => {
    found = collector.events().find((event) => event.e === 'se' && event.se_ac === action);
    expect(found).toBeDefined();
  });
  // The wait ends only once the event is defined, which the compiler cannot follow through the
  // callback.
  return found as CollectedEvent;
}

describe('TrackerAnalytics', () => {
  // The first two rows both reach the default category: without params or without a category, the
  // lookup yields undefined.
  it.each([
    ['no params', undefined, 'userAction'],
    ['params without category', {}, 'userAction'],
    ['a category', { category: 'cardOrder' }, 'cardOrder'],
  ])('sends a structured event with %s', async (_case, params, category) => {
    const analytics = createTrackerAnalytics(settings);
    await analytics.logEvent('menu_logout', params);
    const event = await eventWithAction('menu_logout');
    expect(event.se_ca).toBe(category);
  });

  it('posts to the standard path of the collector, anonymised before any consent', async () => {
    const analytics = createTrackerAnalytics(settings);
    await analytics.logEvent('first_event');
    await eventWithAction('first_event');
    const [request] = collector.requests;
    expect(request?.url).toBe('http://collector.test/com.snowplowanalytics.snowplow/tp2');
    // The header shows the anonymisation the provider starts with; under consent it is absent and
    // reads as null.
    expect(request?.headers.get('SP-Anonymous')).toBe('*');
  });

  it('sends a screen view with the route name and nothing for a route without name', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const analytics = createTrackerAnalytics(settings);
    await analytics.setCurrentScreen(undefined);
    expect(warn).toHaveBeenCalledTimes(1);
    await analytics.setCurrentScreen('Menu');
    await waitFor(() => expect(collector.events().map(screenNameOf).filter(Boolean)).toEqual(['Menu']));
  });

  it('attaches the user context with role and locale once the analytics consent is given', async () => {
    const analytics = createTrackerAnalytics(settings);
    // Called straight after creation, this still runs before the start callback, so it only sets
    // the configuration: the first tracker is already built with consent, without a rebuild.
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.setUserId('1234');
    await analytics.setUserCountry(null);
    await analytics.setUserType(CUSTOMER_TYPE.ZRB);
    await analytics.logEvent('identified_event');
    const event = await eventWithAction('identified_event');
    expect(event.uid).toBe('1234');
    // Each of the two setters attaches a context. A single entity shows that the second replaced
    // the first, which held a null role.
    expect(entitiesOf(event, SCHEMA)).toEqual([{ role: 'ZRB', locale: null }]);
  });

  it('keeps role and locale apart: entering a linked account changes the role only', async () => {
    const analytics = createTrackerAnalytics(settings);
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.setUserCountry('BE');
    await analytics.setUserType(CUSTOMER_TYPE.ZRK);
    await analytics.setUserType(CUSTOMER_TYPE.QJV);
    await analytics.logEvent('parent_view_event');
    const event = await eventWithAction('parent_view_event');
    expect(entitiesOf(event, SCHEMA)).toEqual([{ role: 'QJV', locale: 'BE' }]);
  });

  it('sends no user id and no user context while the consent is not given', async () => {
    // Without consent the id is dropped, while role and locale are stored but not attached.
    const analytics = createTrackerAnalytics(settings);
    await analytics.setUserId('1234');
    await analytics.setUserType(CUSTOMER_TYPE.QJX);
    await analytics.setUserCountry('FR');
    await analytics.logEvent('anonymous_event');
    const event = await eventWithAction('anonymous_event');
    expect(event.uid).toBeUndefined();
    expect(entitiesOf(event, SCHEMA)).toEqual([]);
  });

  it.each([
    ['refused after being given', false, '*'],
    ['given again', true, null],
  ])('a rebuild (%s) clears the user id and the context but keeps the context data', async (_case, isGiven, anonymousHeader) => {
    const analytics = createTrackerAnalytics(settings);
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.setUserId('1234');
    await analytics.setUserType(CUSTOMER_TYPE.QJX);
    await analytics.setUserCountry('FR');
    // Unlike the first consent call, this one comes after the start and rebuilds the tracker, even
    // when the value stays true.
    await analytics.setAnalyticsCollectionEnabled(isGiven);
    await analytics.logEvent('after_rebuild');
    const afterRebuild = await eventWithAction('after_rebuild');
    expect(afterRebuild.uid).toBeUndefined();
    expect(entitiesOf(afterRebuild, SCHEMA)).toEqual([]);
    // Finds the request by object identity, which works because the recorder's events() flattens
    // the lists without copying the events.
    const request = collector.requests.find((sent) => sent.events.includes(afterRebuild));
    expect(request?.headers.get('SP-Anonymous')).toBe(anonymousHeader);

    // The next context change carries both fields, when the consent allows it.
    await analytics.setUserType(CUSTOMER_TYPE.ZRB);
    await analytics.logEvent('after_context_change');
    const afterChange = await eventWithAction('after_context_change');
    // With consent, FR comes from the data kept across the rebuild and ZRB from the call just
    // made. Without it, nothing is attached.
    expect(entitiesOf(afterChange, SCHEMA)).toEqual(isGiven ? [{ role: 'ZRB', locale: 'FR' }] : []);
  });

  it('sends nothing without a collector address', async () => {
    const analytics = createTrackerAnalytics({ ...settings, endpoint: '' });
    await analytics.logEvent('nowhere');
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('still_nowhere');
    // An absence cannot be polled for, so a stray request gets 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(collector.requests).toEqual([]);
  });

  it.each([
    ['given', true, '1234', null],
    ['refused', false, undefined, '*'],
  ])('holds every call until the start, then sends each event once and in order, under the consent %s before the start', async (_case, isGiven, lastUserId, anonymousHeader) => {
    // The promise executor runs at once, so start holds the real resolver before the first call is
    // made.
    let start: () => void = () => undefined;
    const createTracker = jest.spyOn(snowplow, 'createTracker');
    const analytics = createTrackerAnalytics(settings, new Promise<void>((resolve) => (start = resolve)));
    // The calls are not awaited: those that go through the start promise would never settle before
    // start().
    void analytics.logEvent('held_first');
    void analytics.setCurrentScreen('Login');
    // The consent does not queue like its neighbours but applies at once, so held_first, though
    // called earlier, is sent under it too.
    void analytics.setAnalyticsCollectionEnabled(isGiven);
    void analytics.setUserId('1234');
    const last = analytics.logEvent('held_last');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(createTracker).not.toHaveBeenCalled();
    expect(collector.requests).toEqual([]);

    start();
    await last;
    const labels = () => collector.events().map((event) => event.se_ac ?? screenNameOf(event));
    await waitFor(() => expect(labels()).toHaveLength(3));
    // Three labels may be there before a repeated event arrives; the second pause lets a duplicate
    // spoil the exact list below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(labels()).toEqual(['held_first', 'Login', 'held_last']);
    expect(createTracker).toHaveBeenCalledTimes(1);
    // The id waits its turn behind the first two events, so only held_last can carry it, and under
    // refusal not even that one.
    expect(collector.events().map((event) => event.uid)).toEqual([undefined, undefined, lastUserId]);
    // How many requests carry the three events is left open, so the header is checked on however
    // many there are.
    expect(collector.requests.map((request) => request.headers.get('SP-Anonymous'))).toEqual(
      collector.requests.map(() => anonymousHeader),
    );
  });

  it("starts the app's tracker once the first screen is shown", async () => {
    const createTracker = jest.spyOn(snowplow, 'createTracker');
    void TrackerAnalytics.logEvent('before_first_screen');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(createTracker).not.toHaveBeenCalled();

    hideSplashScreen();
    await eventWithAction('before_first_screen');
    expect(createTracker).toHaveBeenCalledTimes(1);
  });
});
