import { expect, test, type Page } from '@playwright/test';

import { clearFaults, injectFault, resetSandbox } from '../sandbox';
import { FAULTS } from './faults';
import { operationTraffic } from './operationTraffic';
import { anyError, OPERATIONS } from './operations';

test.use({ timezoneId: 'UTC' });
// Groups run side by side on the workers, each with its own sandbox; the rows of one group run in order.
test.describe.configure({ mode: 'parallel' });

// The failure's modal can be drawn a little after the in-place error the failure check saw: the page is first let
// finish what it was drawing.
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 1000 })));
      }),
  );

const dismissShownModal = async (page: Page) => {
  await settled(page);
  const action = page.getByTestId('modal-button-actionOne').filter({ visible: true });
  if ((await action.count()) > 0) await action.first().click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
};

// A toast left by what came before (a success, the way back) would pass for the failure: it is closed first.
const closeLeftToast = async (page: Page) => {
  const close = page.getByTestId('toast-closeButton').filter({ visible: true });
  // It may be closing on its own meanwhile.
  if ((await close.count()) > 0) await close.first().click({ timeout: 2_000 }).catch(() => undefined);
  await expect(page.getByTestId('toast').filter({ visible: true })).toHaveCount(0, { timeout: 10_000 });
};

// One page per operation: each fault is injected, seen, lifted, and the same action then works.
for (const row of OPERATIONS) {
  test.describe(`${row.operationId}: the user ${row.action}`, () => {
    test.describe.configure({ mode: 'default' });
    let page: Page;
    let pageErrors: string[];
    let reads: ReturnType<typeof operationTraffic>;
    let isArrived = false;
    // The app sends the operation on its own on the way to the action (a prefetch): its answer, from before the
    // fault, would then serve the action. Once seen, each cell injects the fault before it arrives.
    let isSentAhead = false;

    test.beforeAll(async ({ browser }) => {
      const context = await browser.newContext({ locale: 'fr-FR', timezoneId: 'UTC' });
      page = await context.newPage();
      pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      reads = operationTraffic(page, row.operationId);
    });

    test.afterAll(async () => {
      await page.context().close();
    });

    // The cells of a row share one page: a cell that ends where the action starts spares the next one its login.
    for (const { name, fault, skip } of FAULTS.filter((column) => row.faults?.includes(column.name) ?? true)) {
      test(name, async ({ request }) => {
        test.skip(skip !== undefined, skip);
        const fixme = row.fixme?.[name] ?? row.fixme?.['every fault'];
        test.fixme(fixme !== undefined, fixme);
        // Arriving with the fault logs in afresh, which a busy machine makes longer than a cell's usual time.
        const arriveWithFault = async () => {
          test.slow();
          await resetSandbox(request);
          await injectFault(request, row.operationId, fault);
          await row.arrive(page, request);
          await row.type?.(page);
          await closeLeftToast(page);
        };
        reads.restart();
        if (isSentAhead) {
          await arriveWithFault();
        } else {
          if (!isArrived) {
            await resetSandbox(request);
            await row.arrive(page, request);
          }
          await row.type?.(page);
          await closeLeftToast(page);
          // A request sent before the fault and still unanswered would get the answer the action then shares.
          await reads.settled();
          await injectFault(request, row.operationId, fault);
          if (reads.sent() > 0) {
            // Sent on the way here, its answer may be what the action shows: the cell starts again, the fault first.
            isSentAhead = true;
            await arriveWithFault();
          }
        }
        isArrived = false;

        await row.act(page, request);
        await expect((row.failure ?? anyError)(page), 'the failure is shown').toBeVisible({ timeout: 10_000 });
        await row.kept?.(page);
        expect(pageErrors, 'no page error nor unhandled rejection').toEqual([]);

        await clearFaults(request);
        await dismissShownModal(page);
        await (row.retry ?? row.act)(page, request);
        await expect(row.success(page), 'the same action works once the fault is lifted').toBeVisible();
        expect(pageErrors).toEqual([]);

        if (row.back) {
          await row.back(page);
          isArrived = true;
        }
      });
    }
  });
}
