import { expect, test, type Page } from '@playwright/test';

import { readSentCode, resetSandbox, setLoginSmsChallenge } from './sandbox';
import { DEMO_CUSTOMERS, openAccessCodeScreen, typeAccessCode } from './session';

// The seeded SMS customer's identifier has letters the login field drops, so a ten-digit customer is
// put behind the SMS code instead.
const CUSTOMER = DEMO_CUSTOMERS.smsSwitch;
const WRONG_SMS_CODE = '000000';
const CODE_CELLS = 'torivaInputCodeChallenge';
// What an empty cell holds: an invisible character, whose deletion a keyboard without a Backspace key still reports.
const EMPTY_CELL = '\u200B';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await setLoginSmsChallenge(request, CUSTOMER.barcode);
});

/** Logs in up to the SMS code screen; gives the challenge token the server answered. */
async function logInUpToSmsCode(page: Page): Promise<string> {
  await openAccessCodeScreen(page, CUSTOMER.barcode);

  const challengeAnswer = page.waitForResponse(
    (response) => response.url().endsWith('/v2/minimum-viable-tokens') && response.status() === 403,
  );
  await typeAccessCode(page, CUSTOMER.accessCode);
  const body = (await (await challengeAnswer).json()) as { errorCode: string; params: { type: string; token: string } };
  expect(body).toMatchObject({ errorCode: 'CUSTOMER_AUTHENTICATION_API_CHALLENGE_REQUIRED', params: { type: 'SMS' } });

  await expect(page.getByTestId('challenge-text-title')).toBeVisible();
  return body.params.token;
}

/** Types a code cell after cell, as on the phone's keyboard: the focus moves on by itself. */
async function typeSmsCode(page: Page, code: string) {
  await page.getByTestId(`${CODE_CELLS}-0`).click();
  await page.keyboard.type(code);
}

test('a customer whose login demands an SMS code types the code the sandbox sent and reaches the account tab', async ({ page, request }) => {
  const challengeToken = await logInUpToSmsCode(page);
  await typeSmsCode(page, await readSentCode(request, challengeToken));
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  await expect(page.getByTestId('public-stack')).toHaveCount(0);
});

test('a wrong SMS code empties the cells and shows the attempts the server has left; the right one still logs in', async ({ page, request }) => {
  const challengeToken = await logInUpToSmsCode(page);

  await typeSmsCode(page, WRONG_SMS_CODE);
  await expect(page.getByTestId(`${CODE_CELLS}-error`)).toHaveText('Code incorrect. 2 tentatives restantes.');
  for (let cell = 0; cell < WRONG_SMS_CODE.length; cell += 1) await expect(page.getByTestId(`${CODE_CELLS}-${cell}`)).toHaveValue(EMPTY_CELL);

  await typeSmsCode(page, WRONG_SMS_CODE);
  await expect(page.getByTestId(`${CODE_CELLS}-error`)).toHaveText('Code incorrect. 1 tentative restante.');
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toHaveCount(0);

  await typeSmsCode(page, await readSentCode(request, challengeToken));
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
});

const DELETE_IN_EMPTY_CELL = [
  { road: 'the Backspace key', remove: (page: Page) => page.keyboard.press('Backspace') },
  // A text change with no key event, as some phone keyboards send.
  { road: 'a deletion without a key event', remove: (page: Page) => page.getByTestId(`${CODE_CELLS}-2`).fill('') },
];

for (const { road, remove } of DELETE_IN_EMPTY_CELL) {
  test(`deleting in an empty cell by ${road} empties the cell before and goes back; the code is then typed again`, async ({ page, request }) => {
    const challengeToken = await logInUpToSmsCode(page);
    await page.getByTestId(`${CODE_CELLS}-0`).click();
    await page.keyboard.type('12');
    await expect(page.getByTestId(`${CODE_CELLS}-2`)).toBeFocused();

    await remove(page);
    await expect(page.getByTestId(`${CODE_CELLS}-1`)).toHaveValue(EMPTY_CELL);
    // Only the cell before: the key is kept from the cell the focus moved to.
    await expect(page.getByTestId(`${CODE_CELLS}-0`)).toHaveValue('1');
    await expect(page.getByTestId(`${CODE_CELLS}-0`)).toBeFocused();

    await typeSmsCode(page, await readSentCode(request, challengeToken));
    await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  });
}
