import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

const MERCHANT = 'https://payconiq.sandbox.example/merchant';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const amountInput = (page: Page, prefix: string) => page.locator(`input[data-testid="${prefix}-amountForm-amount-amount"]`).filter({ visible: true });

/** The field's whole text is drawn: nothing scrolled out of the input, and the input inside the screen. */
async function expectWholeAmountShown(field: Locator, text: string | RegExp) {
  await expect(field).toHaveValue(text);
  const fit = await field.evaluate((input: HTMLInputElement) => {
    const box = input.getBoundingClientRect();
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

const WIDEST = {
  'fr-FR': { decimalKey: ',', text: /^9\u200b?\s9{3},99$/, small: '42,75' },
  'en-US': { decimalKey: '.', text: /^9\u200b?,9{3}\.99$/, small: '42.75' },
} as const;

const FORMS: { name: string; prefix: string; open: (page: Page) => Promise<void>; customer: keyof typeof DEMO_CUSTOMERS }[] = [
  {
    name: 'a transfer',
    prefix: 'transfer',
    customer: 'transfers',
    open: async (page) => {
      await page.getByTestId('navigation-bottomTab-transactionsStack').click();
      await page.getByTestId('transactions-transferCard-button-beneficiaries').click();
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
  await expect(shown(page, 'payconiq-paymentForm-bottomLabel')).toBeVisible();
}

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
        await field.fill('');
        await typeWidestAmount(field, WIDEST[locale].decimalKey);
        await expectWholeAmountShown(field, WIDEST[locale].text);
      });
    }

    test('a fixed Payconiq payment shows its whole amount on the check card', async ({ page }) => {
      await logIn(page, DEMO_CUSTOMERS.payconiqPayer);
      await openPayconiqPayment(page, 'bakery');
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
    await expect(page.getByTestId('payconiq-paymentForm-amountForm-amount-error')).toHaveCount(0);
    await expect(shown(page, 'payconiq-paymentForm-button-validate')).toBeDisabled();

    await field.click();
    await page.keyboard.type('8');
    await expect(field).toHaveValue('8');
    await expect(shown(page, 'payconiq-paymentForm-button-validate')).toBeEnabled();

    await field.fill('0,5');
    await expect(shown(page, 'payconiq-paymentForm-amountForm-amount-error')).toHaveText('Montant minimum : 1 €');
  });
});
