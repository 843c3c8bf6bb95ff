/*
 * Runs the crash reporting facade against the in-memory state of the crash platform module and
 * reads the outcome from that state. Each test creates its own facade, because the consent lives
 * inside it and starts as unknown, while the platform state is shared and reset before each test.
 * Work that the facade starts without returning a promise has to be flushed before the state is
 * read.
 */
import * as Crashlytics from '@/platform/crashlytics';
import { crashlyticsState } from '@/platform/crashlytics';

import { createCrashReporting } from '..';

/**
 * The consent setter returns nothing while its promise chain still runs; a zero timer fires only
 * after the pending promise callbacks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => crashlyticsState.reset());

describe('CrashReporting', () => {
  it('labels the screen "UnknownScreen" from the moment it is created', () => {
    createCrashReporting(Crashlytics);
    expect(crashlyticsState.attributes.CurrentScreen).toBe('UnknownScreen');
  });

  it.each([
    ['a route name', 'Menu', 'Menu'],
    ['an empty name', '', 'UnknownScreen'],
    ['no name', undefined, 'UnknownScreen'],
  ])('sets "CurrentScreen" for %s', (_case, name, expected) => {
    const crashReporting = createCrashReporting(Crashlytics);
    // Creation already sets "UnknownScreen", so another name goes first: otherwise the rows
    // without a name would pass even if the call did nothing.
    crashReporting.setCurrentScreen('Previous');
    crashReporting.setCurrentScreen(name);
    expect(crashlyticsState.attributes.CurrentScreen).toBe(expected);
  });

  it('keeps automatic collection off until the consent is given', async () => {
    const crashReporting = createCrashReporting(Crashlytics);
    expect(crashlyticsState.isCollectionEnabled).toBe(false);
    crashReporting.setCrashlyticsCollectionEnabled(true);
    await flush();
    expect(crashlyticsState.isCollectionEnabled).toBe(true);
  });

  it.each([
    ['unknown', undefined, { unsent: 1, sent: 0, deleted: 0 }],
    ['given', true, { unsent: 0, sent: 1, deleted: 0 }],
    ['refused', false, { unsent: 0, sent: 0, deleted: 1 }],
  ])('handles held reports while the consent is %s', async (_case, isGiven, expected) => {
    const crashReporting = createCrashReporting(Crashlytics);
    Crashlytics.recordError(new Error('crash before the consent was read'));
    // The unknown row skips the setter, so the facade keeps its initial consent and leaves the
    // report held.
    if (isGiven !== undefined) crashReporting.setCrashlyticsCollectionEnabled(isGiven);
    await crashReporting.sendOnHoldReports();
    await flush();
    expect({
      unsent: crashlyticsState.unsentReports.length,
      sent: crashlyticsState.sentReports.length,
      deleted: crashlyticsState.deletedReports.length,
    }).toEqual(expected);
  });

  it('deletes reports held after a refusal at the next render of the manager', async () => {
    const crashReporting = createCrashReporting(Crashlytics);
    crashReporting.setCrashlyticsCollectionEnabled(false);
    // Lets the setter's own pass over held reports end first, so the report recorded next can only
    // be deleted by the explicit call.
    await flush();
    Crashlytics.recordError(new Error('crash after the refusal'));
    await crashReporting.sendOnHoldReports();
    expect(crashlyticsState.sentReports).toEqual([]);
    expect(crashlyticsState.deletedReports).toHaveLength(1);
  });
});
