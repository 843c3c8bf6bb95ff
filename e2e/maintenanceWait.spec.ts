/*
 * Checks both sides of the limited wait for the service status at start. An answer that stalls
 * must not keep the customer from the identifier screen, yet an answer that comes after the wait
 * must still be obeyed.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox, SANDBOX_URL, setMaintenance } from './sandbox';
import { barcodeField } from './session';

// The app's wait for its first service status, and a second of slack for drawing the screen.
const FIRST_ANSWER_WAIT_MS = 5_000;
const SLACK_MS = 1_000;
/**
 * Far longer than the six seconds allowed, so the field cannot owe its appearance to the answer.
 */
const STALLED_MS = 30_000;

const isMaintenanceRequest = (url: string) => url.includes('/api/v1/maintenance');

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a stalled service status does not hold the start: the identifier screen is usable after the wait', async ({ page, request }) => {
  const fault = await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
    data: { operationId: 'getMaintenanceInfos', delayMs: STALLED_MS, times: 1 },
  });
  expect(fault.ok()).toBe(true);

  const asked = page.waitForRequest((sent) => isMaintenanceRequest(sent.url()));
  await page.goto('/');
  await asked;
  // Timing starts when the status request leaves, so loading the page does not count against the
  // limit.
  const askedAt = Date.now();

  await expect(barcodeField(page)).toBeVisible({ timeout: FIRST_ANSWER_WAIT_MS + SLACK_MS });
  await barcodeField(page).fill('1000000001');
  await expect(barcodeField(page)).not.toHaveValue('');
  // Covers drawing and typing together: both have to fit in 5000 + 1000 = 6000 ms.
  expect(Date.now() - askedAt).toBeLessThanOrEqual(FIRST_ANSWER_WAIT_MS + SLACK_MS);
});

test('a late "under maintenance" answer still closes the app', async ({ page, request }) => {
  await setMaintenance(request, { status: 'MAINTENANCE', countryCode: '*' });
  // The answer is held for 5000 + 2000 = 7000 ms. The field is due within about six seconds, so
  // the test sees it first and then sees it replaced.
  await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
    data: { operationId: 'getMaintenanceInfos', delayMs: FIRST_ANSWER_WAIT_MS + 2_000, times: 1 },
  });
  await page.goto('/');
  await expect(barcodeField(page)).toBeVisible({ timeout: FIRST_ANSWER_WAIT_MS + SLACK_MS });
  await expect(page.getByTestId('maintenance')).toBeVisible({ timeout: 10_000 });
  await expect(barcodeField(page)).toHaveCount(0);
});
