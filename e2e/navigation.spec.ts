import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the app starts on the public stack, inside the navigation root', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-started').getByTestId('public-stack')).toBeVisible();
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toHaveCount(0);
  expect(errors).toEqual([]);
});
