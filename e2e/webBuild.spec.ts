/*
 * Checks in a phone-sized browser what depends on the browser itself: layout width, focus styling,
 * functions it cannot offer, scrolling by mouse or finger, and date formats. Many checks read the
 * drawn page through evaluate or bounding boxes, because a testID alone cannot show that a form
 * slid sideways or that a pager stopped between two pages. Values that move or change colour are
 * polled until they settle. The carousel and language groups have their own customer and helpers.
 * Sandbox settings such as maintenance or the login challenge are made after the reset and before
 * the page needs them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetSandbox, setLoginSmsChallenge, setMaintenance } from './sandbox';
import { barcodeField, DEMO_CUSTOMERS, logIn } from './session';

// What a new customer meets in a phone-sized browser.
test.use({ locale: 'fr-FR', timezoneId: 'UTC', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const NOT_AVAILABLE = 'Cette fonction n’est pas disponible ici.';
/**
 * The two values belong together: the form accepts the line only with this key, so change both or
 * neither.
 */
const CMC7 = { line: '1234567123456789012123456789012', key: '26' };

const chequeInput = (page: Page, name: string) => page.locator(`input[data-testid="chequeFillingInformations-${name}"]`);

/** How far the screen's content was pushed sideways, and how much wider than the screen it runs. */
const sidewaysOf = (screen: Locator) =>
  screen.evaluate((node) => ({ scrolledBy: node.scrollLeft, overflowsBy: node.scrollWidth - node.clientWidth }));

test('the cheque form keeps its width once the line and its key are typed, and the line’s message goes once they agree', async ({ page }) => {
  await logIn(page, DEMO_CUSTOMERS.chequeDeposits);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-chequeCard-button-newDeposit').click();
  await page.getByTestId('chequeAddressConfirmation-validate').click();
  await page.getByTestId('chequeDeposit-addCheque').click();

  const screen = page.getByTestId('chequeFillingInformations');
  await chequeInput(page, 'amount').pressSequentially('12,50');
  // The key first, then left: the line is asked for.
  await chequeInput(page, 'rlmc').pressSequentially(CMC7.key);
  // Clicking another field takes the focus away from the key, which is what brings up the message
  // about the line still missing.
  await chequeInput(page, 'amount').click();
  await expect(page.getByTestId('chequeFillingInformations-cmc7-error')).toHaveText('Veuillez saisir un CMC7 valide');

  // Still in the line field after its last digit: the message has gone and the next step is open.
  await chequeInput(page, 'cmc7').pressSequentially(CMC7.line);
  // The focus must still be in the line field here, or the message might have gone because the
  // field was left and not because of the last digit.
  await expect(chequeInput(page, 'cmc7')).toBeFocused();
  await expect(page.getByTestId('chequeFillingInformations-cmc7-error')).toHaveCount(0);
  await expect(page.getByTestId('chequeFillingInformations-next')).toBeEnabled();

  // Each field moved to in turn: nothing drags the form sideways.
  for (const field of ['rlmc', 'amount', 'cmc7'] as const) {
    await chequeInput(page, field).click();
    // Read straight after each click, since focusing a field is what can make the browser scroll
    // its container.
    expect(await sidewaysOf(screen)).toEqual({ scrolledBy: 0, overflowsBy: 0 });
  }
  const title = await page.getByText('Chèque 1', { exact: true }).boundingBox();
  expect(title?.x).toBeGreaterThan(0);
  const key = await page.getByTestId('chequeFillingInformations-rlmc-skeleton').boundingBox();
  // The right edge of the key field, its left position plus its width, must stay within the 390 px
  // of the viewport.
  expect((key?.x ?? 0) + (key?.width ?? 0)).toBeLessThanOrEqual(390);
});

