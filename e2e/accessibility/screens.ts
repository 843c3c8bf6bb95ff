import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { injectApiError, setLoginSmsChallenge } from '../sandbox';
import { DEMO_CUSTOMERS, enterIdentifier, logIn, openAccessCodeScreen, typeAccessCode } from '../session';

/**
 * One screen to scan: how to reach it from its journey's start, and how to get back there.
 * A later feature adds its screens as rows of the journey they belong to (or a new journey).
 */
export interface ScreenRow {
  /** As the report names it. */
  screen: string;
  /** The route the app registers it under (or the component, for a modal drawn over a screen). */
  route: string;
  /** From the journey's start to the screen. */
  open?: (page: Page, request: APIRequestContext) => Promise<void>;
  /** Shown once the screen is ready to scan. */
  ready: (page: Page) => Locator;
  /** Back to the journey's start; without it the journey starts again (only where that is cheap). */
  close?: (page: Page) => Promise<void>;
  /** Also checks that the keyboard's Tab order follows the visual order. */
  checksTabOrder?: boolean;
  /** The modal is announced to screen readers: its title reaches the live region. */
  announces?: (page: Page) => Locator;
  /** A known defect: the row is marked to fix, with the reason. */
  fixme?: string;
}

export interface Journey {
  name: string;
  locale: string;
  /** From a fresh sandbox and page to where each row begins. */
  start: (page: Page, request: APIRequestContext) => Promise<void>;
  rows: readonly ScreenRow[];
}

const byTestId = (testId: string) => (page: Page) => page.getByTestId(testId).filter({ visible: true }).first();
const tap = (testId: string) => async (page: Page) => {
  await page.getByTestId(testId).filter({ visible: true }).first().click();
};
/** The close cross of a screen shown as a modal (the app keeps no browser history to go back in). */
const dismiss = tap('button-dismiss');
const closeDrawer = async (page: Page) => {
  await page.getByTestId('drawerIconClose').click();
  await expect(page.getByTestId('drawer')).toHaveCount(0);
};

// Seeded customers of the README.
const FRENCH = DEMO_CUSTOMERS.french;
const STATEMENTS_CUSTOMER = DEMO_CUSTOMERS.smsSwitch;
const FIRST_CONNECTION = { barcode: '1000000009', lastName: 'Garcia' };
const MANAGER = { ...DEMO_CUSTOMERS.zrkManager, linkedAccount: '10040000004' };
const WRONG_CODE = '246802';

const publicStart = async (page: Page) => {
  // A remembered identifier would open the access code screen: the journey starts with nothing remembered.
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByTestId('authentication-loginBarcode-title')).toBeVisible();
};

const PUBLIC: Journey = {
  name: 'public screens',
  locale: 'fr-FR',
  start: publicStart,
  rows: [
    { screen: 'identifier', route: 'LoginBarcode', ready: byTestId('authentication-loginBarcode-title'), checksTabOrder: true },
    {
      screen: 'help and card opposition',
      route: 'HelpAndOpposeCard',
      open: tap('authentication-loginFooterLink-button-helpAndOpposition'),
      ready: byTestId('authentication-helpAndOpposeCard'),
    },
    {
      screen: 'not a customer yet',
      route: 'NotCustomerYet',
      open: tap('authentication-loginFooterLink-button-notCustomerYet'),
      ready: byTestId('authentication-notCustomerYet-button-openAccount'),
    },
    {
      screen: 'access code',
      route: 'LoginPassword',
      open: (page) => enterIdentifier(page, FRENCH.barcode),
      ready: byTestId('authentication-loginPassword-title'),
      checksTabOrder: true,
    },
    {
      screen: 'access code with a wrong code',
      route: 'LoginPassword',
      open: async (page) => {
        await enterIdentifier(page, FRENCH.barcode);
        await typeAccessCode(page, WRONG_CODE);
      },
      ready: byTestId('authentication-loginPassword-contextual-error'),
    },
    {
      screen: 'one attempt left modal',
      route: 'ModalErrorOneAttemptRemaining',
      open: async (page) => {
        await enterIdentifier(page, FRENCH.barcode);
        await typeAccessCode(page, WRONG_CODE);
        await expect(page.getByTestId('authentication-loginPassword-contextual-error')).toBeVisible();
        await typeAccessCode(page, WRONG_CODE);
      },
      ready: byTestId('authentication-login-modalErrorOneAttemptRemaining-text-remainingAttempts'),
      announces: byTestId('modal-text-title'),
    },
    {
      screen: 'reset of a forgotten code',
      route: 'ResetPassword',
      open: async (page) => {
        await enterIdentifier(page, FRENCH.barcode);
        await tap('authentication-loginPassword-button-passwordForgotten')(page);
      },
      ready: byTestId('authentication-resetPassword-title'),
    },
    {
      screen: 'could not find the reset details',
      route: 'CouldNotFindResetPassordInfoHelper',
      open: async (page) => {
        await enterIdentifier(page, FRENCH.barcode);
        await tap('authentication-loginPassword-button-passwordForgotten')(page);
        await tap('authentication-resetPassword-button-couldNotFindInfo')(page);
      },
      ready: byTestId('authentication-couldNotFindResetPassordInfoHelper-question1'),
    },
    {
      screen: 'first connection',
      route: 'FirstConnection',
      open: (page) => enterIdentifier(page, FIRST_CONNECTION.barcode),
      ready: byTestId('authentication-firstConnection-title'),
    },
    {
      screen: 'access code creation',
      route: 'CreatePassword',
      open: async (page) => {
        await enterIdentifier(page, FIRST_CONNECTION.barcode);
        await page.locator('input[data-testid="authentication-firstConnection-field-lastName"]').fill(FIRST_CONNECTION.lastName);
        await tap('authentication-firstConnection-button-validate')(page);
      },
      ready: byTestId('authentication-createPassword-title'),
      checksTabOrder: true,
    },
    {
      screen: 'SMS code at login',
      route: 'ChallengeStack / code',
      open: async (page, request) => {
        await setLoginSmsChallenge(request, STATEMENTS_CUSTOMER.barcode);
        await enterIdentifier(page, STATEMENTS_CUSTOMER.barcode);
        await typeAccessCode(page, STATEMENTS_CUSTOMER.accessCode);
      },
      ready: byTestId('challenge-text-title'),
      checksTabOrder: true,
    },
    {
      screen: 'generic error modal',
      route: 'ModalDefaultUnexpectedError',
      open: async (page, request) => {
        await injectApiError(request, 'checkBarcodeV2', { status: 500, errorCode: 'INTERNAL', times: 1 });
        await enterIdentifier(page, FRENCH.barcode);
      },
      ready: byTestId('modal-text-title'),
      announces: byTestId('modal-text-title'),
    },
  ],
};

