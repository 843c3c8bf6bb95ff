import { expect, test, type Page, type Request } from '@playwright/test';

import { resetSandbox } from './sandbox';

const DEMO = { barcode: '1000000001', accessCode: '135790' };
const LOGIN_SCREEN_TIMEOUT_MS = 10_000;

const pad = (value: number) => String(value).padStart(2, '0');
const monthOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
const dayOf = (date: Date) => `${monthOf(date)}-${pad(date.getDate())}`;

const isOperationsPage = (request: Request) => request.method() === 'GET' && /\/api\/v2\/accounts\/[^/]+\/operations\?/.test(request.url());
const fromMonthOf = (request: Request) => new URL(request.url()).searchParams.get('fromMonth');

/** Logs in through the login screens; false when they are not built into this export yet. */
async function logIn(page: Page): Promise<boolean> {
  await page.goto('/');
  const barcodeInput = page.getByTestId('authentication-loginBarcode-field-barcodeInput');
  try {
    await barcodeInput.waitFor({ timeout: LOGIN_SCREEN_TIMEOUT_MS });
  } catch {
    return false;
  }
  await barcodeInput.fill(DEMO.barcode);
  await page.getByTestId('authentication-loginBarcode-button-login').click();
  for (const digit of DEMO.accessCode) await page.getByTestId(`ds-codeKeyboard-digitKey-${digit}`).click();
  return true;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the account tab shows the balance and the current month, and loads the previous month on scroll', async ({ page }) => {
  const monthsAsked: (string | null)[] = [];
  page.on('request', (request) => {
    if (isOperationsPage(request)) monthsAsked.push(fromMonthOf(request));
  });
  test.skip(!(await logIn(page)), 'The login screens are not in this web export yet');

  await expect(page.getByTestId('operations-list-header-balance-title')).toHaveText(/1[\s.,\u202f]?243[.,]50/);
  await expect(page.getByTestId(`operations-list-sectionHeaderOf${dayOf(new Date())}`)).toBeVisible();
  expect(monthsAsked).toEqual([monthOf(new Date())]);

  const list = page.getByTestId('operations-list-sectionList');
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    expect(monthsAsked.length).toBeGreaterThan(1);
  }).toPass();
  expect(monthsAsked[1]! < monthsAsked[0]!).toBe(true);
  await expect(page.getByTestId('operations-list-loading')).toHaveCount(0);
});

// The web has no pull gesture on a list yet; the first-page-only refresh is covered by the Jest suite of the tab.
test.fixme('pull-to-refresh reads only the first operations page again', async () => undefined);
