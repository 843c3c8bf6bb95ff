/*
 * Drives a seeded customer through login, an operation's details and a statement download, both
 * login and download behind an SMS code, then through the inactivity logout. A traffic recorder
 * attached before the first navigation gathers tokens, console texts and requests along the way.
 * The leak search then looks for those tokens and the typed codes in everything the page left,
 * once logged in and once logged out. The recorded requests finally show which hosts were called
 * and which received session headers. A second test checks the autocomplete attributes of the
 * login fields.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { collectedEvents, resetSandbox, SANDBOX_URL, setLoginSmsChallenge } from '../sandbox';
import { barcodeField, DEMO_CUSTOMERS, openAccessCodeScreen, typeAccessCode } from '../session';
import { dumpPage, leaksIn, recordTraffic } from './dump';

// A seeded customer whose newest statement asks an SMS code; the login is put behind one too.
const CUSTOMER = DEMO_CUSTOMERS.smsSwitch;
const DEMO_SMS_CODE = '123456';
/**
 * Minutes and seconds, as Playwright's clock reads it: 5 min 2 s.
 */
const INACTIVITY_LOGOUT = '05:02';
/**
 * Matches the item itself, such as "item3-monthly-202401", and no longer test id built on it.
 */
const STATEMENT_ITEM = /^item\d+-monthly-\d{6}$/;

test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

/**
 * Serves both the login and the statement challenge. Screens underneath can stay in the page,
 * hence the visible filter; only the first cell is clicked, and the keyboard types all six digits
 * from there.
 */
async function typeSmsCode(page: Page) {
  await expect(page.getByTestId('challenge-text-title').filter({ visible: true }).first()).toBeVisible();
  await page.getByTestId('torivaInputCodeChallenge-0').filter({ visible: true }).first().click();
  await page.keyboard.type(DEMO_SMS_CODE);
}

/** Every place a secret could be left: storage, cookies, the console, request addresses and analytics. */
async function findLeaks(page: Page, context: BrowserContext, traffic: ReturnType<typeof recordTraffic>, request: Parameters<typeof collectedEvents>[0]) {
  const secrets: Record<string, string> = { 'the access code': CUSTOMER.accessCode, 'the SMS code': DEMO_SMS_CODE };
  // Tokens are read at each call, so a later search also covers those received since. The label
  // shows 12 characters at most, enough to tell tokens apart in a failure.
  [...traffic.tokens].forEach((token, index) => (secrets[`token #${index + 1} (${token.slice(0, 12)}…)`] = token));
  const dump = await dumpPage(page, context);
  return [
    ...leaksIn('localStorage', JSON.stringify(dump.localStorage), secrets),
    ...leaksIn('sessionStorage', JSON.stringify(dump.sessionStorage), secrets),
    ...leaksIn('IndexedDB', JSON.stringify(dump.indexedDb), secrets),
    ...leaksIn('cookies', dump.cookies.join('\n'), secrets),
    ...leaksIn('the console', traffic.console.join('\n'), secrets),
    ...leaksIn('request addresses', traffic.requests.map(({ url }) => url).join('\n'), secrets),
    ...leaksIn('analytics events', JSON.stringify(await collectedEvents(request)), secrets),
  ];
}

test('after the main road and after logout, no secret is left in the page, and the session goes to the backends only', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  await resetSandbox(request);
  await setLoginSmsChallenge(request, CUSTOMER.barcode);
  const traffic = recordTraffic(page);
  // Installed before the page loads, so that the app's timers run on the clock moved forward
  // later.
  await page.clock.install();

  await openAccessCodeScreen(page, CUSTOMER.barcode);
  await typeAccessCode(page, CUSTOMER.accessCode);
  await typeSmsCode(page);
  await expect(page.getByTestId('operations-list-header-balance-title').filter({ visible: true })).toBeVisible();

  // Without a further hyphen: "operations-item-42" matches, "operations-item-42-amount" does not.
  await page.getByTestId(/^operations-item-[^-]*$/).first().click();
  await expect(page.getByTestId('operations-details')).toBeVisible();
  await page.getByTestId('operations-details-header-button-back').click();

  await page.getByTestId('operations-operationHeader-button-myStatements').click();
  // Listening starts before the clicks, so a quick download cannot be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId(STATEMENT_ITEM).first().click();
  await typeSmsCode(page);
  await download;
  await page.getByTestId('drawerIconClose').click();
  // With no token recorded, the searches below would pass without having looked for one.
  expect(traffic.tokens.size, 'the backends issued tokens').toBeGreaterThan(1);

  expect(await findLeaks(page, context, traffic, request), 'secrets left while logged in').toEqual([]);

  await page.clock.fastForward(INACTIVITY_LOGOUT);
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  expect(await findLeaks(page, context, traffic, request), 'secrets left after logout').toEqual([]);
  // The identifier is what the app remembers for the next login.
  expect(JSON.stringify((await dumpPage(page, context)).localStorage)).toContain(CUSTOMER.barcode);

  const backends = new Set([new URL(SANDBOX_URL).host]);
  const appHost = new URL(baseURL ?? page.url()).host;
  // Addresses such as data: or blob: reach no host and are left out.
  const elsewhere = traffic.requests.filter(({ url, host }) => /^https?:/.test(url) && host !== appHost && !backends.has(host));
  expect(elsewhere.map(({ url }) => url), 'requests to a host that is not a backend').toEqual([]);
  // Stricter than the check above: even the app's own host may not receive session headers.
  const sessionHeadersElsewhere = traffic.requests.filter(({ host, sessionHeaders }) => sessionHeaders.length > 0 && !backends.has(host));
  expect(sessionHeadersElsewhere.map(({ url, sessionHeaders }) => `${sessionHeaders.join(', ')} to ${url}`)).toEqual([]);
});

test('the identifier stays out of the form history; the SMS cells take the one-time code', async ({ page, request }) => {
  await resetSandbox(request);
  await setLoginSmsChallenge(request, CUSTOMER.barcode);
  await page.goto('/');
  await expect(barcodeField(page)).toHaveAttribute('autocomplete', 'off');
  await openAccessCodeScreen(page, CUSTOMER.barcode);
  await typeAccessCode(page, CUSTOMER.accessCode);
  await expect(page.getByTestId('torivaInputCodeChallenge-0')).toHaveAttribute('autocomplete', 'one-time-code');
});
