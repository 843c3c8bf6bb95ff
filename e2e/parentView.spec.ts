import { expect, test, type APIResponse, type Page } from '@playwright/test';

import { askForTokenRefresh, injectApiError, readSentCode, resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, openAccessCodeScreen, typeAccessCode } from './session';

// The seeded ZRK manager of the README and the minor linked to the manager.
const MANAGER = { ...DEMO_CUSTOMERS.zrkManager, firstName: 'Henri' };
const MINOR = { accountNumber: '10040000004', firstName: 'Léa', balance: /45[.,]00/ };
const LINKED_ROW = `parentView-linkedAccountItem-${MINOR.accountNumber}`;
// The manager's second minor, whose record misses the e-mail: a blocking KYC scope answers the child login.
const HELD_MINOR = { accountNumber: '11080000108', barcode: '1000000108', firstName: 'Tom', balance: /25[.,]00/, email: 'tom.martin@example.test' };
const HELD_ROW = `parentView-linkedAccountItem-${HELD_MINOR.accountNumber}`;
const WHEEL_STEP_PX = 1_500;

// The manager's culture is French: the app speaks it after login.
test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function logInAsManager(page: Page) {
  await openAccessCodeScreen(page, MANAGER.barcode);
  await typeAccessCode(page, MANAGER.accessCode);
}

/** The manager's own home: the ZRK tab with the linked account, ready to be entered once the full token is in. */
async function expectManagerHome(page: Page) {
  await expect(page.getByTestId('zrkHome-screen')).toBeVisible();
  await expect(page.getByTestId('zrkHome-welcome')).toContainText(MANAGER.firstName);
  await expect(page.getByTestId('navigation-bottomTab-zrkHomeStack')).toBeVisible();
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toHaveCount(0);
  await expect(page.getByTestId(`${LINKED_ROW}-text-icon`)).toContainText(MINOR.firstName);
  await expect(page.getByTestId(`${LINKED_ROW}-balance`)).toHaveText(MINOR.balance);
  await expect(page.getByTestId(LINKED_ROW)).toBeEnabled();
}

async function enterLinkedAccount(page: Page) {
  const childAuthentication = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/api/v1/child-authentications'),
  );
  await page.getByTestId(LINKED_ROW).click();
  expect((await childAuthentication).ok()).toBe(true);
  await expectLinkedAccountShown(page);
}

/** The minor's account tab, its fee reminder closed. */
async function expectLinkedAccountShown(page: Page) {
  // The holder's own stack stays mounted behind the parent view's: only what is shown counts.
  await expect(shown(page, 'navigation-bottomTab-accountStack')).toHaveCount(1);
  await expect(page.getByTestId('navigation-bottomTab-zrkHomeStack')).toHaveCount(0);
  await expect(shown(page, 'operations-list-header-balance-title')).toHaveText(MINOR.balance);
  // The minor's fee is due in days and above the balance: its reminder comes first and is closed to go on.
  const contributionReminder = page.getByTestId('modal').filter({ hasText: 'cotisation annuelle' });
  await contributionReminder.getByRole('button', { name: 'Fermer' }).click();
  await expect(contributionReminder).toHaveCount(0);
}

test('the ZRK manager enters the linked account from the ZRK home and sees the minor account tab', async ({ page }) => {
  await logInAsManager(page);
  await expectManagerHome(page);
  await enterLinkedAccount(page);
});

test('inside the linked account, a refused token refresh brings the manager back to the own ZRK home', async ({ page, request }) => {
  await logInAsManager(page);
  await expectManagerHome(page);
  await enterLinkedAccount(page);

  await askForTokenRefresh(request);
  await injectApiError(request, 'refreshToken', { status: 403, errorCode: 'PERSONAL_SPACE_API_ACCOUNT_CLOSED', times: 1 });
  const refreshStatuses: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/api/v1/authentications/refresh-token')) refreshStatuses.push(response.status());
  });
  // Any personal-space read carries the hint: the previous month of the minor's operations.
  await shown(page, 'operations-list-sectionList').hover();
  await expect(async () => {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    expect(refreshStatuses).toEqual([403]);
  }).toPass();

  await expect(page.getByTestId('modal-text-message')).toContainText('de votre enfant');
  await page.getByTestId('modal-button-actionOne').click();
  await expectManagerHome(page);
  // The holder's own full token is back: the linked account opens again.
  await enterLinkedAccount(page);
});

