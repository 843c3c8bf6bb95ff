/*
 * Changes a postal address or a phone number where the server first refuses the request with a
 * challenge and accepts it once the challenge is answered. A listener for the refusal is set
 * before the confirming click, and its promise goes to answerSmsChallenge, which reads the token,
 * fetches the matching code from the sandbox and types it. The two phone number tests start at the
 * login's SMS code and meet several challenges in a row, so each refusal needs a listener that
 * cannot be satisfied by another one.
 */
import { expect, test, type APIRequestContext, type Page, type Response } from '@playwright/test';

import { readSentCode, resetSandbox, setLoginSmsChallenge } from './sandbox';
import { DEMO_CUSTOMERS, logIn, openAccessCodeScreen, typeAccessCode } from './session';

test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Playwright refuses to act on a locator that matches several elements. Keeping the visible ones
 * leaves out a hidden element that bears the same test id.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const input = (page: Page, testID: string) => page.locator(`input[data-testid="${testID}"]`).filter({ visible: true });

/** Types the code that the sandbox sent for the challenge the given answer demanded. */
async function answerSmsChallenge(page: Page, request: APIRequestContext, challenged: Promise<Response>) {
  // The helper takes a promise so that its caller can start listening before the click that causes
  // the refusal. The token ties the code to this one challenge, even when other codes were sent
  // earlier in the test.
  const body = (await (await challenged).json()) as { params: { token: string } };
  const code = await readSentCode(request, body.params.token);
  // The keyboard types into whatever has the focus, so the first cell is clicked before the code
  // is typed in one go.
  await shown(page, 'torivaInputCodeChallenge-0').click();
  await page.keyboard.type(code);
}

/** From the login's SMS code, says the number is wrong and types the new one twice, ready to confirm. */
async function typeNewNumberFromLoginCode(page: Page, customer: { barcode: string; accessCode: string }, nationalNumber: string) {
  await openAccessCodeScreen(page, customer.barcode);
  await typeAccessCode(page, customer.accessCode);
  await expect(shown(page, 'challenge-text-title')).toBeVisible();
  await shown(page, 'challenge-button-editRecipient').click();
  await shown(page, 'authentication-incorrectPhoneNumber-goToChangePhoneNumberUserflow-button').click();
  await input(page, 'kyc-phoneNumberEditionForm-input-phoneNumber').fill(nationalNumber);
  await input(page, 'kyc-phoneNumberEditionForm-input-phoneNumberConfirmation').fill(nationalNumber);
  // Leaves the second field without confirming, so that callers can set their listeners before
  // they press the button.
  await input(page, 'kyc-phoneNumberEditionForm-input-phoneNumberConfirmation').blur();
}

/**
 * Has to be called before the click. The query string is cut off before the path is compared, and
 * the first answer of 400 or above is taken whatever its challenge type, so callers check the type
 * where it matters.
 */
const refusedWithChallenge = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().split('?')[0]!.endsWith(path) && response.status() >= 400);

test('the French customer changes the postal address from the user profile: the only city of the zip code fills in, an SMS code confirms', async ({
  page,
  request,
}) => {
  await logIn(page, DEMO_CUSTOMERS.french);
  await page.getByTestId('navigation-bottomTab-profileStack').click();
  await shown(page, 'profile-myProfileItem').click();
  await expect(shown(page, 'addressReadOnly')).toContainText('75011 Paris');
  await shown(page, 'addressReadOnly-button-edit').click();

  await input(page, 'addressInput').fill('3 place Bellecour');
  await input(page, 'zipCodeInput').fill('69002');
  // The city comes from the zip code, so it is awaited before the form is validated.
  await expect(shown(page, 'citySelectBox')).toContainText('Lyon');
  const challenged = refusedWithChallenge(page, '/postal-addresses');
  await shown(page, 'userProfile-addressEdition-button-validate').click();
  await answerSmsChallenge(page, request, challenged);

  await expect(shown(page, 'addressReadOnly')).toContainText('3 place Bellecour');
  await expect(shown(page, 'addressReadOnly')).toContainText('69002 Lyon');
});

