/*
 * Follows a subscriber from the card tab into the management of the offer and into the comparison
 * of offers. The first test switches the renewal off and on, checking each request's body and then
 * the text the screen draws from the reloaded offer. The second follows a pressed panel to its own
 * page in the pager and on to the order's first step.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { DEMO_CUSTOMERS, logIn } from './session';

const SUBSCRIBER = DEMO_CUSTOMERS.veloxaSubscriber;
const RENEWALS = '/tacit-card-offer-renewals';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a Premium subscriber switches the tacit renewal off through the confirmation, then on again', async ({ page }) => {
  await logIn(page, SUBSCRIBER);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await page.getByTestId('card-header-manageOffer').click();
  await expect(page.getByTestId('manageMyOffer-screen')).toBeVisible();

  const date = page.getByTestId('subscriptionBilling-date');
  await expect(page.getByTestId('subscriptionBilling-deactivate')).toBeVisible();
  // Read once the deactivate button shows, so the text is that of a renewing offer. It serves as
  // the reference for both switches.
  const renewingText = await date.textContent();

  await page.getByTestId('subscriptionBilling-deactivate').click();
  await expect(page.getByTestId('modalConfirmSubscriptionDeactivation-text')).toBeVisible();
  // Both waits are set before the confirmation is pressed, since that press sends the change and
  // the reload of the offer follows it.
  const switchedOff = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().includes(RENEWALS));
  const refetchedOff = page.waitForResponse((answer) => answer.url().includes('/active-offer') && answer.ok());
  await page.getByTestId('modal-button-actionOne').click();
  // The body must hold this one field and nothing else.
  expect((await switchedOff).postDataJSON()).toEqual({ tacitlyRenew: false });
  await refetchedOff;
  await expect(page.getByTestId('toast-title')).toBeVisible();
  // The block follows the refetched offer: the end of the offer and the button that renews it again.
  await expect(page.getByTestId('subscriptionBilling-reactivate')).toBeVisible();
  // The date block has to change its text when the renewal stops; the fallback only covers a null
  // that the type of textContent allows.
  await expect(date).not.toHaveText(renewingText ?? '');

  // Switching on again asks for no confirmation, so the press on the button sends the request
  // directly.
  const switchedOn = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().includes(RENEWALS));
  await page.getByTestId('subscriptionBilling-reactivate').click();
  expect((await switchedOn).postDataJSON()).toEqual({ tacitlyRenew: true });
  await expect(page.getByTestId('subscriptionBilling-deactivate')).toBeVisible();
  // Back to the very text read at the start, which shows that off and on cancel each other out.
  await expect(date).toHaveText(renewingText ?? '');
});

test("from the card screen's comparator, a panel opens the offers screen on its offer and its order button the design step", async ({
  page,
}) => {
  await logIn(page, SUBSCRIBER);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await expect(page.getByTestId('card-screen')).toBeVisible();

  // The subscribed offer proposes a new design; another offer is compared on the offers screen.
  await expect(page.getByTestId('comparator-offer-VELOXA')).toBeVisible();
  await page.getByTestId('comparator-offer-DRAVIK-press').click();
  await expect(page.getByTestId('cardOffers-screen')).toBeVisible();
  // The pager is brought to the pressed offer (the web does not expose the tab's selected state).
  await expect(page.getByTestId('cardOffers-tabs-button-2')).toHaveText(/dravik/i);
  // The pages of the pager can be in the document together, so presence proves little; being in
  // the viewport tells which offer is shown.
  await expect(page.getByTestId('cardOffer-DRAVIK-title')).toBeInViewport();
  await expect(page.getByTestId('cardOffer-MY_TORIVA-title')).not.toBeInViewport();

  await page.getByTestId('cardOffer-DRAVIK-order').click();
  await expect(page.getByTestId('cardOrder-choice')).toBeVisible();
});
