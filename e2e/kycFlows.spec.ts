import { expect, test } from '@playwright/test';

import { readSentCode, resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, openAccessCodeScreen, typeAccessCode } from './session';

const CUSTOMER = DEMO_CUSTOMERS.restrictedKyc;
const NEW_EMAIL = 'jonas.weber@example.test';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a customer held for missing KYC fields fills them in under an SMS code and reaches the account tab', async ({ page, request }) => {
  await openAccessCodeScreen(page, CUSTOMER.barcode);
  await typeAccessCode(page, CUSTOMER.accessCode);

  await expect(page.getByTestId('kycMissing-warningBanner-regulatoryInformations')).toBeVisible();
  await page.getByTestId('kycMissing-input-email').locator('input').or(page.locator('input[data-testid="kycMissing-input-email"]')).fill(NEW_EMAIL);
  await page
    .getByTestId('kycMissing-input-emailConfirmation')
    .locator('input')
    .or(page.locator('input[data-testid="kycMissing-input-emailConfirmation"]'))
    .fill(NEW_EMAIL);

  const challenged = page.waitForResponse((response) => response.url().endsWith('/v1/kyc-missing/fields') && response.status() >= 400);
  await page.getByTestId('MissingKycBtn').click();
  const body = (await (await challenged).json()) as { params: { token: string } };

  const code = await readSentCode(request, body.params.token);
  await page.getByTestId('torivaInputCodeChallenge-0').click();
  await page.keyboard.type(code);

  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  await expect(page.getByTestId('kycMissing-warningBanner-regulatoryInformations')).toHaveCount(0);
});
