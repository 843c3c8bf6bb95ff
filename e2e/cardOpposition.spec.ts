import { expect, test } from '@playwright/test';

import { resetSandbox, SANDBOX_URL } from './sandbox';
import { DEMO_CUSTOMERS, logIn, headerBackLink } from './session';

const CUSTOMER = DEMO_CUSTOMERS.french;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a stolen card is opposed, the replacement choice follows, and the card stays opposed', async ({ page, request }) => {
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await expect(page.getByTestId('card-screen')).toBeVisible();

  await page.getByTestId('goToCardOpposition').click();
  await expect(page.getByTestId('cardOpposition-screen')).toBeVisible();
  await page.getByTestId('cardOpposition-reason').first().click();
  await page.getByTestId('selectBoxDrawer-item-2').click();

  const validate = page.getByTestId('cardOpposition-validate');
  await expect(validate).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('cardOpposition-acceptConditions').click();
  await expect(validate).not.toHaveAttribute('aria-disabled', 'true');
  await validate.click();

  const opposition = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().includes('/oppositions'));
  await page.getByTestId('modal-button-actionOne').click();
  expect(new URL((await opposition).url()).searchParams.get('oppositionReason')).toBe('STOLEN');

  await expect(page.getByTestId('cardReplacement-screen')).toBeVisible();
  await expect(page.getByTestId('toast-title')).toBeVisible();
  // The Apple Pay notice comes with the success, shown at once when the seed gives the card an Apple Pay device.
  const keepApplePay = page.getByTestId('modal-button-actionOne');
  if (await keepApplePay.isVisible()) await keepApplePay.click();

  // The Toriva-point choice sends one code and shows it was sent to the customer's number, the resend locked.
  await page.getByTestId('cardReplacement-torivaPoint').click();
  await expect(page.getByTestId('inStoreCardReplacement-screen')).toBeVisible();
  await expect(page.getByTestId('inStoreCardReplacement-title')).toContainText('+33 6 12 34 56 78');
  await expect(page.getByTestId('inStoreCardReplacement-resend')).toHaveAttribute('aria-disabled', 'true');
  const sends = await (await request.get(`${SANDBOX_URL}/__sandbox/card-replacement-codes`)).json();
  expect(sends).toEqual([expect.objectContaining({ barcode: CUSTOMER.barcode })]);

  // The opposition form left the stack: back leads from the choice to the card screen, which shows the card opposed.
  await headerBackLink(page).last().click();
  await expect(page.getByTestId('cardReplacement-screen')).toBeVisible();
  await headerBackLink(page).last().click();
  await expect(page.getByTestId('card-opposedCard')).toBeVisible();
  await expect(page.getByTestId('cardOpposition-screen')).toHaveCount(0);
});

test('an opposed card whose replacement is on order offers a card at once in a Toriva point, the order kept', async ({ page }) => {
  // Opposed, with a basic card already ordered.
  await logIn(page, { barcode: '1000000012', accessCode: '271828' });
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await page.getByTestId('card-opposedCard-replace').filter({ visible: true }).click();

  await expect(page.getByTestId('cardReplacementWithEmergency-title')).toBeVisible();
  await expect(page.getByTestId('cardReplacement-atHome')).toHaveCount(0);
  await expect(page.getByTestId('cardReplacementWithEmergency-sendCode')).toBeEnabled();
});
