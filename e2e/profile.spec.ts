/*
 * Checks the customer's profile in the browser: its sections, the consent switches, and the forms
 * that send the whole record back. Each test begins on a reset sandbox, logs in, and walks from
 * the profile tab to the user profile through shared helpers. Changes are judged by what the
 * screen shows and, where that is not enough, by the request sent and the record the server
 * returns. Faults are injected into the sandbox before the tap that is to meet them.
 */
import { expect, test, type Page } from '@playwright/test';

import { apiErrorBody, injectApiError, injectFault, resetSandbox, setLoginSmsChallenge } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

// The French demo customer of the README.
const CUSTOMER = DEMO_CUSTOMERS.french;

// The assertions compare French texts, so the browser's locale is fixed instead of being left to
// the machine.
test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Kept apart from the login because the hosted customer has a modal to dismiss between the two.
 * Each step waits for its screen before the next tap.
 */
async function goToUserProfile(page: Page) {
  await page.getByTestId('navigation-bottomTab-profileStack').click();
  await expect(shown(page, 'profile-personalDataCard')).toBeVisible();
  await shown(page, 'profile-myProfileItem').click();
  await expect(shown(page, 'kyc-accountOwner')).toBeVisible();
}

async function openUserProfile(page: Page) {
  await logIn(page, CUSTOMER);
  await goToUserProfile(page);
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
  // The starting state is asserted first: from an unchecked switch, the same click would give the
  // consent instead of withdrawing it.
  await expect(communication).toHaveAttribute('aria-checked', 'true');
  await communication.click();
  await expect(communication).toHaveAttribute('aria-checked', 'false');
  // The neighbouring consent is read as well, to see that it is off beside the one just withdrawn.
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

test('a consent whose SMS code cannot be sent for the sending limit shows the limit modal and goes back; the next tap is saved', async ({ page, request }) => {
  await openUserProfile(page);
  const communication = shown(page, 'communication-card-item');
  await expect(communication).toHaveAttribute('aria-checked', 'true');
  const challenge = { type: 'SMS', reason: 'UPDATE_KYC', token: 'challenge-consent' };
  // The two faults chain: the update is answered with a demand for an SMS code, and sending that
  // code then meets the 429. Each applies once, so the second tap finds both calls working.
  await injectFault(request, 'editUserKYC', { status: 403, body: { ...apiErrorBody(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED'), params: challenge }, times: 1 });
  await injectApiError(request, 'sendSmsCode', { status: 429, errorCode: 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED', times: 1 });

  const codeSend = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/challenges/sms/codes'));
  await communication.click();
  expect((await codeSend).status()).toBe(429);
  // The limit's own modal, not the update's "Changement impossible".
  await expect(page.getByTestId('modal-text-title')).toHaveText('Trop de tentatives');
  // The update never went through, so the switch must show the consent as still given.
  await expect(communication).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('modal-button-actionOne').click();
  // The modal has to be gone before the switch behind it is tapped again.
  await expect(page.getByTestId('modal')).toHaveCount(0);

  // Set up only now, after the first attempt, so that attempt's refused update cannot satisfy it.
  const change = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/kyc'));
  await communication.click();
  expect((await change).ok()).toBe(true);
  await expect(communication).toHaveAttribute('aria-checked', 'false');
});

test('a hosted customer who becomes a tenant keeps no host on the server', async ({ page, request }) => {
  // Hosted by Jacques Moreau; the login's SMS step is not what this road is about.
  const hosted = DEMO_CUSTOMERS.smsAtLogin;
  // Runs after the reset in beforeEach and before the login, since the setting has to be in place
  // when the login is made.
  await setLoginSmsChallenge(request, hosted.barcode, false);
  await logIn(page, hosted);
  // Her seeds open with the partly paid contribution: put aside.
  await shown(page, 'modal-button-dismiss').click();
  await goToUserProfile(page);
  await expect(shown(page, 'patrimonialSituationReadOnly')).toContainText('Moreau');
  await shown(page, 'generalInformationsSection-edit-button').click();
  await shown(page, 'kyc-editablePatrimonialSituation-touchable').click();
  await shown(page, 'selectBoxDrawer-item-0').click();
  // Choosing the tenant option takes the host's name field out of the form before anything is
  // sent.
  await expect(page.getByTestId('hostLastName')).toHaveCount(0);

  // Both waits precede the click on validate: one catches the update on its way out, the other the
  // successful read of the same customer, told apart by method and path.
  const sent = page.waitForRequest((sending) => sending.method() === 'POST' && sending.url().endsWith(`/v3/users/${hosted.barcode}/kyc`));
  const reread = page.waitForResponse(
    (answer) => answer.request().method() === 'GET' && answer.url().endsWith(`/v2/users/${hosted.barcode}`) && answer.ok(),
  );
  await shown(page, 'validateEditUserProfile').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // toMatchObject needs hostType to be present and null, as a missing member would not match. It
  // ignores extra members, though, which is why the absence of hostLastName is checked separately
  // on the keys.
  expect(body).toMatchObject({ housingStatus: 'LO', hostType: null });
  expect(Object.keys(body)).not.toContain('hostLastName');

  // The record read again after the update: the tenant, and no trace of the former host.
  const stored = (await (await reread).json()) as Record<string, unknown>;
  expect(stored).toMatchObject({ housingStatus: 'LO', hostType: null });
  // Looks at the keys, not the values, so a host member kept with a null value would fail too.
  for (const member of ['hostLastName', 'hostFirstName', 'hostBirthDate']) expect(Object.keys(stored)).not.toContain(member);
  await expect(shown(page, 'patrimonialSituationReadOnly')).toHaveText('Locataire');
});