test('a refused child authentication brings the manager back to the own ZRK home, worded for the parent', async ({ page, request }) => {
  await logInAsManager(page);
  await expectManagerHome(page);
  await injectApiError(request, 'authenticateChild', { status: 403, errorCode: 'PERSONAL_SPACE_API_ACCOUNT_CLOSED', times: 1 });

  await page.getByTestId(LINKED_ROW).click();
  await expect(page.getByTestId('modal-text-message')).toContainText('de votre enfant');
  await page.getByTestId('modal-button-actionOne').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  // The holder's session is back: the own home, the linked account readable and enterable again.
  await expectManagerHome(page);
});

test('the manager leaves the linked account through the menu logout and is back on the ZRK home', async ({ page }) => {
  await logInAsManager(page);
  await expectManagerHome(page);
  await enterLinkedAccount(page);

  await shown(page, 'navigation-bottomTab-menuStack').click();
  await shown(page, 'menu-logoutItem').click();
  await expect(page.getByTestId('modal-text-message')).toContainText('votre propre compte');
  await page.getByTestId('modal-button-actionOne').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  // Still logged in: the holder's own home, the linked account enterable again.
  await expectManagerHome(page);
  await enterLinkedAccount(page);
});

test('a linked account held to the missing-fields form is entered on the form, and on the account once the form is sent', async ({ page, request }) => {
  await logInAsManager(page);
  await expectManagerHome(page);
  await expect(page.getByTestId(`${HELD_ROW}-text-icon`)).toContainText(HELD_MINOR.firstName);

  const childAuthentications: { status: number; body: Promise<unknown> }[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'POST' && response.url().endsWith('/api/v1/child-authentications')) {
      childAuthentications.push({ status: response.status(), body: response.json() });
    }
  });
  await page.getByTestId(HELD_ROW).click();
  // The scope error opens the form, under the linked account's restricted token: no modal, no way back to the holder.
  await expect(shown(page, 'kycMissing-warningBanner-regulatoryInformations')).toBeVisible();
  expect(childAuthentications.map(({ status }) => status)).toEqual([403]);
  expect(await childAuthentications[0]?.body).toMatchObject({
    errorCode: 'PERSONAL_SPACE_API_AUTHORIZATION_SCOPE_RESTRICTED',
    params: { authorizationScope: 'BLOCKING_KYC_MISSING' },
  });
  await expect(page.getByTestId('modal')).toHaveCount(0);

  for (const field of ['kycMissing-input-email', 'kycMissing-input-emailConfirmation']) {
    await page.locator(`input[data-testid="${field}"]`).filter({ visible: true }).fill(HELD_MINOR.email);
  }
  const challenged = page.waitForResponse((response) => response.url().endsWith('/v1/kyc-missing/fields') && response.status() === 403);
  await shown(page, 'MissingKycBtn').click();
  const { params } = (await (await challenged).json()) as { params: { token: string } };
  const code = await readSentCode(request, params.token);
  await shown(page, 'torivaInputCodeChallenge-0').click();
  await page.keyboard.type(code);

  // The hold lifted, the child login is answered in full and gives the linked account its identity: its own account tab.
  await expect(shown(page, 'operations-list-header-balance-title')).toHaveText(HELD_MINOR.balance);
  await expect.poll(() => childAuthentications.map(({ status }) => status)).toEqual([403, 200]);
  expect(await childAuthentications[1]?.body).toMatchObject({ childBarcode: HELD_MINOR.barcode });
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(shown(page, 'kycMissing-warningBanner-regulatoryInformations')).toHaveCount(0);
});

const REFRESH = /\/personal-space\/api\/v1\/authentications\/refresh-token$/;
const CHILD_AUTHENTICATION = /\/personal-space\/api\/v1\/child-authentications$/;
const FULL_AUTHENTICATION = /\/personal-space\/api\/v3\/authentications$/;
const PERSONAL_SPACE = /\/personal-space\//;

const bearerOf = (headers: Record<string, string>) => (headers.authorization ?? '').replace('Bearer ', '');

