import { expect, test, type Page } from '@playwright/test';

import { pressTab, type FocusStop } from './focusStops';
import { resetSandbox, setLoginSmsChallenge } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';
import { WINDOW_SIZES } from './windows';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const codeTitle = (page: Page) => page.getByTestId('challenge-text-title');

/** Six Tabs then three Shift+Tabs on the SMS code screen: each lands on one of its controls, none on the page or the drawer under it. */
async function walkCodeScreen(page: Page) {
  await expect(codeTitle(page)).toBeVisible();
  const stops = [...(await pressTab(page, 6)), ...(await pressTab(page, 3, 'Shift+Tab'))];
  const strays = stops.filter(({ name, isInFront, overlay }: FocusStop) => name === 'page' || !isInFront || overlay !== '');
  expect(strays).toEqual([]);
  expect(stops.map(({ name }) => name)).toEqual(expect.arrayContaining(['torivaInputCodeChallenge-1', 'torivaInputCodeChallenge-2']));
}

for (const { device, viewport } of WINDOW_SIZES) {
  test.describe(`in a ${device} window (${viewport.width}×${viewport.height})`, () => {
    test.use({ viewport });

    test('the code screen a statement asks for over its drawer takes Tab and Shift+Tab among its own controls', async ({ page }) => {
      await logIn(page, DEMO_CUSTOMERS.smsSwitch);
      await page.getByTestId('operations-operationHeader-button-myStatements').click();
      const statements = page.getByTestId(/^item\d+-monthly-\d{6}$/);
      await expect(statements).toHaveCount(3);
      await statements.first().click();

      await walkCodeScreen(page);
      await expect(page.getByTestId('drawer')).toHaveCount(1);
    });

    test('the code screen a language change asks for over the language drawer takes Tab and Shift+Tab among its own controls', async ({ page, request }) => {
      // This customer's language change asks an SMS code; the login's own code is lifted to reach the menu.
      await setLoginSmsChallenge(request, DEMO_CUSTOMERS.smsAtLogin.barcode, false);
      await logIn(page, DEMO_CUSTOMERS.smsAtLogin);
      // Its login is followed by the notice of a yearly fee paid in part.
      const feeNotice = page.getByRole('heading', { name: /cotisation annuelle/ });
      await expect(feeNotice).toBeVisible();
      await page.getByRole('button', { name: 'Fermer', exact: true }).click();
      await expect(feeNotice).toHaveCount(0);
      await page.getByTestId('navigation-bottomTab-menuStack').click();
      await page.getByTestId('menu-LanguageSelectorItem').filter({ visible: true }).click();
      await page.getByTestId('selectBoxDrawer-item-1').click();

      await walkCodeScreen(page);
      await expect(page.getByTestId('drawer')).toHaveCount(1);
    });
  });
}

/** What the add-money drawer covers, read in the page: inert marks, and what a press at the covered button's centre reaches. */
async function readCovered(page: Page) {
  return page.evaluate(() => {
    const covered = document.querySelector<HTMLElement>('[data-testid="transactions-addMoneyButton"]');
    const box = covered?.getBoundingClientRect();
    const drawn = box ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null;
    const sheet = document.querySelector('[data-testid="drawer-container"]');
    return {
      isSliding: sheet !== null && new DOMMatrix(getComputedStyle(sheet).transform).m42 > 0,
      marks: document.querySelectorAll('[inert]').length,
      isCoveredInert: covered?.closest('[inert]') != null,
      isPressOnDrawer: drawn?.closest('[data-testid="drawer"]') != null,
    };
  });
}

test('while the add-money drawer slides in and once it is open, what it covers takes neither a key nor a press; its marks land when the slide ends', async ({ page }) => {
  // Time is held to stop the slide half-way.
  await page.clock.install();
  await logIn(page, DEMO_CUSTOMERS.french);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  const addMoney = page.getByTestId('transactions-addMoneyButton');
  await expect(addMoney).toBeVisible();
  await addMoney.focus();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('drawer-container')).toBeAttached();
  // A frame drawn, the slide begun: the frames of the slide draw no mark.
  await page.clock.runFor(50);
  const sliding = await readCovered(page);
  expect(sliding).toMatchObject({ isSliding: true, isPressOnDrawer: true });
  // Enter again on what the drawer covers, or a press on it, opens nothing more and closes nothing.
  await addMoney.focus();
  await page.keyboard.press('Enter');
  await page.mouse.click(...(await centreOf(page, 'transactions-addMoneyButton')));
  await page.clock.runFor(50);
  await expect(page.getByTestId('drawer')).toHaveCount(1);
  expect(await readCovered(page)).toMatchObject({ isSliding: true });
  const slidingStops = await pressTab(page, 4);
  expect(slidingStops.filter(({ overlay }) => overlay !== 'drawer')).toEqual([]);

  await page.clock.resume();
  await expect.poll(() => readCovered(page)).toMatchObject({ isSliding: false, isCoveredInert: true, isPressOnDrawer: true });
  // The drawer's own marks (the tab bar, the layers beside it) came once the slide had ended.
  expect((await readCovered(page)).marks).toBeGreaterThan(sliding.marks);
  const open = await pressTab(page, 6);
  expect(open.filter(({ overlay, isInFront }) => overlay !== 'drawer' || !isInFront)).toEqual([]);
});

async function centreOf(page: Page, testId: string): Promise<[number, number]> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  return [box.x + box.width / 2, box.y + box.height / 2];
}

test('the tabs behind the one shown are not drawn; the one shown stays drawn under its drawer, and a tab shown again is drawn', async ({ page }) => {
  await logIn(page, DEMO_CUSTOMERS.french);
  const dayCard = page.getByTestId('operations-list-dayCard').first();
  await expect(dayCard).toBeVisible();
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  const addMoney = page.getByTestId('transactions-addMoneyButton');
  await expect(addMoney).toBeVisible();
  await expect(dayCard).toBeHidden();

  await addMoney.click();
  await expect(page.getByTestId('drawer-container')).toBeVisible();
  // Covered, inert and hidden from readers, but still drawn under the backdrop.
  await expect.poll(() => readCovered(page)).toMatchObject({ isSliding: false, isCoveredInert: true });
  await expect(addMoney).toBeVisible();
  await expect(dayCard).toBeHidden();
  await page.getByTestId('drawer-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('drawer')).toHaveCount(0);

  await page.getByTestId('navigation-bottomTab-accountStack').click();
  await expect(dayCard).toBeVisible();
  await expect(addMoney).toBeHidden();
});
