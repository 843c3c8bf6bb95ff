import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { askForTokenRefresh, injectFault, resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn, openAccessCodeScreen, typeAccessCode } from './session';

const CUSTOMER = { ...DEMO_CUSTOMERS.french, balance: /1[\s.,\u202f]?243[,.]50/ };
const PERSONAL_SPACE = /\/personal-space\//;
const RESOURCE_CLIENT_CODE = /\/_expo\/static\/js\/web\/[A-Za-z0-9]+ResourceApi-[0-9a-f]+\.js$/;
const OVERVIEW = /\/personal-space\/api\/v1\/accounts\/10010000001\/overview$/;
const FULL_AUTHENTICATION = /\/personal-space\/api\/v3\/authentications$/;
const REFRESH = /\/personal-space\/api\/v1\/authentications\/refresh-token$/;
const PREFERENCES = /\/personal-space\/api\/v2\/accounts\/10010000001\/cards\/card-10010000001\/preferences$/;

test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Resolves when `settle` is called. */
function signal() {
  let settle = () => {};
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { settle, settled };
}

/**
 * A refresh asked as the login's full authentication answers: the account tab's first reads meet it. With
 * `isCodeLate`, the resource clients the tab asks from then on arrive after the refresh's answer: reads that took the
 * login's token while their code was on its way leave once that token is retired.
 */
async function refreshRightAfterLogin(page: Page, request: APIRequestContext, { isCodeLate = false } = {}) {
  const answers: { request: string; status: number }[] = [];
  page.on('response', (response) => {
    const sent = response.request();
    if (sent.method() !== 'OPTIONS' && PERSONAL_SPACE.test(sent.url())) answers.push({ request: `${sent.method()} ${sent.url()}`, status: response.status() });
  });
  // Refused and not answered since.
  const unanswered = () =>
    answers.filter(({ request: refused, status }, index) => status === 401 && !answers.slice(index + 1).some((later) => later.request === refused && later.status < 400));

  // What the app sends while the refresh runs reaches the server once the old token is retired, however fast the
  // machine: every request sent with the old token meanwhile meets its retirement.
  let isRefreshSent = false;
  let refreshAnswered = () => {};
  const whenRefreshAnswered = new Promise<void>((resolve) => {
    refreshAnswered = resolve;
  });
  page.on('request', (sent) => {
    if (REFRESH.test(sent.url())) isRefreshSent = true;
  });
  // The balance's read asks for the refresh, its answer given once the login's token is in use: a read sent with it,
  // or a resource client asked for the account tab's reads.
  let loginToken: string | undefined;
  let isRefreshAsked = false;
  const loginTokenInUse = signal();
  await page.route(PERSONAL_SPACE, async (route) => {
    const sent = route.request();
    if (isRefreshSent && !REFRESH.test(sent.url())) await whenRefreshAnswered;
    if (loginToken !== undefined && (await sent.headerValue('authorization')) === `Bearer ${loginToken}`) loginTokenInUse.settle();
    if (isRefreshAsked || !OVERVIEW.test(sent.url()) || sent.method() !== 'GET') return route.continue();
    isRefreshAsked = true;
    const response = await route.fetch();
    await loginTokenInUse.settled;
    return route.fulfill({ response, headers: { ...response.headers(), 'x-refresh-token': 'true' } });
  });
  await page.route(FULL_AUTHENTICATION, async (route) => {
    const response = await route.fetch();
    if (response.ok()) loginToken = ((await response.json()) as { accessToken?: string }).accessToken;
    await route.fulfill({ response });
  });
  await page.route(RESOURCE_CLIENT_CODE, async (route) => {
    if (loginToken) loginTokenInUse.settle();
    if (isCodeLate && loginToken) await whenRefreshAnswered;
    await route.continue();
  });
  // The refresh takes its time on the server, before it retires the old token.
  await injectFault(request, 'refreshToken', { delayMs: 1_000, times: 1 });

  await openAccessCodeScreen(page, CUSTOMER.barcode);
  const fullAuthentication = page.waitForResponse((response) => FULL_AUTHENTICATION.test(response.url()) && response.ok());
  const refresh = page.waitForResponse((response) => REFRESH.test(response.url()));
  await typeAccessCode(page, CUSTOMER.accessCode);
  await fullAuthentication;
  expect((await refresh).status()).toBe(200);
  refreshAnswered();

  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  await expect(page.getByTestId('operations-list-header-balance-title')).toHaveText(CUSTOMER.balance);
  await expect.poll(() => answers.filter(({ status }) => status === 401).length, { message: 'requests met the retired token' }).toBeGreaterThan(0);
  await expect.poll(unanswered, { message: 'every refused request went again and was answered' }).toEqual([]);
  await expect(page.getByTestId('authentication-loginPassword-title')).toHaveCount(0);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
}

test('a token refresh asked right after the login keeps the customer on the account tab, its reads answered', async ({ page, request }) => {
  await refreshRightAfterLogin(page, request);
});

test.describe('on a phone-sized screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a token refresh asked on the account tab's first reads, whose clients arrive after its answer, keeps the customer in, every refused read sent again", async ({
    page,
    request,
  }) => {
    await refreshRightAfterLogin(page, request, { isCodeLate: true });
  });
});


test('a card preference confirmed while a refresh retires its token is saved once, and the customer stays in', async ({ page, request }) => {
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  const contactless = page.getByTestId('enableContactless-container');
  const online = page.getByTestId('enableInternetPayments-container');
  await expect(contactless).toHaveAttribute('aria-checked', 'true');
  await expect(online).toHaveAttribute('aria-checked', 'true');

  const writes: number[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'POST' && PREFERENCES.test(response.url())) writes.push(response.status());
  });
  // The first change's answer asks for the refresh; the second change leaves with the old token before the refresh
  // reaches the server, and reaches the server once the refresh has retired that token.
  const secondChangeSent = signal();
  const refreshAnswered = signal();
  let changesSent = 0;
  await page.route(REFRESH, async (route) => {
    await secondChangeSent.settled;
    await route.continue();
  });
  await page.route(PREFERENCES, async (route) => {
    if (route.request().method() === 'POST') changesSent += 1;
    if (changesSent === 2) {
      secondChangeSent.settle();
      await refreshAnswered.settled;
    }
    await route.continue();
  });
  await askForTokenRefresh(request, 1);
  const refresh = page.waitForResponse((response) => REFRESH.test(response.url()));

  await contactless.click();
  await expect.poll(() => writes).toEqual([204]);
  await online.click();
  expect((await refresh).status()).toBe(200);
  refreshAnswered.settle();

  await expect.poll(() => writes, { message: 'refused for the retired token, then saved once' }).toEqual([204, 401, 204]);
  await expect(contactless).toHaveAttribute('aria-checked', 'false');
  await expect(online).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('authentication-loginPassword-title')).toHaveCount(0);
  await expect(page.getByTestId('card-screen')).toBeVisible();
  expect(writes).toEqual([204, 401, 204]);
});
