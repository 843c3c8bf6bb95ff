import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

// Her current card is on its way: she activates it online with its last four digits.
const CUSTOMER = { ...DEMO_CUSTOMERS.german, cardSuffix: '0013' };
const DEMO_SMS_CODE = '123456';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('activating the expedited card with its last four digits ends on the success screen, and its tracking leaves', async ({ page }) => {
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await expect(page.getByTestId('cardOrderDetail')).toBeVisible();
  await page.getByTestId('cardOrderDetail-activate').click();

  await expect(page.getByTestId('cardActivationWithCardSuffix')).toBeVisible();
  // Focused rather than clicked: on the web each box's input runs wider than its box and covers the first.
  await page.getByTestId('cardActivation-cardSuffix-0').focus();
  await page.keyboard.type(CUSTOMER.cardSuffix);

  await expect(page.getByTestId('challenge-text-title')).toBeVisible();
  await page.getByTestId('torivaInputCodeChallenge-0').click();
  await page.keyboard.type(DEMO_SMS_CODE);

  await expect(page.getByTestId('cardActivationSuccess-title')).toBeVisible();
  await expect(page.getByTestId('cardActivationSuccess-merchantsReminder')).toHaveCount(0);
  await page.getByTestId('cardActivationSuccess-understood').click();

  await expect(page.getByTestId('card-screen')).toBeVisible();
  await expect(page.getByTestId('card-sections')).toBeVisible();
  await expect(page.getByTestId('cardOrderDetail')).toHaveCount(0);
});
