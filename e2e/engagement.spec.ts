/*
 * Checks what the app draws at start-up according to the maintenance status the sandbox serves,
 * and that an accessibility event reaches the collector. A test that needs maintenance sets it
 * before `goto`, so the first load already meets it; the last test sets none and relies on the
 * reset.
 */
import { expect, test } from '@playwright/test';

import { collectedEvents, resetSandbox, setMaintenance } from './sandbox';
import { barcodeField } from './session';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('under maintenance the app shows only the maintenance screen with the server message', async ({ page, request }) => {
  await setMaintenance(request, {
    status: 'MAINTENANCE',
    maintenanceInfo: { text: 'Back at 6 am', displayButton: false },
  });
  await page.goto('/');
  // Comes before the zero count, which a still blank page would satisfy.
  await expect(page.getByTestId('maintenance-text')).toHaveText('Back at 6 am');
  await expect(page.getByTestId('public-stack')).toHaveCount(0);
});

test('under maintenance the stand-in identifier screen goes as the maintenance screen is drawn', async ({ page, request }) => {
  await setMaintenance(request, { status: 'MAINTENANCE' });
  await page.goto('/');
  await expect(page.getByTestId('maintenance')).toBeVisible();
  // Read once, not retried: the stand-in must not linger over the maintenance screen.
  expect(await barcodeField(page).count()).toBe(0);
});

test('once the service is up the app goes on, and the accessibility settings reach the collector', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('public-stack')).toBeVisible();
  // A visible stack does not prove the event has arrived, so the collected list is read again
  // until it holds this action.
  await expect
    .poll(async () => (await collectedEvents(request)).map((event) => event.se_ac))
    .toContain('accessibility-screen-reader-disabled');
});
