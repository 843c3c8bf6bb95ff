import { expect, test, type Locator } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, openAccessCodeScreen } from './session';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** For each element, its drawings and those a screen reader would read: none under or with `aria-hidden`. */
const drawingsOf = (elements: Locator) =>
  elements.evaluateAll((roots) =>
    roots.map((root) => {
      const drawings = Array.from(root.querySelectorAll('svg'));
      return { drawn: drawings.length, readable: drawings.filter((svg) => !svg.closest('[aria-hidden="true"]')).length };
    }),
  );

test('the login header names the brand once: its logo icon and wordmark are hidden from screen readers', async ({ page }) => {
  await openAccessCodeScreen(page, DEMO_CUSTOMERS.french.barcode);
  // The access-code screen's: the identifier screen's, below it, is hidden with it.
  const header = page.getByTestId('app-started').getByRole('heading', { name: 'Toriva', exact: true });
  await expect(header).toHaveCount(1);
  expect(await drawingsOf(header)).toEqual([{ drawn: 2, readable: 0 }]);
});
