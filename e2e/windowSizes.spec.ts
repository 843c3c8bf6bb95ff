import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { barcodeField, type Credentials, DEMO_CUSTOMERS } from './session';
import { WINDOW_SIZES } from './windows';

// Every walk resets its worker's sandbox first, so the walks run side by side on the workers.
test.describe.configure({ mode: 'parallel' });

// A phone's window and a desktop's: the app is drawn in a column of a phone's width, a large phone's at most.
const LARGE_PHONE = { width: 430, height: 932 };
const WINDOWS = [
  { device: 'phone', input: 'touch', viewport: { width: 390, height: 844 }, hasTouch: true },
  { device: 'desktop', input: 'mouse', viewport: { width: 1366, height: 900 }, hasTouch: false },
  { device: 'full-HD screen', input: 'mouse', viewport: { width: 1920, height: 1080 }, hasTouch: false },
  { device: 'laptop', input: 'mouse', viewport: { width: 1366, height: 768 }, hasTouch: false },
  { device: 'short laptop', input: 'mouse', viewport: { width: 1280, height: 650 }, hasTouch: false },
] as const;
type Window = (typeof WINDOWS)[number];

const DIGITS = [...'0123456789'];
const PAD_KEYS = [...DIGITS.map((digit) => `ds-codeKeyboard-digitKey-${digit}`), 'ds-codeKeyboard-deleteButton'];
// The French customer's first operations begun above the tab bar, all but the last of them wholly: a phone shows its
// first day's three. In the column, as on a phone, a label may take two lines: a desktop's height shows as many as a
// phone's. Which operation heads the list, and so how high the first rows are, follows the time of day the seed ran.
const OPERATIONS_SHOWN: Record<Window['device'], number> = { phone: 3, desktop: 3, 'full-HD screen': 4, laptop: 2, 'short laptop': 2 };
// A small phone's digits: no window draws the pad smaller to fit it.
const SMALLEST_DIGIT_PX = 12;
// The card tab's actions: its three switches, the opposition and the limits.
const CARD_ACTIONS = ['enableContactless-container', 'enableInternetPayments-container', 'enableForeignPayments-container', 'goToCardOpposition', 'goToHandleMyLimits'];

type Press = (locator: Locator) => Promise<void>;
// Layout rounds to a fraction of a pixel.
const SUBPIXEL = 0.5;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box once the element is laid out: a screen handing over to the one that replaces it has none for a moment. */
async function boxOf(locator: Locator): Promise<Box> {
  const seen: { box?: Box | null } = {};
  await expect.poll(async () => (seen.box = await locator.boundingBox()) !== null, { message: 'laid out' }).toBe(true);
  if (!seen.box) throw new Error('not laid out');
  return seen.box;
}

/** Whole inside the window, above `bottom` (a footer's or tab bar's top). */
const isWithin = (box: Box, viewport: { width: number }, bottom: number) =>
  box.x >= -SUBPIXEL && box.y >= -SUBPIXEL && box.x + box.width <= viewport.width + SUBPIXEL && box.y + box.height <= bottom + SUBPIXEL;

/** Whole inside the other box. */
const isInside = (box: Box, outer: Box) =>
  box.x >= outer.x - SUBPIXEL &&
  box.y >= outer.y - SUBPIXEL &&
  box.x + box.width <= outer.x + outer.width + SUBPIXEL &&
  box.y + box.height <= outer.y + outer.height + SUBPIXEL;

const pageScroll = (page: Page) => page.evaluate(() => ({ x: window.scrollX, y: window.scrollY }));
/** How far the page runs past the window's sides. */
const sidewaysOverflow = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

const column = (page: Page) => page.getByTestId('app-column');
const tabBarTop = async (page: Page) => (await boxOf(page.getByTestId('navigation-bottomTab-accountStack'))).y;

