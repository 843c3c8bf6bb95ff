import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useDateFormattingState } from '@/core/dates/dateFormattingLoader';
import { useAppDispatch } from '@/core/store/hooks';

import { setRememberInfos } from '../store/authSlice';
import { LoginPasswordFieldNames, type LoginPasswordForm } from './loginPasswordForm';

// setTimeout runs a longer delay at once: such a lock is left to the next opening of the screen.
const MAX_TIMER_DELAY = 2 ** 31 - 1;

/** Shows the end of a lock on the code field and lifts the lock when that time comes. */
export function useLockDisplay(
  unlockDate: string | null | undefined,
  { setError, clearErrors, setValue }: Pick<UseFormReturn<LoginPasswordForm>, 'setError' | 'clearErrors' | 'setValue'>,
) {
  const dispatch = useAppDispatch();
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // The lock message waits for the date helpers; the lock keeps the field disabled meanwhile.
  const { module: dateFormatting, hasFailed } = useDateFormattingState(Boolean(unlockDate));
  // A lock lifted while the screen is open (its time came, or a reset lifted it) takes its message with it.
  const wasLocked = useRef(false);

  useEffect(() => {
    if (!unlockDate) {
      if (wasLocked.current) clearErrors();
      wasLocked.current = false;
      return undefined;
    }
    wasLocked.current = true;
    if (!dateFormatting) {
      // Without the date helpers no hour can be written: the lock is said without it, and lifted at a later
      // opening of the screen.
      if (hasFailed) setError(LoginPasswordFieldNames.PASSWORD, { message: t('loginAccessCode:error-account-locked-title') });
      return undefined;
    }
    const { formatTime, parseDate } = dateFormatting;
    const endLock = () => {
      clearErrors();
      setValue(LoginPasswordFieldNames.PASSWORD, '');
      dispatch(setRememberInfos({ unlockDate: null }));
    };
    const unlock = parseDate(unlockDate);
    // An unreadable date would hold the field disabled for good: such a lock is treated as over.
    if (Number.isNaN(unlock.getTime())) {
      endLock();
      return undefined;
    }
    // The weekday, not the calendar date: a lock lasts at most a day.
    const key =
      unlock.getDay() === new Date().getDay()
        ? 'loginAccessCode:error-input-account-locked-will-unlock-today'
        : 'loginAccessCode:error-input-account-locked-will-unlock-tomorrow';
    setError(LoginPasswordFieldNames.PASSWORD, { message: t(key, { hour: formatTime(unlock) }) });
    const delay = Math.max(unlock.getTime() - Date.now(), 0);
    if (delay > MAX_TIMER_DELAY) return undefined;
    const timer = setTimeout(endLock, delay);
    return () => clearTimeout(timer);
  }, [clearErrors, dateFormatting, dispatch, hasFailed, language, setError, setValue, t, unlockDate]);
}
