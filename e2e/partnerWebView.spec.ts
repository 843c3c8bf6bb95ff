import { expect, test, type Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';

import { E2E_EXPORT_RECORD, PARTNER_PAGES_PORT } from '../scripts/e2eWorkers.mjs';
import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

const CUSTOMER = DEMO_CUSTOMERS.french;
const FRAME = 'iframe[data-testid="webview"]';
// Long enough for an answer that the app would post at once.
const NO_ANSWER_WAIT_MS = 1_500;

// The partner pages move with the run's ports, and the export answers the page on the port it was built for.
const FLOA_ORIGIN = new RegExp(`^https://floa\\.partner\\.localhost:${PARTNER_PAGES_PORT}$`);
const OTHER_ORIGIN = new RegExp(`^https://elsewhere\\.localhost:${PARTNER_PAGES_PORT}$`);

test.beforeAll(() => {
  if (!existsSync(E2E_EXPORT_RECORD)) return;
  const { partnerPagesPort } = JSON.parse(readFileSync(E2E_EXPORT_RECORD, 'utf8')) as { partnerPagesPort: number };
  if (partnerPagesPort !== PARTNER_PAGES_PORT) {
    throw new Error(
      `the web export answers the partner page on port ${partnerPagesPort}, this run serves it on ${PARTNER_PAGES_PORT}: export with this run's E2E_PORT_OFFSET`,
    );
  }
});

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

  await expect(page.locator(FRAME)).toHaveAttribute('src', new RegExp(`^https://floa\\.partner\\.localhost:${PARTNER_PAGES_PORT}/floa\\?lang=fr$`));
  const partner = page.frameLocator(FRAME);
  await expect(partner.locator('#origin')).toHaveText(FLOA_ORIGIN);
  // Once loaded, the toolbar offers a reload; the history buttons stay off in a browser.
  await expect(page.getByTestId('webview-reload-button')).toBeVisible();
  await expect(page.getByTestId('webview-back-button')).toBeDisabled();

  await partner.locator('#token-request').click();
  await expect(partner.locator('#answer-count')).toHaveText('1');
  await expect(partner.locator('#token')).toHaveText(lightToken);

  // The same page on another origin asks the same and gets nothing.
  await partner.locator('#other-origin').click();
  await expect(partner.locator('#origin')).toHaveText(OTHER_ORIGIN);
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
  await expect(partner.locator('#origin')).toHaveText(FLOA_ORIGIN);
  await requestTokenOnceLoaded(page);
  await expect(partner.locator('#answer-count')).toHaveText('1');

  // The page reloads on demand (a fresh document counts from 0 again), and the token still reaches it afterwards.
  await page.getByTestId('webview-reload-button').click();
  await expect(partner.locator('#answer-count')).toHaveText('0');
  await expect(partner.locator('#origin')).toHaveText(FLOA_ORIGIN);
  await requestTokenOnceLoaded(page);
  await expect(partner.locator('#answer-count')).toHaveText('1');

  await page.getByTestId('webview-header-close-button').click();
  await expect(page.locator(FRAME)).toHaveCount(0);
  await expect(page.getByTestId('menu-floaItem')).toBeVisible();
});