/** The column: a large phone's width at most, centred, the window's height. */
async function expectColumnOf(page: Page, viewport: { width: number; height: number }) {
  const width = Math.min(viewport.width, LARGE_PHONE.width);
  const box = await boxOf(column(page));
  expect(box.width).toBeCloseTo(width, 0);
  expect(box.x).toBeCloseTo((viewport.width - width) / 2, 0);
  expect(box.height).toBeCloseTo(viewport.height, 0);
  expect(await sidewaysOverflow(page)).toBe(0);
}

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

/** How many of the elements begin inside the window, above `bottom`. */
async function begunInView(elements: Locator, viewport: { width: number }, bottom: number) {
  let count = 0;
  for (const element of await elements.all()) {
    const box = await element.boundingBox();
    if (box && box.y >= -SUBPIXEL && box.y < bottom && box.x >= -SUBPIXEL && box.x + box.width <= viewport.width + SUBPIXEL) count += 1;
  }
  return count;
}

const fontSizeOf = (locator: Locator) => locator.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

/** The smallest text the pad draws its digits in. */
async function smallestDigit(page: Page) {
  const sizes = await Promise.all(DIGITS.map((digit) => fontSizeOf(page.getByTestId(`ds-codeKeyboard-digitKey-${digit}`).locator('div[dir]').first())));
  return Math.min(...sizes);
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
  const title = await boxOf(page.getByTestId('drawerTitle'));
  expect(isWithin(title, viewport, viewport.height)).toBe(true);
  // The drawer is drawn in the app's column, not across the window.
  const columnBox = await boxOf(column(page));
  for (const choice of await choices.all()) expect(isInside(await boxOf(choice), columnBox)).toBe(true);
  expect(isInside(title, columnBox)).toBe(true);
  const choiceHeight = (await boxOf(page.getByTestId('transactions-newTransferDrawer-sms'))).height;

  await press(page.getByTestId('transactions-newTransferDrawer-sms'));
  const phoneNumber = page.locator('input[data-testid="transferBySms-form-phoneNumber"]');
  await press(phoneNumber);
  await phoneNumber.pressSequentially('611112222');
  const submit = page.getByTestId('transferBySms-form-submit');
  await expect(submit).toBeEnabled();
  expect(isWithin(await boxOf(submit), viewport, await tabBarTop(page))).toBe(true);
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
  const titleSize = await fontSizeOf(page.getByTestId('authentication-loginPassword-title'));
  return { keyWidth: key.width, titleSize };
}

/** The Payconiq payer's way to the terms, up to their accept button once it takes a press. */
async function openPayconiqTerms(page: Page, press: Press) {
  await logInWith(page, press, DEMO_CUSTOMERS.payconiqPayer);
  await press(page.getByTestId('navigation-bottomTab-transactionsStack'));
  await press(page.getByTestId('transactions-payconiqCard-button-scan').filter({ visible: true }));
  await press(page.getByTestId('payconiq-introduction-scan-button').filter({ visible: true }));
  const accept = page.getByTestId('payconiq-conventionAcceptance-accept-button').filter({ visible: true });
  await expect(accept).toBeEnabled();
  return accept;
}

/** The Payconiq payer's way to the scanner, its terms accepted on the way. */
async function openScanner(page: Page, press: Press) {
  await press(await openPayconiqTerms(page, press));
  const entry = page.getByTestId('payconiq-scanQRCode-camera-manualEntry').filter({ visible: true });
  await expect(entry).toBeVisible();
  return entry;
}

