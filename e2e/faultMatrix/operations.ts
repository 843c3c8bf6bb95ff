import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { askForTokenRefresh, setLoginSmsChallenge } from '../sandbox';
import { barcodeField, DEMO_CUSTOMERS, logIn, openAccessCodeScreen, typeAccessCode } from '../session';
import type { FaultName } from './faults';

/**
 * One operation of the main road: how the user sends it and what each outcome looks like.
 * A later feature adds a row per operation its screens send.
 */
export interface OperationRow {
  operationId: string;
  /** What the user does that sends it. */
  action: string;
  /** From a fresh page to just before the action. */
  arrive: (page: Page, request: APIRequestContext) => Promise<void>;
  /** What the user types before the action; it must still be there after the failure. */
  type?: (page: Page) => Promise<void>;
  kept?: (page: Page) => Promise<void>;
  /** The action itself; sent again as is once the fault is lifted. */
  act: (page: Page, request: APIRequestContext) => Promise<void>;
  /** What the user does once the fault is lifted, where the failure offers its own way (a retry); the action again unless told. */
  retry?: (page: Page, request: APIRequestContext) => Promise<void>;
  /** What the user sees when it fails; an error modal or an inline error unless told. */
  failure?: (page: Page) => Locator;
  /** What the user sees when it works. */
  success: (page: Page) => Locator;
  /** From the success back to just before the action; without it the row arrives again. */
  back?: (page: Page) => Promise<void>;
  /**
   * The columns this row runs; all seven when absent. Each cell costs a login or more, so only the rows whose
   * failure handling differs run every fault; the others share the handling of those and run two.
   */
  faults?: readonly FaultName[];
  /** Cells that show a known defect (or the whole row), with the reason. */
  fixme?: Partial<Record<FaultName | 'every fault', string>>;
}

const shown = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true }).first();

/** An error modal, an error toast, a section's failed load with its retry, or an inline error under a field or the code. */
export const anyError = (page: Page) =>
  page
    .locator(
      '[data-testid="modal"], [data-testid="toast"], [data-testid="errorBoundary"], [data-testid="loadingErrorBoundary-card"], [data-testid$="contextual-error"], [data-testid$="-error"], [data-testid$="contextualError"]',
    )
    .filter({ visible: true })
    .first();

// Seeded customers of the README.
const FRENCH = DEMO_CUSTOMERS.french;
const STATEMENTS_CUSTOMER = DEMO_CUSTOMERS.smsSwitch;
const DEMO_SMS_CODE = '123456';
const STATEMENT_ITEM = /^item\d+-monthly-\d{6}$/;

/** The two columns a row shares with the others' handling: a server error with its body, and no answer at all. */
const SHARED_HANDLING: readonly FaultName[] = ['500 with the API error body', 'dropped connection'];

/** The start page with nothing remembered: a remembered identifier would open the access code screen instead. */
export async function freshStart(page: Page) {
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.reload();
  await expect(barcodeField(page)).toBeVisible();
}

const openAccessCode = async (page: Page, barcode: string) => {
  await freshStart(page);
  await openAccessCodeScreen(page, barcode);
};
const logInAfresh = async (page: Page, customer: { barcode: string; accessCode: string }) => {
  await freshStart(page);
  await logIn(page, customer);
};

const accountTab = (page: Page) => shown(page, 'operations-list-header-balance-title');
const reloadToAccessCode = async (page: Page) => {
  await page.reload();
  await expect(page.getByTestId('authentication-loginPassword-title')).toBeVisible();
};
const closeDrawer = async (page: Page) => {
  await page.getByTestId('drawerIconClose').click();
  await expect(page.getByTestId('drawer')).toHaveCount(0);
};

/** The login sends these one after the other: each fails the same action, typing the access code. */
const loginStep = (
  operationId: string,
  {
    success = accountTab,
    fixme,
    faults = SHARED_HANDLING,
  }: { success?: (page: Page) => Locator; fixme?: OperationRow['fixme']; faults?: readonly FaultName[] } = {},
): OperationRow => ({
  operationId,
  action: 'types the access code',
  arrive: (page) => openAccessCode(page, FRENCH.barcode),
  act: (page) => typeAccessCode(page, FRENCH.accessCode),
  kept: async (page) => {
    await expect(page.getByTestId('authentication-components-selectedID-identifier').filter({ visible: true }).first()).toBeVisible();
  },
  success,
  back: reloadToAccessCode,
  faults,
  fixme,
});

/**
 * The tab's own reads fail once the login has reached the tab: the failed section shows its error in place, and
 * its retry (the web cannot pull to refresh) sends the read again; nothing typed is left on screen.
 */
