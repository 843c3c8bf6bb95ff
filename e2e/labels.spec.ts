import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

// Every walk resets its worker's sandbox first, so the walks run side by side on the workers.
test.describe.configure({ mode: 'parallel' });

// One language a catalogue: the German customer's own, then the others chosen from the menu's language drawer.
const LANGUAGES = [
  { culture: 'de-DE', label: 'Deutsch' },
  { culture: 'fr-FR', label: 'Français' },
  { culture: 'fr-BE', label: 'Français (Belgique)' },
  { culture: 'en-US', label: 'English' },
  { culture: 'es-ES', label: 'Español' },
  { culture: 'nl-BE', label: 'Nederlands' },
  { culture: 'pt-PT', label: 'Português' },
] as const;
type Language = (typeof LANGUAGES)[number];

// A desktop's window and a small phone's, each from a start of its own.
const WINDOWS = [
  { width: 1366, height: 900 },
  { width: 320, height: 640 },
] as const;

const CUSTOMER = DEMO_CUSTOMERS.german;
const CUSTOMER_CULTURE = LANGUAGES[0].culture;

/**
 * The texts the page draws running past an ancestor that clips them, or past the window, each with both boxes. A text
 * is read over its own glyphs (a range over the text node), against every ancestor that hides what overflows on that
 * axis; an axis an ancestor scrolls is one the customer reaches by scrolling.
 */
const cutTexts = (page: Page) =>
  page.evaluate(() => {
    const SUBPIXEL = 0.5;
    const cuts: string[] = [];
    const name = (element: Element) => element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    const span = (from: number, to: number) => `${Math.round(from)}-${Math.round(to)}`;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Past an ancestor that scrolls on an axis, what runs out of the ancestors above it on that axis is scrolled away.
      let isScrolledX = false;
      let isScrolledY = false;
      let isCutX = false;
      let isCutY = false;
      for (let ancestor: Element | null = element; ancestor && ancestor !== document.documentElement; ancestor = ancestor.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(ancestor);
        const clipsX = !isScrolledX && !isCutX && /hidden|clip/.test(overflowX);
        const clipsY = !isScrolledY && !isCutY && /hidden|clip/.test(overflowY);
        isScrolledX ||= /auto|scroll/.test(overflowX);
        isScrolledY ||= /auto|scroll/.test(overflowY);
        if (!clipsX && !clipsY) continue;
        const outer = ancestor.getBoundingClientRect();
        const left = outer.left + ancestor.clientLeft;
        const top = outer.top + ancestor.clientTop;
        const right = left + ancestor.clientWidth;
        const bottom = top + ancestor.clientHeight;
        if (clipsX && (box.left < left - SUBPIXEL || box.right > right + SUBPIXEL)) {
          isCutX = true;
          cuts.push(`"${text}" ${span(box.left, box.right)} past ${name(ancestor)} ${span(left, right)}`);
        }
        if (clipsY && (box.top < top - SUBPIXEL || box.bottom > bottom + SUBPIXEL)) {
          isCutY = true;
          cuts.push(`"${text}" ${span(box.top, box.bottom)} past ${name(ancestor)} ${span(top, bottom)} (height)`);
        }
      }
      if (!isScrolledX && !isCutX && (box.left < -SUBPIXEL || box.right > window.innerWidth + SUBPIXEL)) {
        cuts.push(`"${text}" ${span(box.left, box.right)} past the window 0-${window.innerWidth}`);
      }
      if (!isScrolledY && !isCutY && (box.top < -SUBPIXEL || box.bottom > window.innerHeight + SUBPIXEL)) {
        cuts.push(`"${text}" ${span(box.top, box.bottom)} past the window 0-${window.innerHeight} (height)`);
      }
    }
    return cuts;
  });

/** Once what `shown` stands for is drawn, no text of the page is cut: read again until the layout has settled. */
async function expectNothingCut(page: Page, shown: Locator, where: string) {
  await expect(shown.filter({ visible: true }).first()).toBeVisible();
  await expect.soft.poll(() => cutTexts(page), { message: where }).toEqual([]);
}

