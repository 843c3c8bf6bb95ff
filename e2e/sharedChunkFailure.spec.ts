import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, enterIdentifier, typeAccessCode } from './session';

// The modules the lazy screens share, fetched before the first of them that needs one.
const COMMON_CHUNK = /\/__common-[0-9a-f]+\.js$/;
// The loader waits 2 s after a failed fetch of a chunk before the next; a busy machine may delay one report.
const LEAST_GAP_MS = 1000;
const PHONE = { width: 390, height: 844 };

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the shared chunk unreachable at the identifier step: one error display, fetches spaced out, one retry brings the whole screen back', async ({ page }) => {
  let isReachable = false;
  const fetchTimes: number[] = [];
  await page.route(COMMON_CHUNK, async (route) => {
    fetchTimes.push(Date.now());
    if (isReachable) await route.continue();
    else await route.abort('internetdisconnected');
  });

  // A link opened before the login, to be followed once the app has come back.
  await page.goto(`/?link=${encodeURIComponent('toriva://operations')}`);
  await expect(page.getByTestId('app-started')).toBeVisible();
  await enterIdentifier(page, DEMO_CUSTOMERS.french.barcode);
  // The screen, the managers drawn beside it and the tabs' preload have each asked for the chunk by then.
  await expect.poll(() => fetchTimes.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(3);

  // One display in the whole page, whoever draws it: the screen's, inside the app, which nothing pushes down.
  const failure = page.getByText('Aucune connexion', { exact: true });
  const retry = page.getByRole('button', { name: 'Réessayer', exact: true });
  await expect(failure).toHaveCount(1);
  await expect(retry).toHaveCount(1);
  await expect(page.getByTestId('app-started').getByTestId('lazyScreen-failure')).toBeVisible();
  expect((await page.getByTestId('app-started').boundingBox())?.y).toBe(0);
  const gaps = fetchTimes.slice(1).map((time, index) => time - (fetchTimes[index] ?? 0));
  expect(Math.min(...gaps)).toBeGreaterThanOrEqual(LEAST_GAP_MS);

  isReachable = true;
  const fetchesBeforeRetry = fetchTimes.length;
  await retry.click();
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible({ timeout: 15_000 });
  await expect(failure).toHaveCount(0);
  await expect(retry).toHaveCount(0);
  // Fetched once for all who waited on it, and kept.
  expect(fetchTimes.length).toBe(fetchesBeforeRetry + 1);

  // The parts drawn beside the screen came back with it: the login leads to the tabs, and the link is followed.
  await typeAccessCode(page, DEMO_CUSTOMERS.french.accessCode);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  await expect(page.getByTestId('operations-list-header-balance-title')).toBeVisible();
  expect(fetchTimes.length).toBe(fetchesBeforeRetry + 1);
});

test('the full session manager unreachable after the login: its own band above the account tab, whose retry opens the full session', async ({ page }) => {
  await page.setViewportSize(PHONE);
  let isReachable = false;
  let fetches = 0;
  await page.route(/\/AuthenticationFullManager-[0-9a-f]+\.js$/, async (route) => {
    fetches += 1;
    if (isReachable) await route.continue();
    else await route.abort('internetdisconnected');
  });

  await page.goto('/');
  await enterIdentifier(page, DEMO_CUSTOMERS.french.barcode);
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  await typeAccessCode(page, DEMO_CUSTOMERS.french.accessCode);
  // The account tab is drawn by the light session; the part that opens the full one says it could not come.
  await expect(page.getByTestId('operations-list-header-balance-title')).toBeVisible();
  const failure = page.getByText('Aucune connexion', { exact: true });
  const retry = page.getByRole('button', { name: 'Réessayer', exact: true });
  await expect(failure).toHaveCount(1);
  await expect(retry).toHaveCount(1);
  await expect(page.getByTestId('operations-list-header-balance-title')).toBeVisible();
  // The band stands above the screens: the tab bar keeps the bottom of the page.
  const band = page.getByTestId('lazyScreen-failure');
  await expect(band).toBeInViewport();
  const tabBar = await page.getByRole('tablist').boundingBox();
  const bandBox = await band.boundingBox();
  expect((tabBar?.y ?? 0) + (tabBar?.height ?? 0)).toBeCloseTo(PHONE.height, 0);
  expect((bandBox?.y ?? 0) + (bandBox?.height ?? 0)).toBeLessThanOrEqual(tabBar?.y ?? 0);

  isReachable = true;
  const fetchesBeforeRetry = fetches;
  await retry.click();
  await expect(failure).toHaveCount(0);
  // The chunk's loader spaces a fetch after a failure by 2 s.
  await expect.poll(() => fetches, { timeout: 15_000 }).toBe(fetchesBeforeRetry + 1);
  // The full session is open: the card tab, which needs it, answers.
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await expect(page.getByTestId('card-screen')).toBeVisible();
});
