/*
 * Checks where the app lands at start and what becomes of a link opened before anyone is logged
 * in. The link has to survive both login screens and then decide the first screen of the session,
 * in place of the usual one.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, enterIdentifier, typeAccessCode } from './session';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the app starts on the public stack, inside the navigation root', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page loads, so errors thrown during start-up are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-started').getByTestId('public-stack')).toBeVisible();
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('links of the app opened before the login', () => {
  test.use({ locale: 'fr-FR' });

  for (const [link, shownTestId] of [
    ['toriva://top-up-by-card', 'topUpByCard-amountForm-screen'],
    ['toriva://bank-account-details', 'bankAccountDetails-text-iban'],
  ] as const) {
    test(`${link} shows its screen once the login completes`, async ({ page }) => {
      await page.goto(`/?link=${encodeURIComponent(link)}`);
      await enterIdentifier(page, DEMO_CUSTOMERS.french.barcode);
      await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
      await typeAccessCode(page, DEMO_CUSTOMERS.french.accessCode);
      await expect(page.getByTestId(shownTestId)).toBeVisible();
    });
  }
});
