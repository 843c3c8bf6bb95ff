/*
 * Runs the consent start-up against in-memory platform fakes and reads back what was recorded: SDK
 * starts, listeners, collection switches and push options. The first group renders ConsentManager
 * and checks the launch from the consent read to the push start, including its failures. The
 * second calls ConsentService directly. The shared fakes are reset before each test, and a test
 * sets its own statuses or failures before it renders or calls.
 */
import { act, render } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { BuildSettings } from '@/core/config/buildSettings';
import { CrashReporting } from '@/core/crashReporting';
import { emitAppStateChange } from '@/platform/appState';
import { consentState } from '@/platform/consent';
import { deviceFacts } from '@/platform/device';
import { notificationPermissionsState } from '@/platform/notificationPermissions';
import { pushNotificationsState } from '@/platform/pushNotifications';

import { ConsentManager } from '../consent/ConsentManager';
import { ConsentService } from '../consent/ConsentService';
import { getOneTrustEnvIds } from '../consent/consentSettings';

/**
 * The category id under which these tests store and expect the consent that governs both
 * collections.
 */
const ANALYTICS = 'C0002';

/**
 * Waits for a zero timeout inside act, so the promise steps already queued by the launch finish,
 * and their state updates are applied, before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  consentState.reset();
  pushNotificationsState.reset();
  notificationPermissionsState.authorizationStatus = 'authorized';
  // Undefined stands for a device that reports no Android API level; the cases below expect it to
  // have the listener, as level 26 does.
  deviceFacts.androidApiLevel = undefined;
  // The launch offers the banner depending on the app state, so a test begins in the foreground
  // unless it says otherwise.
  emitAppStateChange('active');
  // These two spies record calls and still run the underlying methods, whereas the warning spy
  // below also silences the output.
  jest.spyOn(Analytics, 'setAnalyticsCollectionEnabled');
  jest.spyOn(CrashReporting, 'setCrashlyticsCollectionEnabled');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The SDK can also be started without a banner, so only the starts that ask for one are counted.
 */
const bannerStarts = () => consentState.starts.filter((start) => start.autoShowBanner);
const analyticsCalls = () => jest.mocked(Analytics.setAnalyticsCollectionEnabled).mock.calls.map(([enabled]) => enabled);
const crashCalls = () => jest.mocked(CrashReporting.setCrashlyticsCollectionEnabled).mock.calls.map(([enabled]) => enabled);

describe('ConsentManager launch sequence', () => {
  // Three independent rules are crossed here. The banner needs tracking to be authorized or
  // unavailable, the listener is missing at API level 25, and only status 1 turns collection on:
  // both 0 and -1 give false.
  it.each([
    { status: 1, tracking: 'unavailable', apiLevel: 26, banner: 1, listens: true, given: true },
    { status: 0, tracking: 'unavailable', apiLevel: 26, banner: 1, listens: true, given: false },
    { status: -1, tracking: 'unavailable', apiLevel: 25, banner: 1, listens: false, given: false },
    { status: 1, tracking: 'authorized', apiLevel: undefined, banner: 1, listens: true, given: true },
    { status: 1, tracking: 'denied', apiLevel: undefined, banner: 0, listens: true, given: true },
    { status: -1, tracking: 'not-determined', apiLevel: undefined, banner: 0, listens: true, given: false },
  ] as const)(
    'status $status, tracking $tracking, API level $apiLevel',
    async ({ status, tracking, apiLevel, banner, listens, given }) => {
      // The fakes must be set before the render, because the launch reads them on mount.
      consentState.statuses[ANALYTICS] = status;
      consentState.trackingStatus = tracking;
      deviceFacts.androidApiLevel = apiLevel;
      render(<ConsentManager />);
      await settle();

      expect(consentState.broadcastAllowedCategories).toEqual([ANALYTICS]);
      expect(bannerStarts()).toHaveLength(banner);
      // The whole list is compared, so a second registration for the same category would fail as
      // well.
      expect(consentState.listeners.map((entry) => entry.categoryId)).toEqual(listens ? [ANALYTICS] : []);
      // Exactly one call per launch, made even when the answer is false.
      expect(analyticsCalls()).toEqual([given]);
      expect(crashCalls()).toEqual([given]);
      // Push notifications start in every case, after the consent.
      expect(pushNotificationsState.initOptions).toEqual({
        pw_appid: BuildSettings.PUSHWOOSH_APPID,
        project_number: BuildSettings.GCM_PROJECT_NUMBER,
      });
    },
  );

  it.each([
    [26, [false, true]],
    [25, [false]],
  ])('on API level %s, accepting in the banner applies at once only when the listener exists', async (apiLevel, calls) => {
    // At level 26 the launch applies false and the answer then adds true, giving [false, true]. At
    // 25 no listener hears the answer, so the launch's false remains the last call.
    deviceFacts.androidApiLevel = apiLevel;
    render(<ConsentManager />);
    await settle();
    act(() => consentState.answer(ANALYTICS, 1));
    expect(analyticsCalls()).toEqual(calls);
    expect(crashCalls()).toEqual(calls);
  });

  it('offers the banner at each return to the foreground when tracking was answered in the background', async () => {
    // Set before the render, so the launch completes while the app is not in the foreground and no
    // banner is shown yet.
    emitAppStateChange('inactive');
    render(<ConsentManager />);
    await settle();
    expect(bannerStarts()).toHaveLength(0);
    act(() => emitAppStateChange('active'));
    act(() => emitAppStateChange('background'));
    act(() => emitAppStateChange('active'));
    // One for each of the two changes to active; the move to the background adds none.
    expect(bannerStarts()).toHaveLength(2);
  });

  it('a failed tracking request counts as not allowed and push notifications still start', async () => {
    // The request rejects rather than answering, which must neither break the launch nor show a
    // banner.
    consentState.failures.requestTracking = new Error('prompt unavailable');
    render(<ConsentManager />);
    await settle();
    expect(bannerStarts()).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith('Failed to initialize app tracking transparency: prompt unavailable');
    expect(pushNotificationsState.initOptions).toBeDefined();
  });

  it('a failed consent read leaves analytics and crash collection as they were', async () => {
    consentState.failures.getConsentStatus = new Error('no configuration');
    render(<ConsentManager />);
    await settle();
    // No call at all, not a call with false: without a readable status the earlier setting is
    // kept.
    expect(analyticsCalls()).toEqual([]);
    expect(crashCalls()).toEqual([]);
  });

  // Permission alone decides this case; the consent part of the launch is left at its defaults.
  it('leaves the push SDK unstarted when notifications are not authorised', async () => {
    notificationPermissionsState.authorizationStatus = 'denied';
    render(<ConsentManager />);
    await settle();
    expect(pushNotificationsState.initOptions).toBeUndefined();
  });
});

