/*
 * Drives the app in a phone-sized browser window and checks what the page really draws and does
 * there: amounts shown whole, buttons that lack a browser service, the back link, the wallets
 * offered, and fonts and positions. The amount tests are generated when the module loads, by
 * crossing the FORMS table with two locales. Each row names its customer, its way to the form and
 * the prefix by which amountInput finds the field, while WIDEST supplies what to type and expect
 * in that locale. Every test starts from a reset sandbox and logs in for itself, so none relies on
 * another's state.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, headerBackLink, logIn, openAccessCodeScreen, typeAccessCode } from './session';

/**
 * openPayconiqPayment adds a slash and the merchant's name. "market" leads to a form with an empty
 * amount, "bakery" to one whose amount is fixed at 12.50.
 */
const MERCHANT = 'https://payconiq.sandbox.example/merchant';

// The width matters to the tests below: expectWholeAmountShown compares the field's right edge
// with it, and a wider window could hide an overflow.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * The prefix tells the forms apart: "transfer" gives the test id
 * transfer-amountForm-amount-amount.
 */
const amountInput = (page: Page, prefix: string) => page.locator(`input[data-testid="${prefix}-amountForm-amount-amount"]`).filter({ visible: true });

/** The field's whole text is drawn: nothing scrolled out of the input, and the input inside the screen. */
async function expectWholeAmountShown(field: Locator, text: string | RegExp) {
  // This check retries until the text has arrived. The measurement below is taken once, so it must
  // come after.
  await expect(field).toHaveValue(text);
  const fit = await field.evaluate((input: HTMLInputElement) => {
    const box = input.getBoundingClientRect();
    // scrollWidth is the width the text needs and clientWidth the width the input offers. A text
    // of 130 pixels in a box of 120 gives an overflow of 10 and fails; a text that fits gives 0.
    return { overflow: input.scrollWidth - input.clientWidth, left: box.left, right: box.right, screen: window.innerWidth };
  });
  expect(fit.overflow).toBeLessThanOrEqual(0);
  expect(fit.left).toBeGreaterThanOrEqual(0);
  expect(fit.right).toBeLessThanOrEqual(fit.screen);
}

/** Types the widest amount the field takes, keystroke by keystroke: it holds 9 characters of its text at most. */
async function typeWidestAmount(field: Locator, decimalKey: string) {
  await field.click();
  await field.pressSequentially(`9999${decimalKey}99`);
}

/**
 * Both patterns describe the 9 characters that the widest amount takes. In French these are 9, a
 * zero-width space, a space, 999, a comma and 99, so 1+1+1+3+1+2. The zero-width space is optional
 * in the pattern, and \s also accepts the no-break spaces used to group digits. A locale added to
 * the loop below needs its own entry here.
 */
const WIDEST = {
  'fr-FR': { decimalKey: ',', text: /^9\u200b?\s9{3},99$/, small: '42,75' },
  'en-US': { decimalKey: '.', text: /^9\u200b?,9{3}\.99$/, small: '42.75' },
} as const;

/**
 * Each open function starts on a logged-in page and must end with the amount field of its prefix
 * visible. The customer is typed as a key of DEMO_CUSTOMERS, so a misspelt one fails to compile.
 */
