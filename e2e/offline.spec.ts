import { expect, test, type BrowserContext, type Page, type Response } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

const SANDBOX_SMS_CODE = '123456';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The no-connection modal, as it stands in the page; its button only closes it. */
async function expectNoConnection(page: Page) {
  const modal = page.getByTestId('modal');
  await expect(modal.getByTestId('modal-text-title')).toHaveText('Aucune connexion');
  await expect(modal.getByTestId('modal-text-message')).toHaveText("Connectez-vous à internet pour accèder au contenu de l'application");
  await expect(page.getByTestId('pender')).toHaveCount(0);
}

/**
 * The page hidden, then shown again, as the browser tells it when the customer comes back from another tab: headless
 * Chromium never hides a page, so its visibility is told as the browser would.
 */
async function returnToPage(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    }
    // The document's own visibility again.
    Reflect.deleteProperty(document, 'visibilityState');
  });
}

/** Logs in and opens the beneficiaries offline, its code already there: its read fails with the no-connection modal. */
async function openListOffline(page: Page, context: BrowserContext) {
  // The list's code and its resource client, fetched ahead of the tap while the app is idle; its read is not.
  const isListCode = async (response: Response) =>
    response.url().endsWith('.js') && (await response.text()).includes('beneficiaries-list');
  const listCode = Promise.all([page.waitForResponse(/\/BeneficiaryResourceApi-[0-9a-f]+\.js$/), page.waitForResponse(isListCode)]);
  await logIn(page, DEMO_CUSTOMERS.transfers);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await listCode;

  await context.setOffline(true);
  await page.getByTestId('transactions-transferCard-button-beneficiaries').click();
  await expectNoConnection(page);
  await expect(page.getByTestId('errorBoundary-retry')).toBeVisible();
}

test('a list opened offline says there is no connection, and is read again once the connection is back', async ({ page, context }) => {
  await openListOffline(page, context);

  await context.setOffline(false);
  await expect(page.getByTestId('beneficiaries-list').getByText('Eric', { exact: true })).toBeVisible();
  await expect(page.getByTestId('errorBoundary')).toHaveCount(0);
});

test('offline, returns to the page read no failed list again and show no second modal; back online, the list is read', async ({ page, context }) => {
  const listReads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/accounts\/[^/]+\/beneficiaries$/.test(new URL(request.url()).pathname)) listReads.push(request.url());
  });
  await openListOffline(page, context);
  await page.getByTestId('modal-button-actionOne').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  expect(listReads).toHaveLength(1);

  for (let turn = 0; turn < 3; turn += 1) await returnToPage(page);
  await expect(page.getByTestId('errorBoundary-retry')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('beneficiaries-list').getByText('Eric', { exact: true })).toBeVisible();
  // A read sent by a return would have been seen before the one the connection's return sent.
  expect(listReads).toHaveLength(2);
  await expect(page.getByTestId('modal')).toHaveCount(0);
});

test('a confirm and an SMS code sent offline each say there is no connection at once; sent again online, the transfer is made', async ({ page, context }) => {
  await logIn(page, DEMO_CUSTOMERS.transfers);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-transferCard-button-beneficiaries').click();
  await page.getByTestId('beneficiaries-list').getByText('Eric', { exact: true }).click();
  const amount = page.locator('input[data-testid="transfer-amountForm-amount-amount"]');
  await amount.click();
  await amount.pressSequentially('8');
  await page.getByTestId('transfer-amountForm-nextButton').click();
  await page.getByTestId('transferTypeSelection-instant').click();
  await page.getByTestId('transferTypeSelection-submit').click();
  await expect(page.getByTestId('transfer-summary-amount-value')).toHaveText(/8[.,]00/);

  await context.setOffline(true);
  await page.getByTestId('transfer-summary-confirm').click();
  await expectNoConnection(page);
  await page.getByTestId('modal-button-actionOne').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);

  await context.setOffline(false);
  await page.getByTestId('transfer-summary-confirm').click();
  const firstBox = page.getByTestId('torivaInputCodeChallenge-0');
  await firstBox.click();
  await context.setOffline(true);
  await page.keyboard.type(SANDBOX_SMS_CODE);
  await expectNoConnection(page);
  await page.getByTestId('modal-button-actionOne').click();

  await context.setOffline(false);
  await firstBox.click();
  await page.keyboard.type(SANDBOX_SMS_CODE);
  await expect(page.getByTestId('toast-title')).toHaveText('Le virement a bien été effectué');
});
