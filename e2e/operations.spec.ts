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
    // The last day drawn brought into view first: a list shorter than its window draws more only as it is scrolled.
    await page.getByTestId(/^operations-list-sectionHeaderOf/).last().scrollIntoViewIfNeeded();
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

test.describe('on a French browser', () => {
  test.use({ locale: 'fr-FR' });

  test("draws every grouped amount's group space as wide as its font's space, the balance header's bold title included", async ({ page }) => {
    await logIn(page, DEMO_CUSTOMERS.french);
    const header = page.getByTestId('operations-list-header-balance-title');
    await expect(header).toHaveText(/^1\s243,50\s€$/);
    await expect(page.getByTestId('operations-list-sectionList')).toContainText(/\d\s\d{3},\d{2}\s€/);
    // In each amount shown, the drawn widths of the space between a digit and three more and of the one before "€",
    // the font's own no-break space: a narrow space the font lacks is drawn by a fallback font, a sliver wide.
    const amounts = await page.evaluate(() => {
      const widthOf = (node: Node, index: number) => {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        return Math.round(range.getBoundingClientRect().width * 10) / 10;
      };
      const headerNode = document.querySelector('[data-testid="operations-list-header-balance-title"]');
      const found: { text: string; group: number; beforeSymbol: number; isHeader: boolean }[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const amount = /\d(\s)\d{3},\d{2}(\s)€/.exec(text);
        if (!amount || !node.parentElement?.checkVisibility()) continue;
        const group = amount.index + 1;
        const beforeSymbol = amount.index + amount[0].length - 2;
        found.push({ text, group: widthOf(node, group), beforeSymbol: widthOf(node, beforeSymbol), isHeader: headerNode?.contains(node) ?? false });
      }
      return found;
    });
    expect(amounts.filter(({ isHeader }) => isHeader)).toHaveLength(1);
    expect(amounts.length).toBeGreaterThan(1);
    expect(amounts.filter(({ group, beforeSymbol }) => group < 0.9 * beforeSymbol)).toEqual([]);
  });
});
