/**
 * Names the feature's two reads with distinct, literally typed strings.
 */
export const AlertsQueries = {
  GET_ALL_ALERTS: 'getAllAlerts',
  GET_SMS_SUMMARY: 'getSmsSummary',
} as const;
