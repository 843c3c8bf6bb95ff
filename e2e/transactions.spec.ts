/*
 * Exercises what starts from the transactions tab: adding a beneficiary, adding money by transfer
 * and opening a regular transfer. The two additions share a path, from the fraud question through
 * the name and IBAN to the SMS code, and the IBAN decides what comes on top: a delay modal at the
 * end for one, a trust question and a confirmation before the code for the other. Each test logs
 * in afresh on a reset sandbox.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn, headerBackLink } from './session';

// A bank the sandbox validates in 48 hours: the addition ends on the delay modal.
const DELAYED_BANK_IBAN = 'FR9040404000017770000000100';
const SANDBOX_SMS_CODE = '123456';
// Rated risky by the sandbox until a bypass reason comes with it.
const RISKY_IBAN = 'FR0310101000016660000000100';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the transactions tab shows the balance; a beneficiary added through the fraud question and the SMS code waits in the list', async ({ page }) => {
  await logIn(page, DEMO_CUSTOMERS.french);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await expect(page.getByTestId('transactions-balanceCard-amount')).toHaveText(/1\s?243,50/);

  await page.getByTestId('transactions-transferCard-button-beneficiaries').click();
  const list = page.getByTestId('beneficiaries-list');
  await expect(list.getByText('En attente de validation')).toBeVisible();
  // By default getByText matches part of a text and ignores case, so without exact a name
  // containing é would match as well.
  await expect(list.getByText('É', { exact: true })).toBeVisible();

  await page.getByTestId('transactions-beneficiaries-addBeneficiary-button').click();
  await page.getByTestId('askFrauderOnThePhone-button-no').click();

  await page.locator('input[data-testid="addBeneficiary-nameInput"]').fill('Jean Dupont');
  // Typed as a keyboard does, in lower case: the mask groups it by four.
  await page.locator('input[data-testid="addBeneficiary-ibanInput"]').pressSequentially(DELAYED_BANK_IBAN.toLowerCase());
  // Moves focus off the IBAN field, so whatever it does on blur happens before the confirm click.
  await page.locator('input[data-testid="addBeneficiary-nameInput"]').click();
  await page.getByTestId('addBeneficiary-button-confirm').click();

  await page.getByTestId('torivaInputCodeChallenge-0').click();
  // The keyboard types into whatever has focus, so the first box is clicked beforehand; no submit
  // button is pressed after the sixth digit.
  await page.keyboard.type(SANDBOX_SMS_CODE);

  await expect(page.getByTestId('modal-text-title')).toHaveText('Le nouveau bénéficiaire est ajouté !');
  await page.getByRole('button', { name: /compris/i }).click();
  // The list locator is looked up again here, so it can still be used after the screens in
  // between.
  await expect(list.getByText('Jean Dupont')).toBeVisible();
});

test('the add-money drawer leads to the bank account details, and back returns to the home without the drawer', async ({ page }) => {
  await logIn(page, DEMO_CUSTOMERS.french);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-addMoneyButton').click();
  await page.getByTestId('addMoneyDrawer-byTransfer').click();
  await expect(page.getByTestId('bankAccountDetails-text-iban')).toContainText(/FR\d{2}/);
  // last() takes the final match in document order, since screens lower in the stack may keep
  // their own back link in the page.
  await headerBackLink(page).last().click();
  await expect(page.getByTestId('transactions-balanceCard-amount')).toBeVisible();
  await expect(page.getByTestId('addMoneyDrawer-byTransfer')).toHaveCount(0);

  await page.getByTestId('transactions-transferCard-button-newTransfer').click();
  await page.getByTestId('transactions-newTransferDrawer-regular').click();
  await expect(page.getByTestId('beneficiaries-list')).toBeVisible();
});

test('a risky IBAN is added through the trust question and the confirmation', async ({ page }) => {
  await logIn(page, DEMO_CUSTOMERS.french);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-transferCard-button-beneficiaries').click();
  await page.getByTestId('transactions-beneficiaries-addBeneficiary-button').click();
  await page.getByTestId('askFrauderOnThePhone-button-no').click();

  await page.locator('input[data-testid="addBeneficiary-nameInput"]').fill('Marc Risque');
  await page.locator('input[data-testid="addBeneficiary-ibanInput"]').pressSequentially(RISKY_IBAN);
  await page.locator('input[data-testid="addBeneficiary-nameInput"]').click();
  await page.getByTestId('addBeneficiary-button-confirm').click();

  // Answering no does not end the addition: the confirmation screen follows, and its box is ticked
  // before the button is pressed.
  await page.getByTestId('askRiskyBeneficiaryTrusted-button-no').click();
  await page.getByTestId('confirmRiskyBeneficiary-checkbox').click();
  await page.getByTestId('confirmRiskyBeneficiary-button-confirm').click();

  await page.getByTestId('torivaInputCodeChallenge-0').click();
  await page.keyboard.type(SANDBOX_SMS_CODE);

  // first() keeps the check valid when the text appears more than once, which toBeVisible would
  // otherwise refuse.
  await expect(page.getByText('Le bénéficiaire a été ajouté').first()).toBeVisible();
  await expect(page.getByTestId('beneficiaries-list').getByText('Marc Risque')).toBeVisible();
});