const FORMS: { name: string; prefix: string; open: (page: Page) => Promise<void>; customer: keyof typeof DEMO_CUSTOMERS }[] = [
  {
    name: 'a transfer',
    prefix: 'transfer',
    customer: 'transfers',
    open: async (page) => {
      await page.getByTestId('navigation-bottomTab-transactionsStack').click();
      await page.getByTestId('transactions-transferCard-button-beneficiaries').click();
      // With exact, a longer name that merely contains this one is not matched.
      await page.getByTestId('beneficiaries-list').getByText('Eric', { exact: true }).click();
    },
  },
  {
    name: 'a periodic transfer',
    prefix: 'transfer',
    customer: 'transfers',
    open: async (page) => {
      await page.getByTestId('navigation-bottomTab-transactionsStack').click();
      await page.getByTestId('transactions-transferCard-button-periodicTransfers').click();
      await page.getByTestId('transfer-periodicTransferList-new').click();
      await page.getByTestId('beneficiaries-list').getByText('Eric', { exact: true }).click();
    },
  },
  {
    name: 'a transfer by SMS',
    prefix: 'transfer',
    customer: 'transfers',
    // The amount form comes only after a phone number has been submitted, so the number is part of
    // opening it.
    open: async (page) => {
      await page.getByTestId('navigation-bottomTab-transactionsStack').click();
      await shown(page, 'transactions-transferCard-button-newTransfer').click();
      await shown(page, 'transactions-newTransferDrawer-sms').click();
      await page.locator('input[data-testid="transferBySms-form-phoneNumber"]').filter({ visible: true }).pressSequentially('611112222');
      await shown(page, 'transferBySms-form-submit').click();
    },
  },
  {
    name: 'a top-up by card',
    prefix: 'topUpByCard',
    customer: 'french',
    open: async (page) => {
      await page.getByTestId('navigation-bottomTab-transactionsStack').click();
      await page.getByTestId('transactions-addMoneyButton').click();
      await page.getByTestId('addMoneyDrawer-byCard').click();
    },
  },
  {
    name: 'a Payconiq payment left to the payer',
    prefix: 'payconiq-paymentForm',
    customer: 'payconiqPayer',
    // The helper is declared further down. That works because function declarations are hoisted,
    // and this body runs only inside a test.
    open: async (page) => openPayconiqPayment(page, 'market'),
  },
  {
    name: 'a Payconiq payment request',
    prefix: 'payconiq-paymentRequestForm',
    customer: 'payconiqPayer',
    open: async (page) => {
      await page.getByTestId('navigation-bottomTab-transactionsStack').click();
      await shown(page, 'transactions-payconiqCard-button-createPaymentRequest').click();
      await acceptPayconiqTerms(page);
    },
  },
];

/**
 * Needs the introduction on screen and has no branch for terms already accepted: in that case the
 * first click would wait in vain and time out. Both the scanner and the payment request pass
 * through it.
 */
async function acceptPayconiqTerms(page: Page) {
  await shown(page, 'payconiq-introduction-scan-button').click();
  const accept = shown(page, 'payconiq-conventionAcceptance-accept-button');
  await expect(accept).toBeEnabled();
  await accept.click();
}

/** From the transactions tab: the scanner, its manual entry, and the payment form of that merchant. */
async function openPayconiqPayment(page: Page, merchant: string) {
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await shown(page, 'transactions-payconiqCard-button-scan').click();
  await acceptPayconiqTerms(page);
  const code = shown(page, 'payconiq-scanQRCode-camera-manualEntry');
  await code.fill(`${MERCHANT}/${merchant}`);
  await code.press('Enter');
  // Waiting for the form's label lets callers check at once what the form does not show.
  await expect(shown(page, 'payconiq-paymentForm-bottomLabel')).toBeVisible();
}

// Each locale gives one test per form plus the fixed payment: two times seven, so 14 tests. The
// locale is set inside the describe block, so it holds for that group alone.
for (const locale of ['fr-FR', 'en-US'] as const) {
  test.describe(`amounts in ${locale}`, () => {
    test.use({ locale });

    for (const form of FORMS) {
      test(`${form.name}: the amount field shows the whole of a small and of the widest amount`, async ({ page }) => {
        await logIn(page, DEMO_CUSTOMERS[form.customer]);
        await form.open(page);
        const field = amountInput(page, form.prefix);
        await field.click();
        await field.pressSequentially(WIDEST[locale].small);
        await expectWholeAmountShown(field, WIDEST[locale].small);
        // The small amount has to go first, because typeWidestAmount adds its keystrokes to
        // whatever the field holds.
        await field.fill('');
        await typeWidestAmount(field, WIDEST[locale].decimalKey);
        await expectWholeAmountShown(field, WIDEST[locale].text);
      });
    }

    test('a fixed Payconiq payment shows its whole amount on the check card', async ({ page }) => {
      await logIn(page, DEMO_CUSTOMERS.payconiqPayer);
      await openPayconiqPayment(page, 'bakery');
      // Nothing is typed here: the amount comes with the merchant's request, and only its decimal
      // separator follows the locale.
      await expectWholeAmountShown(amountInput(page, 'payconiq-paymentForm'), locale === 'fr-FR' ? '12,50' : '12.50');
    });
  });
}

