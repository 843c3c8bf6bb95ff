/*
 * Checks what the browser's Back button does on the app's screens, modals, drawers and tabs. Each
 * test starts on a plain page of the same server, then opens the app, so that leaving the app
 * shows as a return to that page's address. Tests pair a Back that must stay inside the app with a
 * last one that must leave it, which also catches history entries left over or missing. The
 * linked-account and reload cases run on a phone and a desktop size.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { barcodeField, DEMO_CUSTOMERS, enterIdentifier, logIn, openAccessCodeScreen, typeAccessCode } from './session';

// A page of the same server where no app runs: the page the customer came from.
const PAGE_BEFORE = '/metadata.json';
const WRONG_CODE = '246802';

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  // Puts a known entry in the history ahead of the app; without it, a Back out of the app would
  // land on no address the tests can recognise.
  await page.goto(PAGE_BEFORE);
});

/**
 * The address alone does not prove that the app is running, so the marker of a started app is
 * checked as well.
 */
const isInApp = async (page: Page) => {
  await expect(page).not.toHaveURL(/metadata\.json$/);
  await expect(page.getByTestId('app-started')).toBeVisible();
};

/**
 * Presses Back exactly once, so it belongs where the app has nothing more to close or undo. One
 * history entry too many keeps the app on screen and fails the address check.
 */
async function expectAppLeft(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL(/metadata\.json$/);
}

test('Back on the first screen leaves the app', async ({ page }) => {
  await page.goto('/');
  await expect(barcodeField(page)).toBeVisible();
  await expectAppLeft(page);
});

test('Back from the access-code screen goes back to the identifier, then leaves the app', async ({ page }) => {
  await openAccessCodeScreen(page, DEMO_CUSTOMERS.french.barcode);
  await page.goBack();
  await isInApp(page);
  await expect(page.getByTestId('authentication-loginPassword-title')).toHaveCount(0);
  await expect(barcodeField(page)).toBeVisible();
  await expectAppLeft(page);
});

