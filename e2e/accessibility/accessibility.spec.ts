import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from '../sandbox';
import { expectNamedControls, expectNoBlockingViolations, expectSettled, isInVisualOrder, LIVE_REGION, tabOrder } from './axe';
import { JOURNEYS } from './screens';

test.use({ timezoneId: 'UTC' });
// Groups run side by side on the workers, each with its own sandbox; the rows of one group run in order.
test.describe.configure({ mode: 'parallel' });

// One page per journey: its rows are scanned one after the other from the journey's start, logged in once.
for (const journey of JOURNEYS) {
  test.describe(journey.name, () => {
    test.describe.configure({ mode: 'default' });
    let page: Page;
    let pageErrors: string[];
    let isAtStart = false;

    test.beforeAll(async ({ browser }) => {
      // The scanner needs a page of a context of its own.
      const context = await browser.newContext({ locale: journey.locale, timezoneId: 'UTC' });
      page = await context.newPage();
      pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
    });

    test.afterAll(async () => {
      await page.context().close();
    });

    for (const row of journey.rows) {
      test(`${row.screen} (${row.route})`, async ({ request }) => {
        test.fixme(row.fixme !== undefined, row.fixme);
        if (!isAtStart) {
          await resetSandbox(request);
          await journey.start(page, request);
          isAtStart = true;
        }
        if (row.open) {
          isAtStart = false;
          await row.open(page, request);
        }
        await expect(row.ready(page)).toBeVisible();
        await expectSettled(page, row.ready(page));

        await expectNoBlockingViolations(page, row.screen);
        await expectNamedControls(page, row.screen);
        if (row.announces) {
          await expect(page.locator(LIVE_REGION)).toContainText((await row.announces(page).textContent()) ?? '');
        }
        if (row.checksTabOrder) {
          const stops = await tabOrder(page);
          expect(stops.length, 'the keyboard reaches the controls').toBeGreaterThan(0);
          expect(isInVisualOrder(stops), `focus order ${JSON.stringify(stops)}`).toBe(true);
        }
        expect(pageErrors).toEqual([]);

        if (row.open && row.close) {
          await row.close(page);
          isAtStart = true;
        }
      });
    }
  });
}