const ACCOUNT: Journey = {
  name: 'account tab',
  locale: 'fr-FR',
  start: (page) => logIn(page, STATEMENTS_CUSTOMER),
  rows: [
    { screen: 'account tab', route: 'OperationsList', ready: byTestId('operations-list-header-balance-title') },
    // First of the drawer's rows: once the list is loaded, the drawer reads it from the cache and sends nothing.
    {
      screen: 'statements drawer with a failed load',
      route: 'StatementsDrawer (LoadingErrorBoundary)',
      open: async (page, request) => {
        await injectApiError(request, 'getAccountStatements', { status: 500, errorCode: 'INTERNAL', times: 1 });
        await tap('operations-operationHeader-button-myStatements')(page);
      },
      ready: byTestId('errorBoundary-retry'),
      close: closeDrawer,
    },
    {
      screen: 'operation details',
      route: 'OperationDetails',
      open: async (page) => {
        await page.getByTestId(/^operations-item-[^-]*$/).first().click();
      },
      ready: byTestId('operations-details'),
      close: async (page) => {
        await tap('operations-details-header-button-back')(page);
        await expect(page.getByTestId('operations-details')).toHaveCount(0);
      },
    },
    {
      screen: 'statements drawer',
      route: 'StatementsDrawer',
      open: tap('operations-operationHeader-button-myStatements'),
      ready: (page) => page.getByTestId(/^item\d+-monthly-\d{6}$/).first(),
      close: closeDrawer,
    },
    {
      screen: 'statements list',
      route: 'BankAccountStatements',
      open: async (page) => {
        await tap('operations-operationHeader-button-myStatements')(page);
        await tap('statements-drawer-showAll')(page);
      },
      ready: byTestId('statements-screen'),
      close: async (page) => {
        // The app keeps no browser history: the header's own back arrow, which may lead to the drawer.
        await page.locator('[aria-label$=", back"]').filter({ visible: true }).first().click();
        await expect(page.getByTestId('statements-screen')).toHaveCount(0);
        if ((await page.getByTestId('drawer').count()) > 0) await closeDrawer(page);
      },
    },
    {
      screen: 'SMS code of a statement',
      route: 'ChallengeStack / code',
      open: async (page) => {
        await tap('operations-operationHeader-button-myStatements')(page);
        await page.getByTestId(/^item\d+-monthly-\d{6}$/).first().click();
      },
      ready: byTestId('challenge-text-title'),
      close: async (page) => {
        await dismiss(page);
        await expect(page.getByTestId('challenge-text-title')).toHaveCount(0);
        if ((await page.getByTestId('drawer').count()) > 0) await closeDrawer(page);
      },
    },
    {
      screen: 'bank account details',
      route: 'BankAccountDetails',
      ready: byTestId('bankAccountDetails-screen'),
      fixme: 'no screen leads to the bank account details yet (add-money drawer, profile documents and deep link are not built)',
    },
  ],
};

// Only some accounts have fees waiting: their tab shows the upcoming operations.
const PENDING_FEES: Journey = {
  name: 'account with pending fees',
  locale: 'fr-FR',
  start: (page) => logIn(page, FRENCH),
  rows: [
    {
      screen: 'upcoming operations',
      route: 'UpcomingOperations',
      open: tap('operations-list-upcomingOperations-item'),
      ready: byTestId('operations-upcomingOperations-title'),
    },
  ],
};

const MANAGER_HOME: Journey = {
  name: 'ZRK manager',
  locale: 'fr-FR',
  start: async (page) => {
    await openAccessCodeScreen(page, MANAGER.barcode);
    await typeAccessCode(page, MANAGER.accessCode);
    await expect(page.getByTestId('zrkHome-screen')).toBeVisible();
  },
  rows: [
    { screen: 'ZRK home', route: 'ZrkHome', ready: byTestId(`parentView-linkedAccountItem-${MANAGER.linkedAccount}-balance`) },
    {
      screen: 'parent view of the linked account',
      route: 'OperationsList (parent view)',
      open: tap(`parentView-linkedAccountItem-${MANAGER.linkedAccount}`),
      ready: byTestId('operations-list-header-balance-title'),
    },
  ],
};

const CATALOGUE: Journey = {
  name: 'design catalogue',
  locale: 'fr-FR',
  start: async (page) => {
    await page.goto('/?root=TorivaMobileStorybook');
    await expect(page.getByTestId('storybook-list')).toBeVisible();
  },
  rows: [{ screen: 'catalogue root', route: 'TorivaMobileStorybook', ready: byTestId('storybook-list') }],
};

/** Every screen built so far, by journey. */
export const JOURNEYS: readonly Journey[] = [PUBLIC, ACCOUNT, PENDING_FEES, MANAGER_HOME, CATALOGUE];
