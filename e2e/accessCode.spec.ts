/*
 * Plays the access-code journeys in a browser against the sandbox backend: creating a first code,
 * resetting a forgotten one, locking the login with wrong codes, and asking a reset for a locked
 * customer. The sandbox is reset before each test, because these journeys change codes and lock
 * identifiers that other tests use. SMS codes are read back from the sandbox with the token found
 * in the challenge's answer. Waits for a response are created before the action that causes it and
 * awaited afterwards, otherwise a quick answer could be missed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { readSentCode, resetSandbox, SANDBOX_URL } from './sandbox';
import { enterIdentifier, typeAccessCode } from './session';

// Seeded: an identifier without access code yet, and a customer whose reset details are on file.
const FIRST_CONNECTION = { barcode: '1000000009', lastName: 'Garcia' };
/**
 * The phone number is kept in international form; the form takes it without the prefix, so
 * '+33622334455' is typed as '622334455'.
 */
const RESET = { barcode: '1000000008', oldCode: '135790', phoneNumber: '+33622334455', documentNumber: 'X1234567' };
/** Another customer, whose own code screen opens the reset form. */
const OTHER = { barcode: '1000000001' };
const NEW_CODE = '739154';
/**
 * Differs from both the old and the new code, so it is refused whichever of them is set.
 */
const WRONG_CODE = '246802';
/**
 * Prefix of the SMS code cells' test IDs; the cell's index follows, so `-0` is the first one and
 * also tells whether the SMS screen is open.
 */
const CODE_CELLS = 'torivaInputCodeChallenge';

// The French locale is needed by the assertions and button lookups that use French text.
test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const field = (page: Page, testID: string) => page.locator(`input[data-testid="${testID}"]`);
const loginPassword = (page: Page) => page.getByTestId('authentication-loginPassword');
/**
 * Returns the pending wait, not the answer: call it before typing the code and await it after.
 */
const lightLoginAnswer = (page: Page) => page.waitForResponse((response) => response.url().endsWith('/v2/minimum-viable-tokens'));

/** The new code, then its confirmation, which sends it by itself. */
async function chooseNewCode(page: Page, code: string) {
  const screen = page.getByTestId('authentication-createPassword');
  await expect(screen.getByTestId('authentication-createPassword-title')).toBeVisible();
  await typeAccessCode(screen, code);
  // Both entries use the same screen, so the confirmation step must be showing before the code is
  // typed again; otherwise the second entry could go into the first field.
  await expect(screen.getByTestId('authentication-newPasswordForm-field-passwordConfirm-skeleton')).toBeVisible();
  await typeAccessCode(screen, code);
}

