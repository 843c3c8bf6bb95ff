import { expect, test } from '@playwright/test';

import { apiErrorBody, injectFault, resetSandbox } from './sandbox';
import { codeCell, confirmSmsTransferToItsCode, fillSmsTransfer } from './smsTransfer';
import { DEMO_CUSTOMERS, logIn } from './session';

const SANDBOX_SMS_CODE = '123456';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});


test('a code screen taken away by a navigation elsewhere gives the transfer up: confirmed anew, it is sent once, without the given-up token, and goes through once', async ({ page }) => {
  const transfers = await confirmSmsTransferToItsCode(page);

  // The code screen's own way elsewhere: goTo the contact details, which takes the challenge screens away.
  await page.getByTestId('challenge-button-editRecipient').click();
  await expect(page.getByTestId('user-userProfile-section-contact')).toBeVisible();
  await expect(codeCell(page)).toHaveCount(0);

  // The transfer confirmed anew: nothing of the given-up press holds it.
  await fillSmsTransfer(page);
  await page.getByTestId('transfer-summary-confirm').click();
  await expect(codeCell(page)).toBeVisible();
  // Sent afresh, once, without the given-up challenge's token.
  expect(transfers).toEqual(['', '']);

  await codeCell(page).click();
  await page.keyboard.type(SANDBOX_SMS_CODE);
  await expect(page.getByTestId('toast-title')).toHaveText('Le virement a bien été effectué');
  await expect(page.getByTestId('operations-list-header-balance-title')).toHaveText(/2[\s.,\u202f]?480[.,]00/);
  expect(transfers).toHaveLength(3);
  expect(transfers[2]).not.toBe('');
});

const PREFERENCES_PATH = '/api/v2/accounts/10010000001/cards/card-10010000001/preferences';

test("a switch whose code screen the wrong-number link takes elsewhere is back in its former position on the card tab; the next tap sends one change", async ({ page, request }) => {
  await logIn(page, DEMO_CUSTOMERS.french);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  const online = page.getByTestId('enableInternetPayments-container');
  await expect(online).toHaveAttribute('aria-checked', 'true');
  // The bank asks an SMS code for this change, and sends it.
  const challenge = { type: 'SMS', reason: 'CARD_PREFERENCES', token: 'challenge-preferences' };
  await injectFault(request, 'updateCardPreferences', { status: 403, body: { ...apiErrorBody(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED'), params: challenge }, times: 1 });
  await injectFault(request, 'sendSmsCode', { status: 200, body: { recipient: '+33612345678', codeLength: 6 }, times: 1 });
  const changes: (string | undefined)[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname.endsWith(PREFERENCES_PATH)) changes.push(sent.headers()['auth-challenge-token']);
  });

  await online.click();
  await expect(codeCell(page)).toBeVisible();
  await page.getByTestId('challenge-button-editRecipient').click();
  await expect(page.getByTestId('user-userProfile-section-contact')).toBeVisible();
  await expect(codeCell(page)).toHaveCount(0);

  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await expect(page.getByTestId('card-screen')).toBeVisible();
  // The change was given up: the switch shows what the server still holds.
  await expect(online).toHaveAttribute('aria-checked', 'true');
  expect(changes).toHaveLength(1);

  await online.click();
  // Saved: its toast shows and the switch keeps the new position (a refusal would put it back).
  await expect(page.getByTestId('toast-title')).toBeVisible();
  await expect(online).toHaveAttribute('aria-checked', 'false');
  // One request, sent afresh without the given-up challenge's token.
  expect(changes).toEqual([undefined, undefined]);
});
