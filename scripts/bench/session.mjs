// What the browser benchmarks share: their own sandbox, and a login through an export's identifier and code screens.
import { tsImport } from 'tsx/esm/api';

const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * A sandbox on `port` that lets the given origins (the exports' servers) call it, holding `customers` too whatever
 * the demo seed holds.
 */
export async function startBenchSandbox({ port, origins, customers = [] }) {
  const { buildSandbox, DEFAULT_ALLOWED_ORIGINS } = await tsImport('../../sandbox/src/server.ts', import.meta.url);
  const sandbox = await buildSandbox({ allowedOrigins: [...DEFAULT_ALLOWED_ORIGINS, ...origins] });
  for (const customer of customers) {
    if (!sandbox.state.findCustomer(customer.barcode)) sandbox.state.customers.set(customer.barcode, structuredClone(customer));
  }
  await sandbox.app.listen({ host: '127.0.0.1', port });
  return sandbox;
}

/** The export at `url` opened, the identifier sent and the access code typed on the pad's shuffled keys. */
export async function logInOnExport(page, url, { barcode, accessCode }, timeout) {
  await page.goto(url);
  const field = page.locator(`input${byTestId('authentication-loginBarcode-field-barcodeInput')}`);
  await field.waitFor({ timeout });
  await field.fill(barcode);
  await page.locator(byTestId('authentication-loginBarcode-button-login')).click();
  for (const [index, digit] of [...accessCode].entries()) {
    const key = page.locator(byTestId(`ds-codeKeyboard-digitKey-${digit}`));
    if (index === 0) await key.waitFor({ timeout });
    await key.click();
  }
}
