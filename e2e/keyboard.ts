import { expect, type Page } from '@playwright/test';

import { DEMO_CUSTOMERS, logIn } from './session';

/** Logs in and opens the new-transfer drawer from its button by the keyboard; the button, to which its close gives the focus back. */
export async function openNewTransferDrawerByKeyboard(page: Page) {
  await logIn(page, DEMO_CUSTOMERS.transfers);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  const newTransfer = page.getByTestId('transactions-transferCard-button-newTransfer');
  await newTransfer.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('transactions-newTransferDrawer-sms')).toBeVisible();
  return newTransfer;
}
