import { useQuery, type QueryClient } from '@tanstack/react-query';

import type { MaintenanceInfos } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { getCurrentISO2 } from '@/core/countries';
import { MaintenanceQueries } from '@/core/query/queryKeys';

async function getMaintenanceStatus(): Promise<MaintenanceInfos> {
  // The country is read at fetch time: a registration country set meanwhile is the one asked for.
  const { data } = await personalSpaceApi.maintenanceResource.getMaintenanceInfos({ countryCode: getCurrentISO2() });
  return data;
}

const maintenanceStatusQuery = {
  queryKey: [MaintenanceQueries.GET_MAINTENANCE_STATUS],
  queryFn: getMaintenanceStatus,
};

/** Asks for the status before its manager is drawn: the start-up goes on meanwhile, and the manager finds the answer. */
export function prefetchMaintenanceStatus(queryClient: QueryClient): Promise<void> {
  return queryClient.prefetchQuery(maintenanceStatusQuery);
}

/**
 * The service status for the app's country. Sent without a token and outside the error chain:
 * a failure shows nothing and leaves the last known status in force.
 */
export function useQueryGetMaintenanceStatus() {
  const { data, isLoading, error } = useQuery(maintenanceStatusQuery);
  return { data, isLoading, error };
}
