/*
 * Sets a campaign or a link for one customer, logs in, and checks both what the app shows and what
 * the sandbox recorded of it. Campaigns are given before the login, which is when the app is
 * expected to show them. The recorded answers and events are read back over HTTP, with polling
 * where the app sends them after the screen has changed.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { collectedEvents, resetSandbox, SANDBOX_URL } from './sandbox';
import { DEMO_CUSTOMERS, enterIdentifier, logIn, typeAccessCode } from './session';

const CUSTOMER = DEMO_CUSTOMERS.french;
const INSTANT_PAYMENT_TAG = 'mobile/2022/instant.payment.ad';

test.use({ locale: 'fr-FR', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Throws on a refused request, so a failed set-up is reported as such and not as a campaign that
 * never appeared.
 */
async function giveCampaigns(request: APIRequestContext, barcode: string, tagSet: string) {
  const response = await request.put(`${SANDBOX_URL}/__sandbox/customers/${barcode}/campaigns`, { data: { tagSet } });
  if (!response.ok()) throw new Error(`Sandbox campaigns failed: ${response.status()}`);
}

const campaignAnswers = async (request: APIRequestContext) => (await request.get(`${SANDBOX_URL}/__sandbox/campaign-answers`)).json();

test('the instant-transfer campaign shows at the end of the chain, and "later" answers no', async ({ page, request }) => {
  await giveCampaigns(request, CUSTOMER.barcode, 'instantPayment');
  await logIn(page, CUSTOMER);

  await expect(page.getByTestId('modal')).toHaveCount(1);
  // Without a dismiss button the customer leaves through one of the actions, so an answer is
  // recorded.
  await expect(page.getByTestId('modal-button-dismiss')).toHaveCount(0);
  await page.getByTestId('modal-button-actionTwo').click();

  await expect(page.getByTestId('modal')).toHaveCount(0);
  // The modal can close before the answer reaches the sandbox, hence the polling. The whole list
  // is compared, so a second answer would fail too.
  await expect
    .poll(() => campaignAnswers(request))
    .toEqual([{ barcode: CUSTOMER.barcode, tag: INSTANT_PAYMENT_TAG, answer: 'no' }]);
});

test('a link to the operations opened before login shows them once the login completes, and logs once', async ({ page, request }) => {
  await page.goto(`/?link=${encodeURIComponent('toriva://operations')}`);
  await enterIdentifier(page, CUSTOMER.barcode);
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
  // A function rather than a value, because the events are read afresh before the login, during
  // the polling and at the end.
  const deepLinkEvents = async () =>
    (await collectedEvents(request)).filter((event) => event.se_ac === 'deeplink_opened_operations');
  expect(await deepLinkEvents()).toHaveLength(0);

  await typeAccessCode(page, CUSTOMER.accessCode);
  await expect(page.getByTestId('operations-list-header-balance-title')).toBeVisible();
  await expect.poll(async () => (await deepLinkEvents()).length).toBe(1);
  // The polling stops at the first event. Waiting for the network to go quiet gives a duplicate
  // time to arrive before the count is taken again.
  await page.waitForLoadState('networkidle');
  expect(await deepLinkEvents()).toHaveLength(1);
});

test('the SMS-to-push campaign asks for notifications, and "no, thanks" answers no', async ({ page, request }) => {
  await giveCampaigns(request, CUSTOMER.barcode, 'smsToPush');
  await logIn(page, CUSTOMER);

  await expect(page.getByTestId('campaign-sms-to-push-disable')).toBeVisible();
  await page.getByTestId('campaign-sms-to-push-disable-link').click();

  await expect(page.getByTestId('campaign-sms-to-push-title')).toHaveCount(0);
  await expect
    .poll(() => campaignAnswers(request))
    .toEqual([{ barcode: CUSTOMER.barcode, tag: 'mobile/2019/textmessage.alerts.decrease', answer: 'no' }]);
});
