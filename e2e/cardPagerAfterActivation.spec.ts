import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, openAccessCodeScreen, typeAccessCode } from './session';

// Her current card, a new card to activate by its identifier, and a card returned to the sender.
const CUSTOMER = DEMO_CUSTOMERS.smsAtLogin;
const NEW_BARCODE = '2000000005';
const DEMO_SMS_CODE = '123456';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function answerSmsCode(page: Page) {
  await expect(shown(page, 'torivaInputCodeChallenge-0')).toBeVisible();
  await shown(page, 'torivaInputCodeChallenge-0').click();
  await page.keyboard.type(DEMO_SMS_CODE);
}

/** A mouse drag of the pager from its middle, by `dx`. */
async function dragPager(page: Page, dx: number) {
  const box = await shown(page, 'card-swipeView-horizontalScroll').boundingBox();
  if (!box) throw new Error('the pager is not drawn');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('back on the card tab after activating the new card, the pager shows the new current card above its own controls', async ({ page }) => {
  await openAccessCodeScreen(page, CUSTOMER.barcode);
  await typeAccessCode(page, CUSTOMER.accessCode);
  await answerSmsCode(page);
  // Her seeds open with the partly paid contribution: put aside.
  await shown(page, 'modal-button-dismiss').click();

  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await expect(shown(page, 'card-sections')).toBeVisible();
  await dragPager(page, -200);
  await expect(shown(page, 'card-swipeView-carousel-point-1')).toHaveAttribute('aria-current', 'page');
  await shown(page, 'cardOrderDetail-activate').click();
  await page.locator('input[data-testid="cardActivation-newBarcode"]').filter({ visible: true }).fill(NEW_BARCODE);
  await shown(page, 'cardActivation-newBarcode-validate').click();
  await answerSmsCode(page);
  await shown(page, 'cardActivationSuccess-understood').click();

  // The new card is the current one now: first in the pager, in view, its dot the current one, its sections below.
  await expect(shown(page, 'card-sections')).toBeVisible();
  const scroller = shown(page, 'card-swipeView-horizontalScroll');
  await expect.poll(() => scroller.evaluate((node) => node.scrollLeft)).toBe(0);
  await expect(shown(page, 'card-currentCard')).toBeInViewport({ ratio: 0.9 });
  await expect(shown(page, 'card-cardOrder-1')).not.toBeInViewport({ ratio: 0.5 });
  // Read once the pager has settled: the dots follow the page in view.
  await expect(shown(page, 'card-swipeView-carousel-point-0')).toHaveAttribute('aria-current', 'page');
  await expect(shown(page, 'card-swipeView-carousel-point-1')).not.toHaveAttribute('aria-current', 'page');
  await expect(shown(page, 'card-sections')).toBeVisible();

  // Each page still leads to its own: a drag to the returned card shows its tracking in place of the sections.
  await dragPager(page, -200);
  await expect(shown(page, 'card-swipeView-carousel-point-1')).toHaveAttribute('aria-current', 'page');
  await expect(shown(page, 'cardOrderDetail')).toBeVisible();
  await dragPager(page, 200);
  await expect(shown(page, 'card-swipeView-carousel-point-0')).toHaveAttribute('aria-current', 'page');

  await expect(shown(page, 'card-currentCard')).toBeInViewport({ ratio: 0.9 });
  await expect(shown(page, 'goToCardOpposition')).toContainText('Faire opposition');
  await shown(page, 'goToCardOpposition').click();
  await expect(shown(page, 'cardOpposition-screen')).toBeVisible();
  await shown(page, 'cardOpposition-reason').first().click();
  await shown(page, 'selectBoxDrawer-item-2').click();
  await shown(page, 'cardOpposition-acceptConditions').click();
  await shown(page, 'cardOpposition-validate').click();
  await expect(shown(page, 'cardOpposition-confirmation-description')).toContainText('0005');
});
