import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { barcodeField, type Credentials, DEMO_CUSTOMERS } from './session';

// A phone's window and a desktop's: sizes follow a phone's width, a large phone's at most.
const LARGE_PHONE = { width: 430, height: 932 };
const WINDOWS = [
  { device: 'phone', input: 'touch', viewport: { width: 390, height: 844 }, hasTouch: true },
  { device: 'desktop', input: 'mouse', viewport: { width: 1366, height: 900 }, hasTouch: false },
] as const;

const DIGITS = [...'0123456789'];
// The French customer's first operations wholly in view: a phone shows its first day's three.
const OPERATIONS_SHOWN = { phone: 3, desktop: 4 } as const;

type Press = (locator: Locator) => Promise<void>;
// Layout rounds to a fraction of a pixel.
const SUBPIXEL = 0.5;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** Whole inside the window, above `bottom` (a footer's or tab bar's top). */
const isWithin = (box: Box, viewport: { width: number }, bottom: number) =>
  box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= bottom;

const pageScroll = (page: Page) => page.evaluate(() => ({ x: window.scrollX, y: window.scrollY }));

/** The access-code screen's key width and title size in a large phone's window, the sizes' upper bound. */
async function largePhoneSizes(browser: Browser) {
  const context = await browser.newContext({ viewport: LARGE_PHONE, locale: 'fr-FR', hasTouch: true });
  const page = await context.newPage();
  await openCodePad(page, (locator) => locator.tap());
  const sizes = await codeScreenSizes(page);
  await context.close();
  return sizes;
}

async function openCodePad(page: Page, press: Press, barcode: string = DEMO_CUSTOMERS.french.barcode) {
  await page.goto('/');
  await barcodeField(page).fill(barcode);
  await press(page.getByTestId('authentication-loginBarcode-button-login'));
  await expect(page.getByTestId('ds-codeKeyboard-digitKey-0')).toBeVisible();
}

