import { expect, type Locator, type Page } from '@playwright/test';

export interface Credentials {
  barcode: string;
  accessCode: string;
}

export const barcodeField = (page: Page) => page.locator('input[data-testid="authentication-loginBarcode-field-barcodeInput"]');

/** Types the identifier and asks to go on; where it leads depends on the customer. */
export async function enterIdentifier(page: Page, barcode: string) {
  await barcodeField(page).fill(barcode);
  await page.getByTestId('authentication-loginBarcode-button-login').click();
}

/** The pad's keys are shuffled: each digit is found by its own key, on the screen given (the web keeps those below). */
export async function typeAccessCode(screen: Page | Locator, code: string) {
  for (const digit of code) await screen.getByTestId(`ds-codeKeyboard-digitKey-${digit}`).click();
}

/** From a fresh start up to the access-code screen of this identifier. */
export async function openAccessCodeScreen(page: Page, barcode: string) {
  await page.goto('/');
  await enterIdentifier(page, barcode);
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
}

/** Logs in from a fresh start up to the account tab. */
export async function logIn(page: Page, { barcode, accessCode }: Credentials) {
  await openAccessCodeScreen(page, barcode);
  await typeAccessCode(page, accessCode);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
}
