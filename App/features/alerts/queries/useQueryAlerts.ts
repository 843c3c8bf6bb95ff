/*
 * Reads the alerts of the selected account through the shared query wrapper. Selecting another
 * account changes the query key, so each account has its own cache entry.
 */
import { useCallback } from 'react';

import type { Alert } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';

import { AlertsQueries } from '../AlertsQueries';

/** The account's alerts and their channels, in the server's order. */
export function useQueryAlerts() {
  const accountNumber = useAppSelector(selectAccountNumber);
  const { isPresent: hasToken, getValue: getToken } = useReduxTokenFromQuery(getTokenFull);
  const fetchAlerts = useCallback(
    async (): Promise<Alert[]> =>
      (await personalSpaceApi.userAlertResource.getAllAlerts({ accountNumber: accountNumber ?? '' }, withToken(getToken()))).data,
    [accountNumber, getToken],
  );
  // The query waits for both a token and an account number, so the empty fallback in fetchAlerts
  // is not what an enabled query sends. useMutationChangeAlert invalidates by the first part of
  // this key, which must stay first.
  return useQueryWithErrorHandling([AlertsQueries.GET_ALL_ALERTS, { accountNumber }], fetchAlerts, {
    enabled: hasToken && Boolean(accountNumber),
  });
}