test('a customer whose login asks for an SMS code says the number is wrong, changes it, and is logged in again with the stored credentials', async ({
  page,
  request,
}) => {
  const customer = DEMO_CUSTOMERS.smsSwitch;
  // Set before the login starts, because the code is demanded while logging in.
  await setLoginSmsChallenge(request, customer.barcode);
  await typeNewNumberFromLoginCode(page, customer, '699887766');

  // This takes the first refusal of the change. The first login's own refusal has already been
  // received, so the login listener below can only catch the later one.
  const challenged = refusedWithChallenge(page, '/phone-number');
  // The re-login with the stored credentials meets the login's SMS code again, now sent to the new number.
  const loginChallenged = page.waitForResponse(
    (response) => response.url().endsWith('/v2/minimum-viable-tokens') && response.status() === 403,
  );
  // The modal follows the accepted change: wait for that answer, however long the code's round trips take.
  const changed = page.waitForResponse((response) => response.url().split('?')[0]!.endsWith('/phone-number') && response.ok());
  await shown(page, 'kyc-phoneNumberEditionForm-button-confirm').click();
  // An e-mail code to the address on record first, then an SMS code to the new number.
  expect(((await (await challenged).json()) as { params: { type: string } }).params.type).toBe('EMAIL');
  // Set before the e-mail code is typed, since that code leads to the next refusal. The type test
  // tells the two refusals of the same path apart.
  const smsChallenged = page.waitForResponse(
    async (response) =>
      response.url().endsWith('/phone-number') && response.status() === 403 && (await response.json()).params?.type === 'SMS',
  );
  const smsCode = page.waitForResponse((response) => response.url().endsWith('/challenges/sms/codes') && response.ok());
  // The helper works from the token alone, so it answers the e-mail challenge just as it does the
  // SMS one.
  await answerSmsChallenge(page, request, challenged);
  await answerSmsChallenge(page, request, smsChallenged);
  // The new number 699887766 ends in 7766, which shows that the code went to it and not to the
  // number on record.
  expect(((await (await smsCode).json()) as { recipient: string }).recipient).toMatch(/7766$/);
  await changed;
  await expect(shown(page, 'modal-text-title')).toHaveText('Votre numéro de mobile a été modifié.');
  await shown(page, 'modal-button-actionOne').click();
  await answerSmsChallenge(page, request, loginChallenged);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  await expect(page.getByTestId('public-stack')).toHaveCount(0);
});

test('from the login SMS code, a customer whose e-mail address is no longer his either proves the new number with his identity document', async ({
  page,
  request,
}) => {
  await typeNewNumberFromLoginCode(page, { barcode: '1000000106', accessCode: '106106' }, '699001106');

  const challenged = refusedWithChallenge(page, '/phone-number');
  await shown(page, 'kyc-phoneNumberEditionForm-button-confirm').click();
  expect(((await (await challenged).json()) as { params: { type: string } }).params.type).toBe('DOCUMENT_NUMBER');

  // Where to find the number, and back to the question.
  await shown(page, 'challenge-documentNumber-button-whereIdentity').click();
  await shown(page, 'authentication-findIdentityNumber-button-understood').click();
  await expect(shown(page, 'challenge-documentNumber-title')).toBeVisible();

  // A wrong number first: the field tells how many attempts are left.
  const wrong = page.waitForResponse((response) => response.url().endsWith('/challenges/document-number/validations'));
  await input(page, 'challenge-documentNumber-input').fill('X0000000');
  await shown(page, 'challenge-documentNumber-button-next').click();
  expect((await wrong).status()).toBe(400);
  await expect(shown(page, 'challenge-documentNumber-input-error')).toContainText('2');

  const smsChallenged = page.waitForResponse(
    async (response) => response.url().endsWith('/phone-number') && response.status() === 403 && (await response.json()).params?.type === 'SMS',
  );
  // The right number sent from its field with Enter, as "Suivant" does, and once while its answer is awaited.
  const validations: string[] = [];
  // Counting starts once the wrong number has been answered, so only the sendings of the right
  // number are recorded.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/challenges/document-number/validations')) validations.push(sent.url());
  });
  // Holds each validation for 1.5 seconds, so that the repeated Enter presses fall while the first
  // is still waiting. With a quick answer the screen could change before the second press, and the
  // test would prove nothing.
  await page.route('**/challenges/document-number/validations', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await input(page, 'challenge-documentNumber-input').fill('X1234567');
  for (let press = 0; press < 3; press += 1) await input(page, 'challenge-documentNumber-input').press('Enter');
  // Listening this late is early enough: the change is accepted only after the SMS code, which is
  // typed on the next line.
  const changed = page.waitForResponse((response) => response.url().split('?')[0]!.endsWith('/phone-number') && response.ok());
  await answerSmsChallenge(page, request, smsChallenged);
  await changed;
  await expect(shown(page, 'modal-text-title')).toHaveText('Votre numéro de mobile a été modifié.');
  // Three presses, one request. Checked at the very end, so that a late second sending would be
  // counted too.
  expect(validations).toHaveLength(1);
});