test.describe('a Payconiq amount left to the payer', () => {
  test.use({ locale: 'fr-FR' });

  test('opens empty and calm: the first keystroke is the amount, the minimum waits for an entry', async ({ page }) => {
    await logIn(page, DEMO_CUSTOMERS.payconiqPayer);
    await openPayconiqPayment(page, 'market');
    const field = amountInput(page, 'payconiq-paymentForm');
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', '0');
    // A count of zero also passes on a screen that is not drawn yet. It means something here
    // because the form's label and the empty field were awaited before.
    await expect(page.getByTestId('payconiq-paymentForm-amountForm-amount-error')).toHaveCount(0);
    // The button is disabled although no error shows: an empty amount blocks the payment without
    // being reported as a mistake.
    await expect(shown(page, 'payconiq-paymentForm-button-validate')).toBeDisabled();

    await field.click();
    // Typed without emptying the field first. The exact value 8 then shows that no zero stood
    // there: the 0 seen before was only the placeholder.
    await page.keyboard.type('8');
    await expect(field).toHaveValue('8');
    await expect(shown(page, 'payconiq-paymentForm-button-validate')).toBeEnabled();

    // 0,5 lies under the minimum of 1 €, while the 8 before it was accepted, so the message
    // depends on the entry and not on the form having been touched.
    await field.fill('0,5');
    await expect(shown(page, 'payconiq-paymentForm-amountForm-amount-error')).toHaveText('Montant minimum : 1 €');
  });
});

test.describe('buttons whose service this browser lacks', () => {
  test.use({ locale: 'fr-FR' });
  // The apostrophe is the typographic one. toHaveText compares the whole text with a string, so a
  // straight apostrophe would fail.
  const NOT_AVAILABLE = 'Cette fonction n’est pas disponible ici.';

  test('"Retourner sur le site marchand" after a 3-D Secure approval says it is not available here', async ({ page }) => {
    // The post-login userflow opens the pending payment over the account tab.
    await openAccessCodeScreen(page, DEMO_CUSTOMERS.payment3DSWithSms.barcode);
    await typeAccessCode(page, DEMO_CUSTOMERS.payment3DSWithSms.accessCode);
    await expect(page.getByTestId('payment3DS-awaitingQuestion')).toBeVisible();
    await shown(page, 'payment3DS-awaitingValidation-button-validate').click();
    // The cell needs the focus before the keyboard types. The choice to return to the merchant is
    // offered once the code has gone through.
    await page.getByTestId('torivaInputCodeChallenge-0').click();
    await page.keyboard.type('123456');
    await shown(page, 'payment3DS-redirectionChoice-button-goBackToMerchantApp').click();
    await expect(shown(page, 'toast-title')).toHaveText(NOT_AVAILABLE);
  });

  test('"Activer" of the blocked-notifications banner and "Paramètres de confidentialité" say it is not available here', async ({ page }) => {
    await logIn(page, DEMO_CUSTOMERS.french);
    await page.getByTestId('navigation-bottomTab-menuStack').click();
    await shown(page, 'menu-alertsManagementItem').click();
    await expect(shown(page, 'alertManager-blocked-notification-banner')).toBeVisible();
    // The button is looked for inside the banner, so another "Activer" on the screen cannot be
    // pressed by mistake.
    await shown(page, 'alertManager-blocked-notification-banner').getByRole('button', { name: 'Activer' }).click();
    await expect(shown(page, 'toast-title')).toHaveText(NOT_AVAILABLE);

    // More than one visible header may carry a back link; last() takes the final one in document
    // order instead of failing on several matches.
    await headerBackLink(page).filter({ visible: true }).last().click();
    await shown(page, 'menu-consentsItem').click();
    await shown(page, 'menu-consentsAndLegalNotices-privacySettingsItem').click();
    await expect(shown(page, 'toast-title')).toHaveText(NOT_AVAILABLE);
  });

  test('"Partager la demande" copies the request to the clipboard and says so', async ({ page, context }) => {
    // The test itself reads the clipboard at its end, and without this permission the browser can
    // refuse that read.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await logIn(page, DEMO_CUSTOMERS.payconiqPayer);
    await page.getByTestId('navigation-bottomTab-transactionsStack').click();
    await shown(page, 'transactions-payconiqCard-button-createPaymentRequest').click();
    await acceptPayconiqTerms(page);
    const field = amountInput(page, 'payconiq-paymentRequestForm');
    await field.click();
    await field.pressSequentially('12,50');
    await shown(page, 'payconiq-paymentRequestForm-button-validate').click();
    await expect(page.getByTestId('modal-text-title')).toHaveText('Votre demande de paiement a été créée');
    await page.getByRole('button', { name: 'Partager la demande' }).click();
    await expect(shown(page, 'toast-title')).toHaveText('Copié');
    // Read after the toast, which tells that the copy is done. The pattern looks for the amount
    // anywhere in the text, with or without a space, ordinary or no-break, before the euro sign.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/12,50\s?€/);
  });
});

