import * as Crashlytics from '@/platform/crashlytics';

export const CURRENT_SCREEN_ATTRIBUTE = 'CurrentScreen';
export const UNKNOWN_SCREEN = 'UnknownScreen';

export interface CrashReportingFacade {
  setCurrentScreen(name?: string): void;
  setUserId(id: string): void;
  setAttribute(key: string, value: string): void;
  recordError(error: unknown): void;
  /** Follows the analytics consent: reports are collected only while it is given. */
  setCrashlyticsCollectionEnabled(enabled: boolean): void;
  /** Sends the reports held on the phone while consent is given, deletes them once it is refused. */
  sendOnHoldReports(): Promise<void>;
}

type CollectionConsent = 'unknown' | 'given' | 'refused';

const ignoreFailure = (result: Promise<void>) => {
  result.catch(() => undefined);
};

export function createCrashReporting(crashlytics: typeof Crashlytics): CrashReportingFacade {
  // Until the consent is read the reports stay on the phone, neither sent nor deleted.
  let consent: CollectionConsent = 'unknown';

  const handleHeldReports = async () => {
    if (consent === 'unknown') return;
    if (!(await crashlytics.checkForUnsentReports())) return;
    if (consent === 'given') crashlytics.sendUnsentReports();
    else await crashlytics.deleteUnsentReports();
  };

  ignoreFailure(crashlytics.setAttribute(CURRENT_SCREEN_ATTRIBUTE, UNKNOWN_SCREEN));

  return {
    setCurrentScreen: (name) => ignoreFailure(crashlytics.setAttribute(CURRENT_SCREEN_ATTRIBUTE, name || UNKNOWN_SCREEN)),
    setUserId: (id) => ignoreFailure(crashlytics.setUserId(id)),
    setAttribute: (key, value) => ignoreFailure(crashlytics.setAttribute(key, value)),
    recordError: (error) => crashlytics.recordError(error instanceof Error ? error : new Error(String(error))),
    setCrashlyticsCollectionEnabled: (enabled) => {
      consent = enabled ? 'given' : 'refused';
      ignoreFailure(crashlytics.setCrashlyticsCollectionEnabled(enabled).then(handleHeldReports));
    },
    sendOnHoldReports: () => handleHeldReports().catch(() => undefined),
  };
}

export const CrashReporting = createCrashReporting(Crashlytics);
