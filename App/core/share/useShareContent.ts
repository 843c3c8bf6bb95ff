import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { shareContent, type ShareContent, type ShareOutcome } from '@/platform/textShare';

/**
 * The share sheet, or the clipboard where there is none (a desktop browser); a copy is said, so a press never
 * looks as if nothing happened. A failed share is no error the customer can act on: it ends as "dismissed".
 */
export function useShareContent(): (content: ShareContent) => Promise<ShareOutcome> {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  return useCallback(
    async (content) => {
      const outcome = await shareContent(content).catch((): ShareOutcome => 'dismissed');
      if (outcome === 'copied') displayToast({ title: t('account:copied') });
      return outcome;
    },
    [displayToast, t],
  );
}
