/** Session timers, in milliseconds. */
export const APPLICATION_ACTIVITY = {
  TIMEOUT_INACTIVE_USER: 300000,
  TIMEOUT_INACTIVE_APP: 120000,
  TIMEOUT_EXPIRED_SESSION: 840000,
  LAST_APPSTATE_CHANGED_COOLDOWN: 100,
} as const;

/** Default time-out of every request. */
export const TIMEOUT_REQUEST = 120000;

export const LanguageQueries = {
  GET_AVAILABLE_LANGUAGES: 'getAvailableLanguages',
} as const;
