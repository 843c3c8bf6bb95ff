import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

// The French demo customer of the README.
const CUSTOMER = DEMO_CUSTOMERS.french;

test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openUserProfile(page: Page) {
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-profileStack').click();
  await expect(shown(page, 'profile-personalDataCard')).toBeVisible();
  await shown(page, 'profile-myProfileItem').click();
  await expect(shown(page, 'kyc-accountOwner')).toBeVisible();
}

test('the profile tab leads to the user profile, by sections, and on to the general information', async ({ page }) => {
  await openUserProfile(page);
  for (const section of ['generalInformationsSection', 'contactSection', 'taxSituationSection', 'othersSection']) {
    await expect(shown(page, section)).toBeVisible();
  }
  await expect(shown(page, 'kyc-accountOwner')).toContainText('Camille');
  await shown(page, 'generalInformationsSection-edit-button').click();
  await expect(shown(page, 'validateEditUserProfile')).toBeVisible();
  await expect(shown(page, 'kyc-accountOwner-firstname')).toBeVisible();
});

test('a consent switched off stays off; the earnings changed in the others form show on return', async ({ page }) => {
  await openUserProfile(page);
  const communication = shown(page, 'communication-card-item');
  await expect(communication).toHaveAttribute('aria-checked', 'true');
  await communication.click();
  await expect(communication).toHaveAttribute('aria-checked', 'false');
  await expect(shown(page, 'survey-card-item')).toHaveAttribute('aria-checked', 'false');

  await shown(page, 'othersSection-edit-button').click();
  await shown(page, 'kyc-editableEarnings-touchable').click();
  await shown(page, 'selectBoxDrawer-item-5').click();
  await shown(page, 'kyc-otherKycsForm-button-validate').click();
  // The toast itself: the screen reader's live region repeats its text a moment later.
  await expect(page.getByTestId('toast-title').filter({ hasText: 'Vos informations ont bien été mises à jour' })).toBeVisible();
  await expect(shown(page, 'kyc-readOnlyEarnings')).toHaveText('+ de 3 000€');
  // The whole record went back with the form: the consent withdrawn before is still withdrawn.
  await expect(shown(page, 'communication-card-item')).toHaveAttribute('aria-checked', 'false');
});
