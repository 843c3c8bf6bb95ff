/*
 * Drives the Payconiq screens in a browser against the sandbox: accepting the terms, paying a
 * merchant code under an SMS code, creating a payment request and finding a payment among the
 * account's operations. The sandbox is reset before each test, so the introduction and the terms
 * come up again and the payer's acceptance starts out false. Shared helpers walk the common
 * stretches, and the Payconiq token read during login is what ties the browser's calls to the
 * direct questions put to the sandbox. Waits for a response are set up before the action that
 * causes it, because Playwright matches only traffic that comes after the wait begins.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { readSentCode, resetSandbox, SANDBOX_URL } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

const PAYER = DEMO_CUSTOMERS.payconiqPayer;
const MERCHANT_CODE = 'https://payconiq.sandbox.example/merchant/bakery';
const TERMS_DOCUMENT = /\/documents\/payconiq-general-terms-and-conditions\.pdf$/;
/**
 * Typed by its two methods so that it takes a Playwright request. The method test and the end
 * anchor both keep out the GET on the same path that reads the acceptance with a query.
 */
const isCreation = (sent: { url(): string; method(): string }) => sent.method() === 'POST' && /\/api\/v1\/conventions$/.test(sent.url());
/**
 * The closing group lets a path end or go on with a query: "/conventions" and
 * "/conventions?convention=X" match, "/conventions/12" does not.
 */
const PAYCONIQ_CALLS = /\/api\/v1\/(payconiq\/payment-(identifications|validations|cancellations)|conventions)(\?|$)/;

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Playwright's strict mode fails a click or a text assertion whose locator matches two elements,
 * so hidden elements carrying the same test ID are filtered out.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The first use of Payconiq: the introduction, then the terms, accepted once the document is shown. */
async function acceptTerms(page: Page) {
  await shown(page, 'payconiq-introduction-scan-button').click();
  const accept = shown(page, 'payconiq-conventionAcceptance-accept-button');
  await expect(accept).toBeEnabled();
  await accept.click();
}

/** Pays the bakery's code typed into the scanner, under the SMS code its validation asks. */
async function payTheBakery(page: Page, request: APIRequestContext) {
  // The 403 is the expected first answer: it carries the challenge token. Filtering on the status
  // keeps the replay sent after the SMS code, which goes to the same path, from being taken for
  // it.
  const challenge = page.waitForResponse((response) => response.url().endsWith('/payconiq/payment-validations') && response.status() === 403);
  const code = shown(page, 'payconiq-scanQRCode-camera-manualEntry');
  await code.fill(MERCHANT_CODE);
  await code.press('Enter');
  await expect(shown(page, 'payconiq-paymentForm-bottomLabel')).toContainText('Boulangerie Dupont');
  await shown(page, 'payconiq-paymentForm-button-validate').click();
  const { params } = (await (await challenge).json()) as { params: { token: string } };
  // Keyboard typing goes to whatever has the focus, so the first cell is clicked once and the
  // whole code is then typed in one go.
  await page.getByTestId('torivaInputCodeChallenge-0').click();
  await page.keyboard.type(await readSentCode(request, params.token));
}

/**
 * Returns only once the password screen is visible, so what a caller does next starts from the
 * logged-out state.
 */
async function logOut(page: Page) {
  await page.getByTestId('navigation-bottomTab-menuStack').click();
  await shown(page, 'menu-logoutItem').click();
  await page.getByTestId('modal-button-actionOne').click();
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
}

test('a logged-out payer holding the login-page token scans a merchant code, passes the SMS code and is back on the login screen', async ({
  page,
  request,
}) => {
  const loginPageToken = page.waitForResponse((response) => response.url().endsWith('/authentications/payconiq-from-login-page'));
  await logIn(page, PAYER);
  const { accessToken } = (await (await loginPageToken).json()) as { accessToken: string };
  await logOut(page);

  // Recording starts after the logout, which leaves out the calls made in session. A call without
  // the header is recorded as an empty string instead of being skipped, so it would show up in the
  // comparison below.
  const authorizations: string[] = [];
  page.on('request', (sent) => {
    // CORS preflights carry no authorization header and would add empty entries, hence the
    // exclusion of OPTIONS.
    if (PAYCONIQ_CALLS.test(sent.url()) && sent.method() !== 'OPTIONS') authorizations.push(sent.headers().authorization ?? '');
  });

  await shown(page, 'authentication-loginPassword-button-payconiqScan').click();
  await acceptTerms(page);
  await payTheBakery(page, request);

  await expect(shown(page, 'authentication-loginPassword-title')).toBeVisible();
  await expect(shown(page, 'toast-title')).toHaveText('Votre paiement a été effectué avec succès');
  // Terms read and accepted, identification, the first validation and its replay.
  expect(authorizations.length).toBeGreaterThanOrEqual(5);
  // The set folds equal headers into one: five calls under the same token leave one entry, and a
  // single call under another token leaves two and fails.
  expect(new Set(authorizations)).toEqual(new Set([`Bearer ${accessToken}`]));
});

