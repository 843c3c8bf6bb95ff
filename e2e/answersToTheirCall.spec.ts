/*
 * Holds back one server answer in each test, moves the app on from the screen or session that
 * asked for it, then lets the answer arrive and checks that nothing reacts. The first test does
 * this with an accepted SMS code, the second with an alert change whose answer is turned into a
 * failure. In both, the hold comes before the press or typing that sends the call, and the call is
 * answered before the app moves on. The sandbox is reset before each test, so the seeded accounts
 * start alike.
 */
import { expect, test, type Page } from '@playwright/test';

import { afterTwoFrames, holdNextAnswer } from './heldAnswers';
import { resetSandbox } from './sandbox';
import { codeCell, confirmSmsTransferToItsCode, sendSmsTransferWithItsCode } from './smsTransfer';
import { DEMO_CUSTOMERS, openAccessCodeScreen, typeAccessCode } from './session';

const SANDBOX_SMS_CODE = '123456';

test.use({ locale: 'fr-FR', timezoneId: 'UTC', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test("a code check answered after its code screen was closed resolves nothing: the same transfer confirmed again waits for its own code, and goes once with it", async ({ page }) => {
  const transfers = await confirmSmsTransferToItsCode(page);

  // The check is done at once on the server; its answer is slow to come back.
  const check = await holdNextAnswer(page, /\/challenges\/sms\/validations$/);
  await codeCell(page).click();
  await page.keyboard.type(SANDBOX_SMS_CODE);
  const lateToken = (JSON.parse(await check.answered) as { token?: string }).token;
  // A token here proves that the code was accepted, so the late answer is a success and not a
  // refusal that would send nothing anyway.
  expect(lateToken).toBeTruthy();
  await page.getByTestId('button-dismiss').click();
  await expect(codeCell(page)).toHaveCount(0);

  await page.getByTestId('transfer-summary-confirm').click();
  await expect(codeCell(page)).toBeVisible();
  await check.deliver();
  // The old and the new code screen look the same, so the page gets time to react before the
  // checks that nothing changed; without it they could pass too early.
  await afterTwoFrames(page);

  // The new code screen waits for its own code; nothing went with the given-up one.
  await expect(codeCell(page)).toBeVisible();
  // Two requests so far, one for each press on confirm; a third entry at this point would mean
  // that the late answer had sent the transfer.
  expect(transfers).toEqual(['', '']);

  await sendSmsTransferWithItsCode(page, transfers);
  expect(transfers[2]).not.toBe(lateToken);
});

test("an alert change of Léa's account answered 503 after the way back shows nothing over the holder's own session", async ({ page }) => {
  const manager = DEMO_CUSTOMERS.zrkManager;
  await openAccessCodeScreen(page, manager.barcode);
  await typeAccessCode(page, manager.accessCode);
  await expect(page.getByTestId('zrkHome-screen')).toBeVisible();
  await page.getByTestId('parentView-linkedAccountItem-10040000004').click();
  await expect(shown(page, 'navigation-bottomTab-accountStack')).toHaveCount(1);
  const contributionReminder = page.getByTestId('modal').filter({ hasText: 'cotisation annuelle' });
  await contributionReminder.getByRole('button', { name: 'Fermer' }).click();
  await expect(contributionReminder).toHaveCount(0);

  await shown(page, 'navigation-bottomTab-menuStack').click();
  await shown(page, 'menu-alertsManagementItem').click();
  const row = shown(page, 'alertManager-preference-SOLDE-SMS');
  await expect(row).toBeVisible();
  const change = await holdNextAnswer(page, /\/accounts\/10040000004\/alerts$/);
  await row.click();
  // Leaving before this point could change the session while the call is still on its way, which
  // is a different case from a late answer.
  await change.answered;

  // The way back: out of the alerts, then the menu's logout, which takes the holder back to the own session.
  await page.goBack();
  await shown(page, 'menu-logoutItem').click();
  await expect(page.getByTestId('modal-text-message')).toContainText('votre propre compte');
  await page.getByTestId('modal-button-actionOne').click();
  await expect(page.getByTestId('zrkHome-screen')).toBeVisible();

  // The held answer is replaced by a 503, so the app learns of a failure in an account it has
  // already left.
  await change.deliver({
    status: 503,
    body: JSON.stringify({ errorCode: 'SERVICE_UNAVAILABLE', status: 503, title: 'Unavailable', message: 'Unavailable', code: 503, params: {} }),
  });
  await afterTwoFrames(page);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(page.getByTestId('zrkHome-screen')).toBeVisible();
});