/**
 * Holds every refresh at the server: the server has taken it and retired the presented token, its answer reaches the
 * app only once `release` is called. Each refresh is kept with the token it presented and the one it was answered.
 */
async function holdRefreshAnswers(page: Page) {
  const refreshes: { presented: string; renewed: string }[] = [];
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(REFRESH, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const response: APIResponse = await route.fetch();
    const { accessToken } = (await response.json()) as { accessToken: string };
    refreshes.push({ presented: bearerOf(route.request().headers()), renewed: accessToken });
    await released;
    return route.fulfill({ response });
  });
  return { refreshes, release };
}

/** Every personal-space answer from now on: the token it was sent with and its status. */
function recordPersonalSpaceAnswers(page: Page) {
  const answers: { request: string; token: string; status: number }[] = [];
  page.on('response', (response) => {
    const sent = response.request();
    if (sent.method() === 'OPTIONS' || !PERSONAL_SPACE.test(sent.url())) return;
    answers.push({ request: `${sent.method()} ${sent.url()}`, token: bearerOf(sent.headers()), status: response.status() });
  });
  return answers;
}

async function leaveThroughMenu(page: Page) {
  await shown(page, 'navigation-bottomTab-menuStack').click();
  await shown(page, 'menu-logoutItem').click();
  await expect(page.getByTestId('modal-text-message')).toContainText('votre propre compte');
  await page.getByTestId('modal-button-actionOne').click();
}

test("a holder refresh held at the server while the linked account is entered: one child login, with the holder's renewed token", async ({ page, request }) => {
  const answers = recordPersonalSpaceAnswers(page);
  const held = await holdRefreshAnswers(page);
  await openAccessCodeScreen(page, MANAGER.barcode);
  const fullAuthentication = page.waitForResponse((response) => FULL_AUTHENTICATION.test(response.url()) && response.ok());
  await typeAccessCode(page, MANAGER.accessCode);
  const holderToken = ((await (await fullAuthentication).json()) as { accessToken: string }).accessToken;
  // The home's next read asks for the refresh.
  await askForTokenRefresh(request, 1);
  await expectManagerHome(page);
  await expect.poll(() => held.refreshes.map(({ presented }) => presented)).toEqual([holderToken]);

  await page.getByTestId(LINKED_ROW).click();
  held.release();
  await expectLinkedAccountShown(page);
  const renewedHolderToken = held.refreshes[0]?.renewed;
  const childLogins = answers.filter(({ request: sent }) => CHILD_AUTHENTICATION.test(sent));
  expect(childLogins).toEqual([expect.objectContaining({ token: renewedHolderToken, status: 200 })]);

  const sentSoFar = answers.length;
  await leaveThroughMenu(page);
  await expectManagerHome(page);
  // Back at the holder, every read goes with the renewed token and none is refused.
  const holderReads = answers.slice(sentSoFar).filter(({ token }) => token !== '');
  expect(holderReads.length).toBeGreaterThan(0);
  expect(holderReads.filter(({ token, status }) => token !== renewedHolderToken || status >= 400)).toEqual([]);
  expect(answers.filter(({ status }) => status === 403)).toEqual([]);
});

test("a linked account's refresh held at the server while the holder goes back: the holder stays on the holder's token and enters again", async ({ page, request }) => {
  const answers = recordPersonalSpaceAnswers(page);
  await logInAsManager(page);
  await expectManagerHome(page);
  await enterLinkedAccount(page);
  const holderToken = answers.find(({ request: sent }) => CHILD_AUTHENTICATION.test(sent))?.token;

  const held = await holdRefreshAnswers(page);
  await askForTokenRefresh(request, 1);
  // Any personal-space read carries the hint: the previous month of the minor's operations.
  await shown(page, 'operations-list-sectionList').hover();
  await expect(async () => {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    expect(held.refreshes).toHaveLength(1);
  }).toPass();
  const linkedRefresh = held.refreshes[0];
  expect(linkedRefresh?.presented).not.toBe(holderToken);

  await leaveThroughMenu(page);
  held.release();
  await expectManagerHome(page);
  // The holder's token is renewed after the linked account's.
  await expect.poll(() => held.refreshes.map(({ presented }) => presented)).toEqual([linkedRefresh?.presented, holderToken]);
  const holderRefresh = held.refreshes[1];
  const sentSoFar = answers.length;
  await enterLinkedAccount(page);
  // The child login goes with the holder's renewed token: no lock, no refusal.
  const childLogins = answers.slice(sentSoFar).filter(({ request: sent }) => CHILD_AUTHENTICATION.test(sent));
  expect(childLogins).toEqual([expect.objectContaining({ token: holderRefresh?.renewed, status: 200 })]);
  expect(answers.filter(({ token }) => token === linkedRefresh?.renewed)).toEqual([]);
  expect(answers.filter(({ status }) => status === 403)).toEqual([]);
  await expect(page.getByText('Suite à 3 mots de passe incorrects')).toHaveCount(0);
});

