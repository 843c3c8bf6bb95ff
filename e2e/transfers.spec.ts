/*
 * Runs money transfers end to end as one customer who starts at 2500 €: instant from the
 * beneficiary list, periodic, and by SMS to a phone number. Each helper covers a stretch of the
 * way, and their order matters, since some log in and the others expect a page already on the
 * right screen. Outcomes are read from toasts, modals and the balance, and in the time-zone test
 * from the request body too. An injected API error and an aborted fetch stand for failures the
 * sandbox would not produce by itself in these flows.
 */
import { expect, test, type Page } from '@playwright/test';

import { injectApiError, resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn, headerBackLink } from './session';

const SANDBOX_SMS_CODE = '123456';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openBeneficiaries(page: Page) {
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-transferCard-button-beneficiaries').click();
  await expect(page.getByTestId('beneficiaries-list')).toBeVisible();
}

/**
 * Submits the amount as well as typing it, and does not wait for what follows, because that
 * depends on the transfer: the type choice from the beneficiary list, the periodicity form for a
 * periodic one, the summary for one by SMS.
 */
async function typeAmount(page: Page, amount: string) {
  const field = page.locator('input[data-testid="transfer-amountForm-amount-amount"]');
  await field.click();
  await field.pressSequentially(amount);
  await page.getByTestId('transfer-amountForm-nextButton').click();
}

/** Logged in, a periodic transfer of 25 € to Eric filled up to its summary, with the form's default dates. */
async function fillPeriodicTransferToEric(page: Page) {
  await logIn(page, DEMO_CUSTOMERS.transfers);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-transferCard-button-periodicTransfers').click();
  await page.getByTestId('transfer-periodicTransferList-new').click();
  await page.getByTestId('beneficiaries-list').getByText('Eric', { exact: true }).click();
  await typeAmount(page, '25');
  await page.getByTestId('transfer-periodicityForm-next').click();
}

/** Logged in, the SMS transfer's recipient step open; its number field. */
async function openSmsTransferForm(page: Page) {
  await logIn(page, DEMO_CUSTOMERS.transfers);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-transferCard-button-newTransfer').click();
  await page.getByTestId('transactions-newTransferDrawer-sms').click();
  // As a locator, it finds the field afresh at each use, so a test can go on with it after coming
  // back from the summary.
  return page.locator('input[data-testid="transferBySms-form-phoneNumber"]');
}

/**
 * Returns as soon as the digits are typed, without waiting for the server, so each caller follows
 * it with a check on the result.
 */
async function answerSmsCode(page: Page) {
  await page.getByTestId('torivaInputCodeChallenge-0').click();
  await page.keyboard.type(SANDBOX_SMS_CODE);
}

test('an instant transfer from the beneficiary list ends on the operations list with the toast and the balance lowered', async ({ page }) => {
  await logIn(page, DEMO_CUSTOMERS.transfers);
  await expect(page.getByTestId('operations-list-header-balance-title')).toHaveText(/2[\s.,\u202f]?500[.,]00/);
  await openBeneficiaries(page);
  await page.getByTestId('beneficiaries-list').getByText('Eric', { exact: true }).click();

  await typeAmount(page, '8');
  await page.getByTestId('transferTypeSelection-instant').click();
  await page.getByTestId('transferTypeSelection-submit').click();

  // The summary opens above the amount screen once the drawer has gone.
  await expect(page.getByTestId('transferTypeSelection-submit')).toHaveCount(0);
  await expect(page.getByTestId('transfer-summary-amount-value')).toHaveText(/8[.,]00/);
  await page.getByTestId('transfer-summary-confirm').click();
  await answerSmsCode(page);

  await expect(page.getByTestId('toast-title')).toHaveText('Le virement a bien été effectué');
  await expect(page.getByTestId('operations-list-header-balance-title')).toHaveText(/2[\s.,\u202f]?492[.,]00/);
});

