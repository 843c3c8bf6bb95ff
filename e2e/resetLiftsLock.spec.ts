/*
 * Follows one customer from a locked login to a new access code: three wrong codes, the lock, the
 * reset form, an SMS code, the new code entered twice, then a login with it. The steps form a
 * single test because each depends on the server state the previous one left, starting from a
 * reset sandbox. Screens are checked for what they show, and the answers of the login and of the
 * code update confirm what the server decided.
 */
import { expect, test, type Page } from '@playwright/test';

import { readSentCode, resetSandbox } from './sandbox';
import { enterIdentifier, typeAccessCode } from './session';

// Seeded with its reset details on file.
const CUSTOMER = { barcode: '1000000008', phoneNumber: '+33622334455', documentNumber: 'X1234567' };
const WRONG_CODE = '246802';
const NEW_CODE = '739154';
const CODE_CELLS = 'torivaInputCodeChallenge';

test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const field = (page: Page, testID: string) => page.locator(`input[data-testid="${testID}"]`);
/**
 * Passed to typeAccessCode as the screen to type in. The code creation screen is passed in the
 * same way later on.
 */
const loginPassword = (page: Page) => page.getByTestId('authentication-loginPassword');
/**
 * Takes the next answer whatever its status, so it serves both the refused third attempt and the
 * final login. It has to be called before the code is typed.
 */
const lightLoginAnswer = (page: Page) => page.waitForResponse((response) => response.url().endsWith('/v2/minimum-viable-tokens'));

test('three wrong codes lock the login; the forgotten-code reset sets a new code, which lifts the lock and logs in', async ({ page, request }) => {
  await page.goto('/');
  await enterIdentifier(page, CUSTOMER.barcode);
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();

  await typeAccessCode(loginPassword(page), WRONG_CODE);
  // The warnings count down: 2 after the first wrong code, one remaining attempt after the second,
  // and the lock on the third.
  await expect(page.getByTestId('authentication-loginPassword-contextual-error')).toContainText('2');
  await typeAccessCode(loginPassword(page), WRONG_CODE);
  await expect(page.getByTestId('authentication-login-modalErrorOneAttemptRemaining-text-remainingAttempts')).toBeVisible();
  await page.getByTestId('modal-button-actionTwo').click();
  // The warning has to be gone before the third code is typed on the screen behind it.
  await expect(page.getByTestId('modal')).toHaveCount(0);
  // Set up after the first two attempts, so the answer it catches is that of the third.
  const lock = lightLoginAnswer(page);
  await typeAccessCode(loginPassword(page), WRONG_CODE);
  expect(((await (await lock).json()) as { errorCode: string }).errorCode).toBe('CUSTOMER_AUTHENTICATION_API_PASSWORD_ATTEMPT_LIMIT_REACHED');

  // The lock modal, then the code screen shut until the unlock date.
  await expect(page.getByTestId('authentication-accountLockedModal-text-message')).toBeVisible();
  await page.getByRole('button', { name: "J'ai compris" }).click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(page.getByTestId('authentication-loginPassword-banner-reassurance')).toBeVisible();
  // With no digit key left in the page, no further code can be entered while the lock holds.
  await expect(page.getByTestId('ds-codeKeyboard-digitKey-0')).toHaveCount(0);

  await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  await expect(page.getByTestId('authentication-resetPassword-title')).toBeVisible();
  await field(page, 'authentication-resetPassword-field-barcode').fill(CUSTOMER.barcode);
  // The field is given the number without its country prefix: "+33622334455" becomes "622334455".
  await field(page, 'authentication-resetPassword-field-phoneNumber').fill(CUSTOMER.phoneNumber.replace('+33', ''));
  await field(page, 'authentication-resetPassword-field-documentNumber').fill(CUSTOMER.documentNumber);
  // The 403 is the expected answer here: it asks for an SMS code and carries the token under which
  // the sandbox gives that code.
  const challengeAnswer = page.waitForResponse((response) => response.url().endsWith('/initialize-reset-password') && response.status() === 403);
  await page.getByTestId('authentication-resetPassword-button-reset').click();
  const body = (await (await challengeAnswer).json()) as { params: { token: string } };
  await page.getByTestId(`${CODE_CELLS}-0`).click();
  await page.keyboard.type(await readSentCode(request, body.params.token));

  const screen = page.getByTestId('authentication-createPassword');
  await expect(screen.getByTestId('authentication-createPassword-title')).toBeVisible();
  await typeAccessCode(screen, NEW_CODE);
  // The confirmation step must be showing before the code is typed again, otherwise the second
  // entry could land in the first field.
  await expect(screen.getByTestId('authentication-newPasswordForm-field-passwordConfirm-skeleton')).toBeVisible();
  // No button is pressed after the second entry: completing it sends the update, so the wait has
  // to be in place before the digits are typed.
  const newCodeSet = page.waitForResponse((response) => response.url().endsWith('/password-updates') && response.request().method() === 'POST');
  await typeAccessCode(screen, NEW_CODE);
  expect((await newCodeSet).status()).toBe(204);

  // Back on the code screen, open to the new code: no lock message, no banner, the pad.
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  await expect(page.getByTestId('authentication-loginPassword-banner-reassurance')).toHaveCount(0);
  await expect(page.getByTestId('authentication-loginPassword-field-passwordInput-error')).toHaveCount(0);
  const login = lightLoginAnswer(page);
  await typeAccessCode(loginPassword(page), NEW_CODE);
  // The screen alone could look unlocked; this answer shows that the server accepts the new code.
  expect((await login).status()).toBe(200);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
});