test('Back closes a modal over the access-code screen and keeps that screen', async ({ page }) => {
  await openAccessCodeScreen(page, DEMO_CUSTOMERS.french.barcode);
  // The second wrong code in a row is the one after which the modal is expected, so the loop types
  // the same code twice on the same screen.
  for (let wrongCode = 0; wrongCode < 2; wrongCode += 1) await typeAccessCode(page, WRONG_CODE);
  await expect(page.getByTestId('modal')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await isInApp(page);
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
});

test('the address stays the page\'s own, so a reload starts the app as before', async ({ page }) => {
  await page.goto('/');
  const address = page.url();
  await enterIdentifier(page, DEMO_CUSTOMERS.french.barcode);
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  // Moving to the next screen must leave the address untouched, which is why the reload below asks
  // the server for the same page as the first visit.
  expect(page.url()).toBe(address);
  await page.reload();
  await isInApp(page);
  expect(page.url()).toBe(address);
});

test('Back closes an open drawer, goes back from a step screen, and leaves the app from the account tab', async ({ page }) => {
  await logIn(page, DEMO_CUSTOMERS.french);

  await page.getByTestId('operations-operationHeader-button-myStatements').click();
  await expect(page.getByTestId('drawer')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await isInApp(page);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();

  // A challenge asked from the drawer: Back closes its screen as the back key does, and keeps the drawer.
  await page.getByTestId('operations-operationHeader-button-myStatements').click();
  // The pattern wants a number after "item" and exactly six digits at the end:
  // item0-monthly-123456 matches, item0-monthly-12345 does not.
  await page.getByTestId(/^item\d+-monthly-\d{6}$/).first().click();
  await expect(page.getByTestId('challenge-text-title')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('challenge-text-title')).toHaveCount(0);
  await expect(page.getByTestId('drawer')).toBeVisible();
  // The previous Back was spent on the challenge screen, so the drawer needs one of its own.
  await page.goBack();
  await expect(page.getByTestId('drawer')).toHaveCount(0);

  // Nothing after the prefix may hold a hyphen, which keeps the rows and drops their inner parts:
  // operations-item-42 matches, operations-item-42-label does not.
  await page.getByTestId(/^operations-item-[^-]*$/).first().click();
  await expect(page.getByTestId('operations-details')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('operations-details')).toHaveCount(0);
  await isInApp(page);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();

  await expectAppLeft(page);
});

test('Back after Back walks back a step of the card tab, then to the account tab, then leaves the app', async ({ page }) => {
  await logIn(page, DEMO_CUSTOMERS.french);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await expect(page.getByTestId('card-screen')).toBeVisible();
  await page.getByTestId('goToHandleMyLimits').click();
  await expect(page.getByTestId('PAYMENT-limitItem')).toBeVisible();

  // Two steps were taken from the account tab, the card tab and then the limits, and they are
  // undone one at a time; only the third Back may leave the app.
  await page.goBack();
  await expect(page.getByTestId('PAYMENT-limitItem')).toHaveCount(0);
  await expect(page.getByTestId('card-screen')).toBeVisible();
  await page.goBack();
  // The card tab stays drawn behind the account tab, which is the one selected.
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('navigation-bottomTab-cardStack')).toHaveAttribute('aria-selected', 'false');
  await isInApp(page);

  await expectAppLeft(page);
});

// The seeded ZRK manager and the minor linked to the manager.
const MINOR = { accountNumber: '10040000004', balance: /45[.,]00/ };
/**
 * Also the stem of the row's balance id: with "-balance" added it points at the amount shown in
 * the manager's list.
 */
const LINKED_ROW = `parentView-linkedAccountItem-${MINOR.accountNumber}`;
/**
 * Screens left behind can stay in the page while hidden, so lookups keep visible elements only. A
 * count of 0 through this helper means that nothing is visible, not that nothing is mounted.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The row must be enabled as well as present, since entering the linked account starts with a
 * press on it.
 */
async function expectManagerHome(page: Page) {
  await expect(page.getByTestId('zrkHome-screen')).toBeVisible();
  await expect(page.getByTestId('navigation-bottomTab-zrkHomeStack')).toBeVisible();
  await expect(page.getByTestId(LINKED_ROW)).toBeEnabled();
}

/** The manager logs in and enters the minor's account: its first tab shows, the fee reminder over it. */
async function enterLinkedAccount(page: Page) {
  await openAccessCodeScreen(page, DEMO_CUSTOMERS.zrkManager.barcode);
  await typeAccessCode(page, DEMO_CUSTOMERS.zrkManager.accessCode);
  await expectManagerHome(page);
  await page.getByTestId(LINKED_ROW).click();
  await expect(shown(page, 'operations-list-header-balance-title')).toHaveText(MINOR.balance);
}

// Each pass declares the four tests below for one viewport, eight in all, with the device in the
// group's title to tell them apart in a report.
for (const [device, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 720 }],
] as const) {
  test.describe(`on a ${device}`, () => {
    test.use({ viewport, locale: 'fr-FR', timezoneId: 'UTC' });

    test('after a reload in the middle of the app, the first Back from the first screen leaves the app', async ({ page }) => {
      await openAccessCodeScreen(page, DEMO_CUSTOMERS.french.barcode);
      await page.getByTestId('authentication-loginPassword-button-passwordForgotten').click();
      await expect(page.getByTestId('authentication-resetPassword-title')).toBeVisible();
      // The reload happens two screens deep and the app restarts on the access-code screen. The
      // entries made before the reload must not cost extra presses, so a single Back has to leave.
      await page.reload();
      await isInApp(page);
      await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
      await expectAppLeft(page);
    });

    test('after a reload, one screen deep, Back goes back that screen and the next Back leaves the app', async ({ page }) => {
      await openAccessCodeScreen(page, DEMO_CUSTOMERS.french.barcode);
      // Here the reload comes first and the deeper screen is opened after it, so one step exists
      // in the restarted app and Back must undo that step before it can leave.
      await page.reload();
      await isInApp(page);
      await page.getByTestId('authentication-loginPassword-button-passwordForgotten').click();
      await expect(page.getByTestId('authentication-resetPassword-title')).toBeVisible();

      await page.goBack();
      await expect(page.getByTestId('authentication-resetPassword-title')).toHaveCount(0);
      await isInApp(page);
      await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
      await expectAppLeft(page);
    });

    test("Back on the linked account's first tab takes the manager back to the own ZRK home, and the next Back leaves the app", async ({
      page,
    }) => {
      await enterLinkedAccount(page);
      // The minor's fee reminder comes first.
      const contributionReminder = page.getByTestId('modal').filter({ hasText: 'cotisation annuelle' });
      // An open reminder would take the first Back for itself, as the next test shows, so it is
      // closed before the way home is tried.
      await contributionReminder.getByRole('button', { name: 'Fermer' }).click();
      await expect(contributionReminder).toHaveCount(0);
      // The home tab belongs to the manager's own session; its absence shows that the linked
      // account is the one in use.
      await expect(page.getByTestId('navigation-bottomTab-zrkHomeStack')).toHaveCount(0);

      await page.goBack();
      await isInApp(page);
      await expectManagerHome(page);
      // The minor's balance title must be gone from view, otherwise the manager's home could be
      // showing together with the linked account's tab.
      await expect(shown(page, 'operations-list-header-balance-title')).toHaveCount(0);
      // The manager's own session: the linked account is entered again at once.
      await expect(page.getByTestId(`${LINKED_ROW}-balance`)).toHaveText(MINOR.balance);

      await expectAppLeft(page);
    });

    test("Back over the reminder shown on the linked account's first tab closes the reminder only; the next Back takes the manager home", async ({
      page,
    }) => {
      await enterLinkedAccount(page);
      const contributionReminder = page.getByTestId('modal').filter({ hasText: 'cotisation annuelle' });
      await expect(contributionReminder).toBeVisible();

      await page.goBack();
      await isInApp(page);
      await expect(contributionReminder).toHaveCount(0);
      // The balance and the missing home tab together show that this Back closed the reminder
      // without leaving the linked account.
      await expect(shown(page, 'operations-list-header-balance-title')).toHaveText(MINOR.balance);
      await expect(page.getByTestId('navigation-bottomTab-zrkHomeStack')).toHaveCount(0);

      // With the reminder closed, the same gesture now acts on the tab itself and ends the visit
      // to the linked account.
      await page.goBack();
      await isInApp(page);
      await expectManagerHome(page);
      await expectAppLeft(page);
    });
  });
}
