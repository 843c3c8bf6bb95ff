/*
 * Signs in as one seeded customer after another and follows each KYC hold to its outcome:
 * corrected, still held, merely advised, or completed under an SMS code. A last test activates a
 * card and logs in with its identifier. Most steps pair a screen check with a look at the request
 * the app sends, whose wait is set up before the click that triggers it. Several tests log in a
 * second time, which shows what the sandbox has kept from the first session. That makes the reset
 * before each test necessary.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, openAccessCodeScreen, typeAccessCode } from './session';

// The seeded customers of the KYC flows and of the card activation by identifier, each from its own login.
test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

/**
 * The same code answers the SMS challenges of this file, so answerSmsCode needs neither a token
 * nor a request to the sandbox.
 */
const DEMO_SMS_CODE = '123456';
/**
 * Leaves out hidden elements with the same test ID, which would make a click or a check ambiguous.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * For filling and reading values, which need the input element itself rather than a wrapper with
 * its test ID.
 */
const input = (page: Page, testID: string) => page.locator(`input[data-testid="${testID}"]`).filter({ visible: true });

async function answerSmsCode(page: Page) {
  // The boxes appear only once the challenge has been raised, so a missing challenge fails here
  // and not on later typing.
  await expect(shown(page, 'torivaInputCodeChallenge-0')).toBeVisible();
  // Gives the first box the focus; the keys typed next go to whatever is focused.
  await shown(page, 'torivaInputCodeChallenge-0').click();
  await page.keyboard.type(DEMO_SMS_CODE);
}

/** Picks the option at `index` of a KYC select field. */
async function pick(page: Page, field: string, index: number) {
  // Opens the drawer that holds the options; the item clicked next exists only there.
  await shown(page, `${field}-touchable`).click();
  // Counts from 0: in the tests below, index 0 of the earnings is sent as TRA1 and index 2 as
  // TRA3.
  await shown(page, `selectBoxDrawer-item-${index}`).click();
}

test.beforeEach(async ({ request }) => {
  // Two tests share the customer with blocking inconsistencies, and one of them corrects the
  // record. Without the reset, the other could find nothing left to correct.
  await resetSandbox(request);
});

test('a customer held by blocking inconsistencies corrects both steps and reaches the account tab', async ({ page }) => {
  const customer = DEMO_CUSTOMERS.blockingKycInconsistencies;
  await openAccessCodeScreen(page, customer.barcode);
  await typeAccessCode(page, customer.accessCode);

  await expect(shown(page, 'kycInconsistencies-introduction-PROFESSIONAL_SITUATION-item')).toBeVisible();
  await expect(shown(page, 'kycInconsistencies-introduction-PATRIMONIAL_SITUATION-item')).toBeVisible();
  // Blocking: it cannot be put off.
  await expect(page.getByTestId('kycInconsistencies-introduction-button-notNow')).toHaveCount(0);
  await shown(page, 'kycInconsistencies-introduction-button').click();

  // Unemployed with the highest earnings: the lowest band instead.
  await pick(page, 'kyc-editableEarnings', 0);
  await shown(page, 'kycInconsistencies-stepForm-button-validate').click();
  // An owner with the lowest wealth: a higher band.
  await expect(shown(page, 'kycInconsistencies-stepsProgressBar-text')).toContainText('2/2');
  await pick(page, 'kyc-editableWealth', 2);
  // Set up after the first step was validated and before the second is, so the request it catches
  // is the one sent at the end of the steps.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/v3/users/1000000101/kyc'));
  await shown(page, 'kycInconsistencies-stepForm-button-validate').click();
  // One record carries both corrections: index 0 of the earnings from the first step and index 2
  // of the wealth from the second. Fields not named here are ignored.
  expect((await sent).postDataJSON()).toMatchObject({ earnings: 'TRA1', wealth: 'TRA3' });

  // Logged out once corrected: the next login opens the full session.
  await shown(page, 'kycInconsistencies-confirmation-button-understood').click();
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  // Only the access code is typed this time: the login screen still knows the identifier.
  await typeAccessCode(page, customer.accessCode);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  // The tab alone would not prove the correction was kept; the introduction must also stay away
  // after this new login.
  await expect(page.getByTestId('kycInconsistencies-introduction-button')).toHaveCount(0);
});