test('a transfer whose SMS code cannot be sent for the sending limit says so on its summary; the next confirm is sent', async ({ page, request }) => {
  await logIn(page, DEMO_CUSTOMERS.transfers);
  await openBeneficiaries(page);
  await page.getByTestId('beneficiaries-list').getByText('Eric', { exact: true }).click();
  await typeAmount(page, '8');
  await page.getByTestId('transferTypeSelection-instant').click();
  await page.getByTestId('transferTypeSelection-submit').click();
  await expect(page.getByTestId('transfer-summary-amount-value')).toHaveText(/8[.,]00/);
  // Set just before the confirm and for one call, so the first code request gets the 429 and the
  // next one goes through.
  await injectApiError(request, 'sendSmsCode', { status: 429, errorCode: 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED', times: 1 });

  await page.getByTestId('transfer-summary-confirm').click();
  await expect(page.getByTestId('modal-text-title')).toHaveText('Trop de tentatives');
  await page.getByTestId('modal-button-actionOne').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);

  await page.getByTestId('transfer-summary-confirm').click();
  await answerSmsCode(page);
  await expect(page.getByTestId('toast-title')).toHaveText('Le virement a bien été effectué');
  // 2500 − 8 = 2492, so a single transfer went through: had the refused attempt been debited too,
  // the balance would read 2484.
  await expect(page.getByTestId('operations-list-header-balance-title')).toHaveText(/2[\s.,\u202f]?492[.,]00/);
});

test('a periodic transfer is created, listed and deleted', async ({ page }) => {
  await fillPeriodicTransferToEric(page);
  await expect(page.getByTestId('transfer-summary-periodicity')).toBeVisible();
  await page.getByTestId('transfer-summary-confirm').click();
  await answerSmsCode(page);

  await expect(page.getByTestId('toast-title')).toHaveText('Votre virement permanent a bien été programmé');
  const list = page.getByTestId('transfer-periodicTransferList');
  await expect(list.getByText('Virement à Eric')).toBeVisible();
  // Matched by the end of the test id, so the entry's own prefix need not be known. toHaveText
  // fails on several matches, so this also shows that the list holds a single amount.
  await expect(list.locator('[data-testid$="-text-amount"]')).toHaveText(/25[.,]00/);

  await list.locator('[data-testid$="-button-delete"]').click();
  await page.getByTestId('modal-button-actionOne').click();
  // The creation toast has the same test id, so the text tells the two apart and the check waits
  // for the newer one.
  await expect(page.getByTestId('toast-title')).toHaveText('Votre virement permanent a bien été supprimé');
  await expect(page.getByTestId('transfer-periodicTransferList-empty')).toBeVisible();

  // Back from the list never re-enters the creation road.
  await headerBackLink(page).last().click();
  await expect(page.getByTestId('transactions-transferCard')).toBeVisible();
});

test('a transfer by SMS to the customer own number is refused on the summary; to another number it is sent', async ({ page }) => {
  const phoneNumber = await openSmsTransferForm(page);
  await phoneNumber.pressSequentially('656781234');
  await page.getByTestId('transferBySms-form-submit').click();
  await typeAmount(page, '20');
  await expect(page.getByTestId('transfer-summary-beneficiary-name')).toHaveText('06 56 78 12 34');
  await page.getByTestId('transfer-summary-confirm').click();
  await expect(page.getByTestId('modal-text-title')).toHaveText('Virement impossible');
  await page.getByTestId('modal-button-actionOne').click();
  await expect(page.getByTestId('transfer-summary-confirm')).toBeVisible();

  await page.getByTestId('transfer-summary-reject').click();
  // Rejecting the summary leads back to the recipient step. pressSequentially adds to what the
  // field holds, so the first number is cleared before the second is typed.
  await phoneNumber.fill('');
  await phoneNumber.pressSequentially('611112222');
  await page.getByTestId('transferBySms-form-submit').click();
  await typeAmount(page, '20');
  await page.getByTestId('transfer-summary-confirm').click();
  await answerSmsCode(page);
  await expect(page.getByTestId('toast-title')).toHaveText('Le virement a bien été effectué');
  // 2500 − 20 = 2480: the refused transfer took nothing, or 2460 would show.
  await expect(page.getByTestId('operations-list-header-balance-title')).toHaveText(/2[\s.,\u202f]?480[.,]00/);
});

test('a number typed for a transfer by SMS while the numbering plans cannot be fetched is not sent and says so; typed again once they can, it goes on', async ({ page }) => {
  // Every fetch of the plans' chunk fails, as with a lost connection, until the route is lifted.
  const PLANS_CHUNK = '**/phoneFormatting-*.js';
  // In place before the login, so no earlier load of the chunk can succeed and leave the plans
  // available.
  await page.route(PLANS_CHUNK, (route) => route.abort());
  const phoneNumber = await openSmsTransferForm(page);
  await phoneNumber.fill('611112222');
  await phoneNumber.blur();
  await expect(page.getByText('Une erreur est survenue')).toBeVisible();
  await expect(page.getByTestId('transferBySms-form-submit')).toBeDisabled();

  await page.unroute(PLANS_CHUNK);
  // Eight digits, then the ninth as a key press: the value really changes instead of being set to
  // the same number again.
  await phoneNumber.fill('61111222');
  await phoneNumber.pressSequentially('2');
  await page.getByTestId('transferBySms-form-submit').click();
  await typeAmount(page, '20');
  await expect(page.getByTestId('transfer-summary-beneficiary-name')).toHaveText('06 11 11 22 22');
});

test.describe('from a browser far west of UTC', () => {
  // Eleven hours behind UTC, without summer time: until 11:00 UTC its calendar day is still yesterday's in UTC and Paris.
  test.use({ timezoneId: 'Pacific/Pago_Pago' });

  test("a periodic transfer starting on the form's default day, the browser's today, is set up", async ({ page }) => {
    await fillPeriodicTransferToEric(page);
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/v1/periodic-transfers'));
    await page.getByTestId('transfer-summary-confirm').click();
    // Evaluated in the page, so the emulated time zone applies rather than that of the test
    // process. The en-CA format gives year-month-day, the order an ISO date needs.
    const browserToday = await page.evaluate(() => new Intl.DateTimeFormat('en-CA').format(new Date()));
    // The browser's calendar day is sent as midnight UTC, not as the instant of its local
    // midnight. At 09:00 UTC on the 10th it is 22:00 on the 9th there, so the body carries the
    // 9th; local midnight would have read T11:00:00.000Z.
    expect((await sent).postDataJSON().effectiveDate).toBe(`${browserToday}T00:00:00.000Z`);
    await answerSmsCode(page);

    await expect(page.getByTestId('toast-title')).toHaveText('Votre virement permanent a bien été programmé');
  });
});
