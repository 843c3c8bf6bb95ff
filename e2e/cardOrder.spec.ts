/*
 * Walks one customer through a card replacement at home in the browser, from login to the new
 * order on the card screen. The screens form a single chain: each one is awaited before its
 * controls are used, since it opens only from the step before it. The outcome is checked from two
 * sides, by what the app shows and sends, and by the order list read straight from the sandbox
 * through the `request` fixture.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox, SANDBOX_URL } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

const CUSTOMER = DEMO_CUSTOMERS.cardOrderAtHome;
const DEMO_SMS_CODE = '123456';

test.beforeEach(async ({ request }) => {
  // The test ends by comparing the whole order list, so an order left by an earlier run would make
  // it fail.
  await resetSandbox(request);
});

test('an opposed card is replaced at home: a region visual, a true name, the address, the SMS code, then the new order on the card screen', async ({
  page,
  request,
}) => {
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await expect(page.getByTestId('card-opposedCard')).toBeVisible();
  await page.getByTestId('card-opposedCard-replace').click();
  await expect(page.getByTestId('cardReplacement-screen')).toBeVisible();
  await page.getByTestId('cardReplacement-atHome').click();

  // Design step: the region family, a region chosen in the drawer, where an out-of-stock one cannot be taken.
  await expect(page.getByTestId('cardOrder-choice')).toBeVisible();
  await page.getByTestId('cardOrder-designType-region').click();
  await page.getByTestId('cardOrder-regionPicker-touchable').click();
  await expect(page.getByTestId('cardVisualPicker-option-MY_TORIVA_BRETAGNE-outOfStock')).toBeVisible();
  await page.getByTestId('cardVisualPicker-option-MY_TORIVA_REUNION').click();
  // Waits for the drawer's option to leave the page before the next field is filled.
  await expect(page.getByTestId('cardVisualPicker-option-MY_TORIVA_REUNION')).toHaveCount(0);

  // Typed as the customer likes, embossed in capitals without accents.
  await page.getByTestId('cardOrder-trueName-input').fill('alèx');
  await expect(page.getByTestId('cardOrder-trueName-input')).toHaveValue('ALEX');
  // The wait starts before the click and is awaited after it: started later it could miss the
  // request, and awaited here it would block the click that causes it.
  const check = page.waitForRequest((sent) => sent.url().includes('/true-name-accepted'));
  await page.getByTestId('cardOrder-choice-next').click();
  expect(new URL((await check).url()).searchParams.get('firstName')).toBe('ALEX');

  // Information step: the true-name notice, then the address confirmed in its modal.
  await expect(page.getByTestId('cardOrder-information')).toBeVisible();
  await expect(page.getByTestId('cardOrder-information-trueNameBanner')).toBeVisible();
  await page.getByTestId('cardOrder-information-confirm').click();
  await page.getByTestId('modal-button-actionOne').click();

  // Summary: the conditions, the order, its SMS challenge.
  await expect(page.getByTestId('cardOrder-summary')).toBeVisible();
  const validate = page.getByTestId('cardOrder-summary-validate');
  // Checked on both sides of the acceptance, so a button that was enabled from the start fails
  // here.
  await expect(validate).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('cardOrder-summary-accept').click();
  await expect(validate).not.toHaveAttribute('aria-disabled', 'true');
  await validate.click();
  await expect(page.getByTestId('challenge-text-title')).toBeVisible();
  // Only the first cell is clicked. The six digits rely on the input moving the focus, and no
  // button is pressed afterwards to submit them.
  await page.getByTestId('torivaInputCodeChallenge-0').click();
  await page.keyboard.type(DEMO_SMS_CODE);

  await expect(page.getByTestId('cardOrder-validation')).toBeVisible();
  await page.getByTestId('cardOrder-validation-followCard').click();
  await expect(page.getByTestId('card-screen')).toBeVisible();
  // The new order stands beside the opposed card, drawn with the chosen region.
  await expect(page.getByTestId('card-cardOrder-1')).toBeVisible();
  await expect(page.getByRole('img', { name: /reunion/i })).toBeVisible();
  // A count of zero also rules out a hidden copy, so the confirmation must have left the page.
  await expect(page.getByTestId('cardOrder-validation')).toHaveCount(0);

  const orders = await (await request.get(`${SANDBOX_URL}/__sandbox/card-orders`)).json();
  // The array must hold exactly one order, while `objectContaining` leaves its other fields free.
  // The holder name carries the accepted true name ALEX in front of the surname.
  expect(orders).toEqual([
    expect.objectContaining({ barcode: CUSTOMER.barcode, offerCode: 'MY_TORIVA', visual: 'MY_TORIVA_REUNION', holderName: 'ALEX DUPONT', status: 'CREATED' }),
  ]);
});
