import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { readSentCode, resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

const PAYER = DEMO_CUSTOMERS.payconiqPayer;
const MERCHANT_CODE = 'https://payconiq.sandbox.example/merchant/bakery';
const PAYCONIQ_CALLS = /\/api\/v1\/(payconiq\/payment-(identifications|validations|cancellations)|conventions)(\?|$)/;

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The first use of Payconiq: the introduction, then the terms, accepted once the document is shown. */
async function acceptTerms(page: Page) {
  await shown(page, 'payconiq-introduction-scan-button').click();
  const accept = shown(page, 'payconiq-conventionAcceptance-accept-button');
  await expect(accept).toBeEnabled();
  await accept.click();
}

/** Pays the bakery's code typed into the scanner, under the SMS code its validation asks. */
async function payTheBakery(page: Page, request: APIRequestContext) {
  const challenge = page.waitForResponse((response) => response.url().endsWith('/payconiq/payment-validations') && response.status() === 403);
  const code = shown(page, 'payconiq-scanQRCode-camera-manualEntry');
  await code.fill(MERCHANT_CODE);
  await code.press('Enter');
  await expect(shown(page, 'payconiq-paymentForm-bottomLabel')).toContainText('Boulangerie Dupont');
  await shown(page, 'payconiq-paymentForm-button-validate').click();
  const { params } = (await (await challenge).json()) as { params: { token: string } };
  await page.getByTestId('torivaInputCodeChallenge-0').click();
  await page.keyboard.type(await readSentCode(request, params.token));
}

async function logOut(page: Page) {
  await page.getByTestId('navigation-bottomTab-menuStack').click();
  await shown(page, 'menu-logoutItem').click();
  await page.getByTestId('modal-button-actionOne').click();
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
}

test('a logged-out payer holding the login-page token scans a merchant code, passes the SMS code and is back on the login screen', async ({
  page,
  request,
}) => {
  const loginPageToken = page.waitForResponse((response) => response.url().endsWith('/authentications/payconiq-from-login-page'));
  await logIn(page, PAYER);
  const { accessToken } = (await (await loginPageToken).json()) as { accessToken: string };
  await logOut(page);

  const authorizations: string[] = [];
  page.on('request', (sent) => {
    if (PAYCONIQ_CALLS.test(sent.url()) && sent.method() !== 'OPTIONS') authorizations.push(sent.headers().authorization ?? '');
  });

  await shown(page, 'authentication-loginPassword-button-payconiqScan').click();
  await acceptTerms(page);
  await payTheBakery(page, request);

  await expect(shown(page, 'authentication-loginPassword-title')).toBeVisible();
  await expect(shown(page, 'toast-title')).toHaveText('Votre paiement a été effectué avec succès');
  // Terms read and accepted, identification, the first validation and its replay.
  expect(authorizations.length).toBeGreaterThanOrEqual(5);
  expect(new Set(authorizations)).toEqual(new Set([`Bearer ${accessToken}`]));
});

test('a payment request of 12.50 € is created from the transactions tab and listed', async ({ page }) => {
  await logIn(page, PAYER);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await shown(page, 'transactions-payconiqCard-button-createPaymentRequest').click();
  await acceptTerms(page);

  const amount = page.locator('input[data-testid="payconiq-paymentRequestForm-amountForm-amount-amount"]').filter({ visible: true });
  await amount.click();
  await amount.pressSequentially('12.50');
  await shown(page, 'payconiq-paymentRequestForm-button-validate').click();

  await expect(page.getByTestId('modal-text-title')).toHaveText('Votre demande de paiement a été créée');
  await page.getByTestId('modal-button-actionTwo').click();
  const list = shown(page, 'payconiq-paymentRequests');
  await expect(list.getByText('Dîner du vendredi')).toBeVisible();
  await expect(list.getByText(/12,50\s?€/)).toBeVisible();
});

test("a payment made in session heads the account's operations under the merchant's name, at the time it was made", async ({ page, request }) => {
  await logIn(page, PAYER);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await shown(page, 'transactions-payconiqCard-button-scan').click();
  await acceptTerms(page);
  // The payment has the first page of operations read again.
  const operations = page.waitForResponse((response) => /\/api\/v2\/accounts\/10700000070\/operations\?/.test(response.url()) && response.ok());
  await payTheBakery(page, request);
  await expect(shown(page, 'toast-title')).toHaveText('Votre paiement a été effectué avec succès');

  await page.getByTestId('navigation-bottomTab-accountStack').click();
  const [booked] = ((await (await operations).json()) as { operations: { label: string; date: string }[] }).operations;
  expect(booked?.label).toBe('Boulangerie Dupont');
  const time = await page.evaluate((date) => new Date(date).toLocaleTimeString('fr-FR', { hour: '2-digit', minute: '2-digit' }), booked!.date);
  const rows = page.getByTestId(/^operations-item-[^-]*$/).filter({ visible: true });
  await expect(rows.first()).toHaveAttribute('data-testid', 'operations-item-Boulangerie Dupont');
  await expect(shown(page, 'operations-item-Boulangerie Dupont-label-subTitle')).toHaveText(`${time} • Payconiq`);
  await expect(shown(page, 'operations-item-Boulangerie Dupont-amount')).toHaveText(/^-\s?12,50\s?€$/);
});