const tabRead = (operationId: string, success?: (page: Page) => Locator, fixme?: OperationRow['fixme']): OperationRow => ({
  ...loginStep(operationId, { success, fixme }),
  kept: undefined,
  retry: async (page) => {
    const retry = page.getByTestId(/^(errorBoundary-retry|loadingErrorBoundary-button-retry)$/).filter({ visible: true });
    if ((await retry.count()) > 0) await retry.first().click();
  },
});

export const OPERATIONS: readonly OperationRow[] = [
  {
    operationId: 'checkBarcodeV2',
    action: 'types the identifier and goes on',
    arrive: freshStart,
    type: (page) => barcodeField(page).fill(FRENCH.barcode),
    kept: async (page) => {
      await expect(barcodeField(page)).toHaveValue('100 - 000 - 000 - 1');
    },
    act: (page) => page.getByTestId('authentication-loginBarcode-button-login').click(),
    success: (page) => shown(page, 'authentication-loginPassword-title'),
    back: async (page) => {
      await page.getByTestId('authentication-loginPassword-button-changeSelectedId').click();
      await expect(barcodeField(page)).toBeVisible();
    },
    fixme: {
      '401': 'the error toast is announced in the live region but never found shown on the identifier screen',
    },
  },
  loginStep('getMinimumViableToken', { faults: undefined }),
  // The light login has left the access code screen: the session-opening modal offers the retry (its first
  // action, pressed when the fault is lifted), and no typed input is left to keep.
  { ...loginStep('authenticate'), kept: undefined, retry: async () => undefined },
  tabRead('getAccounts'),
  tabRead('getAccountOverview'),
  tabRead('getNextOrPendingContribution', undefined, {
    'every fault': 'a failed contribution read shows nothing (its banner is left out silently): to settle whether that is the intended behaviour',
  }),
  tabRead('getSemiPaginatedOperations', (page) => shown(page, /^operations-list-sectionHeaderOf\d{4}-\d{2}-\d{2}$/)),
  {
    operationId: 'getSmsToken',
    action: 'types the SMS code of the login',
    arrive: async (page, request) => {
      await setLoginSmsChallenge(request, STATEMENTS_CUSTOMER.barcode);
      await openAccessCode(page, STATEMENTS_CUSTOMER.barcode);
      await typeAccessCode(page, STATEMENTS_CUSTOMER.accessCode);
      await expect(shown(page, 'challenge-text-title')).toBeVisible();
    },
    act: async (page) => {
      await page.getByTestId('torivaInputCodeChallenge-0').click();
      await page.keyboard.type(DEMO_SMS_CODE);
    },
    success: accountTab,
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'getAccountStatements',
    action: 'opens the statements drawer',
    arrive: (page) => logInAfresh(page, STATEMENTS_CUSTOMER),
    act: (page) => page.getByTestId('operations-operationHeader-button-myStatements').click(),
    // The drawer shows the failed load in place, with its retry. No way back: the list is then cached, and the
    // next cell must send the request again from a fresh login.
    retry: (page) => shown(page, 'errorBoundary-retry').click(),
    success: (page) => shown(page, STATEMENT_ITEM),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'getAccountStatementAsPdfWithChallenges',
    action: 'downloads a statement',
    arrive: async (page) => {
      await logInAfresh(page, STATEMENTS_CUSTOMER);
      await page.getByTestId('operations-operationHeader-button-myStatements').click();
      await expect(shown(page, STATEMENT_ITEM)).toBeVisible();
    },
    act: (page) => shown(page, STATEMENT_ITEM).click(),
    // The newest statement asks an SMS code first: the answer that reaches the challenge is the success.
    success: (page) => shown(page, 'challenge-text-title'),
    faults: SHARED_HANDLING,
    back: async (page) => {
      // Closing the challenge leads back to the drawer (the app keeps no browser history to go back in).
      await shown(page, 'button-dismiss').click();
      await expect(page.getByTestId('challenge-text-title')).toHaveCount(0);
    },
  },
  {
    operationId: 'refreshToken',
    action: 'reads the statements while the server asks for a new token',
    arrive: (page) => logInAfresh(page, STATEMENTS_CUSTOMER),
    faults: SHARED_HANDLING,
    act: async (page, request) => {
      await askForTokenRefresh(request);
      await page.getByTestId('operations-operationHeader-button-myStatements').click();
    },
    // The refresh runs behind the read and fails silently: the session keeps its token, the user keeps the list.
    failure: (page) => shown(page, STATEMENT_ITEM),
    retry: async (page, request) => {
      await closeDrawer(page);
      await askForTokenRefresh(request);
      await page.getByTestId('operations-operationHeader-button-myStatements').click();
    },
    success: (page) => shown(page, STATEMENT_ITEM),
    back: closeDrawer,
  },
];
