/*
 * Follows a card top-up from the transactions tab through the amount form and the summary to the
 * payment widget in its iframe. The first test pays in the widget and checks that the fee, the
 * total and the new balance agree. The second sends the frame to another page that posts a success
 * text, and checks that the app neither closes the frame nor reports a payment. Both log in as the
 * same customer on a reset sandbox.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the French customer tops up 12.34 € by card: fee and total on the summary, the widget pays, the account shows the new balance', async ({ page }) => {
  await logIn(page, DEMO_CUSTOMERS.french);
  await expect(page.getByTestId('operations-list-header-balance-title')).toHaveText(/1[\s.\u202f]?243,50/);

  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-addMoneyButton').click();
  await page.getByTestId('addMoneyDrawer-byCard').click();

  const amount = page.locator('input[data-testid="topUpByCard-amountForm-amount-amount"]');
  await expect(page.getByTestId('topUpByCard-amountForm-errorMinimumAmount')).toContainText('10 €');
  await amount.pressSequentially('12,34');
  // 12.34 × 1.5 % is 0.1851, shown as 0,19. The \s in these patterns also matches the no-break
  // spaces that French number formatting puts before € and %.
  await expect(page.getByTestId('topUpByCard-amountForm-fees')).toContainText(/1,5\s% de frais Toriva soit 0,19\s€/);
  await page.getByTestId('topUpByCard-nextButton').click();

  await expect(page.getByTestId('topUpByCard-amountSummary-amount-topUpAmount')).toHaveText(/12,34\s€/);
  await expect(page.getByTestId('topUpByCard-amountSummary-label-torivaFee')).toHaveText(/^Frais Toriva \(1,5\s%\)$/);
  await expect(page.getByTestId('topUpByCard-amountSummary-amount-torivaFee')).toHaveText(/0,19\s€/);
  await expect(page.getByTestId('topUpByCard-amountSummary-amount-total')).toHaveText(/12,53\s€/);
  await page.getByTestId('topUpByCard-amountSummary-button-topUpMyAccount').click();

  // A frame locator looks the iframe up again at each use, so it can be made before the frame has
  // loaded.
  const widget = page.frameLocator('iframe[data-testid="topUpByCard-webview"]');
  await widget.getByTestId('payline-pay').click();

  await expect(page.getByTestId('toast-title')).toHaveText('Votre rechargement par carte bancaire a été effectué avec succès.');
  await expect(page.locator('iframe[data-testid="topUpByCard-webview"]')).toHaveCount(0);
  // The balance grows by the amount without the fee: 1243.50 + 12.34 = 1255.84, while the
  // summary's total was 12.34 + 0.19 = 12.53.
  await expect(page.getByTestId('transactions-balanceCard-amount')).toHaveText(/1\s?255,84/);

  await page.getByTestId('navigation-bottomTab-accountStack').click();
  await expect(page.getByTestId('operations-list-header-balance-title')).toHaveText(/1[\s.\u202f]?255,84/);
});

test('a page the widget frame goes to cannot end the top-up: its final state is not the widget\'s', async ({ page }) => {
  // A page outside the provider that claims the payment went through, as any page the frame reaches could.
  await page.route('https://elsewhere.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<script>window.ReactNativeWebView && window.ReactNativeWebView.postMessage("PAYMENT_SUCCESS"); parent.postMessage("PAYMENT_SUCCESS", "*");</script><p id="posted">posted</p>',
    }),
  );
  const redirects: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/topups/redirect')) redirects.push(request.url());
  });
  await logIn(page, DEMO_CUSTOMERS.french);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-addMoneyButton').click();
  await page.getByTestId('addMoneyDrawer-byCard').click();
  await page.locator('input[data-testid="topUpByCard-amountForm-amount-amount"]').pressSequentially('12,34');
  await page.getByTestId('topUpByCard-nextButton').click();
  await page.getByTestId('topUpByCard-amountSummary-button-topUpMyAccount').click();

  const frameElement = page.locator('iframe[data-testid="topUpByCard-webview"]');
  // Waits until the widget has loaded, so that the navigation below replaces it rather than racing
  // its first load.
  await expect(page.frameLocator('iframe[data-testid="topUpByCard-webview"]').getByTestId('payline-pay')).toBeVisible();
  // The app's own window sees the fake page's text arrive, as the app's listener does.
  await page.evaluate(() => {
    const seen = window as unknown as { fakeStates: unknown[] };
    seen.fakeStates = [];
    window.addEventListener('message', (event) => seen.fakeStates.push(event.data));
  });
  // If no frame came back, the optional call below would do nothing, and the wait for the posted
  // text would then fail the test.
  const frame = await (await frameElement.elementHandle())?.contentFrame();
  await frame?.evaluate(() => {
    window.location.href = 'https://elsewhere.example/fake-widget';
  });
  await expect(page.frameLocator('iframe[data-testid="topUpByCard-webview"]').locator('#posted')).toBeVisible();
  // Messages between windows are delivered asynchronously. The checks below look for things that
  // must not happen and could pass at once, so the text must have arrived first.
  await page.waitForFunction(() => (window as unknown as { fakeStates: unknown[] }).fakeStates.includes('PAYMENT_SUCCESS'));

  await expect(frameElement).toBeVisible();
  await expect(page.getByTestId('toast-title')).toHaveCount(0);
  expect(redirects).toEqual([]);
});
