import type { APIRequestContext } from '@playwright/test';

export const SANDBOX_URL = 'http://127.0.0.1:3100';

/** Every spec starts from the demo seed with no faults. */
export async function resetSandbox(request: APIRequestContext, seed = 'demo'): Promise<void> {
  const response = await request.post(`${SANDBOX_URL}/__sandbox/reset`, { data: { seed } });
  if (!response.ok()) throw new Error(`Sandbox reset failed: ${response.status()}`);
}
