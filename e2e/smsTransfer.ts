import { expect, type Page } from '@playwright/test';

import { DEMO_CUSTOMERS, logIn } from './session';

/** The first cell of a code screen's code field. */
export const codeCell = (page: Page) => page.getByTestId('torivaInputCodeChallenge-0');

/** The SMS-transfer form opened from the transactions tab's new-transfer drawer; its phone number field. */
export async function openSmsTransferForm(page: Page) {
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-transferCard-button-newTransfer').click();
  await page.getByTestId('transactions-newTransferDrawer-sms').click();
  return page.locator('input[data-testid="transferBySms-form-phoneNumber"]');
}

/** From the transactions tab, a transfer by SMS of 20 € filled up to its summary. */
export async function fillSmsTransfer(page: Page) {
  await (await openSmsTransferForm(page)).pressSequentially('611112222');
  await page.getByTestId('transferBySms-form-submit').click();
  const amount = page.locator('input[data-testid="transfer-amountForm-amount-amount"]');
  await amount.click();
  await amount.pressSequentially('20');
  await page.getByTestId('transfer-amountForm-nextButton').click();
  await expect(page.getByTestId('transfer-summary-amount-value')).toHaveText(/20[.,]00/);
}

/**
 * The transfers customer logged in and a transfer by SMS confirmed up to its code screen. Returns the challenge
 * token of each transfer request sent from then on, in order ('' for none).
 */
export async function confirmSmsTransferToItsCode(page: Page): Promise<string[]> {
  const transfers: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/sms-transfers')) transfers.push(sent.headers()['auth-challenge-token'] ?? '');
  });
  await logIn(page, DEMO_CUSTOMERS.transfers);
  await fillSmsTransfer(page);
  await page.getByTestId('transfer-summary-confirm').click();
  await expect(codeCell(page)).toBeVisible();
  return transfers;
}

/** The sandbox's code typed on the code screen in front: the transfer goes once more, with that challenge's token. */
export async function sendSmsTransferWithItsCode(page: Page, transfers: string[]) {
  const sent = transfers.length;
  await codeCell(page).click();
  await page.keyboard.type('123456');
  await expect(page.getByTestId('toast-title')).toHaveText('Le virement a bien été effectué');
  expect(transfers).toHaveLength(sent + 1);
  expect(transfers.at(-1)).not.toBe('');
}