test('a payment request of 12.50 € is created from the transactions tab and listed', async ({ page }) => {
  await logIn(page, PAYER);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await shown(page, 'transactions-payconiqCard-button-createPaymentRequest').click();
  await acceptTerms(page);

  const amount = page.locator('input[data-testid="payconiq-paymentRequestForm-amountForm-amount-amount"]').filter({ visible: true });
  await amount.click();
  // Sends one key at a time, so the field goes through "1", "12", "12." and "12.5" before "12.50",
  // where fill would set the value at once.
  await amount.pressSequentially('12.50');
  await shown(page, 'payconiq-paymentRequestForm-button-validate').click();

  await expect(page.getByTestId('modal-text-title')).toHaveText('Votre demande de paiement a été créée');
  await page.getByTestId('modal-button-actionTwo').click();
  const list = shown(page, 'payconiq-paymentRequests');
  await expect(list.getByText('Dîner du vendredi')).toBeVisible();
  // The amount typed with a point is listed with a comma. In JavaScript \s also matches the
  // no-break spaces that French formatting puts before the currency sign.
  await expect(list.getByText(/12,50\s?€/)).toBeVisible();
});

test("a payment made in session heads the account's operations under the merchant's name, at the time it was made", async ({ page, request }) => {
  await logIn(page, PAYER);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await shown(page, 'transactions-payconiqCard-button-scan').click();
  await acceptTerms(page);
  // The payment has the first page of operations read again.
  const operations = page.waitForResponse((response) => /\/api\/v2\/accounts\/10700000070\/operations\?/.test(response.url()) && response.ok());
  await payTheBakery(page, request);
  await expect(shown(page, 'toast-title')).toHaveText('Votre paiement a été effectué avec succès');

  await page.getByTestId('navigation-bottomTab-accountStack').click();
  // Takes the first operation of the answer, which must be the payment just made. The wait was set
  // up before paying, so awaiting it this late still gives the answer that came in meanwhile.
  const [booked] = ((await (await operations).json()) as { operations: { label: string; date: string }[] }).operations;
  expect(booked?.label).toBe('Boulangerie Dupont');
  // Formatted inside the page so that the browser's time zone applies, not that of the Node
  // process: 10:05 UTC reads 12:05 in a browser at UTC+2. The label assertion above has already
  // failed if there was no operation, which is what allows the non-null assertion.
  const time = await page.evaluate((date) => new Date(date).toLocaleTimeString('fr-FR', { hour: '2-digit', minute: '2-digit' }), booked!.date);
  // The part after the prefix may hold no hyphen, so the row "operations-item-Boulangerie Dupont"
  // matches while its "-amount" and "-label-subTitle" children do not. A label that itself
  // contains a hyphen would be left out too.
  const rows = page.getByTestId(/^operations-item-[^-]*$/).filter({ visible: true });
  await expect(rows.first()).toHaveAttribute('data-testid', 'operations-item-Boulangerie Dupont');
  await expect(shown(page, 'operations-item-Boulangerie Dupont-label-subTitle')).toHaveText(`${time} • Payconiq`);
  await expect(shown(page, 'operations-item-Boulangerie Dupont-amount')).toHaveText(/^-\s?12,50\s?€$/);
});

/** Whether the sandbox holds the payer's acceptance of the terms, asked with the payer's own Payconiq token. */
async function termsAccepted(request: APIRequestContext, token: string): Promise<boolean> {
  const answer = await request.get(`${SANDBOX_URL}/personal-space/api/v1/conventions?convention=PAYCONIQ_V1`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // A refused call fails here, instead of surfacing later as a missing isAccepted.
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { isAccepted: boolean }).isAccepted;
}

/** Logs the payer in and opens the terms from the transactions tab's scanner, through the introduction. */
async function openTerms(page: Page): Promise<string> {
  const loginPageToken = page.waitForResponse((response) => response.url().endsWith('/authentications/payconiq-from-login-page'));
  await logIn(page, PAYER);
  const { accessToken } = (await (await loginPageToken).json()) as { accessToken: string };
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await shown(page, 'transactions-payconiqCard-button-scan').click();
  await shown(page, 'payconiq-introduction-scan-button').click();
  return accessToken;
}

const termsFrame = (page: Page) => shown(page, 'payconiq-conventionAcceptance-document').locator('iframe');

