import { BuildSettings } from '@/core/config/buildSettings';

/** Session timers, in milliseconds. */
export const APPLICATION_ACTIVITY = {
  TIMEOUT_INACTIVE_USER: 300000,
  TIMEOUT_INACTIVE_APP: 120000,
  TIMEOUT_EXPIRED_SESSION: 840000,
  LAST_APPSTATE_CHANGED_COOLDOWN: 100,
} as const;

/** Time-out of every request: two minutes unless the export sets a shorter one. */
export const TIMEOUT_REQUEST: number = BuildSettings.REQUEST_TIMEOUT_MS ?? 120000;

export const LanguageQueries = {
  GET_AVAILABLE_LANGUAGES: 'getAvailableLanguages',
} as const;
