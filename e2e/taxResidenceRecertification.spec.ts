/*
 * Takes one customer through the recertification from the login on, in French, with the sandbox
 * reset before each test. Both tests use the same login helper and pick up at the introduction
 * screen, where one leaves by the later button and the other goes on to the two-section form. That
 * second test watches the network beside the screen, because the number of submissions and the
 * fields they carry cannot be read off the page.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { expectSectionOpen } from './accordion';
import { resetSandbox } from './sandbox';
import { openAccessCodeScreen, typeAccessCode } from './session';

// Seeded with a tax-residence recertification due.
const CUSTOMER = { barcode: '1000000103', accessCode: '103103' };
const RECERTIFY_PATH = '/api/v1/recertifications/tax-residence';

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden copies are
 * dropped first. A count of 0 on the filtered locator means nothing visible, not nothing in the
 * page.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function logInToIntroduction(page: Page) {
  await openAccessCodeScreen(page, CUSTOMER.barcode);
  await typeAccessCode(page, CUSTOMER.accessCode);
  await expect(shown(page, 'kycRecertification-introduction-title')).toHaveText('Mise à jour de vos informations');
}

test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a customer due for the tax-residence recertification may put it off', async ({ page }) => {
  await logInToIntroduction(page);
  await expect(shown(page, 'kycRecertification-introduction-icon-estimatedTime')).toBeVisible();
  await expect(shown(page, 'kycRecertification-introduction-text-estimatedTime')).toHaveText('Temps estimé : 2 minutes');
  // Without the visible filter, this count of 0 requires the closing date to be absent from the
  // page, even as a hidden element.
  await expect(page.getByTestId('kycRecertification-introduction-text-accountClosingDate')).toHaveCount(0);
  await shown(page, 'kycRecertification-introduction-button-later').click();
  await expect(page.getByTestId('kycRecertification-introduction-title').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
});

test('a customer due for the tax-residence recertification confirms it once, with the whole record and without the declarations', async ({
  page,
}) => {
  await logInToIntroduction(page);
  await shown(page, 'kycRecertification-introduction-button-startRecertification').click();

  await expect(shown(page, 'taxResidenceRecertification-form-title')).toHaveText('Confirmez vos informations');
  const situationNext = page.getByTestId('taxResidenceRecertification-form-button-validateSituationSection');
  const firstBox = page.getByTestId('firstCheckboxAutoCertification');
  await expect(situationNext).toBeVisible();
  // toBeHidden also passes for an element that is not in the page, so a closed section may be
  // unmounted or merely hidden.
  await expect(firstBox).toBeHidden();
  await situationNext.click();
  // One section open at a time, as its header says to screen readers.
  await expect(firstBox).toBeVisible();
  await expectSectionOpen(page, 'taxResidenceRecertification-certification');
  await expect(situationNext).toBeHidden();
  await expect(shown(page, 'taxResidenceRecertification-certification-accordion-header')).toHaveAttribute('aria-expanded', 'true');
  await expect(shown(page, 'taxResidenceRecertification-situation-accordion-header')).toHaveAttribute('aria-expanded', 'false');
  await shown(page, 'taxResidenceRecertification-situation-accordion-header').click();
  await expect(situationNext).toBeVisible();
  await expect(firstBox).toBeHidden();
  await expectSectionOpen(page, 'taxResidenceRecertification-situation');
  await shown(page, 'taxResidenceRecertification-certification-accordion-header').click();
  await expect(firstBox).toBeVisible();
  await expectSectionOpen(page, 'taxResidenceRecertification-certification');

  await shown(page, 'firstCheckboxAutoCertification').click();
  await shown(page, 'secondCheckboxAutoCertification').click();
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(RECERTIFY_PATH)) sent.push(request);
  });
  // The wait starts before the click: waitForResponse does not see a response that arrived before
  // the call.
  const answered = page.waitForResponse((response) => response.url().endsWith(RECERTIFY_PATH) && response.request().method() === 'POST');
  const confirm = shown(page, 'taxResidenceRecertification-form-button-validateAutoCertification');
  // Two clicks in quick succession must still make one POST; a form that submitted on both would
  // put two entries in sent.
  await confirm.dblclick();
  expect((await answered).ok()).toBe(true);

  await expect(shown(page, 'toast-title')).toHaveText('Vos informations ont été validées avec succès');
  await expect(page.getByTestId('taxResidenceRecertification-form-title').filter({ visible: true })).toHaveCount(0);
  // Counted after the toast and the form's closing, so a second POST sent in the meantime is in
  // the array too.
  expect(sent).toHaveLength(1);
  const body = sent[0]?.postDataJSON() as Record<string, unknown>;
  expect(body).toHaveProperty('taxResidences');
  expect(body).toHaveProperty('lastName');
  expect(body).toHaveProperty('usResidentOrBorn');
  // Both boxes were ticked above, yet these two fields must stay out of the body.
  expect(body).not.toHaveProperty('assertRead');
  expect(body).not.toHaveProperty('assertExactData');
});