const drawer = (page: Page) => page.getByTestId('drawer-container');

/** Opens a drawer from its control, reads it, and closes it by its own close button. */
async function walkDrawer(page: Page, opener: string, where: string) {
  await page.getByTestId(opener).filter({ visible: true }).click();
  await expectNothingCut(page, drawer(page), `${where}, drawer of ${opener}`);
  await page.getByTestId('drawerIconClose').filter({ visible: true }).click();
  await expect(drawer(page)).toHaveCount(0);
}

/**
 * The menu's language drawer lists every catalogue's language: the answer keeps the sandbox's own headers, and a
 * change is sent as one the sandbox offers this customer, the app applying the language it chose.
 */
async function offerEveryLanguage(page: Page) {
  await page.route('**/api/v1/available-languages', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { languages: LANGUAGES } });
  });
  await page.route('**/api/v1/languages', (route) =>
    route.request().method() === 'PUT' ? route.continue({ postData: JSON.stringify({ languageCode: 'fr-FR' }) }) : route.continue(),
  );
}

const tab = (page: Page, stack: string) => page.getByTestId(`navigation-bottomTab-${stack}`);

async function chooseLanguage(page: Page, { culture, label }: Language) {
  await tab(page, 'menuStack').click();
  await page.getByTestId('menu-LanguageSelectorItem').filter({ visible: true }).click();
  const index = LANGUAGES.findIndex((language) => language.culture === culture);
  const update = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().endsWith('/api/v1/languages'));
  await page.getByTestId(`selectBoxDrawer-item-${index}`).click();
  await update;
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByTestId('menu-LanguageSelectorItem-current').filter({ visible: true })).toHaveText(label);
}

/** The five tabs' first screens and the drawers they open, each read whole. */
async function walkTabs(page: Page, where: string) {
  await tab(page, 'accountStack').click();
  await expectNothingCut(page, page.getByTestId('operations-list-dayCard'), `${where}, home`);
  await walkDrawer(page, 'operations-list-header-button-addMoney', `${where}, home`);
  await walkDrawer(page, 'operations-operationHeader-button-myStatements', `${where}, home`);

  await tab(page, 'cardStack').click();
  await expectNothingCut(page, page.getByTestId('card-currentCard-cardModel-container'), `${where}, card`);

  await tab(page, 'transactionsStack').click();
  await expectNothingCut(page, page.getByTestId('transactions-directDebitCard'), `${where}, transactions`);
  await walkDrawer(page, 'transactions-addMoneyButton', `${where}, transactions`);
  await walkDrawer(page, 'transactions-transferCard-button-newTransfer', `${where}, transactions`);

  await tab(page, 'profileStack').click();
  await expectNothingCut(page, page.getByTestId('profile-myProfileItem'), `${where}, profile`);

  await tab(page, 'menuStack').click();
  await expectNothingCut(page, page.getByTestId('menu-logoutItem'), `${where}, menu`);
  await walkDrawer(page, 'menu-LanguageSelectorItem', `${where}, menu`);
}

for (const language of LANGUAGES) {
  test(`in ${language.label}, every text of the five tabs and their drawers is drawn whole at ${WINDOWS.map(({ width, height }) => `${width}×${height}`).join(' and ')}`, async ({
    browser,
    request,
  }) => {
    test.setTimeout(180_000);
    for (const viewport of WINDOWS) {
      // A change of language is kept by the sandbox as another: each start is the German customer's own.
      await resetSandbox(request);
      const context = await browser.newContext({ viewport, locale: 'de-DE', timezoneId: 'UTC' });
      const page = await context.newPage();
      await offerEveryLanguage(page);
      await logIn(page, CUSTOMER);
      if (language.culture !== CUSTOMER_CULTURE) await chooseLanguage(page, language);
      await walkTabs(page, `${language.culture} at ${viewport.width}×${viewport.height}`);
      await context.close();
    }
  });
}