/**
 * Holds the child login of one linked account at the server: the server has run it and issued the linked account's
 * token, its answer reaches the app only once `release` is called; `delivered` resolves once the app has it.
 */
async function holdChildLogin(page: Page, accountNumber: string) {
  const held: { token?: string } = {};
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let deliver = () => {};
  const delivered = new Promise<void>((resolve) => {
    deliver = resolve;
  });
  await page.route(CHILD_AUTHENTICATION, async (route) => {
    const body = route.request().postDataJSON() as { childAccountNumber?: string } | null;
    if (route.request().method() !== 'POST' || body?.childAccountNumber !== accountNumber) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as { authentication?: { accessToken?: string }; params?: { accessToken?: string } };
    held.token = answer.authentication?.accessToken ?? answer.params?.accessToken;
    await released;
    await route.fulfill({ response });
    deliver();
  });
  return { held, release, delivered };
}

/** The manager enters a linked account whose child login the server holds, and goes back to the own home. */
async function leaveWhileChildLoginHeld(page: Page, accountNumber: string, row: string) {
  await logInAsManager(page);
  await expectManagerHome(page);
  const childLogin = await holdChildLogin(page, accountNumber);
  await page.getByTestId(row).click();
  await expect.poll(() => childLogin.held.token).toEqual(expect.any(String));
  await leaveThroughMenu(page);
  await expectManagerHome(page);
  return childLogin;
}

/** Two frames drawn: what an answer just handled would send or show has started. */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

const TOM_FORM = 'kycMissing-warningBanner-regulatoryInformations';

for (const [device, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test.describe(`a child login answered after the holder entered another linked account, on a ${device}`, () => {
    test.use({ viewport });

    test("Léa's late answer leaves Tom on his missing-fields form, and nothing goes with Léa's token", async ({ page }) => {
      const answers = recordPersonalSpaceAnswers(page);
      const lea = await leaveWhileChildLoginHeld(page, MINOR.accountNumber, LINKED_ROW);
      await page.getByTestId(HELD_ROW).click();
      await expect(shown(page, TOM_FORM)).toBeVisible();
      const sentSoFar = answers.length;

      lea.release();
      await lea.delivered;
      await nextFrames(page);
      await expect(shown(page, TOM_FORM)).toBeVisible();
      await expect(page.getByTestId('modal')).toHaveCount(0);
      expect(answers.filter(({ token }) => token === lea.held.token)).toEqual([]);
      expect(answers.slice(sentSoFar).filter(({ status }) => status === 403 || status === 401)).toEqual([]);
      // Tom's record is read with Tom's restricted token only: the card and transactions stay locked behind the form.
      await expect(shown(page, 'operations-list-header-balance-title')).toHaveCount(0);
    });

    test("Tom's late restricted answer opens no form in Léa's account", async ({ page }) => {
      const answers = recordPersonalSpaceAnswers(page);
      const tom = await leaveWhileChildLoginHeld(page, HELD_MINOR.accountNumber, HELD_ROW);
      await enterLinkedAccount(page);

      tom.release();
      await tom.delivered;
      await nextFrames(page);
      await expect(shown(page, TOM_FORM)).toHaveCount(0);
      await expect(page.getByTestId('modal')).toHaveCount(0);
      await expect(shown(page, 'operations-list-header-balance-title')).toHaveText(MINOR.balance);
      expect(answers.filter(({ token }) => token === tom.held.token)).toEqual([]);
    });
  });
}
