/*
 * Checks the labels and the held reports of the crash reporting component. Each test mounts it
 * over a fresh store, then drives it with store actions, language changes or a reported network
 * type. The outcome is read from crashlyticsState, which all tests share, so it is reset before
 * each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18nInstance } from '@/core/i18n/i18nInstance';
import { CrashReporting } from '@/core/crashReporting';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { resetStore, setBarcode, setRememberInfos } from '@/features/authentication';
import { crashlyticsState } from '@/platform/crashlytics';
import * as Crashlytics from '@/platform/crashlytics';
import { reportNetworkType } from '@/platform/networkStatus';

import { CrashlyticsManager } from '../crashReporting/CrashlyticsManager';

function renderManager() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <CrashlyticsManager />
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  // The language is module-wide as well: without this, the 'nl-BE' set by one test would still be
  // there for the next.
  crashlyticsState.reset();
  await i18nInstance.changeLanguage('fr-FR');
});

describe('CrashlyticsManager', () => {
  it('labels the reports at mount, anonymously, with the session, the language and the network', () => {
    // Reported before the mount, so the label has to come from the last known network type and not
    // from a change event.
    reportNetworkType('wifi');
    const store = renderManager();
    expect(crashlyticsState.userId).toBe('Anonymous');
    expect(crashlyticsState.attributes).toMatchObject({
      SessionID: store.getState().auth.sessionId,
      Locale: 'fr-FR',
      Network: 'wifi',
    });
  });

  it('never labels a report with the barcode, before or after login', () => {
    const store = renderManager();
    act(() => {
      store.dispatch(setRememberInfos({ barcode: '12 345 678 90' }));
      store.dispatch(setBarcode('1234567890'));
    });
    expect(crashlyticsState.userId).toBe('Anonymous');
    expect(JSON.stringify(crashlyticsState.attributes)).not.toContain('1234567890');
  });

  it('relabels on a barcode or session change, but not on a change of language alone', async () => {
    const store = renderManager();
    await act(() => i18nInstance.changeLanguage('nl-BE'));
    // The old label stays until something else causes a relabel; the session reset below then
    // writes 'nl-BE' along with the new session id.
    expect(crashlyticsState.attributes.Locale).toBe('fr-FR');

    const sessionBefore = store.getState().auth.sessionId;
    act(() => {
      store.dispatch(resetStore());
    });
    expect(crashlyticsState.attributes.SessionID).not.toBe(sessionBefore);
    expect(crashlyticsState.attributes.SessionID).toBe(store.getState().auth.sessionId);
    expect(crashlyticsState.attributes.Locale).toBe('nl-BE');
  });

  it('follows the network type without any other change', () => {
    renderManager();
    act(() => reportNetworkType('cellular'));
    expect(crashlyticsState.attributes.Network).toBe('cellular');
  });

  it('sends the reports held under a given consent at the next render', async () => {
    CrashReporting.setCrashlyticsCollectionEnabled(true);
    // Consent is on while the platform's collection is off, so the error recorded next is held and
    // the mount has something to send.
    await Crashlytics.setCrashlyticsCollectionEnabled(false);
    Crashlytics.recordError(new Error('held'));
    renderManager();
    await waitFor(() => expect(crashlyticsState.sentReports).toHaveLength(1));
  });
});
