/*
 * Drives the login from the identifier screen to the account tab, or to the refusals the server
 * can give. The first two tests use the same customer, and the second uses up that customer's
 * attempts, so the sandbox is reset before each test. The French tests inject one refusal at a
 * chosen server operation and then log in again, which shows that the screen recovers. Requests
 * and responses are awaited through promises created before the typing that causes them, since a
 * listener added later could miss them.
 */
import { expect, test, type Page } from '@playwright/test';

import { injectApiError, resetSandbox } from './sandbox';
import { barcodeField, DEMO_CUSTOMERS, openAccessCodeScreen, typeAccessCode } from './session';

// The seeded French customer of the README.
const CUSTOMER = DEMO_CUSTOMERS.french;
const WRONG_CODE = '246802';

// The unlock time is compared through UTC getters, so the browser has to format it in UTC too.
test.use({ timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function enterIdentifier(page: Page, barcode: string) {
  const field = barcodeField(page);
  await field.fill(barcode);
  // The field groups the digits as three, three, three and the rest: 1000000001 is shown as "100 -
  // 000 - 000 - 1". Waiting for that text makes sure the whole identifier was taken in before the
  // button is pressed.
  await expect(field).toHaveValue(`${barcode.slice(0, 3)} - ${barcode.slice(3, 6)} - ${barcode.slice(6, 9)} - ${barcode.slice(9)}`);
  await page.getByTestId('authentication-loginBarcode-button-login').click();
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
}

test('a customer logs in with identifier and access code, and the next start asks for the code alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('authentication-loginBarcode-title')).toBeVisible();
  await enterIdentifier(page, CUSTOMER.barcode);
  await typeAccessCode(page, CUSTOMER.accessCode);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  await expect(page.getByTestId('public-stack')).toHaveCount(0);

  // No session survives a restart, but the identifier does.
  await page.reload();
  await expect(page.getByTestId('public-stack')).toBeVisible();
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  await expect(page.getByTestId('authentication-loginBarcode-title')).toHaveCount(0);
  await typeAccessCode(page, CUSTOMER.accessCode);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
});

test('three wrong codes lock the customer until the unlock date the server gives', async ({ page }) => {
  await page.goto('/');
  await enterIdentifier(page, CUSTOMER.barcode);

  await typeAccessCode(page, WRONG_CODE);
  // The first wrong code leaves two of the three attempts, and the message has to give that
  // number.
  await expect(page.getByTestId('authentication-loginPassword-contextual-error')).toContainText('2');
  await typeAccessCode(page, WRONG_CODE);
  await expect(page.getByTestId('authentication-login-modalErrorOneAttemptRemaining-text-remainingAttempts')).toBeVisible();
  await page.getByTestId('modal-button-actionTwo').click();
  // The modal has to be gone before the third code is typed on the pad beneath it.
  await expect(page.getByTestId('modal')).toHaveCount(0);

  const lockAnswer = page.waitForResponse((response) => response.url().endsWith('/v2/minimum-viable-tokens'));
  await typeAccessCode(page, WRONG_CODE);
  const body = (await (await lockAnswer).json()) as { errorCode: string; params: { unlockDate: string } };
  expect(body.errorCode).toBe('CUSTOMER_AUTHENTICATION_API_PASSWORD_ATTEMPT_LIMIT_REACHED');
  const unlock = new Date(body.params.unlockDate);
  // The browser speaks US English: a 12-hour clock.
  const hour = new RegExp(`\\b${unlock.getUTCHours() % 12 || 12}:${String(unlock.getUTCMinutes()).padStart(2, '0')}\\s?[AP]M`);

  await expect(page.getByTestId('authentication-accountLockedModal-text-willUnlock')).toContainText(hour);
  await expect(page.getByTestId('authentication-loginPassword-field-passwordInput-error')).toContainText(hour);
  await expect(page.getByTestId('authentication-loginPassword-banner-reassurance')).toBeVisible();
  // A locked customer gets no digit keys, so a fourth code cannot be entered.
  await expect(page.getByTestId('ds-codeKeyboard-digitKey-0')).toHaveCount(0);
});

test.describe('a login in French', () => {
  test.use({ locale: 'fr-FR' });

  test('whose SMS code cannot be sent for the sending limit says so on the access-code screen; the next code typed asks for the SMS code', async ({ page, request }) => {
    const customer = DEMO_CUSTOMERS.smsAtLogin;
    // The fault applies to a single call, so the first SMS request is refused and the one after
    // the second typing goes through.
    await injectApiError(request, 'sendSmsCode', { status: 429, errorCode: 'CUSTOMER_AUTHENTICATION_API_CHALLENGE_GENERATION_LIMIT_REACHED', times: 1 });
    await openAccessCodeScreen(page, customer.barcode);
    await typeAccessCode(page, customer.accessCode);

    await expect(page.getByTestId('modal-text-title')).toHaveText('Trop de tentatives');
    await page.getByTestId('modal-button-actionOne').click();
    await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();

    await typeAccessCode(page, customer.accessCode);
    await expect(page.getByTestId('torivaInputCodeChallenge-0')).toBeVisible();
  });

  test("refused itself for too many codes asked fails as a login: its own modal, then the emptied pad takes the next code", async ({ page, request }) => {
    const customer = DEMO_CUSTOMERS.smsAtLogin;
    // Same status and error code as in the test above, but raised by the login call itself. The
    // modal title must therefore differ: the app has to go by the call that failed, not by the
    // code alone.
    await injectApiError(request, 'getMinimumViableToken', { status: 429, errorCode: 'CUSTOMER_AUTHENTICATION_API_CHALLENGE_GENERATION_LIMIT_REACHED', times: 1 });
    await openAccessCodeScreen(page, customer.barcode);
    const refused = page.waitForResponse((response) => response.url().endsWith('/v2/minimum-viable-tokens'));
    await typeAccessCode(page, customer.accessCode);
    expect((await refused).status()).toBe(429);

    await expect(page.getByTestId('modal-text-title')).toHaveText('Connexion impossible');
    await page.getByTestId('modal-button-actionOne').click();
    await expect(page.getByTestId('modal')).toHaveCount(0);
    await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();

    // The six dots were emptied: the same code typed again is sent, and its SMS code asked.
    const sent = page.waitForRequest((sending) => sending.url().endsWith('/v2/minimum-viable-tokens'));
    await typeAccessCode(page, customer.accessCode);
    expect((await sent).postDataJSON()).toMatchObject({ barcode: customer.barcode, password: customer.accessCode });
    await expect(page.getByTestId('torivaInputCodeChallenge-0')).toBeVisible();
  });
});
