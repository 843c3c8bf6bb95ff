import { expect, test, type Request } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

const WHEEL_STEP_PX = 1_500;

test.use({ timezoneId: 'UTC' });

const pad = (value: number) => String(value).padStart(2, '0');
const monthOf = (date: Date) => `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}`;
const dayOf = (date: Date) => `${monthOf(date)}-${pad(date.getUTCDate())}`;
const previousMonthOf = (date: Date) => monthOf(new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - 1, 1)));

const isOperationsPage = (request: Request) => request.method() === 'GET' && /\/api\/v2\/accounts\/[^/]+\/operations\?/.test(request.url());
const fromMonthOf = (request: Request) => new URL(request.url()).searchParams.get('fromMonth');

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the account tab shows the balance and the current month, and loads the previous month on scroll', async ({ page }) => {
  const monthsAsked: (string | null)[] = [];
  page.on('request', (request) => {
    if (isOperationsPage(request)) monthsAsked.push(fromMonthOf(request));
  });
  const firstPage = page.waitForResponse((response) => isOperationsPage(response.request()));
  // A login that does not reach the account tab fails the test: it is never skipped.
  await logIn(page, DEMO_CUSTOMERS.french);

  const now = new Date();
  // The month the first page names next: the one before, or an older one when the current month is short of a page.
  const { nextMonth } = (await (await firstPage).json()) as { nextMonth: string };
  expect(nextMonth < monthOf(now)).toBe(true);
  await expect(page.getByTestId('operations-list-header-balance-title')).toHaveText(/1[\s.,\u202f]?243[.,]50/);
  await expect(page.getByTestId(`operations-list-sectionHeaderOf${dayOf(now)}`)).toBeVisible();
  expect(monthsAsked).toEqual([monthOf(now)]);

  // The web list pages on wheel scrolling: a programmatic scrollTo fires no end-reached.
  await page.getByTestId('operations-list-sectionList').hover();
  await expect(async () => {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    expect(monthsAsked.length).toBeGreaterThan(1);
  }).toPass();
  expect(monthsAsked[1]).toBe(nextMonth);
  const previousMonthDays = page.getByTestId(new RegExp(`^operations-list-sectionHeaderOf${previousMonthOf(now)}-\\d{2}$`));
  await expect(previousMonthDays.first()).toBeVisible();
  await expect(page.getByTestId(new RegExp(`^operations-list-sectionHeaderOf${nextMonth}-\\d{2}$`)).first()).toBeAttached();
});

test('the page states the language shown, here the customer\'s French', async ({ page }) => {
  await logIn(page, DEMO_CUSTOMERS.french);
  await expect(page.getByTestId('operations-list-header-balance-title')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', /^fr(-|$)/);
});

// react-native-web renders the list's RefreshControl as a plain view: the web has no pull gesture and the
// tab no other refresh control yet. The first-page-only refresh is covered by the Jest suite of the tab.
test.fixme('pull-to-refresh reads only the first operations page again', async () => undefined);
