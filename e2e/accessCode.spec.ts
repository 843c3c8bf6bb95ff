import { expect, test, type Page } from '@playwright/test';

import { readSentCode, resetSandbox } from './sandbox';
import { enterIdentifier, typeAccessCode } from './session';

// Seeded: an identifier without access code yet, and a customer whose reset details are on file.
const FIRST_CONNECTION = { barcode: '1000000009', lastName: 'Garcia' };
const RESET = { barcode: '1000000008', oldCode: '135790', phoneNumber: '+33622334455', documentNumber: 'X1234567' };
const NEW_CODE = '739154';
const CODE_CELLS = 'torivaInputCodeChallenge';

test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const field = (page: Page, testID: string) => page.locator(`input[data-testid="${testID}"]`);
const loginPassword = (page: Page) => page.getByTestId('authentication-loginPassword');

/** The new code, then its confirmation, which sends it by itself. */
async function chooseNewCode(page: Page, code: string) {
  const screen = page.getByTestId('authentication-createPassword');
  await expect(screen.getByTestId('authentication-createPassword-title')).toBeVisible();
  await typeAccessCode(screen, code);
  await expect(screen.getByTestId('authentication-newPasswordForm-field-passwordConfirm-skeleton')).toBeVisible();
  await typeAccessCode(screen, code);
}

test('a first-connection customer confirms the last name, creates an access code through the SMS code and logs in with it', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await enterIdentifier(page, FIRST_CONNECTION.barcode);
  await expect(page.getByTestId('authentication-firstConnection-title')).toBeVisible();

  await field(page, 'authentication-firstConnection-field-lastName').fill(FIRST_CONNECTION.lastName);
  await page.getByTestId('authentication-firstConnection-button-validate').click();
  // The first code is set once the phone on file answered an SMS code.
  const challengeAnswer = page.waitForResponse((response) => response.url().endsWith('/password-updates') && response.status() === 403);
  await chooseNewCode(page, NEW_CODE);
  const body = (await (await challengeAnswer).json()) as { params: { type: string; token: string } };
  expect(body.params.type).toBe('SMS');
  await page.getByTestId(`${CODE_CELLS}-0`).click();
  await page.keyboard.type(await readSentCode(request, body.params.token));

  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  await expect(page.getByTestId('authentication-firstConnection-title')).toHaveCount(0);
  await typeAccessCode(loginPassword(page), NEW_CODE);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
});

test('a customer resets a forgotten code through the SMS code; the old code is refused, the new one logs in', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await enterIdentifier(page, RESET.barcode);
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  await page.getByTestId('authentication-loginPassword-button-passwordForgotten').click();
  await expect(page.getByTestId('authentication-resetPassword-title')).toBeVisible();

  await field(page, 'authentication-resetPassword-field-barcode').fill(RESET.barcode);
  await field(page, 'authentication-resetPassword-field-phoneNumber').fill(RESET.phoneNumber.replace('+33', ''));
  await field(page, 'authentication-resetPassword-field-documentNumber').fill(RESET.documentNumber);
  const challengeAnswer = page.waitForResponse(
    (response) => response.url().endsWith('/initialize-reset-password') && response.status() === 403,
  );
  await page.getByTestId('authentication-resetPassword-button-reset').click();
  const body = (await (await challengeAnswer).json()) as { params: { type: string; token: string } };
  expect(body.params.type).toBe('SMS');

  await page.getByTestId(`${CODE_CELLS}-0`).click();
  await page.keyboard.type(await readSentCode(request, body.params.token));
  await chooseNewCode(page, NEW_CODE);

  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  // The toast itself: the screen reader's live region repeats its text a moment later.
  await expect(page.getByTestId('toast-title').filter({ hasText: 'Votre mot de passe a bien été changé' })).toBeVisible();

  const oldCodeAnswer = page.waitForResponse((response) => response.url().endsWith('/v2/minimum-viable-tokens'));
  await typeAccessCode(loginPassword(page), RESET.oldCode);
  expect((await oldCodeAnswer).status()).toBe(401);
  await expect(page.getByTestId('authentication-loginPassword-contextual-error')).toBeVisible();
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toHaveCount(0);

  await typeAccessCode(loginPassword(page), NEW_CODE);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
});
