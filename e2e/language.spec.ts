/*
 * Builds one test per row of the table, each in a browser context set to that row's locale, after
 * a sandbox reset. The app picks its language from the browser alone here: nobody is logged in,
 * and the label of the first screen shows which catalogue it chose.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';

// The identifier field's label in each browser language; a language without a catalogue shows French.
const IDENTIFIER_LABELS = [
  { locale: 'de-DE', label: 'Benutzer-ID' },
  { locale: 'en-GB', label: 'Identifier (10 characters)' },
  { locale: 'it-IT', label: 'Identifiant (10 caractères)' },
  { locale: 'es-ES', label: 'Usuario (10 dígitos)' },
  { locale: 'nl-BE', label: 'ID (10 tekens)' },
  { locale: 'pt-PT', label: 'Número de utilizador (10 caracteres)' },
  { locale: 'pt-BR', label: 'Número de utilizador (10 caracteres)' },
] as const;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const { locale, label } of IDENTIFIER_LABELS) {
  test.describe(`with the browser in ${locale}`, () => {
    test.use({ locale });

    test(`the identifier screen labels its field "${label}"`, async ({ page }) => {
      await page.goto('/');
      // Confirms that the browser really took the locale, so a wrong label further down points at
      // the app's choice and not at the test setup.
      expect(await page.evaluate(() => navigator.languages[0])).toBe(locale);
      await expect(page.getByTestId('authentication-loginBarcode-title')).toBeVisible();
      await expect(page.getByTestId('authentication-loginBarcode-field-barcodeInput-label')).toHaveText(label);
    });
  });
}
