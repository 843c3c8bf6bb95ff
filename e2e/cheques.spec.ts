/*
 * Drives the cheque deposit screens in a French browser against a sandbox that is reset before
 * each test. The first test follows typed amounts from the form to the deposit's basket, through
 * an edit, and on to the JSON answer behind the deposit list. The second only reads deposits that
 * its customer already holds. The helpers depend on the screen left by the step before: typeCheque
 * needs the form open, and confirmCheque needs a form whose next button is enabled, and ends on
 * the deposit screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// Two CMC7 lines and their RLMC keys.
const FIRST_LINE = { cmc7: '1234567123456789012123456789012', rlmc: '26' };
const SECOND_LINE = { cmc7: '7654321098765432109876543210987', rlmc: '63' };

/**
 * Matches the input element itself, so that typing, clearing and the editable check act on the
 * field and not on a wrapper with the same test id.
 */
const formInput = (page: Page, name: string) => page.locator(`input[data-testid="chequeFillingInformations-${name}"]`);

async function typeCheque(page: Page, amount: string, { cmc7, rlmc }: { cmc7: string; rlmc: string }) {
  await formInput(page, 'amount').pressSequentially(amount);
  await formInput(page, 'cmc7').pressSequentially(cmc7);
  await formInput(page, 'rlmc').pressSequentially(rlmc);
  // Clicking the amount takes the focus out of the key field, so that field is left before a
  // caller looks at the error or the next button.
  await formInput(page, 'amount').click();
}

async function confirmCheque(page: Page) {
  await page.getByTestId('chequeFillingInformations-next').click();
  await page.getByTestId('chequeValidation-confirm').click();
  await expect(page.getByTestId('chequeDeposit')).toBeVisible();
}

test('a first deposit: onboarding, address, two cheques (one edited through its drawer), submission and the deposit held in cents', async ({ page }) => {
  await logIn(page, DEMO_CUSTOMERS.chequeFirstTime);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-chequeCard-button-newDeposit').click();

  await page.getByTestId('chequeServiceIntroduction-start').click();
  await expect(page.getByTestId('chequePricingConditions-begin')).toBeDisabled();
  await page.getByTestId('chequePricingConditions-accept').click();
  await page.getByTestId('chequePricingConditions-begin').click();

  await expect(page.getByTestId('addressConfirmationCard-address')).not.toBeEmpty();
  await page.getByTestId('chequeAddressConfirmation-validate').click();
  await expect(page.getByTestId('chequeDeposit-counter')).toHaveText('0/10 chèque');

  // A wrong key first: the line and its key do not match.
  await page.getByTestId('chequeDeposit-addCheque').click();
  // The key is 27 where the line's own is 26. The amount typed here stays in the form while the
  // key is corrected, so the cheque is confirmed at 12,50.
  await typeCheque(page, '12,50', { cmc7: FIRST_LINE.cmc7, rlmc: '27' });
  await expect(page.getByTestId('chequeFillingInformations-cmc7-error')).toContainText('ne correspondent pas');
  await expect(page.getByTestId('chequeFillingInformations-next')).toBeDisabled();
  // pressSequentially adds to the text already there, so the old key has to be emptied first.
  await formInput(page, 'rlmc').fill('');
  await formInput(page, 'rlmc').pressSequentially(FIRST_LINE.rlmc);
  await expect(page.getByTestId('chequeFillingInformations-cmc7-error')).toHaveCount(0);
  await confirmCheque(page);

  await page.getByTestId('chequeDeposit-addCheque').click();
  await typeCheque(page, '40', SECOND_LINE);
  await confirmCheque(page);
  await expect(page.getByTestId('chequeDeposit-counter')).toHaveText('2/10 chèques');

  // The first cheque's amount changes through its drawer; the cheque is replaced, not added.
  await page.getByTestId('chequeDeposit-cheque-0-more').click();
  await page.getByTestId('chequeDrawer-update').click();
  // An edit keeps the cheque's line locked, which is why only the amount is retyped and typeCheque
  // is not used here.
  await expect(formInput(page, 'cmc7')).not.toBeEditable();
  await formInput(page, 'amount').fill('');
  await formInput(page, 'amount').pressSequentially('19,99');
  await confirmCheque(page);
  await expect(page.getByTestId('chequeDeposit-counter')).toHaveText('2/10 chèques');
  await expect(page.getByTestId('chequeDeposit-cheque-0-amount')).toContainText('19,99');

  await page.getByTestId('chequeDeposit-validate').click();
  await expect(page.getByTestId('chequeFinalizeDeposit-depositNumber')).toHaveText('6 0 0 0 0 1');

  // Listening starts before the click, since the answer could otherwise arrive unseen. The method
  // test leaves out any other request to the same path, such as a POST.
  const deposits = page.waitForResponse((response) => response.url().endsWith('/cheque/deposits') && response.request().method() === 'GET');
  await page.getByTestId('chequeFinalizeDeposit-understood').click();
  const { deposits: held } = (await (await deposits).json()) as { deposits: { number: string; cheques: { amount: number }[] }[] };
  expect(held[0]?.number).toBe('600001');
  // Amounts are held in cents and in order of entry: 19,99 gives 1999 and 40 gives 4000. A 1250
  // here would mean that the edit was lost.
  expect(held[0]?.cheques.map(({ amount }) => amount)).toEqual([1999, 4000]);
  await expect(page.getByTestId('chequeDepositList-section-processing-count')).toHaveText('1');
});

test("the deposit list shows both sections; a deposit's details give a refused cheque's reason and an awaiting cheque's deadline", async ({ page }) => {
  await logIn(page, DEMO_CUSTOMERS.chequeDeposits);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-chequeCard-button-depositList').click();

  await expect(page.getByTestId('chequeDepositList-section-processing-count')).toHaveText('1');
  await expect(page.getByTestId('chequeDepositList-section-processed-count')).toHaveText('2');
  // Zero takes the singular, as in the "0/10 chèque" counter of an empty deposit.
  await expect(page.getByTestId('chequeDepositList-processed-1-count')).toHaveText('0 chèque');

  await page.getByTestId('chequeDepositList-processing-0-button').click();
  // The texts are looked for inside the details only, so the same words elsewhere on the page
  // cannot satisfy the checks.
  const details = page.getByTestId('depositDetails');
  // Deposited on 15/12/2026: the paper cheque is awaited before 04/01/2027.
  await expect(details.getByText(/avant le 04\/01\/2027/)).toBeVisible();
  await expect(details.getByText(/Le bénéficiaire n'a pas signé au dos du chèque/)).toBeVisible();
  await expect(details.getByText(/15\/12\/2026/)).toBeVisible();
});