test('a customer held by blocking inconsistencies who keeps the earnings of the job seeker is held again at the next login', async ({
  page,
}) => {
  const customer = DEMO_CUSTOMERS.blockingKycInconsistencies;
  await openAccessCodeScreen(page, customer.barcode);
  await typeAccessCode(page, customer.accessCode);
  await shown(page, 'kycInconsistencies-introduction-button').click();

  // The professional situation left as it was: still unemployed with 2,001 to 3,000 € a month.
  await shown(page, 'kycInconsistencies-stepForm-button-validate').click();
  await expect(shown(page, 'kycInconsistencies-stepsProgressBar-text')).toContainText('2/2');
  // Only the wealth is corrected, so one of the two contradictions remains in the record.
  await pick(page, 'kyc-editableWealth', 2);
  // Waits from here because the record leaves with the validation of the last step, not of the
  // first.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/v3/users/1000000101/kyc'));
  await shown(page, 'kycInconsistencies-stepForm-button-validate').click();
  // The untouched step is sent too, with the category and earnings the customer already had. The
  // pair UNEMPLOYED and TRA5 is what keeps the block.
  expect((await sent).postDataJSON()).toMatchObject({ socioProfessionalCategory: 'UNEMPLOYED', earnings: 'TRA5', wealth: 'TRA3' });
  await expect(shown(page, 'modal-text-title')).toBeVisible();
  await shown(page, 'modal-button-actionOne').click();

  // The record still contradicts itself: the block stays, and its steps come back.
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  await typeAccessCode(page, customer.accessCode);
  await expect(shown(page, 'kycInconsistencies-introduction-PROFESSIONAL_SITUATION-item')).toBeVisible();
  await expect(shown(page, 'kycInconsistencies-introduction-PATRIMONIAL_SITUATION-item')).toBeVisible();
  // Still blocking, so the introduction offers no way to put it off.
  await expect(page.getByTestId('kycInconsistencies-introduction-button-notNow')).toHaveCount(0);
});

test('a customer with an inconsistency that blocks nothing is offered it after login, told to send documents and stays in', async ({
  page,
}) => {
  const customer = DEMO_CUSTOMERS.nonBlockingKycInconsistency;
  await openAccessCodeScreen(page, customer.barcode);
  await typeAccessCode(page, customer.accessCode);

  await expect(shown(page, 'kycInconsistencies-introduction-AMERICANNESS-item')).toBeVisible();
  // The counterpart of the blocking cases, where this button must be absent: here the customer may
  // leave the step for later.
  await expect(shown(page, 'kycInconsistencies-introduction-button-notNow')).toBeVisible();
  await shown(page, 'kycInconsistencies-introduction-button').click();

  // The birth place and nationality are read-only here: only documents sent to the customer service correct them.
  await expect(shown(page, 'kycInconsistencies-stepAmericanness-banner')).toBeVisible();
  await shown(page, 'kycInconsistencies-stepForm-button-validate').click();
  await expect(shown(page, 'modal-text-title')).toBeVisible();
  await shown(page, 'modal-button-actionOne').click();

  // Nothing blocks: the session stays open and the account tab answers.
  await page.getByTestId('navigation-bottomTab-accountStack').click();
  // Checked after moving to a tab, so that a session closed by the modal would show as a return to
  // the login screen.
  await expect(page.getByTestId('authentication-loginPassword-title')).toHaveCount(0);
  await expect(shown(page, 'navigation-bottomTab-accountStack')).toBeVisible();
});

test('a customer whose contact details another customer also gave changes the e-mail in its step, keeps the number, and is told to send documents', async ({
  page,
}) => {
  // This customer is given by identifier, the same one that appears in the request paths awaited
  // below.
  await openAccessCodeScreen(page, '1000000105');
  await typeAccessCode(page, '105105');

  await expect(shown(page, 'kycInconsistencies-introduction-EMAIL-item')).toBeVisible();
  await expect(shown(page, 'kycInconsistencies-introduction-PHONE_NUMBER-item')).toBeVisible();
  await shown(page, 'kycInconsistencies-introduction-button').click();

  // The step starts from the address on record; the form for a new one opens only on demand.
  await expect(input(page, 'kycInconsistencies-stepEmail-currentEmail')).toHaveValue('ines.morel@example.test');
  await shown(page, 'kycInconsistencies-stepEmail-button-displayForm').click();
  await input(page, 'kyc-emailEditionForm-input-email').fill('ines.m@example.test');
  await input(page, 'kyc-emailEditionForm-input-emailConfirmation').fill('ines.m@example.test');
  // The e-mail goes out by its own PUT, apart from the KYC record that is posted at the end of the
  // steps.
  const change = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/v4/users/1000000105/email'));
  await shown(page, 'kycInconsistencies-stepEmail-button-validateEmailUpdate').click();
  // An exact comparison: the confirmation typed in the second field stays in the page and is not
  // sent.
  expect((await change).postDataJSON()).toEqual({ email: 'ines.m@example.test' });
  await answerSmsCode(page);

  // The e-mail saved on its own, the number kept: one step of two updated, so the record goes once, then documents are asked.
  await expect(input(page, 'kycInconsistencies-stepPhoneNumber-currentPhoneNumber')).toHaveValue(/\+33 6 45 30 01 05/);
  // Set up before the number is kept, since that click ends the last step and sends the record.
  const record = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/v3/users/1000000105/kyc'));
  await shown(page, 'kycInconsistencies-stepPhoneNumber-button-validateCurrentPhoneNumber').click();
  // Only the sending matters here; the content of the record is not compared.
  await record;
  await expect(shown(page, 'modal-text-title')).toBeVisible();
  await shown(page, 'modal-button-actionOne').click();
  await expect(shown(page, 'navigation-bottomTab-accountStack')).toBeVisible();
  // The steps are closed for good, not just covered by the modal that was answered.
  await expect(page.getByTestId('kycInconsistencies-stepPhoneNumber-button-validateCurrentPhoneNumber')).toHaveCount(0);
});

