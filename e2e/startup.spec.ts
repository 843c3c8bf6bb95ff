import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { barcodeField, DEMO_CUSTOMERS, holdAppChunk, logIn } from './session';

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

test.describe('libraries fetched on first use', () => {
  // What marks each one's code: the numbering plans' table, and the frame of every flag of the set.
  const NUMBERING_PLANS = 'country_calling_codes';
  const FLAG_PICTURE = 'viewBox="0 0 513 342"';

  /** The texts of the scripts the page has received so far. */
  function receivedScripts(page: Page) {
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.text());
    });
    return () => Promise.all(scripts);
  }

  test('the identifier screen comes without the numbering plans and the flags, which arrive after the login', async ({ page }) => {
    const scripts = receivedScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('app-started').getByTestId('authentication-loginBarcode-field-barcodeInput')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const atStart = await scripts();
    expect(atStart.filter((text) => text.includes(NUMBERING_PLANS))).toHaveLength(0);
    expect(atStart.filter((text) => text.includes(FLAG_PICTURE))).toHaveLength(0);

    const plansFetched = page.waitForResponse(/\/phoneFormatting-[0-9a-f]+\.js$/);
    await logIn(page, DEMO_CUSTOMERS.french);
    // Fetched while the app is idle after the first screen behind the login.
    expect(await (await plansFetched).text()).toContain(NUMBERING_PLANS);
  });

  test('the flags arrive with the first flag drawn', async ({ page }) => {
    const scripts = receivedScripts(page);
    await page.goto('/?root=TorivaMobileStorybook');
    await expect(page.getByTestId('storybook-list')).toBeVisible();
    expect((await scripts()).filter((text) => text.includes(FLAG_PICTURE))).toHaveLength(0);
    await page.getByTestId('storybook-open-flag--flag-story').click();
    // A country the set draws (Kenya's green band), where the hand-drawn flags had the unknown one.
    await expect(page.locator('[data-testid="flag-KE"] path[fill="#496E2D"]')).toHaveCount(1);
    expect((await scripts()).filter((text) => text.includes(FLAG_PICTURE))).toHaveLength(1);
  });
});

test.describe('the stand-in identifier screen drawn before the app', () => {
  const FIELD = 'authentication-loginBarcode-field-barcodeInput';
  const BUTTON = 'authentication-loginBarcode-button-login';

  const appScreen = (page: Page) => page.getByTestId('app-started').getByTestId(FIELD);

  test('keeps what is typed, the focus and the caret when the app takes over', async ({ page }) => {
    const releaseApp = await holdAppChunk(page);
    await page.goto('/');
    await barcodeField(page).click();
    await page.keyboard.type('1000');
    await expect(page.getByTestId('app-started')).toHaveCount(0);
    releaseApp();
    await expect(appScreen(page)).toBeVisible();
    await expect(page.getByTestId(FIELD)).toHaveCount(1);
    await expect(appScreen(page)).toBeFocused();
    await page.keyboard.type('000002');
    await expect(appScreen(page)).toHaveValue('100 - 000 - 000 - 2');
  });

  test('sends the identifier when its button was pressed before the app had come', async ({ page }) => {
    const releaseApp = await holdAppChunk(page);
    await page.goto('/');
    await barcodeField(page).fill(DEMO_CUSTOMERS.belgian.barcode);
    await page.getByTestId(BUTTON).click();
    await expect(page.getByTestId(BUTTON)).toBeDisabled();
    releaseApp();
    await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  });

  test('sends the identifier when its button, pressed on the stand-in, is let go once the app has taken over', async ({ page }) => {
    const releaseApp = await holdAppChunk(page);
    await page.goto('/');
    await barcodeField(page).fill(DEMO_CUSTOMERS.belgian.barcode);
    // A click is a press and a release with the page's work in between: the app can take over between the two.
    await page.getByTestId(BUTTON).hover();
    await page.mouse.down();
    // Held past the moment a press is taken to have begun.
    await page.waitForTimeout(100);
    releaseApp();
    // The app's chunk is read and run while the button is held: on a busy machine that takes a while.
    await expect(page.getByTestId('app-started').getByTestId(BUTTON)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId(FIELD)).toHaveCount(1);
    await page.mouse.up();
    await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  });

  test('is laid out as the app draws the screen', async ({ page }) => {
    // Without the service texts that the app's screen adds below its button later.
    await page.route('**/localized-variables**', (route) => route.abort());
    const releaseApp = await holdAppChunk(page);
    await page.goto('/');
    await expect(barcodeField(page)).toBeVisible();
    const PARTS = ['navigation-topBar-image-logo', 'authentication-loginBarcode-title', FIELD, BUTTON, 'appVersion-login-text', 'authentication-loginFooterLink-button-notCustomerYet'];
    const boxes = () => Promise.all(PARTS.map((testId) => page.getByTestId(testId).boundingBox()));
    const standIn = await boxes();
    releaseApp();
    await expect(appScreen(page)).toBeVisible();
    await expect(page.getByTestId(FIELD)).toHaveCount(1);
    expect(await boxes()).toEqual(standIn);
  });
});
