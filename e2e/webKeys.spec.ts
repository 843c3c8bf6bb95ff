import { expect, test, type Page } from '@playwright/test';

import { openNewTransferDrawerByKeyboard } from './keyboard';
import { injectApiError, injectFault, resetSandbox } from './sandbox';
import { barcodeField, DEMO_CUSTOMERS, headerBackLink, holdAppChunk, logIn, openAccessCodeScreen, typeAccessCode } from './session';
import { codeCell, confirmSmsTransferToItsCode, openSmsTransferForm, sendSmsTransferWithItsCode } from './smsTransfer';
import { WINDOW_SIZES } from './windows';

const WRONG_CODE = '246802';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Where the focus is: the focused element's testID, else its accessible name, else its text; 'page' for the body. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return 'page';
    return focused.dataset.testid ?? focused.getAttribute('aria-label') ?? focused.innerText.trim();
  });

/** The focus is on the element of that testID, inside it, or on a view of its screen that holds it (not the tab bar). */
const isFocusAround = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const focused = document.activeElement;
    const target = document.querySelector(`[data-testid="${id}"]`);
    if (!(focused instanceof HTMLElement) || focused === document.body || !target) return false;
    return focused.contains(target) ? focused.querySelector('[role="tablist"]') === null : target.contains(focused);
  }, testID);

