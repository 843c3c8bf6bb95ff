import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { OpeningHours } from '@/api';

/** Formats one opening-hours entry: a range of days, or a single day, and its times as the server wrote them. */
export function useComputeOperatingHours() {
  const { t } = useTranslation();
  return useCallback(
    ({ startingDay, endingDay, startingTime, endingTime }: OpeningHours) => {
      const dayText = (day: string | undefined) => t(`common:${(day ?? '').toLowerCase()}`);
      if (endingDay) {
        return t('contact:operating-hour-1', {
          startingDay: dayText(startingDay),
          endingDay: dayText(endingDay),
          startingTime,
          endingTime,
        });
      }
      return t('contact:operating-hour-2', { startingDay: dayText(startingDay), startingTime, endingTime });
    },
    [t],
  );
}