async function logInWith(page: Page, press: Press, { barcode, accessCode }: Credentials) {
  await openCodePad(page, press, barcode);
  for (const digit of accessCode) await press(page.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
}

/** How many of the elements lie wholly in the window, above `bottom`. */
async function wholeInView(elements: Locator, viewport: { width: number }, bottom: number) {
  let count = 0;
  for (const element of await elements.all()) {
    const box = await element.boundingBox();
    if (box && isWithin(box, viewport, bottom)) count += 1;
  }
  return count;
}

/**
 * From the login to the SMS transfer's summary, each step's controls wholly in the window; the sizes of a drawer
 * choice and of the form's button.
 */
async function walkSmsTransfer(page: Page, viewport: { width: number; height: number }, press: Press) {
  await logInWith(page, press, DEMO_CUSTOMERS.transfers);
  await press(page.getByTestId('navigation-bottomTab-transactionsStack'));
  await press(page.getByTestId('transactions-transferCard-button-newTransfer'));

  const choices = page.getByTestId(/^transactions-newTransferDrawer-(regular|periodic|sms)$/);
  await expect(choices).toHaveCount(3);
  // Each choice wholly in the window once the drawer has slid in.
  await expect.poll(() => wholeInView(choices, viewport, viewport.height)).toBe(3);
  expect(isWithin(await boxOf(page.getByTestId('drawerTitle')), viewport, viewport.height)).toBe(true);
  const choiceHeight = (await boxOf(page.getByTestId('transactions-newTransferDrawer-sms'))).height;

  await press(page.getByTestId('transactions-newTransferDrawer-sms'));
  const phoneNumber = page.locator('input[data-testid="transferBySms-form-phoneNumber"]');
  await press(phoneNumber);
  await phoneNumber.pressSequentially('611112222');
  const submit = page.getByTestId('transferBySms-form-submit');
  await expect(submit).toBeEnabled();
  const tabBarTop = (await boxOf(page.getByTestId('navigation-bottomTab-accountStack'))).y;
  expect(isWithin(await boxOf(submit), viewport, tabBarTop)).toBe(true);
  const submitHeight = (await boxOf(submit)).height;
  await press(submit);

  const amount = page.locator('input[data-testid="transfer-amountForm-amount-amount"]');
  await press(amount);
  await amount.pressSequentially('20');
  const next = page.getByTestId('transfer-amountForm-nextButton');
  await expect(next).toBeEnabled();
  expect(isWithin(await boxOf(next), viewport, viewport.height)).toBe(true);
  await press(next);
  await expect(page.getByTestId('transfer-summary-beneficiary-name')).toHaveText('06 11 11 22 22');
  return { choiceHeight, submitHeight };
}

async function codeScreenSizes(page: Page) {
  const key = await boxOf(page.getByTestId('ds-codeKeyboard-digitKey-0'));
  const titleSize = await page.getByTestId('authentication-loginPassword-title').evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  return { keyWidth: key.width, titleSize };
}

for (const { device, input, viewport, hasTouch } of WINDOWS) {
  test.describe(`in a ${device} window (${viewport.width}×${viewport.height}, ${input})`, () => {
    test.use({ viewport, hasTouch, locale: 'fr-FR', timezoneId: 'UTC' });

    const press = (locator: Locator) => (hasTouch ? locator.tap() : locator.click());

    test.beforeEach(async ({ request }) => {
      await resetSandbox(request);
    });

    test('the whole code pad shows above the footer without scrolling, sized as on a large phone at most', async ({ page, browser }) => {
      await openCodePad(page, press);

      // The identifier screen's footer stays below in the stack: the code screen's is the last.
      const footerTop = (await boxOf(page.getByTestId('ds-footer-container').last())).y;
      for (const id of [...DIGITS.map((digit) => `ds-codeKeyboard-digitKey-${digit}`), 'ds-codeKeyboard-deleteButton']) {
        expect(isWithin(await boxOf(page.getByTestId(id)), viewport, footerTop), id).toBe(true);
      }
      expect(await pageScroll(page)).toEqual({ x: 0, y: 0 });

      // Below a large phone's width sizes follow the window's; past it, they stay a large phone's.
      const largePhone = await largePhoneSizes(browser);
      const sizes = await codeScreenSizes(page);
      const widthShare = Math.min(1, Math.min(viewport.width, viewport.height) / LARGE_PHONE.width);
      expect(sizes.keyWidth).toBeCloseTo(largePhone.keyWidth * widthShare, 0);
      expect(sizes.titleSize).toBeCloseTo(largePhone.titleSize * widthShare, 0);

      // Typed with this window's own input, the code logs in.
      for (const digit of DEMO_CUSTOMERS.french.accessCode) await press(page.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
      await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
    });

    test('the home shows a list of operations above the tab bar', async ({ page }) => {
      await logInWith(page, press, DEMO_CUSTOMERS.french);
      await expect(page.getByTestId('operations-list-dayCard').first()).toBeVisible();

      const tabBarTop = (await boxOf(page.getByTestId('navigation-bottomTab-accountStack'))).y;
      // Counted once the list has settled (its fonts, the banner and the upcoming card above it).
      await expect
        .poll(() => wholeInView(page.getByTestId(/^operations-item-.*-amount$/), viewport, tabBarTop))
        .toBeGreaterThanOrEqual(OPERATIONS_SHOWN[device]);
    });

    test('the new-transfer drawer shows whole, and the transfer by SMS form and its amount step go on with this input, sized as on a large phone at most', async ({
      page,
      browser,
    }) => {
      const sizes = await walkSmsTransfer(page, viewport, press);

      const context = await browser.newContext({ viewport: LARGE_PHONE, locale: 'fr-FR', timezoneId: 'UTC', hasTouch: true });
      const largePhone = await walkSmsTransfer(await context.newPage(), LARGE_PHONE, (locator) => locator.tap());
      await context.close();
      expect(sizes.choiceHeight).toBeLessThanOrEqual(largePhone.choiceHeight + SUBPIXEL);
      expect(sizes.submitHeight).toBeLessThanOrEqual(largePhone.submitHeight + SUBPIXEL);
    });
  });
}