test('a customer missing fields of every section sees each section of the form, and cannot send it half filled', async ({ page }) => {
  const customer = DEMO_CUSTOMERS.missingKycFields;
  await openAccessCodeScreen(page, customer.barcode);
  await typeAccessCode(page, customer.accessCode);

  await expect(shown(page, 'kycMissing-warningBanner-regulatoryInformations')).toBeVisible();
  // Checks each section by its own test ID, so a failure names the one that is missing.
  for (const section of ['generalInformationsSection', 'contactSection', 'othersSection']) await expect(shown(page, section)).toBeVisible();
  await expect(shown(page, 'kyc-editableEarnings')).toBeVisible();
  await expect(input(page, 'addressInput')).toBeVisible();

  // Address and confirmation agree, so the e-mail is not what keeps the button disabled below.
  await input(page, 'kycMissing-input-email').fill('chloe.g@example.test');
  await input(page, 'kycMissing-input-emailConfirmation').fill('chloe.g@example.test');
  // The other sections are still empty: nothing can be sent yet.
  await expect(shown(page, 'MissingKycBtn')).toBeDisabled();
});

test('a customer missing fields of every section fills them all in, sends them once under an SMS code and reaches the account tab', async ({
  page,
}) => {
  const customer = DEMO_CUSTOMERS.missingKycFields;
  await openAccessCodeScreen(page, customer.barcode);
  await typeAccessCode(page, customer.accessCode);
  await expect(shown(page, 'kycMissing-warningBanner-regulatoryInformations')).toBeVisible();

  await pick(page, 'kyc-editableMaritalSituation', 1);
  // Hosted by an association: the host goes with the housing status.
  await pick(page, 'kyc-editablePatrimonialSituation', 1);
  // Choosing a legal host brings up the field for its name, filled next.
  await shown(page, 'patrimonialSituation-hostLegal-radio').click();
  await input(page, 'hostLegalName').fill('Foyer des Lilas');
  await shown(page, 'kyc-editableTaxResidences-button-addTaxResidence').click();
  await shown(page, 'France').click();
  // The reminder of the tax identification number.
  await shown(page, 'modal-button-actionOne').click();
  await input(page, 'addressInput').fill('4 rue Victor Hugo');
  await input(page, 'zipCodeInput').fill('69002');
  // The city is never typed: it comes from the zip code. Waiting for it matters because the
  // request below must carry it.
  await expect(shown(page, 'citySelectBox')).toContainText('Lyon');
  await input(page, 'kycMissing-input-email').fill('chloe.g@example.test');
  await input(page, 'kycMissing-input-emailConfirmation').fill('chloe.g@example.test');
  await pick(page, 'kyc-editableEarnings', 2);
  await shown(page, 'kyc-editableAccountUsageType-radioButton-PRINC').click();

  // Set up before the click. The body is compared before the SMS code is given, so it is the
  // form's first sending that is checked.
  const sent = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/v1/kyc-missing/fields'));
  await shown(page, 'MissingKycBtn').click();
  // Ties each choice to its value: index 1 of the marital situation becomes MA, index 1 of the
  // housing GR, index 2 of the earnings TRA3. Other fields may be present, but the tax residences
  // must hold exactly one entry, as arrays are matched by length.
  expect((await sent).postDataJSON()).toMatchObject({
    maritalStatus: 'MA',
    housingStatus: 'GR',
    hostType: 'LEGAL',
    legalHostName: 'Foyer des Lilas',
    taxResidences: [{ iso2: 'FR' }],
    address: { address: '4 rue Victor Hugo', zipCode: '69002', city: 'Lyon' },
    email: 'chloe.g@example.test',
    earnings: 'TRA3',
    accountUsage: 'PRINC',
  });
  await answerSmsCode(page);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  await expect(page.getByTestId('kycMissing-warningBanner-regulatoryInformations')).toHaveCount(0);
});

