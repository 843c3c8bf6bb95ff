import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

// Her current card is on its way: she activates it online with its last four digits.
const CUSTOMER = { ...DEMO_CUSTOMERS.german, cardSuffix: '0013' };
const DEMO_SMS_CODE = '123456';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('activating the expedited card with its last four digits ends on the success screen, and its tracking leaves', async ({ page }) => {
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await expect(page.getByTestId('cardOrderDetail')).toBeVisible();
  await page.getByTestId('cardOrderDetail-activate').click();

  await expect(page.getByTestId('cardActivationWithCardSuffix')).toBeVisible();
  // Focused rather than clicked: on the web each box's input runs wider than its box and covers the first.
  await page.getByTestId('cardActivation-cardSuffix-0').focus();
  await page.keyboard.type(CUSTOMER.cardSuffix);

  await expect(page.getByTestId('challenge-text-title')).toBeVisible();
  await page.getByTestId('torivaInputCodeChallenge-0').click();
  await page.keyboard.type(DEMO_SMS_CODE);

  await expect(page.getByTestId('cardActivationSuccess-title')).toBeVisible();
  await expect(page.getByTestId('cardActivationSuccess-merchantsReminder')).toHaveCount(0);
  await page.getByTestId('cardActivationSuccess-understood').click();

  await expect(page.getByTestId('card-screen')).toBeVisible();
  await expect(page.getByTestId('card-sections')).toBeVisible();
  await expect(page.getByTestId('cardOrderDetail')).toHaveCount(0);
});

// What an empty box holds: an invisible character, whose deletion a keyboard without a Backspace key still reports.
// A filled box holds its digit between two of them.
const EMPTY_BOX = '\u200B';
const filledBox = (digit: string) => `${EMPTY_BOX}${digit}${EMPTY_BOX}`;
const SUFFIX_BOX = 'cardActivation-cardSuffix';

const DELETE_IN_EMPTY_BOX = [
  { road: 'the Backspace key', remove: (page: Page) => page.keyboard.press('Backspace') },
  // A text change with no key event, as some phone keyboards send.
  { road: 'a deletion without a key event', remove: (page: Page) => page.getByTestId(`${SUFFIX_BOX}-2`).fill('') },
];

for (const { road, remove } of DELETE_IN_EMPTY_BOX) {
  test(`deleting in an empty box of the suffix by ${road} moves back to the box before and changes no digit`, async ({ page }) => {
    await logIn(page, CUSTOMER);
    await page.getByTestId('navigation-bottomTab-cardStack').click();
    await page.getByTestId('cardOrderDetail-activate').click();
    await page.getByTestId(`${SUFFIX_BOX}-0`).focus();
    await page.keyboard.type('12');
    await expect(page.getByTestId(`${SUFFIX_BOX}-2`)).toBeFocused();

    await remove(page);
    await expect(page.getByTestId(`${SUFFIX_BOX}-1`)).toBeFocused();
    await expect(page.getByTestId(`${SUFFIX_BOX}-0`)).toHaveValue(filledBox('1'));
    await expect(page.getByTestId(`${SUFFIX_BOX}-1`)).toHaveValue(filledBox('2'));
    await expect(page.getByTestId(`${SUFFIX_BOX}-2`)).toHaveValue(EMPTY_BOX);
  });
}

test('the four digits pasted into the first box fill the suffix and send it', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await page.getByTestId('cardOrderDetail-activate').click();
  await page.getByTestId(`${SUFFIX_BOX}-0`).focus();
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), CUSTOMER.cardSuffix);
  await page.keyboard.press('ControlOrMeta+V');

  await expect(page.getByTestId('challenge-text-title')).toBeVisible();
});
