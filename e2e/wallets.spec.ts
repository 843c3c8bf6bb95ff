/*
 * Follows a customer's digital cards through the card screen: listing the enrolled devices,
 * deleting one and enrolling in Click to Pay. Each test logs in and opens the card tab through the
 * shared helpers, then goes on to the digital cards screen. The two tests that change something
 * end back on the card screen and open the digital cards again, so the result is read from the
 * list and not just from the toast. The sandbox is reset before each test, because a deletion or
 * an enrolment would otherwise change what the next one finds.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

// The French customer's card has two Apple Pay devices (an active phone, a suspended watch) and no Click to Pay yet.
const CUSTOMER = DEMO_CUSTOMERS.french;
const DEMO_SMS_CODE = '123456';
const SEEDED_EMAIL = /@/;
/**
 * These are row testIDs built from the device's identifier. The name and the delete button of a
 * row add their own suffix to it.
 */
const watchRow = 'digitalCards-digitalCardManagement-enrolledDevices-text-dt-watch-0001';
const phoneRow = 'digitalCards-digitalCardManagement-enrolledDevices-text-dt-iphone-0001';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openCard(page: Page) {
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  // Waiting for the sections matters to callers: an absence checked on a card screen not yet drawn
  // would pass for nothing.
  await expect(page.getByTestId('card-sections')).toBeVisible();
}

async function openDigitalCards(page: Page) {
  await page.getByTestId('card-manageDigitalCards-drawerItem').click();
  await expect(page.getByTestId('digitalCards-digitalCardManagement')).toBeVisible();
}

test('the card screen offers Click to Pay, no Google wallet a browser lacks, and the digital cards screen lists both Apple Pay devices', async ({ page }) => {
  await openCard(page);
  await expect(page.getByTestId('googlePay-addButton')).toHaveCount(0);
  await expect(page.getByTestId('clickToPay-addButton')).toBeVisible();
  await expect(page.getByTestId('card-manageDigitalCards-drawerItem-subLabel')).toContainText('(');

  await openDigitalCards(page);
  await expect(page.getByTestId('digitalCards-digitalCardManagement-enrolledDevices-count')).toContainText('(2/2)');
  await expect(page.getByTestId(`${phoneRow}-deviceName-text`)).toHaveText('iPhone 15');
  await expect(page.getByTestId(`${watchRow}-deviceName-text`)).toHaveText('Apple Watch');
  await expect(page.getByTestId('digitalCards-cardWallets-title')).toBeVisible();
  await expect(page.getByTestId('digitalCards-digitalCardManagement-clickToPayBlock')).toHaveCount(0);
});

test('deleting the Apple Watch with a reason removes its row and shows the toast', async ({ page }) => {
  await openCard(page);
  await openDigitalCards(page);
  await page.getByTestId(`${watchRow}-deactivateDevice-button`).click();

  await expect(page.getByTestId('digitalCards-digitalCardDeactivation')).toBeVisible();
  // Confirming stays closed until a reason is chosen, which the next two clicks do.
  await expect(page.getByTestId('digitalCards-digitalCardDeactivation-confirm-button')).toBeDisabled();
  await page.getByTestId('digitalCards-digitalCardDeactivation-reason-touchable').click();
  await page.getByTestId('selectBoxDrawer-item-0').click();
  await page.getByTestId('digitalCards-digitalCardDeactivation-confirm-button').click();

  await expect(page.getByTestId('toast-title')).toContainText('Apple Watch');
  await expect(page.getByTestId('card-screen')).toBeVisible();
  await openDigitalCards(page);
  // The row that must remain is awaited first, so the missing watch is judged on a list that has
  // been drawn. The count goes from 2/2 to 1/2.
  await expect(page.getByTestId(phoneRow)).toBeVisible();
  await expect(page.getByTestId(watchRow)).toHaveCount(0);
  await expect(page.getByTestId('digitalCards-digitalCardManagement-enrolledDevices-count')).toContainText('(1/2)');
});

test('enrolling in Click to Pay ends on the card screen with the toast, and the digital cards screen lists the card', async ({ page }) => {
  await openCard(page);
  await page.getByTestId('clickToPay-addButton').click();
  await expect(page.getByTestId('clickToPay-introduction')).toBeVisible();
  // The same testID is also on the card screen's button, so the search is limited to the
  // introduction.
  await page.getByTestId('clickToPay-introduction').getByTestId('clickToPay-addButton').click();

  await expect(page.getByTestId('challenge-text-title')).toBeVisible();
  await page.getByTestId('torivaInputCodeChallenge-0').click();
  await page.keyboard.type(DEMO_SMS_CODE);

  await expect(page.getByTestId('clickToPay-enrollmentData')).toBeVisible();
  const email = page.locator('input[data-testid="clickToPay-enrollmentData-email"]');
  // Any value with an @ will do: the point is that the field comes already filled in, not which
  // address it holds.
  await expect(email).toHaveValue(SEEDED_EMAIL);
  const validate = page.getByTestId('clickToPay-enrollmentData-validate-button');
  // With the email already there, accepting the conditions is the one step that opens the button,
  // so its state is checked on both sides of that click.
  await expect(validate).toBeDisabled();
  await page.getByTestId('clickToPay-enrollmentData-acceptConditions').click();
  await expect(validate).toBeEnabled();
  await validate.click();

  await expect(page.getByTestId('card-screen')).toBeVisible();
  await expect(page.getByTestId('toast-title')).toBeVisible();
  await openDigitalCards(page);
  await expect(page.getByTestId('digitalCards-digitalCardManagement-clickToPay')).toBeVisible();
});