describe('ConsentService', () => {
  it('starts the SDK with the storage location, the environment id, the language and no banner', async () => {
    // Called without options, which must give autoShowBanner false. The domain identifier expected
    // below is the Android id with the "-test" suffix.
    await ConsentService.startOneTrustSDK();
    expect(consentState.starts).toEqual([
      {
        storageLocation: BuildSettings.ONE_TRUST_STORAGE_LOCATION,
        domainIdentifier: `${BuildSettings.ONETRUST_ENV_ID_ANDROID}-test`,
        languageCode: expect.any(String),
        params: {},
        autoShowBanner: false,
      },
    ]);
  });

  it('a failed start is only a warning', async () => {
    consentState.failures.startSDK = new Error('offline');
    // Resolving matters as much as the warning: callers can await the start without handling a
    // rejection.
    await expect(ConsentService.startOneTrustSDK({ autoShowBanner: true })).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Failed to initialize consent: offline');
  });

  it('opens the preference centre after starting the SDK, and fails when it cannot be shown', async () => {
    await ConsentService.showOneTrustPreferenceUI();
    expect(consentState.starts).toHaveLength(1);
    expect(consentState.preferenceCenterOpenings).toBe(1);
    // Unlike a failed start, this error reaches the caller, who can then tell that nothing was
    // opened.
    consentState.failures.showPreferenceCenter = new Error('no UI');
    await expect(ConsentService.showOneTrustPreferenceUI()).rejects.toThrow('no UI');
  });

  it.each([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['restricted', false],
    ['not-determined', false],
  ] as const)('tracking status %s counts as allowed: %s', async (status, isAllowed) => {
    // "unavailable" counts as allowed because there is then no prompt to answer, whereas
    // "not-determined" is a question still open and counts as refused.
    consentState.trackingStatus = status;
    await expect(ConsentService.isAppTrackingTransparencyEnabled()).resolves.toBe(isAllowed);
  });

  it.each([
    ['staging', '-test'],
    ['dev', '-test'],
    [undefined, '-test'],
    ['alpha', ''],
    ['production', ''],
  ])('ENVIRONMENT %s gives the suffix "%s"', (environment, suffix) => {
    // An undefined environment falls on the "-test" side, so a build has to be named alpha or
    // production, among these cases, to get the ids without a suffix.
    expect(getOneTrustEnvIds(environment)).toEqual({
      ANDROID: BuildSettings.ONETRUST_ENV_ID_ANDROID + suffix,
      IOS: BuildSettings.ONETRUST_ENV_ID_IOS + suffix,
    });
  });
});
