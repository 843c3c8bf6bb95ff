/*
 * Walks held customers through the missing-fields form, the inconsistency steps and the
 * recertification, from login to the session each one ends with. Every test starts from a reset
 * sandbox and signs in by identifier and access code. Where a change needs an SMS code, the
 * server's refusal carries a token, and that token is what reads the code back from the sandbox.
 * The wait for that refusal therefore has to start before the click that causes it.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectSectionOpen } from './accordion';
import { readSentCode, resetSandbox, SANDBOX_URL } from './sandbox';
import { barcodeField, DEMO_CUSTOMERS, openAccessCodeScreen, typeAccessCode } from './session';

/**
 * Shared by the first two tests. The second one changes this customer's scope in the sandbox, so
 * the reset before each test keeps them independent.
 */
const CUSTOMER = DEMO_CUSTOMERS.restrictedKyc;
const NEW_EMAIL = 'jonas.weber@example.test';

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden ones with the
 * same test ID are left out.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Matches only when the input itself carries the test ID, since filling needs the field and not a
 * wrapper around it.
 */
const input = (page: Page, testID: string) => page.locator(`input[data-testid="${testID}"]`).filter({ visible: true });

/** Answers the SMS challenge that the request to `path` has just been refused with. */
async function passSmsChallenge(page: Page, request: Parameters<typeof readSentCode>[0], challenged: Promise<{ json: () => Promise<unknown> }>) {
  // The promise was created before the click, so awaiting it here cannot miss an answer that has
  // already come.
  const body = (await (await challenged).json()) as { params: { token: string } };
  const code = await readSentCode(request, body.params.token);
  // The keyboard types into whatever holds the focus, so the first box must be clicked before the
  // whole code is typed in one go.
  await shown(page, 'torivaInputCodeChallenge-0').click();
  await page.keyboard.type(code);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a customer held for missing KYC fields fills them in under an SMS code and reaches the account tab', async ({ page, request }) => {
  await openAccessCodeScreen(page, CUSTOMER.barcode);
  await typeAccessCode(page, CUSTOMER.accessCode);

  await expect(page.getByTestId('kycMissing-warningBanner-regulatoryInformations')).toBeVisible();
  // The test ID may sit on a wrapper or on the input itself; or() accepts either.
  await page.getByTestId('kycMissing-input-email').locator('input').or(page.locator('input[data-testid="kycMissing-input-email"]')).fill(NEW_EMAIL);
  await page
    .getByTestId('kycMissing-input-emailConfirmation')
    .locator('input')
    .or(page.locator('input[data-testid="kycMissing-input-emailConfirmation"]'))
    .fill(NEW_EMAIL);

  // Set up before the click, as a response that came earlier would not be seen. The status test
  // keeps a successful answer from the same path from being taken for the challenge.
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
  // Done before the login, so that the customer signs in already held for inconsistencies instead
  // of missing fields.
  const scoped = await request.put(`${SANDBOX_URL}/__sandbox/customers/${CUSTOMER.barcode}/restricted-scope`, {
    data: { scope: 'BLOCKING_KYC_INCONSISTENCY' },
  });
  // Stops here if the sandbox refused the change, rather than later on a screen that never comes.
  expect(scoped.ok()).toBe(true);
  await openAccessCodeScreen(page, CUSTOMER.barcode);
  await typeAccessCode(page, CUSTOMER.accessCode);

  // The professional situation is listed twice but walked once.
  await expect(page.getByTestId('kycInconsistencies-introduction-PROFESSIONAL_SITUATION-item')).toHaveCount(1);
  await expect(page.getByTestId('kycInconsistencies-introduction-TAXATION-item')).toBeVisible();
  await expect(page.getByTestId('kycInconsistencies-introduction-banner')).toBeVisible();
  await expect(page.getByTestId('kycInconsistencies-introduction-button-notNow')).toHaveCount(0);
  await page.getByTestId('kycInconsistencies-introduction-button').click();

  // A locator is looked up again at each use, so this one serves both steps: each click takes the
  // validate button visible at that moment.
  const validate = page.getByTestId('kycInconsistencies-stepForm-button-validate').locator('visible=true');
  await expect(page.getByTestId('kycInconsistencies-stepsProgressBar').locator('visible=true')).toBeVisible();
  await validate.click();
  // Separates the two clicks. Without this wait the second could land on the first step's button
  // again.
  await expect(page.getByText('2/2', { exact: false }).locator('visible=true')).toBeVisible();
  await validate.click();

  await page.getByTestId('modal-button-actionOne').click();
  // Logged out: back on a public login screen, the account tabs out of reach.
  await expect(barcodeField(page).or(page.getByTestId('authentication-loginPassword-title')).first()).toBeVisible();
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toHaveCount(0);
});

test.describe('recertification', () => {
  // Held inside the describe so that it applies to this test alone. The toast is compared with
  // French text, and a fixed time zone keeps dates worked out in the page independent of the
  // machine.
  test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test('a customer blocked for recertification changes the address under an SMS code, confirms the rest and gets the full session', async ({
  page,
  request,
}) => {
  const blocked = DEMO_CUSTOMERS.blockedForRecertification;
  await openAccessCodeScreen(page, blocked.barcode);
  await typeAccessCode(page, blocked.accessCode);

  // Blocked with a closing date: the countdown shows and the flow cannot be put off.
  await expect(shown(page, 'kycRecertification-introduction-text-accountClosingDate')).toContainText(/\b(9|10)\b/);
  await expect(page.getByTestId('kycRecertification-introduction-button-later')).toHaveCount(0);
  await shown(page, 'kycRecertification-introduction-button-startRecertification').click();

  await expect(shown(page, 'kycRecertification-form-readOnlylastName')).toHaveText('Fontaine');
  await shown(page, 'kycRecertification-form-button-validatePersonalInformations').click();
  await expect(shown(page, 'addressReadOnly')).toContainText('75011 Paris');
  // Validating one section opens the next; the edit button is used only once the contact details
  // are open.
  await expectSectionOpen(page, 'kycRecertification-form-contactDetails');
  await shown(page, 'addressReadOnly-button-edit').click();

  await input(page, 'addressInput').fill('3 place Bellecour');
  await input(page, 'zipCodeInput').fill('69002');
  // The only city of that zip code fills in.
  await expect(shown(page, 'citySelectBox')).toContainText('Lyon');
  // Listens before the validation is clicked and takes only a refusal, whose token
  // passSmsChallenge then needs.
  const challenged = page.waitForResponse((response) => response.url().endsWith('/postal-addresses') && response.status() >= 400);
  await shown(page, 'userProfile-addressEdition-button-validate').click();
  await passSmsChallenge(page, request, challenged);

  // The read-only view is back with the new street, so the change went through after the code was
  // accepted.
  await expect(shown(page, 'addressReadOnly')).toContainText('3 place Bellecour');
  await expect(shown(page, 'addressReadOnly')).toContainText('69002 Lyon');
  await shown(page, 'kycRecertification-form-contactDetails-button-validate').click();
  await expectSectionOpen(page, 'kycRecertification-form-situation');
  await shown(page, 'kycRecertification-form-button-confirmInformations').click();

  await shown(page, 'kycRecertification-certifications-checkbox-acceptDataCollect').click();
  await shown(page, 'kycRecertification-certifications-button-confirmation').click();
  await expect(shown(page, 'toast-title')).toHaveText('Vos informations ont été validées avec succès');

  // Full session now: a tab that needs it opens.
  await page.getByTestId('navigation-bottomTab-profileStack').click();
  await expect(shown(page, 'profile-personalDataCard')).toBeVisible();
});
});
