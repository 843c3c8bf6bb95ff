/*
 * Checks that an answer arriving after its code screen was closed has no effect on what the
 * customer sees next. Both tests follow the same path: hold the answer to one request, trigger
 * that request, close the code screen, then let the answer through and look for anything it
 * opened. One does this with an SMS code check during a transfer, the other with the wrong-number
 * exchange during a login.
 */
import { expect, test } from '@playwright/test';

import { afterTwoFrames, holdNextAnswer } from './heldAnswers';
import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, openAccessCodeScreen, typeAccessCode } from './session';
import { codeCell, confirmSmsTransferToItsCode, sendSmsTransferWithItsCode } from './smsTransfer';

const SANDBOX_SMS_CODE = '123456';
const ATTEMPTS_EXHAUSTED = {
  status: 403,
  body: JSON.stringify({
    errorCode: 'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_LIMIT_REACHED',
    status: 403,
    title: 'Forbidden',
    message: 'Too many attempts',
    code: 'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_LIMIT_REACHED',
    params: {},
  }),
};

test.use({ locale: 'fr-FR', timezoneId: 'UTC', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a code check refused for too many attempts after its code screen was closed shows nothing over the same transfer confirmed again, whose code sends it once', async ({ page }) => {
  const transfers = await confirmSmsTransferToItsCode(page);

  // The hold has to be in place before the code is typed, because typing the last digit sends the
  // check with no further button.
  const check = await holdNextAnswer(page, /\/challenges\/sms\/validations$/);
  await codeCell(page).click();
  await page.keyboard.type(SANDBOX_SMS_CODE);
  // Closing the screen before this point could leave no answer to hold. Waiting fixes the order:
  // check answered, screen closed, answer delivered late.
  await check.answered;
  await page.getByTestId('button-dismiss').click();
  await expect(codeCell(page)).toHaveCount(0);

  await page.getByTestId('transfer-summary-confirm').click();
  await expect(codeCell(page)).toBeVisible();
  await check.deliver(ATTEMPTS_EXHAUSTED);
  // A count of zero passes at once if nothing has been drawn yet, so the app first gets two frames
  // in which a wrong modal could appear.
  await afterTwoFrames(page);

  // The refusal was for the challenge given up: the new code screen stays, with nothing over it.
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(page.getByText('Trop de tentatives')).toHaveCount(0);
  await expect(codeCell(page)).toBeVisible();
  // Exactly two entries are expected before the new code is typed, so an extra transfer set off by
  // the late refusal would fail here.
  expect(transfers).toEqual(['', '']);

  await sendSmsTransferWithItsCode(page, transfers);
  await expect(page.getByTestId('modal')).toHaveCount(0);
});

test("the login's wrong-number exchange answered after its code screen was closed opens nothing over the access-code screen", async ({ page }) => {
  const { barcode, accessCode } = DEMO_CUSTOMERS.smsAtLogin;
  await openAccessCodeScreen(page, barcode);
  await typeAccessCode(page, accessCode);
  // Limited to the visible match, because a click on a locator that matches several elements is an
  // error in Playwright.
  const wrongNumber = page.getByTestId('challenge-button-editRecipient').filter({ visible: true });
  await expect(wrongNumber).toBeVisible();

  const exchange = await holdNextAnswer(page, /\/authentications\/phone-number-update-from-auth-challenge$/);
  await wrongNumber.click();
  await exchange.answered;
  await page.getByTestId('button-dismiss').click();
  await expect(codeCell(page)).toHaveCount(0);
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();

  await exchange.deliver();
  await afterTwoFrames(page);

  // Its restricted token came for a challenge given up: the customer stays on the access code.
  await expect(page.getByTestId('authentication-incorrectPhoneNumber-goToChangePhoneNumberUserflow-button')).toHaveCount(0);
  await expect(page.getByTestId('challenge-text-title')).toHaveCount(0);
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
});
