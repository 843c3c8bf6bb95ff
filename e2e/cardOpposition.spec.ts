import { expect, test } from '@playwright/test';

import { resetSandbox, SANDBOX_URL } from './sandbox';
import { logIn } from './session';

const CUSTOMER = { barcode: '1000000001', accessCode: '135790' };

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a stolen card is opposed, the replacement choice follows, and the card stays opposed', async ({ page, request }) => {
  await logIn(page, CUSTOMER);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await expect(page.getByTestId('card-screen')).toBeVisible();

  await page.getByTestId('goToCardOpposition').click();
  await expect(page.getByTestId('cardOpposition-screen')).toBeVisible();
  await page.getByTestId('cardOpposition-reason').first().click();
  await page.getByTestId('selectBoxDrawer-item-2').click();

  const validate = page.getByTestId('cardOpposition-validate');
  await expect(validate).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('cardOpposition-acceptConditions').click();
  await expect(validate).not.toHaveAttribute('aria-disabled', 'true');
  await validate.click();

  const opposition = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().includes('/oppositions'));
  await page.getByTestId('modal-button-actionOne').click();
  expect(new URL((await opposition).url()).searchParams.get('oppositionReason')).toBe('STOLEN');

  await expect(page.getByTestId('cardReplacement-screen')).toBeVisible();
  await expect(page.getByTestId('toast-title')).toBeVisible();

  // The opposition form left the stack: back leads to the card screen, which shows the card opposed.
  await page.getByRole('button', { name: /back/i }).last().click();
  await expect(page.getByTestId('card-opposedCard')).toBeVisible();
  await expect(page.getByTestId('cardOpposition-screen')).toHaveCount(0);

  expect((await request.get(`${SANDBOX_URL}/__sandbox/card-replacement-codes`)).ok()).toBe(true);
});
