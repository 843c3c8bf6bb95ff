import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

// A bank the sandbox validates in 48 hours: the addition ends on the delay modal.
const DELAYED_BANK_IBAN = 'FR9040404000017770000000100';
const SANDBOX_SMS_CODE = '123456';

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
  await expect(list.getByText('É', { exact: true })).toBeVisible();

  await page.getByTestId('transactions-beneficiaries-addBeneficiary-button').click();
  await page.getByTestId('askFrauderOnThePhone-button-no').click();

  await page.locator('input[data-testid="addBeneficiary-nameInput"]').fill('Jean Dupont');
  await page.locator('input[data-testid="addBeneficiary-ibanInput"]').fill(DELAYED_BANK_IBAN.toLowerCase());
  await page.locator('input[data-testid="addBeneficiary-nameInput"]').click();
  await page.getByTestId('addBeneficiary-button-confirm').click();

  await page.getByTestId('torivaInputCodeChallenge-0').click();
  await page.keyboard.type(SANDBOX_SMS_CODE);

  await expect(page.getByText('Le nouveau bénéficiaire est ajouté !')).toBeVisible();
  await page.getByRole('button', { name: /compris/i }).click();
  await expect(list.getByText('Jean Dupont')).toBeVisible();
});
