/*
 * Checks the palette from two sides. The first test reads computed colours from the running app
 * and expects the brand orange, without its hover shade on the signed-in elements. The second
 * needs no login: it scans a small handwritten page and compares the violations before and after
 * withoutAcceptedContrasts, so that a colour pair is excused only in the places where it was
 * accepted.
 */
import { expect, test, type Locator } from '@playwright/test';

import { ACCEPTED_CONTRAST_PAIRS, scanPage, withoutAcceptedContrasts } from './accessibility/axe';
import { resetSandbox } from './sandbox';
import { barcodeField, DEMO_CUSTOMERS, logIn } from './session';

// The brand orange and its hover shade, as the browser reports them.
const BRAND_ORANGE = 'rgb(255, 95, 0)';
const HOVER_ORANGE = 'rgb(204, 76, 0)';

test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Every colour drawn by the element and what it holds: fills, texts and the icons' strokes. */
const coloursIn = (element: Locator) =>
  element.evaluate((root) => {
    // Computed colours come back in the rgb() form of the constants above, whatever notation the
    // stylesheet uses.
    const colours = new Set<string>();
    // querySelectorAll returns descendants only, so the root is added by hand.
    for (const node of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const style = getComputedStyle(node);
      for (const colour of [style.backgroundColor, style.color, style.fill, style.stroke]) colours.add(colour);
    }
    // The result is serialised on its way out of the browser, hence an array instead of the Set.
    return [...colours];
  });

test('the primary button, the active tab, the "NEW" badge and the "+" circle are drawn in the one brand orange', async ({ page }) => {
  await page.goto('/');
  await barcodeField(page).fill(DEMO_CUSTOMERS.french.barcode);
  const login = page.getByTestId('authentication-loginBarcode-button-login');
  await expect(login).toBeEnabled();
  // coloursIn takes a single snapshot with no waiting, so it is polled until the enabled button
  // has its colour.
  await expect.poll(() => coloursIn(login)).toContain(BRAND_ORANGE);

  await logIn(page, DEMO_CUSTOMERS.french);
  // The click leaves the pointer over the tab, so the activeTab check below reads it in that
  // state.
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  const badge = page.getByTestId('transactions-riaTransferCard-newBadge');
  await expect(badge).toBeVisible();
  const elements = {
    badge,
    plus: page.getByTestId('transactions-riaTransferCard-button-newTransfer'),
    activeTab: page.getByTestId('navigation-bottomTab-transactionsStack'),
  };
  for (const [name, element] of Object.entries(elements)) {
    const colours = await coloursIn(element);
    // The name is the assertion's message and tells which element failed.
    expect(colours, name).toContain(BRAND_ORANGE);
    expect(colours, name).not.toContain(HOVER_ORANGE);
  }
});

test('the accessibility scan keeps the contrast rule: only the palette\'s kept pairs are let through, in their roles, where they were kept', async ({ page }) => {
  // Pins the accepted pairs and their order: adding, removing or moving one fails here first.
  expect(ACCEPTED_CONTRAST_PAIRS.map(({ colours }) => colours)).toEqual([
    ['#ff5f00', '#ffffff'],
    ['#ff5f00', '#fafcff'],
    ['#6d6f73', '#f2f2f2'],
  ]);
  // At 14px, normal-weight text needs a contrast of 4.5:1, while large text needs only 3:1. White
  // on this orange reaches about 3.05:1, so a larger size could pass and leave nothing to excuse.
  const WHITE_ON_ORANGE = 'background:#ff5f00;color:#ffffff;font-size:14px';
  const ORANGE_ON_WHITE = 'background:#ffffff;color:#ff5f00;font-size:14px';
  const ORANGE_ON_LIGHT = 'background:#fafcff;color:#ff5f00;font-size:14px';
  // This pair misses narrowly, at about 4.497:1.
  const GREY_ON_LIGHT_GREY = 'background:#f2f2f2;color:#6d6f73;font-size:14px';
  // The first five paragraphs carry an accepted pair in its accepted place, given by a role or a
  // test id. The next six reuse those colours elsewhere, and the last two use colours outside the
  // list. The lang, title and main landmark keep page-level rules from adding violations.
  await page.setContent(`<html lang="fr"><head><title>Contrastes</title></head><body><main>
    <div role="button" tabindex="0"><p id="white-on-orange-button" style="${WHITE_ON_ORANGE}">Se connecter</p></div>
    <div data-testid="menu-entry-chip"><p id="white-on-orange-chip" style="${WHITE_ON_ORANGE}">NEW</p></div>
    <div role="tablist"><div role="tab" aria-selected="true" tabindex="0"><p id="orange-on-white-active-tab" style="${ORANGE_ON_WHITE}">Compte</p></div></div>
    <p data-testid="useOfPersonalDataTitle" id="orange-on-light-transfer" style="${ORANGE_ON_LIGHT}">Données</p>
    <p data-testid="card-digital-pin-countdown" id="grey-on-light-grey-countdown" style="${GREY_ON_LIGHT_GREY}">Fermeture dans 0:30</p>
    <p id="white-on-orange" style="${WHITE_ON_ORANGE}">Bienvenue</p>
    <p id="orange-on-white" style="${ORANGE_ON_WHITE}">Compte</p>
    <div role="button" tabindex="0"><p id="orange-on-white-button" style="${ORANGE_ON_WHITE}">Valider</p></div>
    <div data-testid="card-digital-pin-countdown"><p id="orange-on-light-countdown" style="${ORANGE_ON_LIGHT}">0:30</p></div>
    <p id="orange-on-light" style="${ORANGE_ON_LIGHT}">Envoyer</p>
    <p id="grey-on-light-grey" style="${GREY_ON_LIGHT_GREY}">Plus tard</p>
    <p id="white-on-light-orange" style="background:#ff7f2a;color:#ffffff;font-size:14px">Valider</p>
    <p id="grey-on-white" style="background:#ffffff;color:#aaaaaa;font-size:14px">Plus tard</p>
  </main></body></html>`);
  const { violations } = await scanPage(page);
  // "color-contrast #grey-on-white" is cut to "#grey-on-white". Any other rule keeps its id in
  // front, so an unrelated violation breaks the comparisons too.
  const flagged = (found: typeof violations) =>
    found.flatMap(({ id, nodes }) => nodes.map((node) => `${id} ${node.target.join(' ')}`.replace(/^color-contrast /, ''))).sort();
  const KEPT = ['#grey-on-light-grey-countdown', '#orange-on-light-transfer', '#orange-on-white-active-tab', '#white-on-orange-button', '#white-on-orange-chip'];
  // Keep this list in sorted order: the last assertion compares it as it stands with flagged's
  // sorted output.
  const STILL_BLOCKING = [
    '#grey-on-light-grey',
    '#grey-on-white',
    '#orange-on-light',
    '#orange-on-light-countdown',
    '#orange-on-white',
    '#orange-on-white-button',
    '#white-on-light-orange',
    '#white-on-orange',
  ];
  // The scan itself still finds them all; the kept pairs are taken out only where they were kept.
  expect(flagged(violations)).toEqual([...KEPT, ...STILL_BLOCKING].sort());
  expect(flagged(await withoutAcceptedContrasts(page, violations))).toEqual(STILL_BLOCKING);
});