test.describe("the header's back arrow", () => {
  // The two customers differ in the app's language, which gives the link its name. The test sets
  // no browser locale of its own.
  for (const [customer, name] of [
    ['french', 'Retour'],
    ['german', 'Zurück'],
  ] as const) {
    test(`is named "${name}" in the app's language and goes back`, async ({ page }) => {
      await logIn(page, DEMO_CUSTOMERS[customer]);
      await page.getByTestId('navigation-bottomTab-menuStack').click();
      await shown(page, 'menu-alertsManagementItem').click();
      await expect(shown(page, 'alertManager-blocked-notification-banner')).toBeVisible();
      // Found by its accessible name, as a screen reader would announce it. The exact match
      // refuses a longer name, and the count below refuses a second visible link of that name.
      const back = page.getByRole('link', { name, exact: true }).filter({ visible: true });
      await expect(back).toHaveCount(1);
      // No inner navigator's name, no English word beside the app's language.
      await expect(page.locator('[aria-label*="Stack"], [aria-label$=", back"], [aria-label="Go back"]')).toHaveCount(0);
      await back.click();
      await expect(shown(page, 'menu-alertsManagementItem')).toBeVisible();
    });
  }
});

test.describe('one phone wallet on the web', () => {
  test('the card screen offers no Google wallet and names the Apple Pay devices the server holds', async ({ page }) => {
    await logIn(page, DEMO_CUSTOMERS.french);
    await page.getByTestId('navigation-bottomTab-cardStack').click();
    await expect(page.getByTestId('card-sections')).toBeVisible();
    // The sections and this button are awaited first, because the zero counts below would pass at
    // once on a card screen still loading.
    await expect(page.getByTestId('clickToPay-addButton')).toBeVisible();
    await expect(page.getByTestId('googlePay-addButton')).toHaveCount(0);
    await expect(page.getByText(/G Pay|Google Pay/)).toHaveCount(0);
    await expect(page.getByTestId('card-manageDigitalCards-drawerItem-subLabel')).toContainText('Apple Pay');
  });
});