for (const { device, input, viewport, hasTouch } of WINDOWS) {
  test.describe(`in a ${device} window (${viewport.width}×${viewport.height}, ${input})`, () => {
    test.use({ viewport, hasTouch, locale: 'fr-FR', timezoneId: 'UTC' });

    const press = (locator: Locator) => (hasTouch ? locator.tap() : locator.click());

    test.beforeEach(async ({ request }) => {
      await resetSandbox(request);
    });

    test('the app is drawn in a centred column; the whole code pad shows above the footer without scrolling, sized as on a large phone at most', async ({
      page,
      browser,
    }) => {
      await page.goto('/');
      await expect(barcodeField(page)).toBeVisible();
      await expectColumnOf(page, viewport);
      // A field runs the column's width, not the window's.
      expect(isInside(await boxOf(barcodeField(page)), await boxOf(column(page)))).toBe(true);

      await openCodePad(page, press);
      // The identifier screen's footer stays below in the stack: the code screen's is the last.
      const footerTop = (await boxOf(page.getByTestId('ds-footer-container').last())).y;
      for (const id of PAD_KEYS) expect(isWithin(await boxOf(page.getByTestId(id)), viewport, footerTop), id).toBe(true);
      expect(await pageScroll(page)).toEqual({ x: 0, y: 0 });
      expect(await smallestDigit(page)).toBeGreaterThanOrEqual(SMALLEST_DIGIT_PX);

      // Below a large phone's width sizes follow the column's; past it, they stay a large phone's.
      const largePhone = await largePhoneSizes(browser);
      const sizes = await codeScreenSizes(page);
      const widthShare = Math.min(viewport.width, LARGE_PHONE.width) / LARGE_PHONE.width;
      expect(sizes.keyWidth).toBeCloseTo(largePhone.keyWidth * widthShare, 0);
      expect(sizes.titleSize).toBeCloseTo(largePhone.titleSize * widthShare, 0);

      // Typed with this window's own input, the code logs in.
      for (const digit of DEMO_CUSTOMERS.french.accessCode) await press(page.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
      await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
      await expectColumnOf(page, viewport);
    });

    test('the home shows a list of operations above the tab bar', async ({ page }) => {
      await logInWith(page, press, DEMO_CUSTOMERS.french);
      await expect(page.getByTestId('operations-list-dayCard').first()).toBeVisible();

      const bottom = await tabBarTop(page);
      // Counted once the list has settled (its fonts, the banner and the upcoming card above it).
      await expect
        .poll(() => wholeInView(page.getByTestId(/^operations-item-.*-amount$/), viewport, bottom))
        .toBeGreaterThanOrEqual(OPERATIONS_SHOWN[device] - 1);
      await expect.poll(() => begunInView(page.getByTestId(/^operations-item-.*-container$/), viewport, bottom)).toBeGreaterThanOrEqual(OPERATIONS_SHOWN[device]);
    });

    test('the card tab shows the card with its switches, the opposition and the limits above the tab bar; its toast in the column', async ({
      page,
    }) => {
      await logInWith(page, press, DEMO_CUSTOMERS.french);
      await press(page.getByTestId('navigation-bottomTab-cardStack'));
      const picture = page.getByTestId('card-currentCard-cardModel-container');
      await expect(picture).toBeVisible();
      const bottom = await tabBarTop(page);
      await expect.poll(async () => isWithin(await boxOf(picture), viewport, bottom)).toBe(true);
      for (const id of CARD_ACTIONS) expect(isWithin(await boxOf(page.getByTestId(id)), viewport, bottom), id).toBe(true);

      await press(page.getByTestId('enableContactless-container'));
      const toast = page.getByTestId('toast-title');
      await expect(toast).toBeVisible();
      // Once it has slid in.
      await expect.poll(async () => isInside(await boxOf(toast), await boxOf(column(page)))).toBe(true);
    });

    test("the Payconiq scanner's manual entry shows whole in the column", async ({ page }) => {
      const entry = await openScanner(page, press);
      const box = await boxOf(entry);
      expect(isWithin(box, viewport, viewport.height)).toBe(true);
      expect(isInside(box, await boxOf(column(page)))).toBe(true);
      expect(await sidewaysOverflow(page)).toBe(0);
    });

    test('the new-transfer drawer shows whole in the column, and the transfer by SMS form and its amount step go on with this input, sized as on a large phone at most', async ({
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

const TABS = ['accountStack', 'cardStack', 'transactionsStack', 'profileStack', 'menuStack'].map((tab) => `navigation-bottomTab-${tab}`);

/** The labels the tab bar cuts short (an ellipsis, letters cut at the foot, or a label running past its tab). */
async function clippedTabLabels(page: Page) {
  const clipped: string[] = [];
  for (const id of TABS) {
    const tab = page.getByTestId(id);
    const tabBox = await boxOf(tab);
    const label = tab.locator('div[dir]').last();
    const isCut = await label.evaluate((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1);
    if (isCut || !isInside(await boxOf(label), tabBox)) clipped.push(id);
  }
  return clipped;
}

/** Each tab label's font size. */
const tabLabelSizes = (page: Page) => Promise.all(TABS.map((id) => fontSizeOf(page.getByTestId(id).locator('div[dir]').last())));

/** The test IDs of the list's drawn amounts that run past the column's sides; none drawn counts as one. */
const amountsOutsideColumn = (page: Page) =>
  page.evaluate(() => {
    const columnBox = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect();
    const amounts = Array.from(document.querySelectorAll('[data-testid^="operations-item-"][data-testid$="-amount"]')).filter(
      (amount) => amount.getBoundingClientRect().width > 0,
    );
    if (!columnBox || amounts.length === 0) return ['no amount drawn'];
    return amounts
      .filter((amount) => {
        const box = amount.getBoundingClientRect();
        return box.left < columnBox.left - 0.5 || box.right > columnBox.right + 0.5;
      })
      .map((amount) => amount.getAttribute('data-testid'));
  });

test.describe('in a window resized after the start (mouse)', () => {
  test.use({ viewport: { width: 1366, height: 900 }, locale: 'fr-FR', timezoneId: 'UTC' });

  test.beforeEach(async ({ request }) => {
    await resetSandbox(request);
  });

  test("shrunk to a phone and grown again, the column follows: nothing cut, no sideways scroll, every tab label and the balance's link whole", async ({ page }) => {
    await logInWith(page, (locator) => locator.click(), DEMO_CUSTOMERS.french);
    await expect(page.getByTestId('operations-list-dayCard').first()).toBeVisible();
    const addMoneyLabel = page.getByTestId('operations-list-header-button-addMoney-text');
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 320, height: 640 },
      { width: 1920, height: 1080 },
      { width: 1280, height: 650 },
    ]) {
      await page.setViewportSize(viewport);
      await expect.poll(async () => Math.round((await boxOf(column(page))).width)).toBe(Math.min(viewport.width, LARGE_PHONE.width));
      await expectColumnOf(page, viewport);
      await expect.poll(() => clippedTabLabels(page), `tab labels at ${viewport.width}×${viewport.height}`).toEqual([]);
      // The balance's link keeps to the column, under the balance where the two no longer fit side by side.
      await expect
        .poll(async () => isInside(await boxOf(addMoneyLabel), await boxOf(column(page))), `add money at ${viewport.width}×${viewport.height}`)
        .toBe(true);
      // Each amount the list draws at this size whole across the column, read as drawn: the list may drop rows.
      await expect.poll(() => amountsOutsideColumn(page), `amounts at ${viewport.width}×${viewport.height}`).toEqual([]);
    }
  });
});

/** Scrolled into view, the element lies whole in the window and nothing is drawn over it. */
async function expectReachable(locator: Locator, viewport: { width: number; height: number }) {
  await locator.scrollIntoViewIfNeeded();
  const box = await boxOf(locator);
  expect(isWithin(box, viewport, viewport.height)).toBe(true);
  // Its middle and towards its four corners (inside a rounded key's curve).
  const points = [0.5, 0.2, 0.8].flatMap((across) => [0.5, 0.2, 0.8].map((down) => [box.x + box.width * across, box.y + box.height * down]));
  const uncovered = await locator.evaluate(
    (node, corners) => corners.map(([x, y]) => node.contains(document.elementFromPoint(x ?? 0, y ?? 0))),
    points,
  );
  expect(uncovered, `uncovered at ${JSON.stringify(points)}`).toEqual(points.map(() => true));
}

test.describe('in a phone held sideways (844×390, touch)', () => {
  const viewport = { width: 844, height: 390 };
  test.use({ viewport, hasTouch: true, locale: 'fr-FR', timezoneId: 'UTC' });
  const tap = (locator: Locator) => locator.tap();

  test.beforeEach(async ({ request }) => {
    await resetSandbox(request);
  });

  test('every key of the code pad can be scrolled into view whole and uncovered, at a readable size, and logs in', async ({ page }) => {
    await openCodePad(page, tap);
    await expectColumnOf(page, viewport);
    expect(await smallestDigit(page)).toBeGreaterThanOrEqual(SMALLEST_DIGIT_PX);
    for (const id of PAD_KEYS) await expectReachable(page.getByTestId(id), viewport);
    for (const digit of DEMO_CUSTOMERS.french.accessCode) await tap(page.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
    await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
    await expect.poll(() => clippedTabLabels(page)).toEqual([]);
    const firstAmount = page.getByTestId(/^operations-item-.*-amount$/).first();
    await expect(firstAmount).toBeAttached();
    await expectReachable(firstAmount, viewport);
  });

  test('the new-transfer drawer and the transfer by SMS form can be scrolled to whole and go on', async ({ page }) => {
    // A tap scrolls what it presses into view.
    await logInWith(page, tap, DEMO_CUSTOMERS.transfers);
    await tap(page.getByTestId('navigation-bottomTab-transactionsStack'));
    const newTransfer = page.getByTestId('transactions-transferCard-button-newTransfer');
    await expectReachable(newTransfer, viewport);
    await tap(newTransfer);
    const sms = page.getByTestId('transactions-newTransferDrawer-sms');
    await expect(sms).toBeVisible();
    for (const choice of ['regular', 'periodic', 'sms']) await expectReachable(page.getByTestId(`transactions-newTransferDrawer-${choice}`), viewport);
    await tap(sms);

    /** Each step's field and button scrolled to whole before they are used. */
    const fillThenGoOn = async (field: string, text: string, button: string) => {
      const input = page.locator(`input[data-testid="${field}"]`);
      await expectReachable(input, viewport);
      await tap(input);
      await input.pressSequentially(text);
      const goOn = page.getByTestId(button);
      await expect(goOn).toBeEnabled();
      await expectReachable(goOn, viewport);
      await tap(goOn);
    };
    await fillThenGoOn('transferBySms-form-phoneNumber', '611112222', 'transferBySms-form-submit');
    await fillThenGoOn('transfer-amountForm-amount-amount', '20', 'transfer-amountForm-nextButton');
    await expect(page.getByTestId('transfer-summary-beneficiary-name')).toHaveText('06 11 11 22 22');
  });
});

// The app's smallest text on a small phone: no tab label is drawn smaller.
const SMALLEST_TEXT_PX = 10;
const SHORT_WINDOWS = WINDOW_SIZES.filter(({ viewport }) => viewport.height < 400);

// A screen that asks the access code with the pad: its scrolling body and its code's field (its label and its dots).
interface CodeScreen {
  body: string;
  field: string;
}
const LOGIN_CODE: CodeScreen = { body: 'authentication-loginPassword', field: 'authentication-loginPassword-field-passwordInput-skeleton' };
const OPERATION_CODE: CodeScreen = { body: 'challenge-password', field: 'challenge-password-field-passwordInput-skeleton' };
const NEW_CODE = { body: 'authentication-createPassword', field: 'authentication-newPasswordForm-field-password-skeleton' };
const NEW_CODE_CONFIRMED = { ...NEW_CODE, field: 'authentication-newPasswordForm-field-passwordConfirm-skeleton' };

/** The code's field and the pad's keys not wholly in view: inside the screen's scrolling body and the window. */
async function codePadOutOfView(page: Page, viewport: { width: number; height: number }, { body, field }: CodeScreen = LOGIN_CODE) {
  const screen = page.getByTestId(body);
  const bodyBox = await boxOf(screen);
  const out: string[] = [];
  for (const id of [field, ...PAD_KEYS]) {
    const box = await boxOf(screen.getByTestId(id));
    if (!isInside(box, bodyBox) || !isWithin(box, viewport, viewport.height)) out.push(id);
  }
  return out;
}

/** The code's dots stand above the pad's first row. */
async function expectDotsAbovePad(page: Page, { body, field }: CodeScreen = LOGIN_CODE) {
  const screen = page.getByTestId(body);
  const fieldBox = await boxOf(screen.getByTestId(field));
  const keyTops = await Promise.all(PAD_KEYS.map(async (id) => (await boxOf(screen.getByTestId(id))).y));
  expect(fieldBox.y + fieldBox.height).toBeLessThanOrEqual(Math.min(...keyTops) + SUBPIXEL);
}

for (const { device, viewport, hasTouch } of WINDOW_SIZES) {
  test.describe(`the tab bar in a ${device} window (${viewport.width}×${viewport.height}, ${hasTouch ? 'touch' : 'mouse'})`, () => {
    test.use({ viewport, hasTouch, locale: 'fr-FR', timezoneId: 'UTC' });

    test.beforeEach(async ({ request }) => {
      await resetSandbox(request);
    });

    test('every tab label is drawn whole, its letters uncut, at no less than the smallest text', async ({ page }) => {
      await logInWith(page, (locator) => (hasTouch ? locator.tap() : locator.click()), DEMO_CUSTOMERS.french);
      await expect.poll(() => clippedTabLabels(page)).toEqual([]);
      for (const [index, size] of (await tabLabelSizes(page)).entries()) expect(size, TABS[index]).toBeGreaterThanOrEqual(SMALLEST_TEXT_PX - 0.05);
      // The tabs still share the column's width.
      const columnBox = await boxOf(column(page));
      for (const id of TABS) expect(isInside(await boxOf(page.getByTestId(id)), columnBox), id).toBe(true);
    });
  });
}

for (const { device, viewport, hasTouch } of SHORT_WINDOWS) {
  test.describe(`in a short window: ${device} (${viewport.width}×${viewport.height}, ${hasTouch ? 'touch' : 'mouse'})`, () => {
    test.use({ viewport, hasTouch, locale: 'fr-FR', timezoneId: 'UTC' });
    const press = (locator: Locator) => (hasTouch ? locator.tap() : locator.click());

    test.beforeEach(async ({ request }) => {
      await resetSandbox(request);
    });

    test("the access-code screen opens scrolled to its pad: the code's dots and every key in view, at a readable size", async ({ page }) => {
      await openCodePad(page, press);
      await expect.poll(() => codePadOutOfView(page, viewport)).toEqual([]);
      await expectDotsAbovePad(page);
      expect(await smallestDigit(page)).toBeGreaterThanOrEqual(SMALLEST_DIGIT_PX);
      expect(await pageScroll(page)).toEqual({ x: 0, y: 0 });
      for (const digit of DEMO_CUSTOMERS.french.accessCode) await press(page.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
      await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
    });

    test("an operation's access-code screen opens scrolled to its pad too, and its code goes on to the SMS code", async ({ page }) => {
      await logInWith(page, press, DEMO_CUSTOMERS.french);
      await press(page.getByTestId('navigation-bottomTab-cardStack'));
      await press(page.getByTestId('goToHandleMyLimits'));
      await press(page.getByTestId('PAYMENT-increase-changeLimit-button-pressable'));
      await expect(page.getByTestId('challenge-password-title')).toBeVisible();
      await expect.poll(() => codePadOutOfView(page, viewport, OPERATION_CODE)).toEqual([]);
      await expectDotsAbovePad(page, OPERATION_CODE);
      const pad = page.getByTestId(OPERATION_CODE.body);
      for (const digit of DEMO_CUSTOMERS.french.accessCode) await press(pad.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
      await expect(page.getByTestId('challenge-text-title')).toBeVisible();
    });

    test('a first connection, its last name sent with Enter, opens its new code and then its confirmation scrolled to their pads', async ({ page }) => {
      await page.goto('/');
      await barcodeField(page).fill('1000000009');
      await press(page.getByTestId('authentication-loginBarcode-button-login'));
      const lastName = page.locator('input[data-testid="authentication-firstConnection-field-lastName"]');
      await lastName.fill('Garcia');
      await lastName.press('Enter');
      await expect(page.getByTestId('authentication-createPassword-title')).toBeVisible();
      for (const screen of [NEW_CODE, NEW_CODE_CONFIRMED]) {
        await expect.poll(() => codePadOutOfView(page, viewport, screen)).toEqual([]);
        await expectDotsAbovePad(page, screen);
        for (const digit of '739154') await press(page.getByTestId(screen.body).getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
      }
      // The first code is set once the phone on file answered its SMS code.
      await expect(page.getByTestId('torivaInputCodeChallenge-0')).toBeVisible();
    });

    test("the Payconiq terms' accept button is at least as high as its label, whole in the window", async ({ page }) => {
      const accept = await openPayconiqTerms(page, press);
      const label = page.getByTestId('payconiq-conventionAcceptance-accept-button-text').filter({ visible: true });
      await expect.poll(async () => isInside(await boxOf(label), await boxOf(accept))).toBe(true);
      expect(isWithin(await boxOf(accept), viewport, viewport.height)).toBe(true);
    });
  });
}

test.describe('in a window made smaller after the start (1366×900 to 320×568, mouse)', () => {
  const SMALL_PHONE = { width: 320, height: 568 };
  test.use({ viewport: { width: 1366, height: 900 }, locale: 'fr-FR', timezoneId: 'UTC' });
  const click = (locator: Locator) => locator.click();

  test.beforeEach(async ({ request }) => {
    await resetSandbox(request);
  });

  /** The access-code screen's key width on a fresh start at that size. */
  async function freshKeyWidth(browser: Browser) {
    const context = await browser.newContext({ viewport: SMALL_PHONE, locale: 'fr-FR', timezoneId: 'UTC' });
    const page = await context.newPage();
    await openCodePad(page, click);
    const { keyWidth } = await codeScreenSizes(page);
    await context.close();
    return keyWidth;
  }

  test('the access-code screen opened after the resize shows its dots and whole pad, its keys sized as on a fresh start', async ({ page, browser }) => {
    await page.goto('/');
    await expect(barcodeField(page)).toBeVisible();
    await page.setViewportSize(SMALL_PHONE);
    await expect.poll(async () => Math.round((await boxOf(column(page))).width)).toBe(SMALL_PHONE.width);
    await barcodeField(page).fill(DEMO_CUSTOMERS.french.barcode);
    await click(page.getByTestId('authentication-loginBarcode-button-login'));
    await expect(page.getByTestId('ds-codeKeyboard-digitKey-0')).toBeVisible();

    await expect.poll(() => codePadOutOfView(page, SMALL_PHONE)).toEqual([]);
    await expectDotsAbovePad(page);
    expect((await codeScreenSizes(page)).keyWidth).toBeCloseTo(await freshKeyWidth(browser), 0);
  });

  test('a pad shown across the resize fits the smaller window again', async ({ page, browser }) => {
    await openCodePad(page, click);
    await page.setViewportSize(SMALL_PHONE);
    await expect.poll(() => codePadOutOfView(page, SMALL_PHONE)).toEqual([]);
    await expectDotsAbovePad(page);
    expect((await codeScreenSizes(page)).keyWidth).toBeCloseTo(await freshKeyWidth(browser), 0);
    for (const digit of DEMO_CUSTOMERS.french.accessCode) await click(page.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
    await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  });
});

/** The login's pad keys not wholly in the window above the top of its screen's footer. */
async function keysUnderFooter(page: Page, viewport: { width: number }) {
  const footer = await boxOf(page.getByTestId('ds-footer-container').filter({ visible: true }));
  const screen = page.getByTestId(LOGIN_CODE.body);
  const out: string[] = [];
  for (const id of PAD_KEYS) if (!isWithin(await boxOf(screen.getByTestId(id)), viewport, footer.y)) out.push(id);
  return out;
}

for (const { from, to, hasTouch } of [
  { from: { width: 1280, height: 650 }, to: { width: 640, height: 360 }, hasTouch: false },
  { from: { width: 1366, height: 900 }, to: { width: 844, height: 390 }, hasTouch: false },
]) {
  test.describe(`in a window made shorter while the pad shows (${from.width}×${from.height} to ${to.width}×${to.height})`, () => {
    test.use({ viewport: from, hasTouch, locale: 'fr-FR', timezoneId: 'UTC' });

    test.beforeEach(async ({ request }) => {
      await resetSandbox(request);
    });

    test('the pad is brought into view again: its dots and every key above the footer, sized as on a fresh start', async ({ page, browser }) => {
      await openCodePad(page, (locator) => locator.click());
      await page.setViewportSize(to);
      await expect.poll(() => keysUnderFooter(page, to)).toEqual([]);
      await expect.poll(() => codePadOutOfView(page, to)).toEqual([]);
      await expectDotsAbovePad(page);

      const fresh = await browser.newContext({ viewport: to, hasTouch, locale: 'fr-FR', timezoneId: 'UTC' });
      const freshPage = await fresh.newPage();
      await openCodePad(freshPage, (locator) => locator.click());
      const freshKey = (await codeScreenSizes(freshPage)).keyWidth;
      await fresh.close();
      expect((await codeScreenSizes(page)).keyWidth).toBeCloseTo(freshKey, 0);
    });
  });
}

interface PadFrame {
  key: number;
  keysBottom: number;
  footerTop: number;
}

/** From the page's start: at each animation frame that draws the login's pad, its key's height and where it stands. */
function recordPadFrames() {
  const frames: PadFrame[] = [];
  (window as unknown as { padFrames: PadFrame[] }).padFrames = frames;
  const onFrame = () => {
    const body = document.querySelector('[data-testid="authentication-loginPassword"]');
    const keys = Array.from(body?.querySelectorAll('[data-testid^="ds-codeKeyboard-digitKey-"], [data-testid="ds-codeKeyboard-deleteButton"]') ?? []);
    const footer = body?.parentElement?.parentElement?.querySelector('[data-testid="ds-footer-container"]');
    const first = keys[0]?.getBoundingClientRect();
    if (first && first.height > 0 && footer) {
      frames.push({
        key: first.height,
        keysBottom: Math.max(...keys.map((key) => key.getBoundingClientRect().bottom)),
        footerTop: footer.getBoundingClientRect().top,
      });
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

for (const { viewport, hasTouch } of [...SHORT_WINDOWS, { viewport: { width: 1280, height: 400 }, hasTouch: false }]) {
  test.describe(`the pad's first frame in a short window (${viewport.width}×${viewport.height})`, () => {
    test.use({ viewport, hasTouch, locale: 'fr-FR', timezoneId: 'UTC' });

    test.beforeEach(async ({ request }) => {
      await resetSandbox(request);
    });

    test('its first painted frame is the one it keeps: every frame draws the keys at their settled size, above the footer', async ({ page }) => {
      await page.addInitScript(recordPadFrames);
      await openCodePad(page, (locator) => (hasTouch ? locator.tap() : locator.click()));
      await expect.poll(() => codePadOutOfView(page, viewport)).toEqual([]);
      const settled = (await boxOf(page.getByTestId(LOGIN_CODE.body).getByTestId('ds-codeKeyboard-digitKey-0'))).height;
      // Frames drawn once the pad has settled, so the first ones are not still ahead.
      const readFrames = () => page.evaluate(() => (window as unknown as { padFrames: PadFrame[] }).padFrames);
      const count = (await readFrames()).length;
      await expect.poll(async () => (await readFrames()).length).toBeGreaterThan(count + 2);
      const frames = await readFrames();
      expect(frames.map(({ key }) => Math.round(key * 10) / 10)).toEqual(frames.map(() => Math.round(settled * 10) / 10));
      expect(frames.filter(({ keysBottom, footerTop }) => keysBottom > footerTop + SUBPIXEL)).toEqual([]);
    });
  });
}