test('a customer missing the professional situation moves to a category that asks nothing more, and sends it under an SMS code', async ({
  page,
}) => {
  const customer = DEMO_CUSTOMERS.missingProfessionalSituation;
  await openAccessCodeScreen(page, customer.barcode);
  await typeAccessCode(page, customer.accessCode);
  await expect(shown(page, 'kycMissing-warningBanner-regulatoryInformations')).toBeVisible();

  // Public service, education: the sector is asked; then health professionals, which ask no sector.
  await pick(page, 'kyc-professionalSituation-input-socioProfessionalGroup', 1);
  await pick(page, 'kyc-professionalSituation-input-socioProfessionalCategory', 2);
  await expect(shown(page, 'kyc-professionalSituation-input-activitySector')).toBeVisible();
  // Changes the category within the same group, after the sector field has been seen, so its
  // removal can be checked.
  await pick(page, 'kyc-professionalSituation-input-socioProfessionalCategory', 0);
  // Asks for no element at all, hidden ones included: the field is taken out of the page, not just
  // out of sight.
  await expect(page.getByTestId('kyc-professionalSituation-input-activitySector')).toHaveCount(0);

  const sent = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/v1/kyc-missing/fields'));
  // Nothing else was filled in, so the group and category are enough for this customer to send the
  // form.
  await expect(shown(page, 'MissingKycBtn')).toBeEnabled();
  await shown(page, 'MissingKycBtn').click();
  // An exact comparison, unlike the partial one above: the sector that is no longer asked goes as
  // null and the unfilled texts as empty strings.
  expect((await sent).postDataJSON()).toEqual({
    socioProfessionalGroup: 'LIBERAL_OR_PUBLIC_SERVICE',
    socioProfessionalCategory: 'HEALTH_PROFESSIONALS',
    activitySector: null,
    profession: '',
    oldProfession: '',
    employerName: '',
  });
  await answerSmsCode(page);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
});

test("after activating the new card by its identifier, the customer logs in again with the card's identifier", async ({ page }) => {
  const customer = DEMO_CUSTOMERS.smsAtLogin;
  // Typed at the activation, then looked for in the body of the next login.
  const newBarcode = '2000000005';
  await openAccessCodeScreen(page, customer.barcode);
  await typeAccessCode(page, customer.accessCode);
  // This customer is asked for a code at login as well, so the test answers three: at the first
  // login, at the activation and at the second login.
  await answerSmsCode(page);
  // Her seeds open with the partly paid contribution: put aside.
  await shown(page, 'modal-button-dismiss').click();

  // The new card is the second page of the card tab's pager: scrolled to, as a swipe does.
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await page.getByTestId('card-cardOrder-1').scrollIntoViewIfNeeded();
  await shown(page, 'cardOrderDetail-activate').click();
  await expect(shown(page, 'cardActivationWithBarcode')).toBeVisible();
  await input(page, 'cardActivation-newBarcode').fill(newBarcode);
  await shown(page, 'cardActivation-newBarcode-validate').click();
  // The activation is confirmed by a code of its own, separate from the one given at login.
  await answerSmsCode(page);
  await expect(shown(page, 'cardActivationSuccess-title')).toBeVisible();
  await shown(page, 'cardActivationSuccess-understood').click();

  await page.getByTestId('navigation-bottomTab-menuStack').click();
  await shown(page, 'menu-logoutItem').click();
  // Logging out has to be confirmed in a modal before the login screen returns.
  await page.getByTestId('modal-button-actionOne').click();

  // The new identifier is remembered, and the sandbox knows it: the same access code opens the account.
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  // Set up before the access code is typed, since the login may leave as soon as the code is
  // complete.
  const login = page.waitForRequest((request) => request.url().endsWith('/v2/minimum-viable-tokens'));
  await typeAccessCode(page, customer.accessCode);
  // The body is searched as text, so the check does not depend on which field holds the
  // identifier.
  expect(JSON.stringify((await login).postDataJSON())).toContain(newBarcode);
  await answerSmsCode(page);
  // The same modal as after the first login: the new identifier opens the same customer's account.
  await expect(shown(page, 'modal-button-dismiss')).toBeVisible();
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
});
