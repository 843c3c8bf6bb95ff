import { expect, test } from '@playwright/test';

import { readSentCode, resetSandbox, SANDBOX_URL } from './sandbox';
import { barcodeField, DEMO_CUSTOMERS, openAccessCodeScreen, typeAccessCode } from './session';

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

test('a customer held for KYC inconsistencies walks both steps unchanged, is told documents are needed and is logged out', async ({
  page,
  request,
}) => {
  const scoped = await request.put(`${SANDBOX_URL}/__sandbox/customers/${CUSTOMER.barcode}/restricted-scope`, {
    data: { scope: 'BLOCKING_KYC_INCONSISTENCY' },
  });
  expect(scoped.ok()).toBe(true);
  await openAccessCodeScreen(page, CUSTOMER.barcode);
  await typeAccessCode(page, CUSTOMER.accessCode);

  // The professional situation is listed twice but walked once.
  await expect(page.getByTestId('kycInconsistencies-introduction-PROFESSIONAL_SITUATION-item')).toHaveCount(1);
  await expect(page.getByTestId('kycInconsistencies-introduction-TAXATION-item')).toBeVisible();
  await expect(page.getByTestId('kycInconsistencies-introduction-banner')).toBeVisible();
  await expect(page.getByTestId('kycInconsistencies-introduction-button-notNow')).toHaveCount(0);
  await page.getByTestId('kycInconsistencies-introduction-button').click();

  const validate = page.getByTestId('kycInconsistencies-stepForm-button-validate').locator('visible=true');
  await expect(page.getByTestId('kycInconsistencies-stepsProgressBar').locator('visible=true')).toBeVisible();
  await validate.click();
  await expect(page.getByText('2/2', { exact: false }).locator('visible=true')).toBeVisible();
  await validate.click();

  await page.getByTestId('modal-button-actionOne').click();
  // Logged out: back on a public login screen, the account tabs out of reach.
  await expect(barcodeField(page).or(page.getByTestId('authentication-loginPassword-title')).first()).toBeVisible();
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toHaveCount(0);
});
