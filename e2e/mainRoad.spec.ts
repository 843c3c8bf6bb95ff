/*
 * Follows one customer through a whole session in a single test, where each stage starts from the
 * screen the previous one left. The statement stage is the densest: the first request is refused
 * with a challenge token, the token gives access to the SMS code, and the code leads to a second
 * request that carries a resolved token and ends in a download. The session is then ended by
 * moving the page's clock forward, and a login with the access code alone closes the loop.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';

import { readSentCode, resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn, typeAccessCode } from './session';

// A seeded customer whose identifier the login field accepts; the newest monthly statement asks an SMS code.
const CUSTOMER = { ...DEMO_CUSTOMERS.smsSwitch, shownAs: 'Nora L.', balance: /987[\s.,\u202f]?60/ };
/**
 * Minutes and seconds: five minutes and two seconds, just past the five-minute limit.
 */
const INACTIVITY_LOGOUT = '05:02';

test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses UTC like the browser's time zone above, so test and app agree on the month around midnight.
 * getUTCMonth counts from zero: March gives 2, and adding 1 and padding gives "03".
 */
const currentMonth = () => {
  const now = new Date();
  return `${now.getUTCFullYear()}-${pad(now.getUTCMonth() + 1)}`;
};

test('main road: log in, balance and this month, an operation, a statement through its challenge, log out', async ({ page, request }) => {
  // Time is the app's own until the inactivity logout is fast-forwarded.
  await page.clock.install();
  await logIn(page, CUSTOMER);

  await expect(page.getByTestId('operations-list-header-balance-title')).toHaveText(CUSTOMER.balance);
  const thisMonthDays = page.getByTestId(new RegExp(`^operations-list-sectionHeaderOf${currentMonth()}-\\d{2}$`));
  await expect(thisMonthDays.first()).toBeVisible();

  // Matches the row itself and not its parts: "operations-item-42" fits, while an id with a
  // further hyphen, such as "operations-item-42-amount", does not.
  await page.getByTestId(/^operations-item-[^-]*$/).first().click();
  await expect(page.getByTestId('operations-details')).toBeVisible();
  await page.getByTestId('operations-details-header-button-back').click();
  await expect(page.getByTestId('operations-details')).toHaveCount(0);

  await page.getByTestId('operations-operationHeader-button-myStatements').click();
  const drawerItems = page.getByTestId(/^item\d+-monthly-\d{6}$/);
  await expect(drawerItems).toHaveCount(3);

  // The refusal is the expected first answer. Its body is needed later, as it holds the token of
  // this challenge.
  const challengeAnswer = page.waitForResponse((response) => /\/api\/v4\/statements\//.test(response.url()) && response.status() === 403);
  await drawerItems.first().click();
  const refusal = (await (await challengeAnswer).json()) as { errorCode: string; params: { type: string; token: string } };
  expect(refusal).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', params: { type: 'SMS' } });

  await expect(page.getByTestId('challenge-text-title')).toBeVisible();
  // Both waits are set up before the code is typed, because the last digit sets off the repeated
  // request and the download without another click.
  const download = page.waitForEvent('download');
  const replay = page.waitForRequest(
    (sent) => /\/api\/v4\/statements\//.test(sent.url()) && sent.headers()['auth-challenge-token'] !== undefined,
  );
  await page.getByTestId('torivaInputCodeChallenge-0').click();
  // Asks the sandbox for the code that belongs to this refusal's token, so the test needs no fixed
  // code.
  await page.keyboard.type(await readSentCode(request, refusal.params.token));
  expect((await replay).headers()['auth-challenge-token']).toMatch(/^resolved-/);

  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d+-monthly-\d{6}\.pdf$/);
  const bytes = await readFile((await file.path()) ?? '');
  // A PDF begins with its version header. Reading eight bytes as latin1 maps each byte to one
  // character, so binary content further on does not matter.
  expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  await expect(page.getByTestId('challenge-text-title')).toHaveCount(0);

  await page.getByTestId('drawerIconClose').click();
  await expect(page.getByTestId('drawer')).toHaveCount(0);

  // No touch for five minutes ends the session; the identifier stays for the access-code screen.
  await page.clock.fastForward(INACTIVITY_LOGOUT);
  await expect(page.getByTestId('public-stack')).toBeVisible();
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  await expect(page.getByTestId('authentication-components-selectedID-identifier')).toHaveText(CUSTOMER.shownAs);
  await expect(page.getByTestId('authentication-loginBarcode-title')).toHaveCount(0);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toHaveCount(0);

  // The remembered identifier is the one the code goes with.
  await typeAccessCode(page, CUSTOMER.accessCode);
  await expect(page.getByTestId('operations-list-header-balance-title')).toHaveText(CUSTOMER.balance);
});