test('a focused text field shows its own dark frame, and no browser focus ring inside it', async ({ page }) => {
  await page.goto('/');
  const frame = page.getByTestId('authentication-loginBarcode-field-barcodeInput-skeletonContent');
  const frameColor = () => frame.evaluate((node) => getComputedStyle(node).borderTopColor);
  // Read before the focus is given, to have something to compare with. The last expectation uses
  // it to prove that the dark colour comes from the focus and was not there all along.
  const unfocusedColor = await frameColor();

  await barcodeField(page).focus();
  // The browser paints its own ring for the "auto" style, whatever the width.
  const isRingDrawn = await barcodeField(page).evaluate((node) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(node);
    return outlineStyle !== 'none' && (outlineStyle === 'auto' || outlineWidth !== '0px');
  });
  expect(isRingDrawn).toBe(false);
  // Polled, so that a colour change which takes a moment still passes.
  await expect.poll(frameColor).toBe('rgb(24, 25, 26)');
  expect(unfocusedColor).not.toBe('rgb(24, 25, 26)');
});

test('the transfer by SMS’s contacts button says the service is not available in a browser', async ({ page }) => {
  await logIn(page, DEMO_CUSTOMERS.transfers);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-transferCard-button-newTransfer').click();
  await page.getByTestId('transactions-newTransferDrawer-sms').click();

  await page.getByTestId('transferBySms-form-contacts').click();
  await expect(page.getByTestId('toast-title')).toHaveText(NOT_AVAILABLE);
  // The refusal must also leave the form untouched, with no number filled in.
  await expect(page.locator('input[data-testid="transferBySms-form-phoneNumber"]')).toHaveValue('');
});

test('on a computer, the maintenance screen’s phone number says it is not available here', async ({ page, request }) => {
  // Set before the page is opened, so that the app meets the maintenance on its first load.
  await setMaintenance(request, {
    status: 'MAINTENANCE',
    maintenanceInfo: { text: 'Retour à 6 h', displayButton: true, buttonText: 'Nous appeler', buttonUrl: 'tel:+33123456789' },
  });
  await page.goto('/');
  // A mouse, no touch screen: the page has nothing to dial with.
  expect(await page.evaluate(() => window.matchMedia('(pointer: coarse)').matches)).toBe(false);
  await page.getByTestId('maintenance-button-custom').click();
  await expect(page.getByTestId('toast-title')).toHaveText(NOT_AVAILABLE);
  await expect(page.getByTestId('maintenance')).toBeVisible();
});

/** Where the pager stands, in pages: its scroll range shared among the steps between its pages. */
const pagePosition = (pager: Locator, pagesCount: number) =>
  pager.evaluate((node, count) => node.scrollLeft / ((node.scrollWidth - node.clientWidth) / (count - 1)), pagesCount);

