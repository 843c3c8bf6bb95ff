import { expect, type Locator, type Page } from '@playwright/test';

export interface Credentials {
  barcode: string;
  accessCode: string;
  /** The app follows this customer's login with the recertification offer (due, not blocking yet): `logIn` puts it off. */
  isOfferedRecertification?: boolean;
}

/** The sandbox's demo customers, as the README lists them: every spec logs in with these. */
export const DEMO_CUSTOMERS = {
  french: { barcode: '1000000001', accessCode: '135790' },
  belgian: { barcode: '1000000002', accessCode: '246801' },
  zrkManager: { barcode: 'ZRK0000003', accessCode: '975310' },
  zrbMinor: { barcode: '1000000004', accessCode: '864202' },
  smsAtLogin: { barcode: '1000000005', accessCode: '192837' },
  restrictedKyc: { barcode: '1000000006', accessCode: '564738' },
  lockedAccessCode: { barcode: '1000000007', accessCode: '314159' },
  smsSwitch: { barcode: '1000000008', accessCode: '135790' },
  cardToActivate: { barcode: '1000000010', accessCode: '258036' },
  german: { barcode: '1000000013', accessCode: '161803', isOfferedRecertification: true },
  veloxaSubscriber: { barcode: '1000000060', accessCode: '606060' },
  dravikHolder: { barcode: '1000000061', accessCode: '616161' },
  basicCardUnderVeloxa: { barcode: '1000000062', accessCode: '626262' },
  expiringCard: { barcode: '1000000063', accessCode: '636363' },
  directDebits: { barcode: '1000000040', accessCode: '407152' },
  transfers: { barcode: '1000000020', accessCode: '482915' },
  periodicTransfers: { barcode: '1000000021', accessCode: '507318' },
  cardOrderAtHome: { barcode: '1000000055', accessCode: '550055' },
  cardOrderLongLastName: { barcode: '1000000056', accessCode: '560056' },
  cardOrderLowBalance: { barcode: '1000000057', accessCode: '570057' },
  payconiqPayer: { barcode: '1000000070', accessCode: '707172' },
  payment3DSWithSms: { barcode: '1000000080', accessCode: '480080' },
  payment3DSExpiring: { barcode: '1000000081', accessCode: '481081' },
  chequeFirstTime: { barcode: '1000000030', accessCode: '730130' },
  chequeLittleLeft: { barcode: '1000000031', accessCode: '731131' },
  chequeDeposits: { barcode: '1000000032', accessCode: '732232' },
  blockedForRecertification: { barcode: '1000000100', accessCode: '410100' },
  blockingKycInconsistencies: { barcode: '1000000101', accessCode: '101101' },
  nonBlockingKycInconsistency: { barcode: '1000000102', accessCode: '102102' },
  missingKycFields: { barcode: '1000000104', accessCode: '104104' },
  missingProfessionalSituation: { barcode: '1000000107', accessCode: '107107' },
} as const satisfies Record<string, Credentials>;

/** The stack header's back arrow, named in the app's language. */
export const headerBackLink = (page: Page) => page.getByRole('link', { name: /^(Retour|Back|Zurück)$/ });

/** The web app's own chunk, which the start-up bundle fetches under its stand-in identifier screen. */
export const APP_CHUNK = /\/App-[0-9a-f]+\.js$/;

/** Holds the app's chunk until the returned function is called: the stand-in identifier screen stays alone meanwhile. */
export async function holdAppChunk(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(APP_CHUNK, async (route) => {
    await released;
    await route.continue();
  });
  return release;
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

/**
 * Clears what the app stored, on a file of the export's origin where no app runs: an app running there would write
 * its remembered state back between the clear and the next load. The caller then opens the app.
 */
export async function clearStoredState(page: Page) {
  await page.goto('/metadata.json');
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
}

/** From a fresh start up to the access-code screen of this identifier. */
export async function openAccessCodeScreen(page: Page, barcode: string) {
  await page.goto('/');
  await enterIdentifier(page, barcode);
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
}

/**
 * The recertification offer comes once the post-login checks before it have answered: under load that can be after
 * the next tab was opened, over it. It is waited for and put off.
 */
async function putOffRecertificationOffer(page: Page) {
  await page.getByTestId('kycRecertification-introduction-button-later').click();
  await expect(page.getByTestId('kycRecertification-introduction-title')).toBeHidden();
}

/** Logs in from a fresh start up to the account tab, past what the app offers after this customer's login. */
export async function logIn(page: Page, { barcode, accessCode, isOfferedRecertification = false }: Credentials) {
  await openAccessCodeScreen(page, barcode);
  await typeAccessCode(page, accessCode);
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  if (isOfferedRecertification) await putOffRecertificationOffer(page);
}
