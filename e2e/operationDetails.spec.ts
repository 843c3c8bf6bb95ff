/*
 * Runs three browser tests over a signed-in customer's operations and account details. Each test
 * starts from resetSandbox and a login. The two operation tests page the list with
 * scrollUntilFound until a matching row exists, then open it. The first test cross-checks the
 * amounts and rates shown on the details page and in its drawer. The other two catch a browser
 * download, read the saved file and pass its bytes to isValidPdf.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

// A seeded customer whose identifier the login field accepts.
const CUSTOMER = DEMO_CUSTOMERS.smsSwitch;
// The sandbox's merchant directory, by the name the card network gives.
const FOREIGN_MERCHANTS: Record<string, string> = { TESCO: 'Tesco Metro', MIGROS: 'Migros', STARBUCKS: 'Starbucks Coffee' };

test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Older months load as the list reaches its end: scrolls as a user would until an operation of the wanted kind is there. */
async function scrollUntilFound(page: Page, rows: Locator) {
  const list = page.getByTestId('operations-list-sectionList');
  await expect(list).toBeVisible();
  // toPass reruns the whole block after a failure, so each round that finds nothing turns the
  // wheel once more, for up to 30 seconds.
  await expect(async () => {
    if ((await rows.count()) === 0) {
      // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 5000);
    }
    expect(await rows.count()).toBeGreaterThan(0);
  }).toPass({ timeout: 30_000 });
}

const isValidPdf = (bytes: Buffer) => {
  // latin1 maps each byte to one character, so the byte offset written in the PDF can be used as a
  // string index.
  const text = bytes.toString('latin1');
  // Without a startxref entry this is NaN, slice then returns an empty string and the check gives
  // false. With "startxref\n1234", the word "xref" must stand at offset 1234.
  const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
  return text.startsWith('%PDF-') && text.slice(xref, xref + 4) === 'xref' && text.trimEnd().endsWith('%%EOF');
};

test('a card payment abroad opens with its merchant, its fees and its exchange rate, whose detail gives the reference rate and the margin', async ({ page }) => {
  await logIn(page, CUSTOMER);
  const feeBadges = page.getByTestId(new RegExp(`^operations-item-(${Object.keys(FOREIGN_MERCHANTS).join('|')})-fee$`));
  await scrollUntilFound(page, feeBadges);
  // "operations-item-TESCO-fee" becomes the row's id "operations-item-TESCO", and the next line
  // reduces that to the key TESCO, hence "Tesco Metro".
  const rowId = (await feeBadges.first().getAttribute('data-testid'))!.replace(/-fee$/, '');
  const merchantName = FOREIGN_MERCHANTS[rowId.replace('operations-item-', '')]!;
  // Waiting starts before the click, as an answer that came earlier would be missed.
  const merchantAnswer = page.waitForResponse((response) => response.url().includes('/merchant-details?'));

  await page.getByTestId(rowId).first().click();
  expect((await merchantAnswer).ok()).toBe(true);
  await expect(page.getByTestId('operations-details')).toBeVisible();
  await expect(page.getByTestId('operations-details-header-operationLabel')).toHaveText(merchantName);
  await expect(page.getByTestId('operations-details-website-value')).toBeVisible();

  const amount = page.getByTestId('operations-details-feeDetail-operationAmount');
  const fee = page.getByTestId('operations-details-feeDetail-feeAmount');
  await expect(amount).toHaveText(/^- \d+,\d{2}\s€$/);
  await expect(fee).toHaveText(/^- \d+,\d{2}\s€$/);
  // Works in whole cents to avoid rounding errors: "- 12,34 €" keeps the digits 1234 and gives
  // -1234. With a fee of "- 0,25 €" the total must read 12,59. The two patterns above guarantee
  // the two decimals this relies on.
  const cents = async (locator: Locator) => -Number(((await locator.textContent()) ?? '').replace(/[^\d]/g, ''));
  const total = (await cents(amount)) + (await cents(fee));
  const totalText = (await page.getByTestId('operations-details-feeDetail-total').textContent()) ?? '';
  expect(-Number(totalText.replace(/[^\d]/g, ''))).toBe(total);
  // The foreign currency may stand after or before the 1, as in "1 $ = 0,92 €" or "$1 = 0,92 €".
  await expect(page.getByTestId('operations-details-exchangeRateDetail-exchangeRate')).toHaveText(/^1\s?\D+ = \d+(,\d{2,4})?\s€$|^\D+\s?1 = \d+(,\d{2,4})?\s€$/);

  // The applied rate against the central bank's: the card network's margin above it.
  const appliedRate = /= (\d+,\d{2,4})\s€/.exec((await page.getByTestId('operations-details-exchangeRateDetail-exchangeRate').textContent()) ?? '')?.[1];
  // Fails here when no rate was captured, before the text "undefined" would be searched for in the
  // drawer.
  expect(appliedRate).toMatch(/^\d/);
  await page.getByTestId('operations-details-exchangeRateDetail-icon-exchangeRateInfo').click();
  const drawer = 'operations-details-exchangeRateDetail-drawer';
  await expect(page.getByTestId(`${drawer}-exchangeRate`)).toContainText(`${appliedRate}`);
  await expect(page.getByTestId(`${drawer}-referenceExchangeRate`)).toContainText(/\d+,\d{2,4}\s€/);
  await expect(page.getByTestId(`${drawer}-referenceExchangeRate`)).not.toContainText(`${appliedRate}`);
  await expect(page.getByTestId(`${drawer}-mastercardMargin`)).toContainText('1.5 %');
  await page.getByTestId('drawerIconClose').click();
  await expect(page.getByTestId('drawer')).toHaveCount(0);

  await page.getByTestId('operations-details-header-button-back').click();
  await expect(page.getByTestId('operations-details')).toHaveCount(0);
});

test("a sent transfer's certificate downloads as a valid PDF file", async ({ page }) => {
  await logIn(page, CUSTOMER);
  // Excluding hyphens after the prefix keeps out ids with a suffix, such as the "-fee" ones above;
  // a counterpart with a hyphenated name is passed over too.
  const sentTransfers = page.getByTestId(/^operations-item-Virement à [^-]+$/);
  await scrollUntilFound(page, sentTransfers);
  await sentTransfers.first().click();
  await expect(page.getByTestId('operations-details-counterpart-label')).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByTestId('operations-details-button-downloadCertificate').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^attestation-virement-.+\.pdf$/);
  // path() resolves once the download has finished, so the file is read whole.
  expect(isValidPdf(await readFile((await file.path())!))).toBe(true);
});

test('the bank account details, opened from the add-money drawer, show the IBAN and their PDF downloads as a valid PDF file', async ({ page }) => {
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-addMoneyButton').click();
  await page.getByTestId('addMoneyDrawer-byTransfer').click();
  await expect(page.getByTestId('bankAccountDetails-text-iban')).toContainText(/FR\d{2}/);

  const download = page.waitForEvent('download');
  await page.getByTestId('bankAccountDetails-icon-sharePdf').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.pdf$/);
  expect(isValidPdf(await readFile((await file.path())!))).toBe(true);
});