test.describe('the card carousel with three cards', () => {
  // Her current card, a new one being made and one returned to the sender.
  const CUSTOMER = DEMO_CUSTOMERS.smsAtLogin;
  // The one dot a reader is told is the page in view.
  const currentDot = (page: Page) => page.getByTestId('card-swipeView-carousel').locator('[role="button"][aria-current="page"]');
  // The drawn width of each dot: 16 for the page in view, 8 for the others, between the two while pages are half shown.
  const dotWidths = (page: Page) =>
    page
      .getByTestId('card-swipeView-carousel')
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => Math.round(node.firstElementChild?.getBoundingClientRect().width ?? 0)));

  test.beforeEach(async ({ page, request }) => {
    // The SMS challenge is switched off before logging in, so that the access code alone opens the
    // account.
    await setLoginSmsChallenge(request, CUSTOMER.barcode, false);
    await logIn(page, CUSTOMER);
    // Her seeds open with the partly paid contribution: put aside.
    await page.getByTestId('modal-button-dismiss').filter({ visible: true }).click();
    await page.getByTestId('navigation-bottomTab-cardStack').click();
    await expect(page.getByTestId('card-sections')).toBeVisible();
  });

  test('its dots are buttons named after their card; each shows its card, whose dot is then the current one', async ({ page }) => {
    const dots = page.getByTestId('card-swipeView-carousel').getByRole('button');
    // The dots carry no text, so the names read below come from aria-label alone. This also awaits
    // all three dots, which the direct read that follows would not do.
    await expect(dots).toHaveText(['', '', '']);
    expect(await dots.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual([
      'page 1 sur 3',
      'page 2 sur 3',
      'page 3 sur 3',
    ]);

    await expect(currentDot(page)).toHaveAccessibleName('page 1 sur 3');

    await page.getByRole('button', { name: 'page 2 sur 3' }).click();
    // A neighbouring card may be in the DOM and partly on screen during the scroll; asking for 90
    // % of it in view means the pager has really arrived.
    await expect(page.getByTestId('card-cardOrder-1')).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByTestId('cardOrderDetail')).toBeVisible();
    await expect(currentDot(page)).toHaveAccessibleName('page 2 sur 3');

    await page.getByRole('button', { name: 'page 3 sur 3' }).click();
    await expect(page.getByTestId('card-cardOrder-2')).toBeInViewport({ ratio: 0.9 });
    await expect(currentDot(page)).toHaveAccessibleName('page 3 sur 3');

    await page.getByRole('button', { name: 'page 1 sur 3' }).click();
    await expect(page.getByTestId('card-sections')).toBeVisible();
    await expect(currentDot(page)).toHaveAccessibleName('page 1 sur 3');
    await expect.poll(() => page.getByTestId('card-swipeView-horizontalScroll').evaluate((node) => node.scrollLeft)).toBe(0);
  });

  test('a mouse drags it to the next card and back, settling on a card whose dot is then the current one', async ({ page }) => {
    const pager = page.getByTestId('card-swipeView-horizontalScroll');
    const box = await pager.boundingBox();
    if (!box) throw new Error('the pager is not drawn');
    // A negative distance pulls the content to the left and so brings the next card. The move is
    // cut into 12 steps because a drag is followed through its move events, and one jump would
    // give it a single one.
    const drag = async (byX: number) => {
      const y = box.y + box.height / 2;
      const startX = box.x + box.width / 2;
      await page.mouse.move(startX, y);
      await page.mouse.down();
      await page.mouse.move(startX + byX, y, { steps: 12 });
      await page.mouse.up();
    };

    // Sixty per cent of the width goes beyond the halfway point, so the next card is the nearest
    // one on release.
    await drag(-box.width * 0.6);
    await expect(page.getByTestId('card-cardOrder-1')).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByTestId('cardOrderDetail')).toBeVisible();
    await expect(currentDot(page)).toHaveAccessibleName('page 2 sur 3');
    // Settled on the card: the scroll stops on a whole page.
    await expect.poll(() => pagePosition(pager, 3)).toBeCloseTo(1, 2);

    await drag(box.width * 0.6);
    await expect(page.getByTestId('card-sections')).toBeVisible();
    await expect.poll(() => pager.evaluate((node) => node.scrollLeft)).toBe(0);
    await expect(currentDot(page)).toHaveAccessibleName('page 1 sur 3');
  });

  test.describe('with a finger', () => {
    // Touch support is set for the browser context, so it needs a describe of its own.
    test.use({ hasTouch: true });

    test('a swipe settles on one card, the last one included, with one dot lit', async ({ page }) => {
      const pager = page.getByTestId('card-swipeView-horizontalScroll');
      const box = await pager.boundingBox();
      if (!box) throw new Error('the pager is not drawn');
      // Playwright's touchscreen offers a tap but no swipe, so the touches are sent through the
      // DevTools protocol, which ties this test to Chromium.
      const touch = await page.context().newCDPSession(page);
      // A finger put down, moved sideways in small steps as a hand does, and lifted.
      const swipe = async (byX: number) => {
        const y = box.y + box.height / 2;
        const startX = box.x + box.width / 2;
        await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
        for (let step = 1; step <= 12; step += 1) {
          // Positions are counted from the starting point, not from the previous step: for a swipe
          // of -234 px, step 1 is 19.5 px to the left, step 6 is 117 and step 12 the full 234.
          await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: startX + (byX * step) / 12, y }] });
        }
        // A touchEnd lists the points still on the screen, hence the empty array.
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      const settledOn = async (index: number, name: string) => {
        await expect.poll(() => pagePosition(pager, 3)).toBeCloseTo(index, 2);
        // For index 1 the widths must become 8, 16, 8. The poll waits for the dots to finish
        // resizing, which also rules out two of them staying half lit.
        await expect.poll(() => dotWidths(page)).toEqual([0, 1, 2].map((dot) => (dot === index ? 16 : 8)));
        await expect(currentDot(page)).toHaveCount(1);
        await expect(currentDot(page)).toHaveAccessibleName(name);
      };

      await swipe(-box.width * 0.6);
      await settledOn(1, 'page 2 sur 3');
      await expect(page.getByTestId('card-cardOrder-1')).toBeInViewport({ ratio: 0.9 });

      // Each swipe starts from the page the previous one settled on, so settledOn has to come
      // between them.
      await swipe(-box.width * 0.6);
      await settledOn(2, 'page 3 sur 3');
      await expect(page.getByTestId('card-cardOrder-2')).toBeInViewport({ ratio: 0.9 });

      await swipe(box.width * 0.6);
      await settledOn(1, 'page 2 sur 3');
    });
  });
});

