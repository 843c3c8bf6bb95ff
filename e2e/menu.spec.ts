/*
 * Exercises the menu of a logged-in customer: contact channels, alert switches, language and
 * logout. Every test enters through openMenu, which returns only once the full session has filled
 * the menu. Where a change reaches the server, the tests look at both ends: what the screen shows,
 * and what was sent or what the sandbox recorded.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { injectApiError, resetSandbox, SANDBOX_URL } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

// The French demo customer of the README.
const CUSTOMER = DEMO_CUSTOMERS.french;
const SMS_OF_BALANCE_ALERT = 'alertManager-preference-SOLDE-SMS';

test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Keeps only visible matches, so a hidden element with the same test id can neither satisfy a
 * check nor make a click ambiguous.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Reads the changes the sandbox has recorded for alerts. This is separate from the switch on the
 * screen, which could move without anything having been saved.
 */
async function alertChanges(request: APIRequestContext): Promise<{ accountNumber: string; change: Record<string, unknown> }[]> {
  return (await request.get(`${SANDBOX_URL}/__sandbox/alert-changes`)).json();
}

async function openMenu(page: Page) {
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-menuStack').click();
  await expect(shown(page, 'menu-menuHeader-title')).toHaveText('Menu');
  // The contact entry comes with the full session.
  await expect(shown(page, 'menu-contactUsItem')).toBeVisible();
}

test('the contact screen shows the channels the sandbox gives for France', async ({ page }) => {
  await openMenu(page);
  await shown(page, 'menu-contactUsItem').click();
  await expect(shown(page, 'contactUs-question-title')).toBeVisible();
  await expect(shown(page, 'contactUs-byPhone-operatingHours-MONDAY')).toContainText('09:00 - 19:00');
  await expect(shown(page, 'contactUs-instagram-button')).toBeVisible();
  await expect(shown(page, 'contactUs-byPost-optionalAddress')).toHaveText('CS 40001');
});

test('in a browser with a mouse, the phone number says it is not available here and Facebook opens its page in a tab', async ({
  page,
  context,
}) => {
  // No network here: the page a tab opens is answered on the spot.
  await context.route('https://www.facebook.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Facebook</title>' }));
  await openMenu(page);
  await shown(page, 'menu-contactUsItem').click();

  await shown(page, 'contactUs-phone-button').click();
  await expect(shown(page, 'toast-title')).toHaveText('Cette fonction n’est pas disponible ici.');

  // Created before the click and left unawaited, since the tab opens only because of the click.
  const tab = context.waitForEvent('page');
  await shown(page, 'contactUs-facebook-button').click();
  // A new tab can exist before it has reached its address, so the address is polled instead of
  // read once.
  await expect.poll(async () => (await tab).url()).toBe('https://www.facebook.com/toriva.example');
  // The app stays where it was.
  await expect(shown(page, 'contactUs-question-title')).toBeVisible();
});

test('switching off the SMS of the balance alert sends one change record, and a refused change puts the switch back', async ({
  page,
  request,
}) => {
  await openMenu(page);
  await shown(page, 'menu-alertsManagementItem').click();
  const row = shown(page, SMS_OF_BALANCE_ALERT);
  await expect(row).toHaveAttribute('aria-checked', 'true');

  await row.click();
  await expect(row).toHaveAttribute('aria-checked', 'false');
  // Polled because the switch may move before the request has arrived. Comparing the whole list
  // also catches a change that was sent twice.
  await expect.poll(() => alertChanges(request)).toEqual([
    { accountNumber: '10010000001', change: { id: 'SOLDE', active: false, methodType: 'SMS' } },
  ]);
  // The refetched list agrees with the switch.
  await expect(row).toHaveAttribute('aria-checked', 'false');

  // Refuses just the next change. The row stands at off, so the click asks for on, and the refusal
  // has to bring it back to off.
  await injectApiError(request, 'changeAlert', { status: 400, errorCode: 'PERSONAL_SPACE_API_ALERT_INVALID', times: 1 });
  await row.click();
  // Waiting for the toast first means the refusal has been handled before the switch is read;
  // otherwise the value from before the click could pass.
  await expect(shown(page, 'toast')).toContainText('Échec du chargement des alertes');
  await expect(row).toHaveAttribute('aria-checked', 'false');
  // Still the one record from the first click: the refused change left none.
  expect(await alertChanges(request)).toHaveLength(1);
});

test('choosing US English sends the update, warns the French customer and redraws the menu in English', async ({ page }) => {
  await openMenu(page);
  await expect(shown(page, 'menu-logoutItem-textIcon')).toHaveText('Déconnexion');
  await shown(page, 'menu-LanguageSelectorItem').click();
  // The wait is limited to PUT, so a read of the same address cannot be taken for the update.
  const update = page.waitForRequest(
    (sent) => sent.method() === 'PUT' && sent.url().endsWith('/api/v1/languages'),
  );
  await page.getByTestId('selectBoxDrawer-item-1').click();
  expect((await update).postDataJSON()).toEqual({ languageCode: 'en-US' });

  // The warning already has to be in the new language, before it is dismissed.
  await expect(shown(page, 'profile-languageWarning-title')).toHaveText('Your Toriva App is now in English!');
  await shown(page, 'profile-languageWarning-button').click();
  await expect(shown(page, 'menu-logoutItem-textIcon')).toHaveText('Log out');
  await expect(shown(page, 'menu-LanguageSelectorItem-current')).toHaveText('English');
});

test('confirming the logout lands on the public stack', async ({ page }) => {
  await openMenu(page);
  await shown(page, 'menu-logoutItem').click();
  // Matches part of the question only, so the rest of its wording may change.
  await expect(page.getByTestId('modal-text-message')).toContainText('vous déconnecter');
  await page.getByTestId('modal-button-actionOne').click();
  // The identifier stays remembered: the public stack opens on its access-code screen.
  await expect(page.getByTestId('public-stack')).toBeVisible();
  await expect(page.getByTestId('navigation-bottomTab-menuStack')).toHaveCount(0);
});
