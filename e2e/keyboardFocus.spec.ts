/*
 * Follows the keyboard focus while a drawer, a form or a modal covers another screen. Each test
 * brings its screen up, lets pressTab walk a fixed number of stops from wherever the focus then
 * is, and judges them by name, by overlay and by whether they are drawn in front. Stops that break
 * a rule are filtered out and compared with an empty list, so a failure prints the offenders
 * themselves. The tests then close the overlay and check which element holds the focus.
 */
import { expect, test } from '@playwright/test';

import { pressTab } from './focusStops';
import { openNewTransferDrawerByKeyboard } from './keyboard';
import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

// The tests find a button and a heading by their French names, so the browser's language is
// pinned.
test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const NEW_TRANSFER_CHOICES = [
  'transactions-newTransferDrawer-regular',
  'transactions-newTransferDrawer-periodic',
  'transactions-newTransferDrawer-sms',
];

test('with the new-transfer drawer open, Tab goes round the drawer alone, and its close gives the focus back to "Nouveau virement"', async ({ page }) => {
  const newTransfer = await openNewTransferDrawerByKeyboard(page);

  // Twice round the drawer: its close icon, its list and the three choices, nothing of the tab it covers.
  const stops = await pressTab(page, 10);
  // A stop on the page's body has the overlay '', so even one press that leaves the drawer fails
  // here.
  expect(stops.filter(({ overlay, isInFront }) => overlay !== 'drawer' || !isInFront)).toEqual([]);
  // Guards against a focus stuck on one element of the drawer, which would pass the check above.
  // Order, repeats and other stops such as the close icon do not matter.
  expect(stops.map(({ name }) => name)).toEqual(expect.arrayContaining(NEW_TRANSFER_CHOICES));

  await page.getByTestId('drawer').getByRole('button', { name: 'Fermer', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await expect(newTransfer).toBeFocused();
});

test('on the SMS-transfer form the first Tab stops are the form\'s, and Enter never opens an operation of the hidden account tab', async ({ page }) => {
  await logIn(page, DEMO_CUSTOMERS.transfers);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await page.getByTestId('transactions-transferCard-button-newTransfer').click();
  await page.getByTestId('transactions-newTransferDrawer-sms').click();
  const phoneNumber = page.locator('input[data-testid="transferBySms-form-phoneNumber"]');
  await expect(phoneNumber).toBeVisible();

  // Opened from the drawer, the form takes the focus to its title: the next stops are its own, the phone field last.
  await expect(page.getByRole('heading', { name: 'Virement par SMS' })).toBeFocused();
  // The third press leaves the focus in the phone field, which is where the Enter below goes.
  const stops = await pressTab(page, 3);
  expect(stops.filter(({ isInFront }) => !isInFront)).toEqual([]);
  expect(stops.map(({ name }) => name)).toEqual([
    'transferBySms-form-contacts',
    'transferBySms-form-phoneNumber-countryTouchable',
    'transferBySms-form-phoneNumber',
  ]);

  await page.keyboard.press('Enter');
  await expect(phoneNumber).toBeVisible();
  await expect(page.getByTestId('operations-details')).toHaveCount(0);

  // Round the page and past its end, through the browser's own bar: still never a stop of the tab behind.
  const round = await pressTab(page, 20);
  // Stops named 'page' are excused because pressTab reports the body with isInFront false.
  expect(round.filter(({ name, isInFront }) => name !== 'page' && !isInFront)).toEqual([]);
  // Shows that the round went as far as the tab bar.
  expect(round.map(({ name }) => name)).toContain('navigation-bottomTab-accountStack');
});

test('a modal keeps the focus among its buttons and gives it back to the button that opened it; a picker drawer gives it back to its field', async ({ page }) => {
  await logIn(page, DEMO_CUSTOMERS.french);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await page.getByTestId('goToCardOpposition').click();
  await expect(page.getByTestId('cardOpposition-screen')).toBeVisible();

  await page.getByTestId('cardOpposition-reason').first().click();
  await page.getByTestId('selectBoxDrawer-item-2').click();
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await expect(page.getByTestId('cardOpposition-reason-touchable')).toBeFocused();

  await page.getByTestId('cardOpposition-acceptConditions').click();
  const validate = page.getByTestId('cardOpposition-validate');
  await expect(validate).not.toHaveAttribute('aria-disabled', 'true');
  // Focused and pressed by keyboard, so this button holds the focus when the modal opens; the last
  // check relies on it.
  await validate.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('modal')).toBeVisible();

  const stops = await pressTab(page, 5);
  expect(stops.filter(({ overlay, isInFront }) => overlay !== 'modal' || !isInFront)).toEqual([]);
  // Five presses over two buttons repeat names. The set drops the repeats, so equality means both
  // were reached and nothing else was.
  expect(new Set(stops.map(({ name }) => name))).toEqual(new Set(['modal-button-actionOne', 'modal-button-actionTwo']));

  await page.getByTestId('modal-button-actionTwo').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(validate).toBeFocused();
});