/** The reset form, its SMS code and the new code, from the reset screen on. */
async function resetThroughSmsCode(page: Page, request: APIRequestContext) {
  await expect(page.getByTestId('authentication-resetPassword-title')).toBeVisible();
  await field(page, 'authentication-resetPassword-field-barcode').fill(RESET.barcode);
  await field(page, 'authentication-resetPassword-field-phoneNumber').fill(RESET.phoneNumber.replace('+33', ''));
  await field(page, 'authentication-resetPassword-field-documentNumber').fill(RESET.documentNumber);
  // The demand for an SMS code arrives as a 403, not as a success, and its body holds the token
  // that identifies the code sent.
  const challengeAnswer = page.waitForResponse(
    (response) => response.url().endsWith('/initialize-reset-password') && response.status() === 403,
  );
  await page.getByTestId('authentication-resetPassword-button-reset').click();
  const body = (await (await challengeAnswer).json()) as { params: { type: string; token: string } };
  expect(body.params.type).toBe('SMS');

  // The digits go through the page's keyboard to whatever has the focus, so the first cell is
  // clicked first.
  await page.getByTestId(`${CODE_CELLS}-0`).click();
  await page.keyboard.type(await readSentCode(request, body.params.token));
  // The method is checked as well as the address, so that another kind of request to the same
  // address, such as a preflight, is not taken for the update.
  const newCodeSet = page.waitForResponse((response) => response.url().endsWith('/password-updates') && response.request().method() === 'POST');
  await chooseNewCode(page, NEW_CODE);
  // In a reset the SMS code has already been given, so the new code is accepted at once with a
  // 204; in a first connection the same address answers 403 first.
  expect((await newCodeSet).status()).toBe(204);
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
  // The order is the reverse of a reset: the confirmed code is sent first, and that request is
  // what brings the SMS challenge.
  await chooseNewCode(page, NEW_CODE);
  const body = (await (await challengeAnswer).json()) as { params: { type: string; token: string } };
  expect(body.params.type).toBe('SMS');
  await page.getByTestId(`${CODE_CELLS}-0`).click();
  await page.keyboard.type(await readSentCode(request, body.params.token));

  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  // A count of zero asks that the screen has left the page, not merely that it is hidden behind
  // the login.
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
  await resetThroughSmsCode(page, request);
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  // The toast itself: the screen reader's live region repeats its text a moment later.
  await expect(page.getByTestId('toast-title').filter({ hasText: 'Votre mot de passe a bien été changé' })).toBeVisible();

  const oldCodeAnswer = lightLoginAnswer(page);
  await typeAccessCode(loginPassword(page), RESET.oldCode);
  expect((await oldCodeAnswer).status()).toBe(401);
  await expect(page.getByTestId('authentication-loginPassword-contextual-error')).toBeVisible();
  // This would pass at once if checked too early; it means something because the 401 and the error
  // message were awaited first.
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toHaveCount(0);

  // One refused attempt does not lock the login, so the new code can be tried right after the old
  // one.
  await typeAccessCode(loginPassword(page), NEW_CODE);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
});

// The whole journey is registered once for each screen size. `as const` keeps each row a fixed
// pair, so the name and the viewport keep their own types when taken apart.
for (const [device, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 720 }],
] as const) {
  test.describe(`on a ${device}`, () => {
    test.use({ viewport });

    test('three wrong codes lock the login; the forgotten-code link then says the reset is unavailable and stays on the code screen', async ({
      page,
    }) => {
      await page.goto('/');
      await enterIdentifier(page, RESET.barcode);
      await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();

      await typeAccessCode(loginPassword(page), WRONG_CODE);
      // The message counts what is left: the first of three wrong codes leaves 2, and the second
      // leaves one, which is announced by a modal instead.
      await expect(page.getByTestId('authentication-loginPassword-contextual-error')).toContainText('2');
      await typeAccessCode(loginPassword(page), WRONG_CODE);
      await expect(page.getByTestId('authentication-login-modalErrorOneAttemptRemaining-text-remainingAttempts')).toBeVisible();
      // The modal has to be gone before the third code can be typed on the screen beneath it.
      await page.getByTestId('modal-button-actionTwo').click();
      await expect(page.getByTestId('modal')).toHaveCount(0);
      const lock = lightLoginAnswer(page);
      await typeAccessCode(loginPassword(page), WRONG_CODE);
      expect(((await (await lock).json()) as { errorCode: string }).errorCode).toBe('CUSTOMER_AUTHENTICATION_API_PASSWORD_ATTEMPT_LIMIT_REACHED');

      // The lock modal, then the code screen shut until the unlock date.
      await expect(page.getByTestId('authentication-accountLockedModal-text-message')).toBeVisible();
      await page.getByRole('button', { name: "J'ai compris" }).click();
      await expect(page.getByTestId('modal')).toHaveCount(0);
      await expect(page.getByTestId('authentication-loginPassword-banner-reassurance')).toBeVisible();
      // The digit keys are removed while the login is locked, so no further code can be typed.
      await expect(page.getByTestId('ds-codeKeyboard-digitKey-0')).toHaveCount(0);

      // The link checks the identifier before opening anything; the 403 is why a modal appears in
      // place of the reset form.
      const check = page.waitForResponse((response) => response.url().endsWith('/v2/barcodes/check'));
      await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
      expect((await check).status()).toBe(403);
      await expect(page.getByTestId('modal-text-title')).toHaveText('Réinitialisation du mot de passe indisponible');
      await expect(page.getByTestId('authentication-accountLockedModal-text-willUnlock')).toBeVisible();
      await page.getByRole('button', { name: "J'ai compris" }).click();
      await expect(page.getByTestId('modal')).toHaveCount(0);
      // Still on the locked code screen: the reset never opened.
      await expect(page.getByTestId('authentication-resetPassword-title')).toHaveCount(0);
      await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
      await expect(page.getByTestId('authentication-loginPassword-banner-reassurance')).toBeVisible();
      await expect(page.getByTestId('ds-codeKeyboard-digitKey-0')).toHaveCount(0);
    });
  });
}

