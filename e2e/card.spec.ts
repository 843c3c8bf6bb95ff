/*
 * Works the switches of the card tab and checks that each position shown agrees with what the
 * server holds. The first test changes and blocks the card through the plain sandbox; the other
 * two inject a refusal that asks for an SMS code, then make that step fail or close it. Injected
 * faults are used up after one call, so the second tap in those tests meets the normal server.
 * Waits for responses are set up before the tap that causes them.
 */
import { expect, test, type Page } from '@playwright/test';

import { apiErrorBody, injectApiError, injectFault, resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

/**
 * The two added values are what the card picture is expected to show for this customer.
 */
const CUSTOMER = { ...DEMO_CUSTOMERS.french, embossing: 'CAMILLE DURAND', maskedPan: '1234 XXXX XXXX 5678' };
const PREFERENCES_PATH = `/api/v2/accounts/10010000001/cards/card-10010000001/preferences`;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Compares the end of the path alone, so the host and any query string do not matter. The method
 * tells the read from the change, which uses the same path.
 */
const isPreferencesRead = (method: string, url: string) => method === 'GET' && new URL(url).pathname.endsWith(PREFERENCES_PATH);

async function openCardTab(page: Page) {
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await expect(page.getByTestId('card-screen')).toBeVisible();
}

test('the card tab shows the card, keeps contactless off, and blocks then unblocks the card', async ({ page }) => {
  await openCardTab(page);

  const picture = page.getByTestId('card-currentCard-cardModel-container');
  await expect(picture).toContainText(CUSTOMER.embossing);
  await expect(picture).toContainText(CUSTOMER.maskedPan);
  await expect(page.getByTestId('card-currentCard-tag')).toHaveCount(0);

  const contactless = page.getByTestId('enableContactless-container');
  await expect(contactless).toHaveAttribute('aria-checked', 'true');
  // Registered before the tap, because a quick response could otherwise pass unseen and leave the
  // wait hanging. It catches the read of the preferences, so the position checked below is the one
  // after the server's values came back.
  const refetched = page.waitForResponse((response) => isPreferencesRead(response.request().method(), response.url()));
  await contactless.click();
  await expect(page.getByTestId('toast-title')).toBeVisible();
  await refetched;
  await expect(contactless).toHaveAttribute('aria-checked', 'false');

  const block = page.getByTestId('securityEnableAllPayments-row');
  await block.click();
  await expect(page.getByTestId('card-currentCard-tag')).toBeVisible();
  await expect(block).toHaveAttribute('aria-checked', 'true');
  // Blocking overrides the three switches: each shows off and cannot be pressed, even online
  // payments, whose stored value is on and returns after the unblocking.
  for (const id of ['enableContactless', 'enableInternetPayments', 'enableForeignPayments']) {
    await expect(page.getByTestId(`${id}-container`)).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId(`${id}-container`)).toHaveAttribute('aria-checked', 'false');
  }

  await block.click();
  await expect(page.getByTestId('card-currentCard-tag')).toHaveCount(0);
  await expect(page.getByTestId('enableInternetPayments-container')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('enableInternetPayments-container')).toHaveAttribute('aria-checked', 'true');
  // Unblocking brings back the stored values: contactless stays off.
  await expect(contactless).toHaveAttribute('aria-checked', 'false');
});

test("a switch whose SMS code cannot be sent goes back to the stored position with the engine's error toast alone; the next tap is sent and saved", async ({ page, request }) => {
  await openCardTab(page);
  const online = page.getByTestId('enableInternetPayments-container');
  await expect(online).toHaveAttribute('aria-checked', 'true');
  const challenge = { type: 'SMS', reason: 'CARD_PREFERENCES', token: 'challenge-preferences' };
  // Only the first change is refused with a request for a challenge; after that single use, the
  // second tap reaches the sandbox's own handling.
  await injectFault(request, 'updateCardPreferences', { status: 403, body: { ...apiErrorBody(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED'), params: challenge }, times: 1 });
  // Makes the step after the refusal fail as well, so no code screen can open and the switch has
  // to go back by itself.
  await injectApiError(request, 'sendSmsCode', { status: 503, errorCode: 'SERVICE_UNAVAILABLE', times: 1 });

  const codeSend = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/challenges/sms/codes'));
  await online.click();
  // Confirms that the injected failure was really met before the message and the position are
  // judged.
  expect((await codeSend).status()).toBe(503);
  await expect(page.getByTestId('stimulus-toast')).toHaveText('Une erreur est survenue');
  await expect(online).toHaveAttribute('aria-checked', 'true');
  // A tab's own screen stays: the failure goes back from no tab.
  await expect(page.getByTestId('card-screen')).toBeVisible();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  // The switch's own toast is for its own refusals.
  await expect(page.getByTestId('toast-title')).toHaveCount(0);

  // A new wait for the second tap, set only now so that it cannot pick up the refused first
  // change. Any method but GET counts as the change.
  const change = page.waitForResponse(
    (response) => response.request().method() !== 'GET' && new URL(response.url()).pathname.endsWith(PREFERENCES_PATH),
  );
  await online.click();
  expect((await change).ok()).toBe(true);
  await expect(online).toHaveAttribute('aria-checked', 'false');
});

test('a switch whose code screen the customer closes goes back to on with no message, the server still on; the next tap is sent', async ({ page, request }) => {
  await openCardTab(page);
  const online = page.getByTestId('enableInternetPayments-container');
  await expect(online).toHaveAttribute('aria-checked', 'true');
  await expect(online).toContainText('Paiement en ligne');
  const challenge = { type: 'SMS', reason: 'CARD_PREFERENCES', token: 'challenge-preferences' };
  await injectFault(request, 'updateCardPreferences', { status: 403, body: { ...apiErrorBody(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED'), params: challenge }, times: 1 });
  // Answers the code request with a six-digit code length, which lets the code screen open so that
  // the customer can close it.
  await injectFault(request, 'sendSmsCode', { status: 200, body: { recipient: '+33612345678', codeLength: 6 }, times: 1 });
  const changes: string[] = [];
  // Counts changes as they are sent, whatever their answer, so the refused one is included.
  // Listening starts before the first tap.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname.endsWith(PREFERENCES_PATH)) changes.push(sent.method());
  });

  await online.click();
  await expect(page.getByTestId('challenge-text-title')).toBeVisible();
  // Closing the code screen is the customer's choice and not a failure, so the checks below want
  // no toast and no modal.
  await page.getByTestId('button-dismiss').filter({ visible: true }).click();

  await expect(page.getByTestId('challenge-text-title')).toHaveCount(0);
  await expect(online).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('stimulus-toast')).toHaveCount(0);
  await expect(page.getByTestId('toast-title')).toHaveCount(0);
  await expect(page.getByTestId('modal')).toHaveCount(0);
  // The one change sent was the refused one: the server still has online payments on.
  expect(changes).toHaveLength(1);

  const change = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith(PREFERENCES_PATH),
  );
  await online.click();
  expect((await change).ok()).toBe(true);
  await expect(online).toHaveAttribute('aria-checked', 'false');
  // One refused change and one saved change make two; a third would mean that the closed challenge
  // had sent its change again.
  expect(changes).toHaveLength(2);
});
