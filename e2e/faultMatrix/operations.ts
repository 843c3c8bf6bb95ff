import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { askForTokenRefresh, setLoginSmsChallenge } from '../sandbox';
import { barcodeField, logIn, openAccessCodeScreen, typeAccessCode } from '../session';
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
  /** What the user sees when it fails; an error modal or an inline error unless told. */
  failure?: (page: Page) => Locator;
  /** What the user sees when it works. */
  success: (page: Page) => Locator;
  /** From the success back to just before the action; without it the row arrives again. */
  back?: (page: Page) => Promise<void>;
  /** Cells that show a known defect (or the whole row), with the reason. */
  fixme?: Partial<Record<FaultName | 'every fault', string>>;
}

const shown = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true }).first();

/** An error modal, an error toast, or an inline error under a field or the code. */
export const anyError = (page: Page) =>
  page
    .locator(
      '[data-testid="modal"], [data-testid="toast"], [data-testid$="contextual-error"], [data-testid$="-error"], [data-testid$="contextualError"]',
    )
    .filter({ visible: true })
    .first();

// Seeded customers of the README.
const FRENCH = { barcode: '1000000001', accessCode: '135790' };
const STATEMENTS_CUSTOMER = { barcode: '1000000008', accessCode: '135790' };
const DEMO_SMS_CODE = '123456';
const STATEMENT_ITEM = /^item\d+-monthly-\d{6}$/;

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
  { success = accountTab, fixme }: { success?: (page: Page) => Locator; fixme?: OperationRow['fixme'] } = {},
): OperationRow => ({
  operationId,
  action: 'types the access code',
  arrive: (page) => openAccessCodeScreen(page, FRENCH.barcode),
  act: (page) => typeAccessCode(page, FRENCH.accessCode),
  kept: async (page) => {
    await expect(page.getByTestId('authentication-components-selectedID-identifier').filter({ visible: true }).first()).toBeVisible();
  },
  success,
  back: reloadToAccessCode,
  fixme,
});

// The tab's own reads fail after the login has reached the tab: their rows need the tab's inline error and its
// retry, which the web cannot pull to refresh.
const TAB_READ = {
  'every fault': 'the login reaches the account tab despite the fault: the row must assert the tab-level error and retry',
};

export const OPERATIONS: readonly OperationRow[] = [
  {
    operationId: 'checkBarcodeV2',
    action: 'types the identifier and goes on',
    arrive: async (page) => {
      await page.goto('/');
      await expect(barcodeField(page)).toBeVisible();
    },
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
      'malformed JSON': 'a 200 whose body is not JSON is taken as a success (axios parses it silently): the app goes on to the access code',
    },
  },
  loginStep('getMinimumViableToken'),
  loginStep('authenticate', {
    fixme: {
      'every fault': 'a failed full authentication goes unnoticed: the login still reaches the account tab, with no error',
    },
  }),
  loginStep('getAccounts', { fixme: TAB_READ }),
  loginStep('getAccountOverview', { fixme: TAB_READ }),
  loginStep('getNextOrPendingContribution', { fixme: TAB_READ }),
  loginStep('getSemiPaginatedOperations', {
    success: (page) => shown(page, /^operations-list-sectionHeaderOf\d{4}-\d{2}-\d{2}$/),
    fixme: TAB_READ,
  }),
  {
    operationId: 'getSmsToken',
    action: 'types the SMS code of the login',
    arrive: async (page, request) => {
      await setLoginSmsChallenge(request, STATEMENTS_CUSTOMER.barcode);
      await openAccessCodeScreen(page, STATEMENTS_CUSTOMER.barcode);
      await typeAccessCode(page, STATEMENTS_CUSTOMER.accessCode);
      await expect(shown(page, 'challenge-text-title')).toBeVisible();
    },
    act: async (page) => {
      await page.getByTestId('torivaInputCodeChallenge-0').click();
      await page.keyboard.type(DEMO_SMS_CODE);
    },
    success: accountTab,
  },
  {
    operationId: 'getAccountStatements',
    action: 'opens the statements drawer',
    arrive: (page) => logIn(page, STATEMENTS_CUSTOMER),
    act: (page) => page.getByTestId('operations-operationHeader-button-myStatements').click(),
    success: (page) => shown(page, STATEMENT_ITEM),
    back: closeDrawer,
  },
  {
    operationId: 'getAccountStatementAsPdfWithChallenges',
    action: 'downloads a statement',
    arrive: async (page) => {
      await logIn(page, STATEMENTS_CUSTOMER);
      await page.getByTestId('operations-operationHeader-button-myStatements').click();
      await expect(shown(page, STATEMENT_ITEM)).toBeVisible();
    },
    act: (page) => shown(page, STATEMENT_ITEM).click(),
    // The newest statement asks an SMS code first: the answer that reaches the challenge is the success.
    success: (page) => shown(page, 'challenge-text-title'),
    back: async (page) => {
      await page.goBack();
      await expect(page.getByTestId('challenge-text-title')).toHaveCount(0);
    },
  },
  {
    operationId: 'refreshToken',
    action: 'reads the statements while the server asks for a new token',
    arrive: (page) => logIn(page, STATEMENTS_CUSTOMER),
    act: async (page, request) => {
      await askForTokenRefresh(request);
      await page.getByTestId('operations-operationHeader-button-myStatements').click();
    },
    success: (page) => shown(page, STATEMENT_ITEM),
    back: closeDrawer,
  },
];