test("a locked identifier's reset, typed on another identifier's reset form, is refused: the form shows its refusal and asks no SMS code", async ({
  page,
  request,
}) => {
  // Three wrong codes lock the identifier, as a stranger with the identifier alone may.
  for (const wrong of ['000001', '000002', '000003']) {
    // Sent straight to the backend, so the page opened next has not seen the failures. Each
    // request is awaited and its refusal does not throw, so the three attempts are counted before
    // the journey starts.
    await request.post(`${SANDBOX_URL}/customer-authentication/v2/minimum-viable-tokens`, { data: { barcode: RESET.barcode, password: wrong } });
  }
  await page.goto('/');
  // This customer is not locked, so the link opens the form. Starting from the locked identifier
  // would stop at the check before it, as the previous test shows.
  await enterIdentifier(page, OTHER.barcode);
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  await page.getByTestId('authentication-loginPassword-button-passwordForgotten').click();
  await expect(page.getByTestId('authentication-resetPassword-title')).toBeVisible();

  await field(page, 'authentication-resetPassword-field-barcode').fill(RESET.barcode);
  await field(page, 'authentication-resetPassword-field-phoneNumber').fill(RESET.phoneNumber.replace('+33', ''));
  await field(page, 'authentication-resetPassword-field-documentNumber').fill(RESET.documentNumber);
  // No status is filtered here: an SMS challenge and a lock both answer 403, and only the error
  // code in the body tells them apart.
  const demand = page.waitForResponse((response) => response.url().endsWith('/initialize-reset-password'));
  await page.getByTestId('authentication-resetPassword-button-reset').click();
  const refused = await demand;
  expect(refused.status()).toBe(403);
  const body = (await refused.json()) as { errorCode: string; params: { unlockDate: string } };
  expect(body.errorCode).toBe('PERSONAL_SPACE_API_PASSWORD_ATTEMPT_LIMIT_REACHED');
  // A missing or unreadable date parses to NaN, which is greater than nothing, so this also fails
  // when no valid unlock date is given.
  expect(Date.parse(body.params.unlockDate)).toBeGreaterThan(Date.now());

  // The refused reset's modal: no SMS code screen opens.
  await expect(page.getByTestId('modal-text-title')).toHaveText('Oh non ! Nous n’avons pas réussi à vous identifier');
  await expect(page.getByTestId('authentication-modalErrorInitializePasswordReset-contact')).toContainText('Veuillez contacter le Service Client au');
  await expect(page.getByTestId(`${CODE_CELLS}-0`)).toHaveCount(0);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  // The form keeps what was typed, and the new-code screen never opened.
  await expect(field(page, 'authentication-resetPassword-field-documentNumber')).toHaveValue(RESET.documentNumber);
  await expect(page.getByTestId('authentication-createPassword-title')).toHaveCount(0);
  // Looked for again once the modal is closed, in case dismissing it let the SMS screen open.
  await expect(page.getByTestId(`${CODE_CELLS}-0`)).toHaveCount(0);
});
