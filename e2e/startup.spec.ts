import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the app starts without a page error and passes its start-up gates', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-started')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the design catalogue root opens', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?root=TorivaMobileStorybook');
  await expect(page.getByTestId('storybook')).toBeVisible();
  expect(errors).toEqual([]);
});