/** The frame shows the document read, drawn by the browser's PDF viewer (not the browser's error page). */
async function expectTermsDrawn(page: Page) {
  await expect(termsFrame(page)).toBeVisible();
  // Polled because the frame navigates and the viewer attaches its own child frame after the
  // element is visible. Each try looks the frame up again, and a frame that is not there yet gives
  // undefined values, which simply fail that try.
  await expect
    .poll(async () => {
      const frame = await (await termsFrame(page).elementHandle())?.contentFrame();
      return { document: frame?.url().split(':')[0], isDrawnByViewer: frame?.childFrames().some((child) => child.url().startsWith('chrome-extension:')) };
    })
    .toEqual({ document: 'blob', isDrawnByViewer: true });
  // The frame fills the document's place, not a bare frame's 300 × 150.
  const [frame, place] = await Promise.all([termsFrame(page).boundingBox(), shown(page, 'payconiq-conventionAcceptance-document').boundingBox()]);
  // Also guards the comparison below: two missing boxes would both be null and equal, but an
  // undefined height fails here.
  expect(frame?.height).toBeGreaterThan(400);
  expect(frame).toEqual(place);
}

// Playwright takes test.use at file or describe level, not inside a test, so each device gets its
// own describe block around the same two tests.
for (const [device, options] of [
  ['phone', { viewport: { width: 390, height: 844 }, hasTouch: true }],
  ['desktop', { viewport: { width: 1366, height: 900 }, hasTouch: false }],
] as const) {
  test.describe(`the Payconiq terms on a ${device}`, () => {
    test.use(options);

    test('are shown from the sandbox, then accepted: the acceptance is recorded and the scanner opens', async ({ page, request }) => {
      const document = page.waitForResponse((response) => TERMS_DOCUMENT.test(response.url()));
      const token = await openTerms(page);
      expect([(await document).status(), (await document).headers()['content-type']]).toEqual([200, 'application/pdf']);
      await expectTermsDrawn(page);
      const accept = shown(page, 'payconiq-conventionAcceptance-accept-button');
      await expect(accept).toBeEnabled();
      await expect(page.getByTestId('payconiq-conventionAcceptance-document-failed')).toHaveCount(0);
      // The baseline: opening and drawing the document has recorded nothing, so the true read at
      // the end can only come from the press on the button.
      expect(await termsAccepted(request, token)).toBe(false);

      const creation = page.waitForResponse((response) => isCreation(response.request()));
      await accept.click();
      expect((await creation).status()).toBe(201);
      await expect(shown(page, 'payconiq-scanQRCode-camera-manualEntry')).toBeVisible();
      expect(await termsAccepted(request, token)).toBe(true);
    });

    test('whose document cannot be read keep the button disabled and show the failure, whose retry shows the document', async ({
      page,
      request,
    }) => {
      // As for a host that does not resolve.
      await page.route(TERMS_DOCUMENT, (route) => route.abort('namenotresolved'));
      // Collected from before the terms open until the end of the test, so the final empty list
      // covers both the forced press and the retry.
      const creations: string[] = [];
      page.on('request', (sent) => {
        if (isCreation(sent)) creations.push(sent.url());
      });
      const token = await openTerms(page);

      const accept = shown(page, 'payconiq-conventionAcceptance-accept-button');
      // The failure is awaited first, so that the disabled button is checked once the read has
      // failed and not while it is still under way.
      await expect(shown(page, 'payconiq-conventionAcceptance-document-failed')).toBeVisible();
      await expect(accept).toBeDisabled();
      await expect(termsFrame(page)).toHaveCount(0);
      // A press on the disabled button records nothing.
      await accept.click({ force: true });
      await expect(accept).toBeDisabled();

      // Given the same pattern as the route above, this lifts the abort, and the retry's request
      // reaches the sandbox.
      await page.unroute(TERMS_DOCUMENT);
      const document = page.waitForResponse((response) => TERMS_DOCUMENT.test(response.url()));
      await shown(page, 'payconiq-conventionAcceptance-retry-button').click();
      expect((await document).status()).toBe(200);
      await expectTermsDrawn(page);
      await expect(accept).toBeEnabled();
      await expect(page.getByTestId('payconiq-conventionAcceptance-document-failed')).toHaveCount(0);
      expect(creations).toEqual([]);
      expect(await termsAccepted(request, token)).toBe(false);
    });
  });
}

// File stores often serve a PDF under a generic type.
test('terms served as binary/octet-stream are drawn as the PDF they are', async ({ page }) => {
  await page.route(TERMS_DOCUMENT, async (route) => {
    const response = await route.fetch();
    // Status and body are those of the real answer. The replacement comes after the spread so that
    // it wins over the original content-type, whose name headers() gives in lower case.
    await route.fulfill({ response, headers: { ...response.headers(), 'content-type': 'binary/octet-stream' } });
  });
  const document = page.waitForResponse((response) => TERMS_DOCUMENT.test(response.url()));
  await openTerms(page);
  // Proves that the page did receive the generic type, so the drawing checked next does not rest
  // on application/pdf.
  expect((await document).headers()['content-type']).toBe('binary/octet-stream');
  await expectTermsDrawn(page);
  await expect(shown(page, 'payconiq-conventionAcceptance-accept-button')).toBeEnabled();
});
