import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastDisplay } from './ToastDisplayContext';

/** The answer of a button whose phone service this device lacks (a browser has no settings page, no merchant app). */
export function useNotAvailableHereToast(): () => void {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  return useCallback(() => displayToast({ title: t('errors:not-available-here'), isInformation: true }), [displayToast, t]);
}
