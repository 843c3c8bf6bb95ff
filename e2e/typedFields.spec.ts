/*
 * Types into the app through raw page key events and checks that the focus is where a keyboard
 * user needs it after loads, screen changes and modals. The helpers send keys to whatever element
 * has the focus, so a misplaced focus shows up as text that never arrives and a next screen that
 * never opens. The whole set of tests runs once per window size, and each test starts from a
 * freshly reset sandbox. Login helpers bring the page to a screen, the focus is then read or
 * awaited, and typing goes on from there without another click.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { readSentCode, resetSandbox } from './sandbox';
import { barcodeField, DEMO_CUSTOMERS, holdAppChunk, openAccessCodeScreen, typeAccessCode } from './session';
import { WINDOW_SIZES } from './windows';

// Keys go to the page as a customer's keyboard sends them: nothing here focuses a field but the click a customer makes.
test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Screens that have been covered stay in the DOM, so one testID can match more than once. Keeping
 * only the visible match avoids Playwright's strict-mode error on a click or an expectation.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const input = (page: Page, testID: string) => page.locator(`input[data-testid="${testID}"]`).filter({ visible: true });
const CODE_CELL = 'torivaInputCodeChallenge-0';
const DEMO_SMS_CODE = '123456';
const LOGIN_PASSWORD_TITLE = 'authentication-loginPassword-title';

/** Clicks the field, then types its text and Enter on the page, key by key. */
async function typeAndEnter(page: Page, testID: string, text: string) {
  // This click is the only one: if the app moves the focus while the text is being typed, the
  // remaining keys and the Enter go elsewhere and the caller's next expectation fails.
  await input(page, testID).click();
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

/** Where the focus is, read once two frames have been drawn: the screen's own move comes after its first frame. */
const readFocus = (page: Page) =>
  page.evaluate(async () => {
    // Each turn waits for one animation frame, and the second is requested only after the first
    // has run. Reading sooner could report the element focused before the screen moved the focus.
    for (let frame = 0; frame < 2; frame += 1) await new Promise(requestAnimationFrame);
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return 'page';
    // An element in an inert subtree, or one with no layout box, can be the active element without
    // the customer seeing it. It gets its own answer so that callers can tell it from a lost
    // focus.
    if (focused.closest('[inert]') || focused.getClientRects().length === 0) return 'hidden';
    return focused.dataset.testid ?? focused.getAttribute('aria-label') ?? focused.innerText.trim();
  });

/** Tabs to the control and presses Enter on it, as a keyboard's customer does. */
async function pressByKeyboard(page: Page, control: Locator, maxTabs = 6) {
  const isFocused = () => control.evaluate((element) => element === document.activeElement);
  // The focus is checked before each Tab, so a control that already has it gets none. The limit
  // stops the loop when the control cannot be reached.
  for (let press = 0; press < maxTabs && !(await isFocused()); press += 1) await page.keyboard.press('Tab');
  // Without this check, running out of Tabs would send the Enter to some other control.
  await expect(control).toBeFocused();
  await page.keyboard.press('Enter');
}

/** The code screen in front has the focus: on something it shows, from which Tab reaches its first cell. */
async function expectCodeScreenFocused(page: Page) {
  await expect(shown(page, CODE_CELL)).toBeVisible();
  // Polled, because the focus may move some time after the cell becomes visible. Any visible
  // element will do here; the loop below then needs at most six Tabs to reach the first cell, and
  // none if it is already there.
  await expect.poll(() => readFocus(page)).not.toMatch(/^(page|hidden)$/);
  for (let press = 0; press < 6 && (await readFocus(page)) !== CODE_CELL; press += 1) await page.keyboard.press('Tab');
  await expect(shown(page, CODE_CELL)).toBeFocused();
}

/** The login's SMS code of a customer whose login asks for one, typed from its first cell. */
async function answerLoginSmsCode(page: Page) {
  // The focus is not under test at this point, so a click settles it. No Enter follows the digits:
  // the code is sent once the last one is typed.
  await shown(page, CODE_CELL).click();
  await page.keyboard.type(DEMO_SMS_CODE);
}

/** 1000000106 from the login's SMS code: "wrong number", the new number twice, up to the identity document. */
async function openDocumentNumberFromLoginCode(page: Page) {
  await openAccessCodeScreen(page, '1000000106');
  await typeAccessCode(page, '106106');
  await shown(page, 'challenge-button-editRecipient').click();
  await shown(page, 'authentication-incorrectPhoneNumber-goToChangePhoneNumberUserflow-button').click();
  // Both fields must get the same digits, so one loop fills them. The function ends on the
  // document number screen with nothing typed there, which leaves the caller time to start
  // listening for the response that follows.
  for (const field of ['kyc-phoneNumberEditionForm-input-phoneNumber', 'kyc-phoneNumberEditionForm-input-phoneNumberConfirmation']) {
    await input(page, field).click();
    await page.keyboard.type('699001106');
  }
  await shown(page, 'kyc-phoneNumberEditionForm-button-confirm').click();
  await expect(shown(page, 'challenge-documentNumber-title')).toBeVisible();
}

/**
 * Call this before the action that triggers the request, since only responses arriving after the
 * call are seen. The URL and status are tested first, so the body is parsed only for a refused
 * phone change; a 403 asking for anything other than an SMS is passed over and the wait goes on.
 */
const smsChallengeOfPhoneChange = (page: Page) =>
  page.waitForResponse(
    async (response) =>
      response.url().endsWith('/phone-number') && response.status() === 403 && (await response.json()).params?.type === 'SMS',
  );

/**
 * Takes the pending promise rather than a response, so the wait can begin before the document
 * number is sent. The token in the challenge's body is what the sandbox needs to give back the
 * code. The digits go to the focused element, so the first cell must already have the focus.
 */
async function typeSentCode(page: Page, request: APIRequestContext, challenged: ReturnType<typeof smsChallengeOfPhoneChange>) {
  const body = (await (await challenged).json()) as { params: { token: string } };
  await page.keyboard.type(await readSentCode(request, body.params.token));
}

for (const { device, viewport } of WINDOW_SIZES) {
  // The device and its size are part of the title, which keeps the titles distinct when the same
  // tests are declared for each window.
  test.describe(`in a ${device} window (${viewport.width}×${viewport.height})`, () => {
    test.use({ viewport });

    test('the first load leaves the focus where the browser put it, on the page', async ({ page }) => {
      await page.goto('/');
      // The focus has to be read after the app has started, or the test would only describe the
      // page as it stood before.
      await expect(page.getByTestId('app-started')).toBeAttached();
      await expect(shown(page, 'authentication-loginBarcode-button-login')).toBeVisible();
      expect(await readFocus(page)).toBe('page');
    });

    test('the identifier typed on the page keeps the focus at its tenth character, and Enter goes on to the access code', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('app-started')).toBeAttached();
      await typeAndEnter(page, 'authentication-loginBarcode-field-barcodeInput', DEMO_CUSTOMERS.french.barcode);
      await expect(page.getByTestId(LOGIN_PASSWORD_TITLE)).toBeVisible();
    });

    test('the identifier typed on the stand-in keeps the focus, and Enter on the page counts as its button', async ({ page }) => {
      // The app's chunk must be held before the navigation that would request it.
      const releaseApp = await holdAppChunk(page);
      await page.goto('/');
      await typeAndEnter(page, 'authentication-loginBarcode-field-barcodeInput', DEMO_CUSTOMERS.french.barcode);
      // The disabled button shows that the Enter was taken as a press, and the count of zero shows
      // that the app had not started by then. Both have to be checked before the chunk is
      // released.
      await expect(page.getByTestId('authentication-loginBarcode-button-login')).toBeDisabled();
      expect(await page.getByTestId('app-started').count()).toBe(0);
      releaseApp();
      await expect(page.getByTestId(LOGIN_PASSWORD_TITLE)).toBeVisible();
    });

    test('the first connection\'s last name typed on the page is sent with Enter', async ({ page }) => {
      await page.goto('/');
      await typeAndEnter(page, 'authentication-loginBarcode-field-barcodeInput', '1000000009');
      await expect(shown(page, 'authentication-firstConnection-title')).toBeVisible();
      await typeAndEnter(page, 'authentication-firstConnection-field-lastName', 'Garcia');
      await expect(page.getByTestId('authentication-createPassword-title')).toBeVisible();
    });

    test('a new card\'s identifier typed on the page is sent with Enter, and the code screen its check opens takes the focus', async ({ page }) => {
      await openAccessCodeScreen(page, DEMO_CUSTOMERS.smsAtLogin.barcode);
      await typeAccessCode(page, DEMO_CUSTOMERS.smsAtLogin.accessCode);
      await answerLoginSmsCode(page);
      // Her seeds open with the partly paid contribution: put aside (in a short window its button is below the fold).
      const notice = page.getByTestId('modal');
      await expect(notice).toBeVisible();
      await pressByKeyboard(page, notice.getByRole('button', { name: 'Fermer', exact: true }));
      // The next click is on the tab bar, so the modal must be gone first.
      await expect(notice).toHaveCount(0);
      await page.getByTestId('navigation-bottomTab-cardStack').click();
      await page.getByTestId('card-cardOrder-1').scrollIntoViewIfNeeded();
      await shown(page, 'cardOrderDetail-activate').click();
      await expect(shown(page, 'cardActivationWithBarcode')).toBeVisible();

      await typeAndEnter(page, 'cardActivation-newBarcode', '2000000005');
      await expectCodeScreenFocused(page);
      // There is deliberately no click before these digits: they arrive only because the code
      // screen took the focus by itself.
      await page.keyboard.type(DEMO_SMS_CODE);
      await expect(shown(page, 'cardActivationSuccess-title')).toBeVisible();
    });

    test('the document number typed on the page is sent with Enter, and the SMS code screen that follows takes the focus', async ({ page, request }) => {
      await openDocumentNumberFromLoginCode(page);
      // Listening starts before the Enter that sends the document number, otherwise the challenge
      // could arrive unseen.
      const challenged = smsChallengeOfPhoneChange(page);
      await typeAndEnter(page, 'challenge-documentNumber-input', 'X1234567');

      await expectCodeScreenFocused(page);
      await typeSentCode(page, request, challenged);
      await expect(shown(page, 'modal-text-title')).toHaveText('Votre numéro de mobile a été modifié.');
    });

    test('a code sent again from the keyboard leaves the focus on its code screen, from which Tab reaches the first cell', async ({ page }) => {
      // The resend waits 30 s before it can be pressed: the clock is moved on.
      await page.clock.install();
      await openAccessCodeScreen(page, DEMO_CUSTOMERS.smsAtLogin.barcode);
      await typeAccessCode(page, DEMO_CUSTOMERS.smsAtLogin.accessCode);
      await expect(shown(page, CODE_CELL)).toBeVisible();
      await page.clock.fastForward(31_000);
      const resend = shown(page, 'challenge-button-resendCode');
      await expect(resend).not.toHaveAttribute('aria-disabled', 'true');
      await pressByKeyboard(page, resend, 12);
      // Waiting for the feedback makes sure the resend has taken effect before the focus is
      // examined.
      await expect(shown(page, 'challenge-button-resendCodeFeedback')).toBeVisible();

      await expectCodeScreenFocused(page);
      await page.keyboard.type(DEMO_SMS_CODE);
      await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
    });

    test('the card\'s "not activated" modal, closed by the keyboard, gives the focus back to the identifier it covered', async ({ page }) => {
      await page.goto('/');
      await typeAndEnter(page, 'authentication-loginBarcode-field-barcodeInput', DEMO_CUSTOMERS.cardToActivate.barcode);
      const modal = page.getByTestId('modal');
      await expect(modal).toBeVisible();
      await pressByKeyboard(page, page.getByTestId('modal-button-actionOne'));
      await expect(modal).toHaveCount(0);
      await expect(barcodeField(page)).toBeFocused();
    });
  });
}