test.describe('layout', () => {
  test('the money-transfer welcome starts its texts below the globe', async ({ page }) => {
    await logIn(page, DEMO_CUSTOMERS.french);
    await page.getByTestId('navigation-bottomTab-transactionsStack').click();
    await page.getByTestId('transactions-riaTransferCard-button-newTransfer').click();
    const heading = shown(page, 'monisnap-sendMoney');
    // boundingBox measures once and gives null for an element that is not visible, so the heading
    // is awaited before the three boxes are read.
    await expect(heading).toBeVisible();
    const picture = await shown(page, 'monisnap-worldMap').boundingBox();
    const firstLine = await page.getByText(/1er transfert gratuit/).filter({ visible: true }).first().boundingBox();
    const title = await heading.boundingBox();
    expect(picture && firstLine && title).toBeTruthy();
    // The expectation above already throws when a box is null. This line only lets TypeScript
    // treat the three as present.
    if (!picture || !firstLine || !title) return;
    // y grows downwards, and one pixel of overlap is allowed for rounding. A picture at 100 with a
    // height of 200 lets the first line start at 299 or lower, while the title gets no such margin
    // below that line.
    expect(firstLine.y).toBeGreaterThanOrEqual(picture.y + picture.height - 1);
    expect(title.y).toBeGreaterThanOrEqual(firstLine.y + firstLine.height);
    // The partner's mark in the app's typeface, not the browser's default serif.
    const logoFont = await shown(page, 'monisnap-logo').locator('text').first().evaluate((element) => getComputedStyle(element).fontFamily);
    // The computed value may list fallback fonts as well, so the name is looked for inside it.
    expect(logoFont).toContain('EncodeSansCondensed');
  });

  test('the offers screen sets each line in one typeface: the price beside its title, the bold words on the line', async ({ page }) => {
    await logIn(page, DEMO_CUSTOMERS.veloxaSubscriber);
    await page.getByTestId('navigation-bottomTab-cardStack').click();
    await page.getByTestId('comparator-offer-DRAVIK-press').click();
    await expect(page.getByTestId('cardOffer-DRAVIK-title')).toBeInViewport();
    const family = (testID: string) => page.getByTestId(testID).evaluate((element) => getComputedStyle(element).fontFamily);
    // The whole font lists are compared, so the price and the title must agree on their fallbacks
    // too, whatever the typeface is.
    expect(await family('cardOffer-DRAVIK-price')).toBe(await family('cardOffer-DRAVIK-title'));
    // A bold part inside a sentence stands on the sentence's baseline (a browser lifts it for vertical-align: middle).
    const parts = page.getByTestId('cardOffer-DRAVIK-advantage-2-text').locator('span');
    // evaluateAll does not wait and gives an empty list when nothing matches, so the first span is
    // awaited before the styles are read.
    await expect(parts.first()).toBeVisible();
    const alignments = await parts.evaluateAll((elements) => elements.map((element) => getComputedStyle(element).verticalAlign));
    expect(alignments.length).toBeGreaterThan(0);
    // A set keeps one copy of each value: three spans on the baseline give one entry, and a single
    // "middle" among them would add a second and fail.
    expect(new Set(alignments)).toEqual(new Set(['baseline']));
  });

  test("the card visual carries the holder's name once", async ({ page }) => {
    await logIn(page, DEMO_CUSTOMERS.veloxaSubscriber);
    await page.getByTestId('navigation-bottomTab-cardStack').click();
    // Takes the first drawing that contains text, passing over images in the swipe view that have
    // none.
    const visual = page.getByTestId('card-swipeView').locator('svg').filter({ has: page.locator('text') }).first();
    // allTextContents does not wait, so the first text has to be filled in before the list is
    // taken.
    await expect(visual.locator('text').first()).toHaveText(/\S/);
    const texts = (await visual.locator('text').allTextContents()).filter((text) => text.trim() !== '');
    expect(texts).toContain('HUGO MARCHAL');
    // Entries are compared whole. The check before it proves that the name is there, and this one
    // fails if the visual writes it a second time.
    expect(texts.filter((text) => text === 'HUGO MARCHAL')).toHaveLength(1);
  });
});
