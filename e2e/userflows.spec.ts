/*
 * Logs in and follows the modals that open afterwards, checking their order, that they come singly
 * and what they leave in the sandbox. The first test closes each modal by the button it offers and
 * waits for its title to go before expecting the next. It then reads the certifications straight
 * from the sandbox, before and after the confirmation. The second test is the counterpart, with a
 * customer for whom no modal may appear.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { resetSandbox, SANDBOX_URL } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

// The Belgian customer: an unpaid contribution, an identity document expiring soon, a number to confirm.
const CUSTOMER = DEMO_CUSTOMERS.belgian;
// A customer with nothing pending.
const UNBOTHERED = DEMO_CUSTOMERS.french;

test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function certifications(request: APIRequestContext): Promise<{ barcode: string }[]> {
  return (await request.get(`${SANDBOX_URL}/__sandbox/phone-number-certifications`)).json();
}

test('the post-login userflows show one at a time, in chain order, and confirming the number certifies it', async ({ page, request }) => {
  await logIn(page, CUSTOMER);
  const modal = page.getByTestId('modal');
  const title = page.getByTestId('modal-text-title');

  await expect(title).toContainText('cotisation annuelle');
  await expect(modal).toHaveCount(1);
  await page.getByTestId('modal-button-dismiss').click();
  // The closed modal slides out while the next one comes in: one left once the slide ends.
  await expect(title.filter({ hasText: 'cotisation annuelle' })).toHaveCount(0);

  await expect(title).toHaveText('Votre document d’identité va bientôt expirer');
  // This modal cannot be dismissed, so the test has to leave it through its second action.
  await expect(page.getByTestId('modal-button-dismiss')).toHaveCount(0);
  await page.getByTestId('modal-button-actionTwo').click();
  await expect(title.filter({ hasText: 'document d’identité' })).toHaveCount(0);

  await expect(title).toHaveText('Vérifiez votre numéro de téléphone');
  await expect(page.getByTestId('kyc-phoneNumberCertification-modal-text')).toContainText('+32');
  // Checked before the press, so that the record found later can only come from the confirmation.
  expect(await certifications(request)).toEqual([]);
  await page.getByTestId('modal-button-actionOne').click();

  await expect(modal).toHaveCount(0);
  // Polled, because the modal may close before the sandbox has recorded the request. The array
  // must hold exactly one entry, so a double certification fails too.
  await expect.poll(() => certifications(request)).toEqual([expect.objectContaining({ barcode: CUSTOMER.barcode })]);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  // Nothing more comes once the chain is through.
  await page.waitForLoadState('networkidle');
  await expect(modal).toHaveCount(0);
});

test('a customer with nothing pending sees no userflow', async ({ page }) => {
  await logIn(page, UNBOTHERED);
  // A count of zero passes at once on a page still loading; waiting for the network to go quiet
  // gives a late modal time to show.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('modal')).toHaveCount(0);
});
