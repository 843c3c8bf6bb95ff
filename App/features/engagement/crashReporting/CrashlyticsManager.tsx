import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { CrashReporting } from '@/core/crashReporting';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { useAppSelector } from '@/core/store/hooks';
import { getBarcode, getSessionId } from '@/core/session';
import { addEventListener as addNetworkListener } from '@/platform/networkStatus';

// Reports are never keyed by the login identifier.
export const ANONYMOUS_USER_ID = 'Anonymous';
export const NO_SESSION = 'NoSession';
export const NO_LANGUAGE = 'NoLanguage';

/** Labels the crash reports with the session, the language and the network; draws nothing. */
export function CrashlyticsManager() {
  // A change of customer relabels the reports, though the customer's identifier is not among the labels.
  const barcode = useAppSelector(getBarcode);
  const sessionId = useAppSelector(getSessionId);
  // Drawn again on a change of language, so that held reports are looked at then too.
  useTranslation();

  useEffect(() => {
    CrashReporting.setUserId(ANONYMOUS_USER_ID);
    CrashReporting.setAttribute('SessionID', sessionId || NO_SESSION);
    // The language at this moment: a change of language alone does not relabel.
    CrashReporting.setAttribute('Locale', i18nInstance.language || NO_LANGUAGE);
  }, [barcode, sessionId]);

  useEffect(
    () => addNetworkListener((state) => CrashReporting.setAttribute('Network', state.type)),
    [],
  );

  useEffect(() => {
    void CrashReporting.sendOnHoldReports();
  });

  return null;
}
