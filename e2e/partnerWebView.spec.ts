import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

const CUSTOMER = DEMO_CUSTOMERS.french;
const FRAME = 'iframe[data-testid="webview"]';
// Long enough for an answer that the app would post at once.
const NO_ANSWER_WAIT_MS = 1_500;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Logs in and answers the light session token the login received. */
async function logInWithLightToken(page: Page): Promise<string> {
  const lightLogin = page.waitForResponse(
    (response) => response.url().includes('/minimum-viable-tokens') && response.request().method() === 'POST' && response.ok(),
  );
  await logIn(page, CUSTOMER);
  const { accessToken } = (await (await lightLogin).json()) as { accessToken: string };
  expect(accessToken).toBeTruthy();
  return accessToken;
}

test('the Floa page gets the light token from its own origin only, and closes the modal', async ({ page }) => {
  const lightToken = await logInWithLightToken(page);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-floaCard-button-floa').click();

  await expect(page.locator(FRAME)).toHaveAttribute('src', /^https:\/\/floa\.partner\.localhost:\d+\/floa\?lang=fr$/);
  const partner = page.frameLocator(FRAME);
  await expect(partner.locator('#origin')).toHaveText(/^https:\/\/floa\.partner\.localhost:\d+$/);
  // Once loaded, the toolbar offers a reload; the history buttons stay off in a browser.
  await expect(page.getByTestId('webview-reload-button')).toBeVisible();
  await expect(page.getByTestId('webview-back-button')).toBeDisabled();

  await partner.locator('#token-request').click();
  await expect(partner.locator('#answer-count')).toHaveText('1');
  await expect(partner.locator('#token')).toHaveText(lightToken);

  // The same page on another origin asks the same and gets nothing.
  await partner.locator('#other-origin').click();
  await expect(partner.locator('#origin')).toHaveText(/^https:\/\/elsewhere\.localhost:\d+$/);
  await partner.locator('#token-request').click();
  await page.waitForTimeout(NO_ANSWER_WAIT_MS);
  await expect(partner.locator('#answer-count')).toHaveText('0');
  await expect(partner.locator('#token')).toHaveText('');

  // "close-app" closes the modal, from whichever page.
  await partner.locator('#close-app').click();
  await expect(page.locator(FRAME)).toHaveCount(0);
  await expect(page.getByTestId('transactions-floaCard-button-floa')).toBeVisible();
});

/** Asks the Floa page for the token once its frame has loaded: the app takes a frame's messages only from then on. */
async function requestTokenOnceLoaded(page: Page) {
  await page.frame({ url: /\/floa\?/ })?.waitForLoadState('load');
  await page.frameLocator(FRAME).locator('#token-request').click();
}

test('the menu opens the Floa page, and the header closes it', async ({ page }) => {
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-menuStack').click();
  await page.getByTestId('menu-floaItem').click();
  const partner = page.frameLocator(FRAME);
  await expect(partner.locator('#origin')).toHaveText(/^https:\/\/floa\.partner\.localhost:\d+$/);
  await requestTokenOnceLoaded(page);
  await expect(partner.locator('#answer-count')).toHaveText('1');

  // The page reloads on demand (a fresh document counts from 0 again), and the token still reaches it afterwards.
  await page.getByTestId('webview-reload-button').click();
  await expect(partner.locator('#answer-count')).toHaveText('0');
  await expect(partner.locator('#origin')).toHaveText(/^https:\/\/floa\.partner\.localhost:\d+$/);
  await requestTokenOnceLoaded(page);
  await expect(partner.locator('#answer-count')).toHaveText('1');

  await page.getByTestId('webview-header-close-button').click();
  await expect(page.locator(FRAME)).toHaveCount(0);
  await expect(page.getByTestId('menu-floaItem')).toBeVisible();
});