for (const { device, viewport } of WINDOW_SIZES) {
  test.describe(`in a ${device} window (${viewport.width}×${viewport.height})`, () => {
    test.use({ viewport, locale: 'fr-FR', timezoneId: 'UTC' });

    test('Escape closes a drawer and gives the focus back to the button that opened it; a second Escape at once, and one more, leave the tab as it is', async ({
      page,
    }) => {
      const newTransfer = await openNewTransferDrawerByKeyboard(page);
      await page.keyboard.press('Tab');
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('drawer')).toHaveCount(0);
      await expect(newTransfer).toBeFocused();
      await page.keyboard.press('Escape');
      // The tab under it is kept, and the focus where the drawer gave it back.
      await expect(newTransfer).toBeFocused();
      await expect(page.getByTestId('navigation-bottomTab-transactionsStack')).toHaveAttribute('aria-selected', 'true');
    });

    for (const { widget, answer } of [
      { widget: 'stops it', answer: 'stopPropagation' },
      { widget: 'marks it handled', answer: 'preventDefault' },
    ] as const) {
      test(`Escape that a widget in a drawer ${widget} is the widget's: the drawer stays`, async ({ page }) => {
        await openNewTransferDrawerByKeyboard(page);
        await page.keyboard.press('Tab');
        // A widget of the drawer that answers Escape itself, around the focused control.
        await page.getByTestId('drawer').evaluate((drawer: HTMLElement, method) => {
          drawer.addEventListener('keydown', (event) => {
            if (event.key === 'Escape') event[method]();
          });
        }, answer);
        await page.keyboard.press('Escape');
        // Seen again after a key the page has answered: the Escape was heard by then.
        await page.keyboard.press('Tab');
        await expect(page.getByTestId('transactions-newTransferDrawer-sms')).toBeVisible();
      });
    }

    test('Escape closes a modal that has a dismiss, and keeps the screen under it', async ({ page }) => {
      await openAccessCodeScreen(page, DEMO_CUSTOMERS.french.barcode);
      for (let wrongCode = 0; wrongCode < 2; wrongCode += 1) await typeAccessCode(page, WRONG_CODE);
      await expect(page.getByTestId('modal')).toBeVisible();
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('modal')).toHaveCount(0);
      // The second Escape, on the access-code screen with nothing over it, stays there.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
      // The identifier's screen stays covered.
      await expect(page.locator('[inert] input[data-testid="authentication-loginBarcode-field-barcodeInput"]')).toHaveCount(1);
    });

    test('Escape keeps a modal that has no dismiss, and the tab under it', async ({ page, request }) => {
      await injectApiError(request, 'getAccountOverview', { status: 400, errorCode: 'BAD_REQUEST', times: 1 });
      await logIn(page, DEMO_CUSTOMERS.french);
      const modal = page.getByTestId('modal').filter({ hasText: 'Impossible de récupérer votre solde' });
      await expect(modal).toBeVisible();
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      // Its own button still closes it: the presses were taken, not lost.
      await expect(modal).toBeVisible();
      await modal.getByTestId('modal-button-actionOne').click();
      await expect(modal).toHaveCount(0);
      await expect(page.getByTestId('navigation-bottomTab-accountStack')).toHaveAttribute('aria-selected', 'true');
    });

    test('Escape is held by the 3-D Secure validation, as the back key is', async ({ page }) => {
      // The post-login userflow opens the pending payment over the account tab.
      await openAccessCodeScreen(page, DEMO_CUSTOMERS.payment3DSWithSms.barcode);
      await typeAccessCode(page, DEMO_CUSTOMERS.payment3DSWithSms.accessCode);
      const validation = page.getByTestId('payment3DS-validationScreen');
      await expect(validation).toBeVisible();
      for (let press = 0; press < 3; press += 1) await page.keyboard.press('Escape');
      // Seen again after a press that the page has answered: the Escapes were all heard by then.
      await page.getByTestId('payment3DS-awaitingQuestion').click();
      await expect(validation).toBeVisible();
    });

    test('Escape leaves neither the SMS-transfer form, with a number typed in its field or the focus off it, nor its tab', async ({ page }) => {
      await logIn(page, DEMO_CUSTOMERS.transfers);
      const phoneNumber = await openSmsTransferForm(page);
      await phoneNumber.click();
      await page.keyboard.type('611112222');
      await page.keyboard.press('Escape');
      await expect(phoneNumber).toBeFocused();
      // Off the field, on the form's own controls: the form stays as well.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await page.keyboard.press('Tab');
      await expect(phoneNumber).toBeFocused();
      await expect(phoneNumber).toHaveValue(/^6\D*11\D*11\D*22\D*22$/);
      await expect(page.getByTestId('navigation-bottomTab-transactionsStack')).toHaveAttribute('aria-selected', 'true');
    });

    test('Escape does not give up an operation on its code screen: the code typed then sends it', async ({ page }) => {
      const transfers = await confirmSmsTransferToItsCode(page);
      for (let press = 0; press < 2; press += 1) await page.keyboard.press('Escape');
      await codeCell(page).click();
      await page.keyboard.press('Escape');
      await expect(codeCell(page)).toBeVisible();
      await sendSmsTransferWithItsCode(page, transfers);
    });

    test('Enter in the identifier field goes on to the access code, as "Se connecter" does: not before it is whole, and once while it is sent', async ({
      page,
      request,
    }) => {
      const checks: string[] = [];
      page.on('request', (sent) => {
        if (sent.method() === 'POST' && sent.url().endsWith('/v2/barcodes/check')) checks.push(sent.url());
      });
      await page.goto('/');
      await barcodeField(page).fill(DEMO_CUSTOMERS.french.barcode.slice(0, 9));
      await barcodeField(page).press('Enter');
      await expect(page.getByTestId('authentication-loginBarcode-button-login')).toBeDisabled();
      // The field keeps the focus: the customer types on.
      await expect(barcodeField(page)).toBeFocused();

      await injectFault(request, 'checkBarcodeV2', { delayMs: 1500, times: 1 });
      await barcodeField(page).pressSequentially(DEMO_CUSTOMERS.french.barcode.slice(9));
      for (let press = 0; press < 3; press += 1) await barcodeField(page).press('Enter');
      await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
      expect(checks).toHaveLength(1);
    });

    test('Enter in the identifier field of the stand-in drawn before the app counts as its button, only once the identifier is whole', async ({ page }) => {
      const releaseApp = await holdAppChunk(page);
      const login = page.getByTestId('authentication-loginBarcode-button-login');
      await page.goto('/');
      await barcodeField(page).fill(DEMO_CUSTOMERS.french.barcode.slice(0, 9));
      await barcodeField(page).press('Enter');
      await barcodeField(page).pressSequentially(DEMO_CUSTOMERS.french.barcode.slice(9));
      // No press was kept from the Enter on the part: the button is there to press.
      await expect(login).toBeEnabled();
      await barcodeField(page).press('Enter');
      await expect(login).toBeDisabled();
      await expect(page.getByTestId('app-started')).toHaveCount(0);
      releaseApp();
      await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
    });

    test('Space on a focused tab of the bottom bar switches to it, as Enter does, and does not scroll the page', async ({ page }) => {
      await logIn(page, DEMO_CUSTOMERS.french);
      const cardTab = page.getByTestId('navigation-bottomTab-cardStack');
      await cardTab.focus();
      await page.keyboard.press(' ');
      await expect(cardTab).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('card-screen')).toBeVisible();

      const menuTab = page.getByTestId('navigation-bottomTab-menuStack');
      await menuTab.focus();
      await page.keyboard.press('Enter');
      await expect(menuTab).toHaveAttribute('aria-selected', 'true');
      await page.getByTestId('navigation-bottomTab-accountStack').focus();
      await page.keyboard.press(' ');
      await expect(page.getByTestId('navigation-bottomTab-accountStack')).toHaveAttribute('aria-selected', 'true');
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    });

    test('a held Space on a tab presses it once, not at every repeat', async ({ page }) => {
      await logIn(page, DEMO_CUSTOMERS.french);
      const cardTab = page.getByTestId('navigation-bottomTab-cardStack');
      const presses = await cardTab.evaluateHandle((tab) => {
        const counted = { presses: 0 };
        tab.addEventListener('click', () => (counted.presses += 1));
        return counted;
      });
      await cardTab.focus();
      // Held: each keydown after the first comes as a repeat.
      for (let keydown = 0; keydown < 4; keydown += 1) await page.keyboard.down(' ');
      await page.keyboard.up(' ');
      await expect(cardTab).toHaveAttribute('aria-selected', 'true');
      // Seen after a key the page has answered: every repeat was heard by then.
      await page.keyboard.press('Shift');
      expect(await presses.evaluate(({ presses: count }) => count)).toBe(1);
    });

    test('a screen opened takes the focus to its header, not the page\'s body, and so does the screen gone back to by its back arrow', async ({ page }) => {
      await logIn(page, DEMO_CUSTOMERS.french);
      await page.getByTestId('navigation-bottomTab-cardStack').click();
      const opposition = page.getByTestId('goToCardOpposition');
      await opposition.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('cardOpposition-screen')).toBeVisible();
      await expect.poll(() => focusedElement(page)).toBe('Faire opposition');
      // The next Tab goes on inside the new screen.
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('[inert]') === null && document.activeElement !== document.body)).toBe(true);

      // Escape leaves no screen: its back arrow does.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('cardOpposition-screen')).toBeVisible();
      await headerBackLink(page).focus();
      await page.keyboard.press('Enter');
      // The card tab's first screen has no header: the screen itself takes the focus.
      await expect(page.getByTestId('cardOpposition-screen')).toHaveCount(0);
      await expect.poll(() => isFocusAround(page, 'card-screen')).toBe(true);
    });
  });
}
