/*
 * Takes a customer through a first transfer with the partner, whose pages run in an iframe inside
 * the app, and then through a second entry. The first entry passes the welcome, four consents, the
 * access code and an SMS code; the second must go straight to the partner. What the first visit
 * leaves behind is thus checked by what the second one skips.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn, typeAccessCode } from './session';

const DEMO_SMS_CODE = '123456';
const CUSTOMER = DEMO_CUSTOMERS.french;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a first money transfer goes through the welcome, the consents and the challenges to the partner pages, and back', async ({ page }) => {
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await expect(page.getByTestId('transactions-riaTransferCard-newBadge')).toBeVisible();
  await page.getByTestId('transactions-riaTransferCard-button-newTransfer').click();

  await expect(page.getByTestId('monisnap-sendMoney')).toBeVisible();
  await page.getByTestId('goToMonisnapConsent').click();
  const validate = page.getByTestId('monisnap-goToMonisnap');
  // Three of the four boxes are ticked first to show that the button stays disabled until the last
  // one is.
  for (const order of [0, 1, 2]) await page.getByTestId(`monisnap-consentCheckBox-${order}`).click();
  await expect(validate).toBeDisabled();
  await page.getByTestId('monisnap-consentCheckBox-3').click();
  await validate.click();

  await expect(page.getByTestId('challenge-password-title')).toBeVisible();
  await typeAccessCode(page, CUSTOMER.accessCode);
  await expect(page.getByTestId('challenge-text-title')).toBeVisible();
  await page.getByTestId('torivaInputCodeChallenge-0').click();
  await page.keyboard.type(DEMO_SMS_CODE);

  // A frame locator is looked up again at each use, so this one also serves for the iframe opened
  // on the second entry.
  const partnerPage = page.frameLocator('iframe[data-testid="monisnapWebview"]');
  await expect(partnerPage.locator('#customer')).toHaveText('Customer 1001');
  // The page is told the language and the customer through its address, and the number there has
  // to agree with the one it displays.
  await expect(page.locator('iframe[data-testid="monisnapWebview"]')).toHaveAttribute('src', /\/monisnap\/onboarding\?lang=fr&torivaUserId=1001$/);
  // A message other than the two texts changes nothing.
  await page.locator('iframe[data-testid="monisnapWebview"]').evaluate((frame: HTMLIFrameElement) =>
    frame.contentWindow?.postMessage('ignored', '*'),
  );
  await partnerPage.locator('#back-to-app').click();

  await expect(page.getByTestId('transactions-balanceCard-amount')).toBeVisible();
  await expect(page.locator('iframe[data-testid="monisnapWebview"]')).toHaveCount(0);
  // With the first visit done, the badge goes and the card offers a different button.
  await expect(page.getByTestId('transactions-riaTransferCard-newBadge')).toHaveCount(0);
  await page.getByTestId('transactions-riaTransferCard-button-firstTransfer').click();
  await expect(partnerPage.locator('#customer')).toHaveText('Customer 1001');
  await expect(page.getByTestId('monisnap-sendMoney')).toHaveCount(0);
});
