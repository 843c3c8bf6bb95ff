import type { APIRequestContext } from '@playwright/test';

export const SANDBOX_URL = 'http://127.0.0.1:3100';

/** Every spec starts from the demo seed with no faults. */
export async function resetSandbox(request: APIRequestContext, seed = 'demo'): Promise<void> {
  const response = await request.post(`${SANDBOX_URL}/__sandbox/reset`, { data: { seed } });
  if (!response.ok()) throw new Error(`Sandbox reset failed: ${response.status()}`);
}

export async function setMaintenance(
  request: APIRequestContext,
  maintenance: { status: 'MAINTENANCE' | 'SERVICE_OK'; maintenanceInfo?: Record<string, unknown>; countryCode?: string },
): Promise<void> {
  await request.put(`${SANDBOX_URL}/__sandbox/maintenance`, { data: maintenance });
}

export async function collectedEvents(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  return (await request.get(`${SANDBOX_URL}/__sandbox/snowplow/events`)).json();
}