test.describe('dates follow the language', () => {
  // Her card is on its way, due in two days.
  const CUSTOMER = DEMO_CUSTOMERS.german;
  // Two days are added to the current time, the ISO text is cut to its first 10 characters to keep
  // the UTC day, and noon is put back. At 22:15 on the 29th this gives the 31st at 12:00, well
  // away from a change of day.
  const dueDay = () => new Date(`${new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10)}T12:00:00Z`);
  // As each language writes a day and its month; the first letter as the app shows it.
  const dayAndMonth = (tag: string) => new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'long', timeZone: 'UTC' }).format(dueDay());

  async function chooseLanguage(page: Page, name: string) {
    await page.getByTestId('navigation-bottomTab-menuStack').click();
    await page.getByTestId('menu-LanguageSelectorItem').filter({ visible: true }).click();
    // The option must be a button and also carry the drawer's testID prefix, so another element
    // showing the same language name is not clicked.
    await page.getByRole('button').and(page.locator('[data-testid^="selectBoxDrawer-item-"]')).filter({ hasText: name }).click();
    // The new language must be shown as the current one before leaving the menu, or the card tab
    // could be read while still in the old one. The function ends on the card tab, where the
    // caller reads the date.
    await expect(page.getByTestId('menu-LanguageSelectorItem-current').filter({ visible: true })).toHaveText(name);
    await page.getByTestId('navigation-bottomTab-cardStack').click();
  }

  test('German, then English, then French', async ({ page }) => {
    await logIn(page, CUSTOMER);
    await page.getByTestId('navigation-bottomTab-cardStack').click();
    const dueDate = page.getByTestId('cardOrderDetail-estimatedDate');
    // "31. Dezember", where the French pattern wrote "31 Dezember".
    await expect(dueDate).toContainText(dayAndMonth('de-DE'));
    // The expected text is itself computed, so its pattern is checked as well: day, full stop and
    // month in German, month first in English, day then month without a full stop in French. The u
    // flag lets \p{L} match accented letters, as in "März" or "août".
    expect(dayAndMonth('de-DE')).toMatch(/^\d+\. \p{L}+$/u);

    await chooseLanguage(page, 'English');
    await expect(dueDate).toContainText(dayAndMonth('en-US'));
    expect(dayAndMonth('en-US')).toMatch(/^\p{L}+ \d+$/u);

    await chooseLanguage(page, 'Français');
    await expect(dueDate).toContainText(dayAndMonth('fr-FR'));
    expect(dayAndMonth('fr-FR')).toMatch(/^\d+ \p{L}+$/u);
  });
});
