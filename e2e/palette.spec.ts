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
    const colours = new Set<string>();
    for (const node of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const style = getComputedStyle(node);
      for (const colour of [style.backgroundColor, style.color, style.fill, style.stroke]) colours.add(colour);
    }
    return [...colours];
  });

test('the primary button, the active tab, the "NEW" badge and the "+" circle are drawn in the one brand orange', async ({ page }) => {
  await page.goto('/');
  await barcodeField(page).fill(DEMO_CUSTOMERS.french.barcode);
  const login = page.getByTestId('authentication-loginBarcode-button-login');
  await expect(login).toBeEnabled();
  await expect.poll(() => coloursIn(login)).toContain(BRAND_ORANGE);

  await logIn(page, DEMO_CUSTOMERS.french);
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
    expect(colours, name).toContain(BRAND_ORANGE);
    expect(colours, name).not.toContain(HOVER_ORANGE);
  }
});

test('the accessibility scan keeps the contrast rule: only the palette\'s kept pairs are let through', async ({ page }) => {
  expect(ACCEPTED_CONTRAST_PAIRS.map(({ colours }) => colours)).toEqual([
    ['#ff5f00', '#ffffff'],
    ['#ff5f00', '#fafcff'],
    ['#6d6f73', '#f2f2f2'],
  ]);
  await page.setContent(`<html lang="fr"><head><title>Contrastes</title></head><body><main>
    <p id="white-on-orange" style="background:#ff5f00;color:#ffffff;font-size:14px">Se connecter</p>
    <p id="orange-on-white" style="background:#ffffff;color:#ff5f00;font-size:14px">Compte</p>
    <p id="white-on-light-orange" style="background:#ff7f2a;color:#ffffff;font-size:14px">Valider</p>
    <p id="grey-on-white" style="background:#ffffff;color:#aaaaaa;font-size:14px">Plus tard</p>
  </main></body></html>`);
  const { violations } = await scanPage(page);
  const flagged = (found: typeof violations) => found.flatMap(({ id, nodes }) => nodes.map((node) => `${id} ${node.target.join(' ')}`)).sort();
  // The scan itself still finds all four; the accepted pair alone is taken out.
  expect(flagged(violations)).toEqual(['color-contrast #grey-on-white', 'color-contrast #orange-on-white', 'color-contrast #white-on-light-orange', 'color-contrast #white-on-orange']);
  expect(flagged(withoutAcceptedContrasts(violations))).toEqual(['color-contrast #grey-on-white', 'color-contrast #white-on-light-orange']);
});
