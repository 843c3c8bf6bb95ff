/*
 * Opens the card's limits from the card tab and checks the amounts shown there. One test raises
 * the payment limit through both challenges and opens the limits again to read the new step; the
 * other opens the help of the contactless row and closes it. Amounts are matched by patterns that
 * accept several ways of writing thousands or placing the euro sign.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn, typeAccessCode } from './session';

const CUSTOMER = DEMO_CUSTOMERS.french;
const DEMO_SMS_CODE = '123456';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Expects the card screen to be showing. The raise test calls it twice, because a finished change
 * leads back to that screen.
 */
async function openLimits(page: Page) {
  await page.getByTestId('goToHandleMyLimits').click();
  await expect(page.getByTestId('PAYMENT-limitItem')).toBeVisible();
}

test('raising the payment limit asks for the access code then the SMS code, and the new step is in force', async ({ page }) => {
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await expect(page.getByTestId('card-screen')).toBeVisible();
  await openLimits(page);

  // One optional separator may stand between the digits, so 2500, 2,500, 2.500 and 2 500 with a
  // narrow no-break space all match.
  await expect(page.getByTestId('PAYMENT-actual-changeLimit-button-amount')).toContainText(/2[\s,.\u202f]?500/);
  await expect(page.getByTestId('DEPOSIT-changeLimit')).toHaveCount(0);
  await page.getByTestId('PAYMENT-increase-changeLimit-button-pressable').click();

  await expect(page.getByTestId('challenge-password-title')).toBeVisible();
  // The access code comes first and the SMS code second; the change is made only after both.
  await typeAccessCode(page, CUSTOMER.accessCode);
  await expect(page.getByTestId('challenge-text-title')).toBeVisible();
  await page.getByTestId('torivaInputCodeChallenge-0').click();
  await page.keyboard.type(DEMO_SMS_CODE);

  await expect(page.getByTestId('card-screen')).toBeVisible();
  await expect(page.getByTestId('toast-title')).toBeVisible();
  await openLimits(page);
  // The raise moves every step up by one: 5 000 is now the actual limit, the former 2 500 becomes
  // the step down, and no step up is left to offer.
  await expect(page.getByTestId('PAYMENT-actual-changeLimit-button-amount')).toContainText(/5[\s,.\u202f]?000/);
  await expect(page.getByTestId('PAYMENT-decrease-changeLimit-button-amount')).toContainText(/2[\s,.\u202f]?500/);
  await expect(page.getByTestId('PAYMENT-increase-changeLimit-button')).toHaveCount(0);
});

test("the contactless row's help tells how its limit starts again, with the card's own limit", async ({ page }) => {
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await openLimits(page);
  await expect(page.getByTestId('CONTACTLESS_PAYMENT-limitItem')).toBeVisible();

  await page.getByTestId('CONTACTLESS_PAYMENT-limitInfo-icon').click();
  // The seeded card's contactless limit: 150.00 €, written without empty cents.
  await expect(page.getByTestId('cardLimits-contactlessLimitReset-text')).toContainText(/150\s?€|€\s?150\b/);
  // Closing the help must leave the limits screen in place, not lead back to the card.
  await page.getByTestId('drawerIconClose').click();
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await expect(page.getByTestId('PAYMENT-limitItem')).toBeVisible();
});
