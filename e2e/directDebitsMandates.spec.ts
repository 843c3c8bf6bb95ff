/*
 * Drives the direct debit and mandate screens through the browser, from the login to the toast and
 * the changed status that follow an action. Both tests reach the same list through one helper,
 * then part: one disputes a debit, the other reactivates a suspended mandate. Each changes sandbox
 * data, hence the reset before every test.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

// The assertions below compare French texts and labels.
test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Hidden matches are dropped before `first()`, so one earlier in the DOM is not picked; `first()`
 * then avoids Playwright's strict-mode error when several are visible.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function openDirectDebits(page: Page) {
  await logIn(page, DEMO_CUSTOMERS.directDebits);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await shown(page, 'transactions-directDebitCard-button-directDebits').click();
  await expect(shown(page, 'directDebits-list')).toBeVisible();
}

test('a direct debit is disputed after the confirmation and shows as disputed once the list is fetched again', async ({ page }) => {
  await openDirectDebits(page);
  const row = 'directDebits-item-DD-ELEC-1207';
  await expect(shown(page, `${row}-message`)).toHaveText('Contester le prélèvement');
  // The debit without a date is listed too, in the last section.
  await expect(shown(page, 'directDebits-item-DD-PRESS-NODATE')).toBeVisible();

  await shown(page, row).click();
  await expect(shown(page, 'directDebitDetails-label')).toHaveText('Facture électricité décembre');
  await shown(page, 'directDebitDetails-button-dispute').click();
  const modal = page.getByTestId('modal');
  await expect(modal.getByTestId('modal-text-title')).toHaveText('Contestation du prélèvement');
  await modal.getByTestId('modal-button-actionOne').click();

  await expect(shown(page, 'toast-title')).toHaveText('Votre prélèvement a bien été contesté');
  // This assertion retries, which leaves the list time to be fetched again after the toast.
  await expect(shown(page, `${row}-message`)).toHaveText('Prélèvement contesté');
  await shown(page, row).click();
  // Waiting for the status first proves the details are drawn; on a page still loading, the zero
  // count below would pass at once.
  await expect(shown(page, 'directDebitDetails-status')).toHaveText('Prélèvement contesté');
  await expect(page.getByTestId('directDebitDetails-button-dispute')).toHaveCount(0);
});

test('a suspended mandate is reactivated and its details then show the active tag and the suspend button', async ({ page }) => {
  await openDirectDebits(page);
  await shown(page, 'directDebits-mandatesCard-button').click();
  await expect(shown(page, 'mandates-header-ACTIVATED')).toHaveText('Mandats actifs');
  await expect(shown(page, 'mandates-blockedCard-button')).toContainText('Mandats bloqués (1)');

  await shown(page, 'mandates-item-MDT-GYM-button').click();
  await expect(shown(page, 'mandateDetails-status-value')).toHaveAttribute('aria-label', 'À confirmer');
  await shown(page, 'mandateDetails-button-reactivate').click();
  await expect(shown(page, 'mandateReactivation-title')).toHaveText('Souhaitez-vous réactiver les prélèvements ?');
  await shown(page, 'mandateReactivation-primaryButton').click();

  await expect(shown(page, 'toast-title')).toHaveText('La réactivation de ce mandat a été prise en compte.');
  await expect(shown(page, 'mandateDetails-status-value')).toHaveAttribute('aria-label', 'Actif');
  await expect(shown(page, 'mandateDetails-button-suspend')).toBeVisible();
  // Counted without the visible filter: a reactivate button merely hidden would fail too.
  await expect(page.getByTestId('mandateDetails-button-reactivate')).toHaveCount(0);
});
