/*
 * Lists the app screens to scan for accessibility, grouped into journeys that each begin from one
 * prepared state, in most cases a login as a seeded demo customer. A row's open drives the page
 * from that state to its screen, ready locates what proves the screen is there, and close returns
 * to the state so that the next row can go on. Small functions that take a test id and return a
 * function of the page build most rows, and longer paths chain shorter ones. Row order counts,
 * because a closed row hands its page and its sandbox data on to the next.
 */
import { expect, type APIRequestContext, type Locator, type Page, type Response } from '@playwright/test';

import { expectSectionOpen } from '../accordion';
import { injectApiError, SANDBOX_URL, setLoginSmsChallenge } from '../sandbox';
import {
  APP_CHUNK,
  clearStoredState,
  DEMO_CUSTOMERS,
  enterIdentifier,
  headerBackLink,
  logIn,
  openAccessCodeScreen,
  typeAccessCode,
} from '../session';

import { expectSettled } from './axe';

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

/**
 * A start state and the rows that branch off from it. A row without open scans the start state
 * itself, so it has to come before any row that leaves that state for good.
 */
export interface Journey {
  name: string;
  /**
   * Several steps depend on the French interface: NEW_CARD_ACTIVATION looks for a button named
   * "Fermer" and EMAIL_CHECK recognises its modals by French words. Another locale here would need
   * those texts changed as well.
   */
  locale: string;
  /** From a fresh sandbox and page to where each row begins. */
  start: (page: Page, request: APIRequestContext) => Promise<void>;
  /**
   * Rows with a close can follow one another on a single start. A row without one makes the next
   * row begin from start again, which is why rows that cannot return cheaply tend to stand last in
   * their journey.
   */
  rows: readonly ScreenRow[];
}

/**
 * Gives a function of the page, so a row can name its target before any page exists; the locator
 * is looked up afresh at each use. Only visible matches count, since a covered screen may still be
 * in the DOM with the same test ids, and first() keeps Playwright's strict mode from failing when
 * several visible elements match.
 */
const byTestId = (testId: string) => (page: Page) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Resolves its target as byTestId does, and returns as soon as the click is done. It suits the
 * last step of an open, where the row's ready locator does the waiting; between two steps tapThen
 * is the better choice, as it waits for the result.
 */
const tap = (testId: string) => async (page: Page) => {
  await page.getByTestId(testId).filter({ visible: true }).first().click();
};
/**
 * A plain string is taken as a test id and goes through byTestId. A function is for targets that a
 * single test id cannot name, such as a pattern of ids, an input element or text within a list; it
 * has to narrow itself to one element, because the visibility check that follows is strict.
 */
type Shown = string | ((page: Page) => Locator);
const shownBy = (shown: Shown) => (typeof shown === 'string' ? byTestId(shown) : shown);
/**
 * Taps, then waits for what the tap shows to be there and to have finished appearing: on a busy machine the next tap
 * would otherwise land on a screen still coming in, or on the one leaving.
 */
const tapThen = (testId: string, shown: Shown) => async (page: Page) => {
  // The tap comes before the target is looked at, so a target that was already visible before the
  // tap would satisfy the wait at once. Callers therefore name something that only the next
  // screen, drawer or modal shows.
  await tap(testId)(page);
  const target = shownBy(shown)(page);
  await expect(target).toBeVisible();
  await expectSettled(page, target);
};
/** A section of a form built of accordions, open and done growing: its buttons stay where the tap aims. */
/** The close cross of a screen shown as a modal (the app keeps no browser history to go back in). */
const dismiss = tap('button-dismiss');
/**
 * Waits until the drawer has left the DOM, not merely until it is hidden. The closers built on
 * this go on to tap the tab bar or a back button, and later rows open drawers with the same test
 * id, so a drawer still sliding out would get in their way.
 */
const closeDrawer = async (page: Page) => {
  await page.getByTestId('drawerIconClose').click();
  await expect(page.getByTestId('drawer')).toHaveCount(0);
};

// Seeded customers of the README.
const FRENCH = DEMO_CUSTOMERS.french;
/**
 * Serves both the login SMS code of the public journey and the statements of the account journey.
 * Its accessCode field is needed by openLoginSmsCode, which types the code itself instead of
 * calling logIn.
 */
const STATEMENTS_CUSTOMER = DEMO_CUSTOMERS.smsSwitch;
/**
 * The two values belong together: the barcode leads to the first-connection screen instead of the
 * access code, and the last name is what the "access code creation" row types there to get past
 * it.
 */
const FIRST_CONNECTION = { barcode: '1000000009', lastName: 'Garcia' };
/**
 * Adds the linked account's number to the seeded customer. MANAGER_HOME builds its test ids from
 * it, for instance parentView-linkedAccountItem-10040000004 for the tap and the same id with
 * -balance for the ready check.
 */
const MANAGER = { ...DEMO_CUSTOMERS.zrkManager, linkedAccount: '10040000004' };
/**
 * Has to differ from the access code of FRENCH, since two public rows count on it being refused.
 * It is six digits long, like the access codes written out in this module.
 */
const WRONG_CODE = '246802';
/**
 * Used by the money-transfer journey. The other SMS steps (card order, 3-D Secure, Click to Pay,
 * card activation, passChallenges) type the same digits as a literal, so a different demo code has
 * to be changed in each of them.
 */
const DEMO_SMS_CODE = '123456';

/**
 * Shared by PUBLIC and CARD_ACTIVATION_WITH_BARCODE, the journeys whose rows begin by typing an
 * identifier.
 */
const publicStart = async (page: Page) => {
  // A remembered identifier would open the access code screen: the journey starts with nothing remembered.
  await clearStoredState(page);
  // Loaded after the stored state is cleared, so that the app starts up without a remembered
  // identifier. The title awaited next belongs to the identifier screen alone and would not appear
  // if the access code screen had opened instead.
  await page.goto('/');
  await expect(page.getByTestId('authentication-loginBarcode-title')).toBeVisible();
};

/** The identifier typed and sent: the access-code screen, once it has come in. */
const enterIdentifierThenCode = async (page: Page, barcode: string) => {
  // Rows that type or tap on the access-code screen come through here, because the next action
  // must not land before that screen has settled. Rows whose scan target is the screen that
  // follows the identifier call enterIdentifier alone and leave the waiting to ready.
  await enterIdentifier(page, barcode);
  await expect(byTestId('authentication-loginPassword-title')(page)).toBeVisible();
  await expectSettled(page, byTestId('authentication-loginPassword-title')(page));
};

/**
 * The sandbox is told to ask for an SMS code before the login begins, because the access code
 * typed at the end is what brings the challenge up. The function returns with the challenge title
 * visible, and its callers go on from there to the recipient screens.
 */
const openLoginSmsCode = async (page: Page, request: APIRequestContext) => {
  await setLoginSmsChallenge(request, STATEMENTS_CUSTOMER.barcode);
  await enterIdentifierThenCode(page, STATEMENTS_CUSTOMER.barcode);
  await typeAccessCode(page, STATEMENTS_CUSTOMER.accessCode);
  await expect(page.getByTestId('challenge-text-title').filter({ visible: true })).toBeVisible();
};

/**
 * None of these rows has a close: getting back here is a page load without a login, so starting
 * again costs little. It also spares the rows that type wrong codes from having to undo them.
 */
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
      // No wait for the title is added here, since that title is this row's own ready locator.
      open: (page) => enterIdentifier(page, FRENCH.barcode),
      ready: byTestId('authentication-loginPassword-title'),
      checksTabOrder: true,
    },
    {
      screen: 'access code with a wrong code',
      route: 'LoginPassword',
      // One wrong code only: the message shown on the screen itself is wanted here, while the row
      // below needs a second attempt to bring up the modal.
      open: async (page) => {
        await enterIdentifierThenCode(page, FRENCH.barcode);
        await typeAccessCode(page, WRONG_CODE);
      },
      ready: byTestId('authentication-loginPassword-contextual-error'),
    },
    {
      screen: 'one attempt left modal',
      route: 'ModalErrorOneAttemptRemaining',
      // Two refused codes lead to the modal about the last attempt. The count has to begin at
      // zero, so the row relies on the fresh sandbox of the journey's start: the row above has
      // already typed a wrong code for the same customer.
      open: async (page) => {
        await enterIdentifierThenCode(page, FRENCH.barcode);
        await typeAccessCode(page, WRONG_CODE);
        // The first refusal has to be on the screen before the second code is typed. Otherwise the
        // new digits could reach the field while the first code is still being checked, and the
        // two attempts would not be counted as two.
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
        await enterIdentifierThenCode(page, FRENCH.barcode);
        await tap('authentication-loginPassword-button-passwordForgotten')(page);
      },
      ready: byTestId('authentication-resetPassword-title'),
    },
    {
      screen: 'could not find the reset details',
      route: 'CouldNotFindResetPassordInfoHelper',
      // The first step uses tapThen because a second tap follows on the screen it opens; the
      // second uses tap because ready waits for the result. Most openings of several steps here
      // follow this pattern.
      open: async (page) => {
        await enterIdentifierThenCode(page, FRENCH.barcode);
        await tapThen('authentication-loginPassword-button-passwordForgotten', 'authentication-resetPassword-button-couldNotFindInfo')(page);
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
      // The identifier of FIRST_CONNECTION opens a form that asks for the last name. The screen
      // has to settle before the field is filled, and the validate button has to become enabled
      // before it is tapped, so a refused name fails at that check rather than later at a title
      // that never comes.
      open: async (page) => {
        await enterIdentifier(page, FIRST_CONNECTION.barcode);
        await expectSettled(page, byTestId('authentication-firstConnection-title')(page));
        // The CSS selector accepts only an input element with this test id, so fill is sure to act
        // on the field itself and not on some wrapper that carries the same id. The other form
        // fields in this module are located in the same way.
        await page.locator('input[data-testid="authentication-firstConnection-field-lastName"]').fill(FIRST_CONNECTION.lastName);
        await expect(byTestId('authentication-firstConnection-button-validate')(page)).toBeEnabled();
        await tap('authentication-firstConnection-button-validate')(page);
      },
      ready: byTestId('authentication-createPassword-title'),
      checksTabOrder: true,
    },
    {
      screen: 'SMS code at login',
      route: 'CodeSMSChallenge (login)',
      open: (page, request) => openLoginSmsCode(page, request),
      ready: byTestId('challenge-text-title'),
      checksTabOrder: true,
    },
    {
      screen: 'wrong number at the login SMS code',
      route: 'IncorrectPhoneNumber',
      // The button for another recipient on the login challenge leads to the wrong-number screen.
      // The row below passes through that same screen and goes one step further.
      open: async (page, request) => {
        await openLoginSmsCode(page, request);
        await tap('challenge-button-editRecipient')(page);
      },
      ready: byTestId('authentication-incorrectPhoneNumber-goToChangePhoneNumberUserflow-button'),
    },
    {
      screen: 'how to change the phone number',
      route: 'HowToChangePhoneNumber',
      open: async (page, request) => {
        await openLoginSmsCode(page, request);
        await tapThen('challenge-button-editRecipient', 'authentication-incorrectPhoneNumber-goToChangePhoneNumberForm')(page);
        await tap('authentication-incorrectPhoneNumber-goToChangePhoneNumberForm')(page);
      },
      ready: byTestId('authentication-howToChangePhoneNumber-title'),
    },
    {
      screen: 'generic error modal',
      route: 'ModalDefaultUnexpectedError',
      // The error is planted before the identifier is sent, since sending it triggers the call
      // that must fail. With times set to 1 a single call gets the status 500, and later calls are
      // answered as usual.
      open: async (page, request) => {
        await injectApiError(request, 'checkBarcodeV2', { status: 500, errorCode: 'INTERNAL', times: 1 });
        await enterIdentifier(page, FRENCH.barcode);
      },
      ready: byTestId('modal-text-title'),
      announces: byTestId('modal-text-title'),
    },
  ],
};

// Card payments abroad, by the name the card network gives; older months load as the list is scrolled.
const FOREIGN_PAYMENT_ROWS = /^operations-item-(TESCO|MIGROS|STARBUCKS)-fee$/;
/**
 * Picks out the answers to the list's own requests by month among all the responses of the page.
 * It expects fromMonth to be the first query parameter: /operations?fromMonth=2024-03 matches,
 * whereas the same parameter after an ampersand would not.
 */
const OPERATIONS_MONTH = /\/operations\?fromMonth=\d{4}-\d{2}/;
/**
 * Captures the month itself: fromMonth=2024-03 gives "2024-03", the form in which the day headers'
 * test ids begin.
 */
const OPERATIONS_MONTH_OF = /fromMonth=(\d{4}-\d{2})/;
/**
 * Opens the failure message of the poll below, so a run that finds no such payment points to the
 * demo data rather than to the scrolling.
 */
const NO_FOREIGN_PAYMENT = 'no payment abroad (TESCO, MIGROS or STARBUCKS) among her operations: the seed no longer holds one';
// Longer than a month's answer and drawing take on a busy machine, within the row's own time.
const TURN_WAIT = 15_000;
/**
 * Scrolls the account's list back in time until a payment abroad is on the screen, then opens its
 * details. It listens to the month responses and compares what is drawn before and after each
 * scroll, which tells a slow list from one that has ended. It expects to begin on the account tab
 * and ends with the exchange-rate line of the details visible.
 */
const openForeignPayment = async (page: Page) => {
  const badges = page.getByTestId(FOREIGN_PAYMENT_ROWS);
  // Matches an operation's row but not the parts inside it, because no further hyphen is allowed
  // after the prefix: operations-item-TESCO passes, operations-item-TESCO-fee does not. Counting
  // rows through this pattern keeps badges out of the figure.
  const rows = page.getByTestId(/^operations-item-[^-]*$/);
  // One header per day, with the date in its test id. The last one tells how far back the list has
  // been drawn, and its id ends up in the failure message.
  const dayHeaders = page.getByTestId(/^operations-list-sectionHeaderOf\d{4}-\d{2}-\d{2}$/);
  // Every month answered from here on, and whether it named an older one: the list may ask for one by itself.
  const answered: { month: string; isLast: boolean }[] = [];
  const onResponse = async (response: Response) => {
    // Stays undefined for a response that is not a month of operations, and the next line then
    // ignores it.
    const month = OPERATIONS_MONTH.test(response.url()) ? OPERATIONS_MONTH_OF.exec(response.url())?.[1] : undefined;
    // The entry is added only once the body has been read, so a response that has arrived but is
    // still being parsed does not count yet. A body without nextMonth, or with an empty one, marks
    // the last month there is.
    if (month) answered.push({ month, isLast: !((await response.json()) as { nextMonth?: string }).nextMonth });
  };
  // What the list has drawn and read so far: a turn ends once it moved on.
  const drawnSoFar = async () => `${answered.length} ${await rows.count()} ${await dayHeaders.last().getAttribute('data-testid')}`;
  // Attached before the first scroll so that no month requested by the scrolling is missed. Months
  // answered before this point are not in the list, which is why the code below has to cope with
  // an empty one.
  page.on('response', onResponse);
  try {
    // The list draws its rows a few at a time, and the last one drawn, brought into view, makes it draw more, then ask
    // for the month before (wherever the pointer is). Each turn waits for that, or for the payment, and no longer.
    while (!(await badges.first().isVisible())) {
      // A snapshot such as "2 40 operations-list-sectionHeaderOf2024-03-05": months answered, rows
      // drawn, last day header. Any change in one of the three means that the scroll had an
      // effect.
      const before = await drawnSoFar();
      // A row the list replaces while it is scrolled to has done its work: the list drew more.
      await rows.last().scrollIntoViewIfNeeded().catch(() => undefined);
      // Words the failure message only. If a month without an older one has been answered, the
      // message speaks of the end of the list; otherwise it names the last day header, taken from
      // the snapshot as the part after its final space.
      const reached = answered.some(({ isLast }) => isLast) ? 'the end of the list' : `${before.split(' ').at(-1)}, the list drawing no more`;
      // Ends the turn as soon as the payment shows or the snapshot differs, whichever comes first.
      // If neither happens within TURN_WAIT, the poll throws, and that is what ends the loop when
      // there is no payment to find.
      await expect
        .poll(async () => (await badges.first().isVisible()) || (await drawnSoFar()) !== before, {
          message: `${NO_FOREIGN_PAYMENT} (scrolled to ${reached})`,
          timeout: TURN_WAIT,
        })
        .toBe(true);
      // Every month of her year holds operations: the next turn starts once the month's days are drawn.
      const month = answered.at(-1)?.month;
      // Uses the month read last, so after "2024-03" it waits for a header such as
      // operations-list-sectionHeaderOf2024-03-05. Being attached is enough, because the new days
      // may lie below the visible part of the list. When no month has been answered yet there is
      // nothing to wait for.
      if (month) await expect(page.getByTestId(new RegExp(`^operations-list-sectionHeaderOf${month}-\\d{2}$`)).first()).toBeAttached();
    }
  } finally {
    // Runs after a failure too, so the page does not keep a listener that goes on parsing
    // responses for the rest of the test.
    page.off('response', onResponse);
  }
  // The badge's test id is the row's id plus a suffix, so removing it gives the row to press:
  // operations-item-TESCO-fee becomes operations-item-TESCO. The fallback to an empty string is
  // there because getAttribute may return null.
  const rowId = ((await badges.first().getAttribute('data-testid')) ?? '').replace(/-fee$/, '');
  await page.getByTestId(rowId).first().click();
  // Confirms that the operation opened is one with an exchange rate. The caller taps the
  // information icon of this very block next.
  await expect(page.getByTestId('operations-details-exchangeRateDetail').filter({ visible: true })).toBeVisible();
};

// Her login's SMS code goes to a number that is no longer hers, beside an e-mail address that is not either.
const IDENTITY_CHECKED_CUSTOMER = { barcode: '1000000106', accessCode: '106106' };
/**
 * The whole way to the identity-document challenge belongs to the start, because the first row
 * scans that challenge and the second opens a help screen from it. With nothing to scan after the
 * help screen, no close is needed.
 */
const IDENTITY_DOCUMENT_CHALLENGE: Journey = {
  name: 'phone-number change proved by the identity document',
  locale: 'fr-FR',
  // Logs in as far as the SMS challenge, says that the number is wrong, and sends a new number
  // through the form. The login is never completed, so the wait at the end is for the document
  // challenge and not for the account tab.
  start: async (page) => {
    await clearStoredState(page);
    await openAccessCodeScreen(page, IDENTITY_CHECKED_CUSTOMER.barcode);
    await typeAccessCode(page, IDENTITY_CHECKED_CUSTOMER.accessCode);
    await tapThen('challenge-button-editRecipient', 'authentication-incorrectPhoneNumber-goToChangePhoneNumberUserflow-button')(page);
    await tap('authentication-incorrectPhoneNumber-goToChangePhoneNumberUserflow-button')(page);
    // Both inputs of the form share a test id prefix: "phoneNumber" gives
    // kyc-phoneNumberEditionForm-input-phoneNumber. The filter skips a hidden copy, since fill
    // would fail in strict mode on two matches.
    const field = (name: string) => page.locator(`input[data-testid="kyc-phoneNumberEditionForm-input-${name}"]`).filter({ visible: true });
    await field('phoneNumber').fill('699001106');
    await field('phoneNumberConfirmation').fill('699001106');
    // The number is typed identically in both fields, then the second one loses the focus, so any
    // check made on leaving the field has been triggered before the confirm button is tapped.
    await field('phoneNumberConfirmation').blur();
    await tap('kyc-phoneNumberEditionForm-button-confirm')(page);
    await expect(byTestId('challenge-documentNumber-button-next')(page)).toBeVisible();
  },
  rows: [
    { screen: 'identity document number', route: 'DocumentNumberChallenge', ready: byTestId('challenge-documentNumber-button-next') },
    {
      screen: 'where to find the identity document number',
      route: 'FindIdentityNumber',
      open: tap('challenge-documentNumber-button-whereIdentity'),
      ready: byTestId('authentication-findIdentityNumber-button-understood'),
    },
  ],
};

/**
 * Every row that leaves the account tab has a close, so a single login serves the whole journey.
 * The rows share the app's cache as well, which makes the order of the statements rows matter.
 */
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
      // The failure is planted before the drawer is opened, because opening it sends the request.
      // It is used up by that one call, so the later rows that open the same drawer get their
      // statements.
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
      // Any operation will do, so the first row is taken. The pattern leaves out ids with a
      // further suffix, and the click falls on the row and not on a badge inside it.
      open: async (page) => {
        await page.getByTestId(/^operations-item-[^-]*$/).first().click();
      },
      ready: byTestId('operations-details'),
      // The details have to be gone from the DOM before the row counts as closed. The
      // exchange-rate row that follows opens the same component for another operation, and a
      // leftover copy could be taken for the new one.
      close: async (page) => {
        await tap('operations-details-header-button-back')(page);
        await expect(page.getByTestId('operations-details')).toHaveCount(0);
      },
    },
    {
      screen: 'exchange rate detail',
      route: 'ExchangeRateDetail',
      // Two layers are opened: the details of a payment abroad, found by scrolling the list, then
      // the drawer over them.
      open: async (page) => {
        await openForeignPayment(page);
        await tap('operations-details-exchangeRateDetail-icon-exchangeRateInfo')(page);
      },
      ready: byTestId('operations-details-exchangeRateDetail-drawer-referenceExchangeRate'),
      // Undoes the two layers from the top down. The drawer lies over the details, so the header's
      // back button is used only once the drawer has gone.
      close: async (page) => {
        await closeDrawer(page);
        await tap('operations-details-header-button-back')(page);
        await expect(page.getByTestId('operations-details')).toHaveCount(0);
      },
    },
    {
      screen: 'statements drawer',
      route: 'StatementsDrawer',
      open: tap('operations-operationHeader-button-myStatements'),
      // Statements are recognised by the shape of their test id, a position and six digits, as in
      // item0-monthly-202401. No particular month is named, so the row does not depend on which
      // ones the sandbox offers.
      ready: (page) => page.getByTestId(/^item\d+-monthly-\d{6}$/).first(),
      close: closeDrawer,
    },
    {
      screen: 'statements list',
      route: 'BankAccountStatements',
      open: async (page) => {
        await tapThen('operations-operationHeader-button-myStatements', 'statements-drawer-showAll')(page);
        await tap('statements-drawer-showAll')(page);
      },
      ready: byTestId('statements-screen'),
      close: async (page) => {
        // The app keeps no browser history: the header's own back arrow, which may lead to the drawer.
        await headerBackLink(page).filter({ visible: true }).first().click();
        // Waiting for the list to go first makes the next line meaningful: count() reads the DOM
        // at once and does not wait, so it must not run while the screen is still leaving.
        await expect(page.getByTestId('statements-screen')).toHaveCount(0);
        // The drawer is closed only if the back arrow has led to it. Calling closeDrawer without
        // this test would wait for a close button that is not there.
        if ((await page.getByTestId('drawer').count()) > 0) await closeDrawer(page);
      },
    },
    {
      screen: 'SMS code of a statement',
      route: 'CodeSMSChallenge (statement)',
      open: async (page) => {
        // The wait is for the first monthly statement and not just for the drawer, since the
        // statements come from a request. The statement's own click brings up the SMS challenge.
        await tapThen('operations-operationHeader-button-myStatements', (page) => page.getByTestId(/^item\d+-monthly-\d{6}$/).first())(page);
        await page.getByTestId(/^item\d+-monthly-\d{6}$/).first().click();
      },
      ready: byTestId('challenge-text-title'),
      // Leaves the challenge by its cross without typing a code, then closes the drawer if it is
      // still underneath. As in the row above, the drawer is counted only after the screen over it
      // has gone.
      close: async (page) => {
        await dismiss(page);
        await expect(page.getByTestId('challenge-text-title')).toHaveCount(0);
        if ((await page.getByTestId('drawer').count()) > 0) await closeDrawer(page);
      },
    },
  ],
};

// Only some accounts have fees waiting: their tab shows the upcoming operations.
const PENDING_FEES: Journey = {
  name: 'account with pending fees',
  locale: 'fr-FR',
  // One login covers both rows: the first closes back on the account tab, and the second ends the
  // journey with its drawer open.
  start: (page) => logIn(page, FRENCH),
  rows: [
    {
      screen: 'upcoming operations',
      route: 'UpcomingOperations',
      open: tap('operations-list-upcomingOperations-item'),
      ready: byTestId('operations-upcomingOperations-title'),
      // Back on the account tab, the next row goes on without a second login.
      close: async (page) => {
        // The test id sits on an element around the button, so the click goes to the button role
        // inside it.
        await page.getByTestId('operations-upcomingOperations-button-back').getByRole('button').click();
        await expect(page.getByTestId('operations-upcomingOperations-title')).toHaveCount(0);
      },
    },
    {
      screen: 'pending fees drawer',
      route: 'DrawerInformPendingFees',
      // The icon is in the section header of the upcoming operations, so that screen is opened and
      // settled first. The row above has to have closed it, or the item tapped here would not be
      // in reach.
      open: async (page) => {
        await tapThen('operations-list-upcomingOperations-item', 'operations-upcomingOperations-pendingFeesSectionHeader-icon')(page);
        await tap('operations-upcomingOperations-pendingFeesSectionHeader-icon')(page);
      },
      ready: byTestId('operations-drawerInformPendingFees-text'),
    },
  ],
};

/**
 * The first row scans the manager's own home; the second enters the linked account's view, where
 * the modal that comes up is the thing scanned. Nothing follows, so nothing is closed.
 */
const MANAGER_HOME: Journey = {
  name: 'ZRK manager',
  locale: 'fr-FR',
  // The login is spelled out step by step because it ends on the manager's home, and that screen
  // is what has to be awaited.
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
      // The minor's contribution reminder comes over the account tab: scanned once it has finished appearing.
      ready: byTestId('modal'),
    },
  ],
};

/**
 * Needs no customer: the root query parameter makes the page show the catalogue, and its list
 * serves both as the start check and as the row's ready locator.
 */
const CATALOGUE: Journey = {
  name: 'design catalogue',
  locale: 'fr-FR',
  start: async (page) => {
    await page.goto('/?root=TorivaMobileStorybook');
    await expect(page.getByTestId('storybook-list')).toBeVisible();
  },
  rows: [{ screen: 'catalogue root', route: 'TorivaMobileStorybook', ready: byTestId('storybook-list') }],
};

// The stack header's back link.
const backToMoneyTransferWelcome = async (page: Page) => {
  // Of the visible back links the last in document order is taken, as in backTo below. The welcome
  // screen's button, checked next, confirms that the step back went where the next row begins.
  await headerBackLink(page).filter({ visible: true }).last().click();
  await expect(page.getByTestId('monisnap-sendMoney').filter({ visible: true })).toBeVisible();
};

/**
 * Only the consents row returns to the welcome screen. The personal-data row does not, so the
 * partner row after it begins with a new start.
 */
const MONEY_TRANSFER: Journey = {
  name: 'money transfer',
  locale: 'fr-FR',
  // Since the start may run more than once, it logs in through logInAfresh. That constant is
  // declared further down, which works because this body runs only after the module has been fully
  // evaluated.
  start: async (page) => {
    await logInAfresh(page, FRENCH);
    await tapThen('navigation-bottomTab-transactionsStack', 'transactions-riaTransferCard-button-newTransfer')(page);
    await page.getByTestId('transactions-riaTransferCard-button-newTransfer').click();
    await expect(page.getByTestId('monisnap-sendMoney')).toBeVisible();
  },
  rows: [
    { screen: 'money-transfer welcome', route: 'MonisnapWelcome', ready: byTestId('monisnap-sendMoney') },
    {
      screen: 'money-transfer consents',
      route: 'MonisnapConsent',
      open: tap('goToMonisnapConsent'),
      ready: byTestId('monisnap-goToMonisnap'),
      close: backToMoneyTransferWelcome,
    },
    {
      screen: 'personal data sent to the partner',
      route: 'MonisnapPersonalDataInfo',
      // Opens the consents and follows their "know more" link, one screen further than the row
      // above.
      open: async (page) => {
        await tapThen('goToMonisnapConsent', 'monisnap-consent-knowMore')(page);
        await tap('monisnap-consent-knowMore')(page);
      },
      ready: byTestId('useOfPersonalDataTitle'),
    },
    // Last: the partner's pages end the flow.
    {
      screen: 'money-transfer partner pages',
      route: 'Monisnap',
      // Goes through the whole gate before the partner: the four consents, the access code, then
      // the SMS code. Each challenge title is awaited before anything is typed, because keyboard
      // input goes to whatever has the focus at that moment.
      open: async (page) => {
        await tap('goToMonisnapConsent')(page);
        // The boxes are numbered 0 to 3 in their test ids and are ticked one after the other. The
        // check on the next line then shows that the four together were enough to enable the
        // button.
        for (const order of [0, 1, 2, 3]) await tap(`monisnap-consentCheckBox-${order}`)(page);
        await expect(byTestId('monisnap-goToMonisnap')(page)).toBeEnabled();
        await tap('monisnap-goToMonisnap')(page);
        await expect(page.getByTestId('challenge-password-title').filter({ visible: true })).toBeVisible();
        await typeAccessCode(page, FRENCH.accessCode);
        await expect(page.getByTestId('challenge-text-title').filter({ visible: true })).toBeVisible();
        // Puts the focus in the first box of the code field. page.keyboard has no target of its
        // own, so without this click the digits would go to whatever element had the focus.
        await tap('torivaInputCodeChallenge-0')(page);
        await page.keyboard.type(DEMO_SMS_CODE);
      },
      // The frame element itself is awaited, not anything inside it: the content is the partner's,
      // and this row makes no assumption about it.
      ready: (page) => page.locator('iframe[data-testid="monisnapWebview"]'),
    },
  ],
};

// On the web the start-up bundle draws the identifier screen alone before the app's chunk takes it over: held
// back here, the app's chunk leaves the stand-in on the page.
const STAND_IN: Journey = {
  name: 'stand-in first screen',
  locale: 'fr-FR',
  start: async (page) => {
    // A route handler that neither continues, fulfils nor aborts leaves the request pending, so
    // the app's chunk never arrives. It has to be registered before goto, or the chunk could be
    // requested without passing through it.
    await page.route(APP_CHUNK, () => undefined);
    await page.goto('/');
    await expect(page.getByTestId('authentication-loginBarcode-title')).toBeVisible();
    await expect(page.getByTestId('app-started')).toHaveCount(0);
  },
  rows: [{ screen: 'stand-in identifier', route: 'FirstScreenShell', ready: byTestId('authentication-loginBarcode-title'), checksTabOrder: true }],
};

/** Every screen built so far, by journey. */
// The card tab's own button brings its stack back to the card screen.
const backToCardScreen = async (page: Page) => {
  await tap('navigation-bottomTab-cardStack')(page);
  await expect(page.getByTestId('card-screen')).toBeVisible();
};

/**
 * The rows that open something close through backToCardScreen, so one login is enough. That helper
 * is passed by value as close, which means it has to be declared above this object and not below
 * it.
 */
const CARD_OFFERS: Journey = {
  name: 'card offers',
  locale: 'fr-FR',
  start: async (page) => {
    await logIn(page, DEMO_CUSTOMERS.veloxaSubscriber);
    await page.getByTestId('navigation-bottomTab-cardStack').click();
    await expect(page.getByTestId('card-screen')).toBeVisible();
  },
  rows: [
    {
      screen: 'card screen with the offers comparator',
      route: 'Card (Comparator)',
      ready: byTestId('comparator-offers'),
    },
    {
      screen: 'card offers',
      route: 'CardOffers',
      open: tap('comparator-compareOffers'),
      ready: byTestId('cardOffer-MY_TORIVA-order'),
      close: backToCardScreen,
    },
    {
      screen: 'manage my offer',
      route: 'CardManageMyOffer',
      open: tap('card-header-manageOffer'),
      ready: byTestId('subscriptionBilling-deactivate'),
      close: backToCardScreen,
    },
    {
      screen: 'subscription deactivation confirmation',
      route: 'ModalConfirmSubscriptionDeactivation',
      // Passes through the offer management screen of the row above and taps its deactivate
      // button, which asks for confirmation before anything happens.
      open: async (page) => {
        await tapThen('card-header-manageOffer', 'subscriptionBilling-deactivate')(page);
        await tap('subscriptionBilling-deactivate')(page);
      },
      ready: byTestId('modalConfirmSubscriptionDeactivation-text'),
      announces: byTestId('modal-text-title'),
      // Leaves by the second button; the first is the one that confirms in passChallenges. With
      // the modal gone the offer management screen is back in view, so the card tab still has to
      // be pressed to reach the journey's start.
      close: async (page) => {
        await tap('modal-button-actionTwo')(page);
        await expect(page.getByTestId('modal')).toHaveCount(0);
        await backToCardScreen(page);
      },
    },
  ],
};

// The expiring card's banner on the account tab leads to the two renewal steps.
const CARD_RENEWAL: Journey = {
  name: 'card renewal',
  locale: 'fr-FR',
  // Follows the banner to the first renewal step, which is the journey's start. The second row
  // validates the address and stays on the next step, so it has to be last.
  start: async (page) => {
    await logIn(page, DEMO_CUSTOMERS.expiringCard);
    await page.getByTestId('operations-banner-expiringCard-link').click();
    await expect(page.getByTestId('cardRenewalAddressValidation-screen')).toBeVisible();
  },
  rows: [
    { screen: 'renewal address', route: 'CardRenewalAddressValidation', ready: byTestId('cardRenewalAddressValidation-validate') },
    {
      screen: 'renewal card model',
      route: 'CardRenewalDefaultCardModel',
      open: tap('cardRenewalAddressValidation-validate'),
      ready: byTestId('cardRenewalDefaultCardModel-validate'),
    },
  ],
};

// An opposed card replaced at home: the card order wizard, its two drawers and its modal.
const toCardOrderInformation = async (page: Page) => {
  // First link of a chain: the contact details, the address modal and the summary each call the
  // step before. All three functions therefore expect to begin on the design step, and a change to
  // this one affects the rows that use any of them.
  await tap('cardOrder-choice-next')(page);
  await expect(page.getByTestId('cardOrder-information-confirm')).toBeVisible();
};
const toCardOrderAddressModal = async (page: Page) => {
  await toCardOrderInformation(page);
  // The modal's first button is awaited until it has settled, because toCardOrderSummary taps it
  // straight away.
  await tapThen('cardOrder-information-confirm', 'modal-button-actionOne')(page);
};
const toCardOrderSummary = async (page: Page) => {
  await toCardOrderAddressModal(page);
  // Confirms the address. The modal's second button is the other way out, used when the
  // address-check row closes.
  await tap('modal-button-actionOne')(page);
  await expect(page.getByTestId('cardOrder-summary-validate')).toBeVisible();
};
/**
 * Presses the back link screen by screen until the given test id is visible. It suits flows of
 * varying depth, as the caller need not know how many screens lie between: from the summary it may
 * take several passes, from the contact details fewer, and none if the target is already showing.
 */
const backTo = (testId: string) => async (page: Page) => {
  // count() looks at the page once without waiting, so the loop decides on what is drawn at this
  // instant. That is why each pass ends by waiting for the screen just left to go.
  while (!(await page.getByTestId(testId).filter({ visible: true }).count())) {
    // The link is found by its accessible name, in English or in French. When stacked screens each
    // have one, the last visible in the document is taken.
    const back = page.getByRole('link', { name: /back|retour/i }).filter({ visible: true }).last();
    // Holds on to the actual element that is about to be pressed. The locator would be resolved
    // again after the click and could find the back link of the screen underneath, so waiting on
    // it would not tell when this screen has gone.
    const pressed = await back.elementHandle();
    await back.click();
    // Look again once this screen has gone: a busy page draws the one below late, and a second press would leave it too.
    await pressed?.waitForElementState('hidden');
  }
};
/**
 * The drawers and steps all close back on the design step, so the order wizard is entered once.
 * The last row really places the order and therefore has no way back.
 */
const CARD_ORDER: Journey = {
  name: 'card order',
  locale: 'fr-FR',
  // The design step is reached from the opposed card, through the choice of a replacement at home.
  // The customer has to have an opposed card, or the replace button would not be there.
  start: async (page) => {
    await logIn(page, DEMO_CUSTOMERS.cardOrderAtHome);
    await tapThen('navigation-bottomTab-cardStack', 'card-opposedCard-replace')(page);
    await tapThen('card-opposedCard-replace', 'cardReplacement-atHome')(page);
    await page.getByTestId('cardReplacement-atHome').click();
    await expect(page.getByTestId('cardOrder-choice-next')).toBeVisible();
  },
  rows: [
    { screen: 'card order design step', route: 'CardOrderChoice', ready: byTestId('cardOrder-choice-next'), checksTabOrder: true },
    {
      screen: 'card visual picker',
      route: 'CardVisualPickerDrawer',
      // The picker appears to the user only after the regional design type has been chosen, so
      // that option is tapped first and the picker's own field second.
      open: async (page) => {
        await tapThen('cardOrder-designType-region', 'cardOrder-regionPicker-touchable')(page);
        await tap('cardOrder-regionPicker-touchable')(page);
      },
      ready: byTestId('cardVisualPicker-option-MY_TORIVA_CORSE'),
      close: closeDrawer,
    },
    {
      screen: 'true name explanation',
      route: 'TrueNameChoiceDrawer',
      open: tap('cardOrder-trueName-knowMore'),
      ready: byTestId('trueNameDrawer-knowMore'),
      close: closeDrawer,
    },
    {
      screen: 'card order contact details',
      route: 'CardOrderInformation',
      open: toCardOrderInformation,
      ready: byTestId('cardOrder-information-confirm'),
      close: backTo('cardOrder-choice-next'),
    },
    {
      screen: 'card order address check',
      route: 'ModalConfirmAddress',
      open: toCardOrderAddressModal,
      ready: byTestId('modal-text-message'),
      announces: byTestId('modal-text-title'),
      // The modal's second button leads to the address form, whence back to the design step.
      close: async (page) => {
        // Takes the second button, which does not confirm the address, waits for the modal to
        // leave, then lets backTo walk from the address form to the design step, however many
        // screens that is.
        await tap('modal-button-actionTwo')(page);
        await expect(page.getByTestId('modal')).toHaveCount(0);
        await backTo('cardOrder-choice-next')(page);
      },
    },
    {
      screen: 'card order summary',
      route: 'CardOrderSummary',
      open: toCardOrderSummary,
      ready: byTestId('cardOrder-summary-validate'),
      close: backTo('cardOrder-choice-next'),
    },
    {
      screen: 'card order confirmation',
      route: 'CardOrderValidation',
      // The conditions have to be accepted before the validate button is enabled. Validating
      // brings up the SMS code, and the first box is clicked so that the typed digits reach it.
      open: async (page) => {
        await toCardOrderSummary(page);
        await tap('cardOrder-summary-accept')(page);
        await expect(byTestId('cardOrder-summary-validate')(page)).toBeEnabled();
        await tapThen('cardOrder-summary-validate', 'torivaInputCodeChallenge-0')(page);
        await page.getByTestId('torivaInputCodeChallenge-0').click();
        await page.keyboard.type('123456');
      },
      ready: byTestId('cardOrder-validation-followCard'),
    },
  ],
};

const TRANSFERS_CUSTOMER = DEMO_CUSTOMERS.transfers;
/** A journey that starts again logs in from nothing remembered: a remembered identifier skips the identifier screen. */
const logInAfresh = async (page: Page, customer: { barcode: string; accessCode: string }) => {
  // Cleared before logging in, so the helper gives the same result on a first start and on a later
  // one. Journeys whose rows all close back can use logIn directly.
  await clearStoredState(page);
  await logIn(page, customer);
};
/**
 * Begins on the transactions home and ends on the amount form. The name is matched exactly, so
 * that another beneficiary whose name merely contains it is not picked up, and the search stays
 * inside the list to avoid the same text elsewhere on the page.
 */
const toBeneficiary = async (page: Page, name: string) => {
  await tapThen('transactions-transferCard-button-beneficiaries', (page) => page.getByTestId('beneficiaries-list').getByText(name, { exact: true }))(page);
  await page.getByTestId('beneficiaries-list').getByText(name, { exact: true }).click();
  // The callers type an amount next, so the field has to have stopped moving before this returns.
  await expectSettled(page, page.locator('input[data-testid="transfer-amountForm-amount-amount"]'));
};
/**
 * The keys are sent one at a time, so the field handles each as it would a user's typing; fill
 * would set the whole value at once. The next button is tapped only after the form has accepted
 * the amount and enabled it.
 */
const typeTransferAmount = async (page: Page, amount: string) => {
  await page.locator('input[data-testid="transfer-amountForm-amount-amount"]').pressSequentially(amount);
  await expect(byTestId('transfer-amountForm-nextButton')(page)).toBeEnabled();
  await tap('transfer-amountForm-nextButton')(page);
};
/**
 * The kind is the end of the drawer entry's test id: "sms" gives
 * transactions-newTransferDrawer-sms. Adding a kind to the type is enough only if the drawer has
 * an entry with that ending.
 */
const toNewTransfer = async (page: Page, kind: 'periodic' | 'sms') => {
  await tapThen('transactions-transferCard-button-newTransfer', `transactions-newTransferDrawer-${kind}`)(page);
  await tap(`transactions-newTransferDrawer-${kind}`)(page);
};
/**
 * Opens the menu of whichever beneficiary comes first, found by the pattern of its test id, as the
 * drawer looks the same for any of them. It returns with the delete button settled, ready to be
 * tapped by the confirmation row.
 */
const toBeneficiaryDrawer = async (page: Page) => {
  await tapThen('transactions-transferCard-button-beneficiaries', (page) => page.getByTestId(/^transactions-beneficiary-\d+-moreButton$/).first())(page);
  await page.getByTestId(/^transactions-beneficiary-\d+-moreButton$/).first().click();
  await expectSettled(page, byTestId('drawer-beneficiary-delete-button')(page));
};

// Rows without a way back start again from the transactions home.
const TRANSFERS: Journey = {
  name: 'transfers',
  locale: 'fr-FR',
  // None of the rows below has a close, so this start runs for each of them. It clears the
  // remembered identifier every time and ends on the transactions home, from where all the opening
  // helpers above set out.
  start: async (page) => {
    await logInAfresh(page, TRANSFERS_CUSTOMER);
    await page.getByTestId('navigation-bottomTab-transactionsStack').click();
    await expect(page.getByTestId('transactions-transferCard')).toBeVisible();
  },
  rows: [
    {
      screen: 'amount of a transfer by SMS',
      route: 'SmsTransferAmount',
      // Gives the recipient's number and stops on the amount screen. The SMS summary row repeats
      // these steps and goes on with an amount.
      open: async (page) => {
        await toNewTransfer(page, 'sms');
        await page.locator('input[data-testid="transferBySms-form-phoneNumber"]').pressSequentially('611112222');
        await expect(byTestId('transferBySms-form-submit')(page)).toBeEnabled();
        await tap('transferBySms-form-submit')(page);
      },
      ready: byTestId('transferBySms-amount'),
    },
    { screen: 'beneficiary drawer', route: 'BeneficiaryDrawer', open: toBeneficiaryDrawer, ready: byTestId('drawer-beneficiary-delete-button') },
    {
      screen: 'beneficiary deletion confirmation',
      route: 'ModalConfirmBeneficiaryDeletion',
      open: async (page) => {
        await toBeneficiaryDrawer(page);
        await tap('drawer-beneficiary-delete-button')(page);
      },
      ready: byTestId('modal-button-actionTwo'),
      announces: byTestId('modal-text-title'),
    },
    { screen: 'transfer amount', route: 'TransferAmount', open: (page) => toBeneficiary(page, 'Eric'), ready: byTestId('transfer-amountForm-nextButton') },
    {
      screen: 'transfer type drawer',
      route: 'TransferTypeSelectionDrawer',
      // The type drawer comes up once an amount has been sent from the form, so this row needs the
      // beneficiary and the amount but makes no choice in the drawer.
      open: async (page) => {
        await toBeneficiary(page, 'Eric');
        await typeTransferAmount(page, '8');
      },
      ready: byTestId('transferTypeSelection-submit'),
    },
    {
      screen: 'instant payment summary',
      route: 'InstantPaymentSummary',
      // A type has to be chosen before the drawer's submit button is enabled, hence the check
      // between the two taps. The classic row below differs in the type chosen and in the
      // beneficiary.
      open: async (page) => {
        await toBeneficiary(page, 'Eric');
        await typeTransferAmount(page, '8');
        await tap('transferTypeSelection-instant')(page);
        await expect(byTestId('transferTypeSelection-submit')(page)).toBeEnabled();
        await tap('transferTypeSelection-submit')(page);
      },
      ready: byTestId('transfer-summary-confirm'),
    },
    {
      screen: 'classic summary with the e-mail notice',
      route: 'TransferSummary',
      // Scans the part of the summary about notifying the beneficiary by e-mail. This row uses
      // another beneficiary than the instant one, so swapping the name may take away the very
      // element that ready waits for.
      open: async (page) => {
        await toBeneficiary(page, 'Alice');
        await typeTransferAmount(page, '8');
        await tap('transferTypeSelection-classic')(page);
        await expect(byTestId('transferTypeSelection-submit')(page)).toBeEnabled();
        await tap('transferTypeSelection-submit')(page);
      },
      ready: byTestId('transfer-summary-notifyBeneficiary'),
    },
    {
      screen: 'periodic transfers, none yet',
      route: 'PeriodicTransfersList',
      open: tap('transactions-transferCard-button-periodicTransfers'),
      ready: byTestId('transfer-periodicTransferList-new'),
    },
    {
      screen: 'periodic transfer amount',
      route: 'PeriodicTransferAmount',
      // Choosing the periodic kind leads straight to the list of beneficiaries. The click waits by
      // itself for the name to appear, so no separate wait is made.
      open: async (page) => {
        await toNewTransfer(page, 'periodic');
        await page.getByTestId('beneficiaries-list').getByText('Eric', { exact: true }).click();
      },
      ready: byTestId('transfer-amountForm-nextButton'),
    },
    {
      screen: 'periodic transfer schedule with an end date',
      route: 'PeriodicTransferPeriodicityForm',
      // Carries on from the periodic amount to the schedule form and turns the end-date switch on,
      // because ready waits for the date field that goes with it.
      open: async (page) => {
        await toNewTransfer(page, 'periodic');
        await page.getByTestId('beneficiaries-list').getByText('Eric', { exact: true }).click();
        await typeTransferAmount(page, '25');
        await tap('transfer-periodicityForm-endDateSwitch')(page);
      },
      ready: byTestId('transfer-periodicityForm-endDate'),
    },
    {
      screen: 'periodic transfer summary',
      route: 'PeriodicTransferSummary',
      // Takes the schedule as the form proposes it, without an end date, and goes to the summary.
      open: async (page) => {
        await toNewTransfer(page, 'periodic');
        await page.getByTestId('beneficiaries-list').getByText('Eric', { exact: true }).click();
        await typeTransferAmount(page, '25');
        await tap('transfer-periodicityForm-next')(page);
      },
      ready: byTestId('transfer-summary-periodicity'),
    },
    { screen: 'transfer by SMS, recipient', route: 'SmsTransferForm', open: (page) => toNewTransfer(page, 'sms'), ready: byTestId('transferBySms-form-submit') },
    {
      screen: 'transfer by SMS, summary',
      route: 'SmsTransferSummary',
      // Here the amount field is awaited through tapThen before anything is typed, since the keys
      // are sent to it directly afterwards. The selector names the input element, for which Shown
      // accepts a function.
      open: async (page) => {
        await toNewTransfer(page, 'sms');
        await page.locator('input[data-testid="transferBySms-form-phoneNumber"]').pressSequentially('611112222');
        await expect(byTestId('transferBySms-form-submit')(page)).toBeEnabled();
        await tapThen('transferBySms-form-submit', (page) => page.locator('input[data-testid="transfer-amountForm-amount-amount"]'))(page);
        await typeTransferAmount(page, '20');
      },
      ready: byTestId('transfer-summary-confirm'),
    },
  ],
};

/**
 * This customer already has periodic transfers, unlike the one of TRANSFERS, whose list is scanned
 * empty. The deletion row names one seeded transfer by its full test id, so it depends on that
 * entry being in the demo data.
 */
const PERIODIC_TRANSFERS: Journey = {
  name: 'periodic transfers',
  locale: 'fr-FR',
  start: async (page) => {
    await logInAfresh(page, DEMO_CUSTOMERS.periodicTransfers);
    await tapThen('navigation-bottomTab-transactionsStack', 'transactions-transferCard-button-periodicTransfers')(page);
    await tap('transactions-transferCard-button-periodicTransfers')(page);
    await expect(page.getByTestId('transfer-periodicTransferList-header')).toBeVisible();
  },
  rows: [
    { screen: 'periodic transfers', route: 'PeriodicTransfersList', ready: byTestId('transfer-periodicTransferList-header') },
    {
      screen: 'periodic transfer deletion confirmation',
      route: 'ModalConfirmTransferDeletion',
      open: tap('transfer-periodicTransferList-PT-1021-1-button-delete'),
      ready: byTestId('modal-button-actionTwo'),
      // The second button closes the confirmation. The first is left alone, so the listed transfer
      // is still there for anything that runs after this row.
      close: async (page) => {
        await tap('modal-button-actionTwo')(page);
        await expect(page.getByTestId('modal')).toHaveCount(0);
      },
    },
  ],
};

/**
 * tapThen already returns a function of the page, so this constant can serve as a row's open and
 * also be called from the longer paths below.
 */
const openDepositList = tapThen('transactions-chequeCard-button-depositList', 'chequeDepositList-newDeposit');
/** Back to the transactions tab's home, from the deposit list or any screen above it in the tab. */
const backToTransactions = async (page: Page) => {
  // Pressing the tab again brings its stack back to the first screen, whatever was open above it.
  // Drawers and modals have to be closed first, which is what the closers of this journey do
  // before calling here.
  await tap('navigation-bottomTab-transactionsStack')(page);
  await expect(page.getByTestId('transactions-chequeCard-button-depositList').filter({ visible: true })).toBeVisible();
};
/**
 * Three functions build on each other: the deposit list, the address confirmation, then the
 * deposit screen. Each begins on the transactions home, and each returns once the button needed by
 * the following step has settled.
 */
const openNewDeposit = async (page: Page) => {
  await openDepositList(page);
  await tapThen('chequeDepositList-newDeposit', 'chequeAddressConfirmation-validate')(page);
};
const openDepositScreen = async (page: Page) => {
  await openNewDeposit(page);
  await tapThen('chequeAddressConfirmation-validate', 'chequeDeposit-addCheque')(page);
};

/**
 * Every row but the last returns to the transactions home, so one login serves them all.
 */
const CHEQUE_DEPOSITS: Journey = {
  name: 'cheque deposits',
  locale: 'fr-FR',
  start: async (page) => {
    await logIn(page, DEMO_CUSTOMERS.chequeDeposits);
    await page.getByTestId('navigation-bottomTab-transactionsStack').click();
    await expect(page.getByTestId('transactions-chequeCard-button-depositList')).toBeVisible();
  },
  rows: [
    {
      screen: 'cheque deposit list',
      route: 'ChequeDepositList',
      open: openDepositList,
      ready: byTestId('chequeDepositList-section-processing-count'),
      close: backToTransactions,
    },
    {
      screen: 'deposit details',
      route: 'ChequeDepositDetails',
      open: async (page) => {
        await openDepositList(page);
        await tap('chequeDepositList-processing-0-button')(page);
      },
      ready: byTestId('depositDetails'),
      // The details are a modal with a close cross, and the deposit list lies underneath. Both
      // have to be left, in this order.
      close: async (page) => {
        await dismiss(page);
        await backToTransactions(page);
      },
    },
    {
      screen: 'monthly cheque limit drawer',
      route: 'DrawerMaxMonthlyAmountLimit',
      // The information icon's test id contains the kind of limit. This row and the next differ
      // only in that part and in the text their drawer shows.
      open: async (page) => {
        await openDepositList(page);
        await tap('chequeDepositHeader-MAX_MONTHLY_AMOUNT-info')(page);
      },
      ready: byTestId('drawerMaxMonthlyAmountLimit-text'),
      close: async (page) => {
        await closeDrawer(page);
        await backToTransactions(page);
      },
    },
    {
      screen: 'per-cheque limit drawer',
      route: 'DrawerMaxUnitaryAmountLimit',
      open: async (page) => {
        await openDepositList(page);
        await tap('chequeDepositHeader-MAX_UNITARY_AMOUNT-info')(page);
      },
      ready: byTestId('drawerMaxUnitaryAmountLimit-text'),
      close: async (page) => {
        await closeDrawer(page);
        await backToTransactions(page);
      },
    },
    {
      screen: 'new deposit address',
      route: 'ChequeAddressConfirmation',
      open: openNewDeposit,
      ready: byTestId('chequeAddressConfirmation-validate'),
      close: async (page) => {
        await tap('chequeAddressConfirmation-cancel')(page);
        await backToTransactions(page);
      },
    },
    {
      screen: 'new deposit',
      route: 'ChequeDeposit',
      open: openDepositScreen,
      ready: byTestId('chequeDeposit-addCheque'),
      // Cancelling a deposit asks for confirmation, and here the first button is the one that
      // leaves, whereas many closers in this module use the second. Only when the modal has gone
      // can the tab bar be pressed.
      close: async (page) => {
        await tapThen('chequeDeposit-cancel', 'modal-button-actionOne')(page);
        await tap('modal-button-actionOne')(page);
        await expect(page.getByTestId('modal')).toHaveCount(0);
        await backToTransactions(page);
      },
    },
    // Last: the form has no cheap way out of the flow.
    {
      screen: 'cheque form',
      route: 'ChequeFillingInformations',
      open: async (page) => {
        await openDepositScreen(page);
        await tap('chequeDeposit-addCheque')(page);
      },
      ready: byTestId('chequeFillingInformations-next'),
    },
  ],
};

// Its rows follow one deposit: each closes back on the deposit screen, the journey's start.
const CHEQUE_SUBMISSION: Journey = {
  name: 'cheque deposit submission',
  locale: 'fr-FR',
  // Ends on an empty deposit, reached by the shortcut for a new deposit and the address
  // confirmation. The rows then build on each other: the first adds a cheque, the second opens
  // that cheque's menu, and the third submits the deposit. None can be moved or run without those
  // before it.
  start: async (page) => {
    await logIn(page, DEMO_CUSTOMERS.chequeLittleLeft);
    await page.getByTestId('navigation-bottomTab-transactionsStack').click();
    await tapThen('transactions-chequeCard-button-newDeposit', 'chequeAddressConfirmation-validate')(page);
    await tap('chequeAddressConfirmation-validate')(page);
    await expect(page.getByTestId('chequeDeposit-addCheque')).toBeVisible();
  },
  rows: [
    {
      screen: 'cheque validation',
      route: 'ChequeValidation',
      // Fills in one cheque and goes on to its check. The amount is written with a decimal comma,
      // as the French form expects, and the keys are sent one at a time in all three fields.
      open: async (page) => {
        await tap('chequeDeposit-addCheque')(page);
        const input = (name: string) => page.locator(`input[data-testid="chequeFillingInformations-${name}"]`);
        await input('amount').pressSequentially('12,50');
        await input('cmc7').pressSequentially('1234567123456789012123456789012');
        await input('rlmc').pressSequentially('26');
        await tap('chequeFillingInformations-next')(page);
      },
      ready: byTestId('chequeValidation-confirm'),
      // Confirmed: the deposit screen shows again, with this cheque.
      close: async (page) => {
        // Confirming is more than a way back: it puts the cheque in the deposit as number 0, and
        // the drawer row below taps chequeDeposit-cheque-0-more. A close that cancelled instead
        // would leave that row with nothing to open.
        await tap('chequeValidation-confirm')(page);
        await expect(page.getByTestId('chequeDeposit-cheque-0').filter({ visible: true })).toBeVisible();
      },
    },
    {
      screen: 'cheque drawer',
      route: 'ChequeDrawer',
      open: tap('chequeDeposit-cheque-0-more'),
      ready: byTestId('chequeDrawer-update'),
      close: closeDrawer,
    },
    // Last: the submission ends the flow.
    {
      screen: 'deposit final instructions',
      route: 'ChequeFinalizeManualDeposit',
      open: tap('chequeDeposit-validate'),
      ready: byTestId('chequeFinalizeDeposit-depositNumber'),
    },
  ],
};

/**
 * The wait is for the cashing-conditions button because one row taps it next. It also serves as
 * the sign that the pricing screen has come in for the other rows.
 */
const openPricingConditions = tapThen('chequeServiceIntroduction-start', 'chequePricingConditions-cashingConditions');

/**
 * None of these rows closes, so each new one logs in again and has to find the introduction once
 * more. The rows look at the button that begins the service but never tap it.
 */
const CHEQUE_ONBOARDING: Journey = {
  name: 'cheque service onboarding',
  locale: 'fr-FR',
  // Taps the deposit list like the cheque journey does, but this customer is shown the
  // introduction instead, and that is what is awaited.
  start: async (page) => {
    await logInAfresh(page, DEMO_CUSTOMERS.chequeFirstTime);
    await tapThen('navigation-bottomTab-transactionsStack', 'transactions-chequeCard-button-depositList')(page);
    await tap('transactions-chequeCard-button-depositList')(page);
    await expect(page.getByTestId('chequeServiceIntroduction-start')).toBeVisible();
  },
  rows: [
    { screen: 'cheque service introduction', route: 'ChequeServiceIntroduction', ready: byTestId('chequeServiceIntroduction-start') },
    {
      screen: 'cheque pricing conditions',
      route: 'ChequePricingConditions',
      open: openPricingConditions,
      ready: byTestId('chequePricingConditions-begin'),
    },
    {
      screen: 'cheque cashing conditions drawer',
      route: 'ChequeCashingConditions',
      // Ready is simply the drawer, the same as for the unpaid-fee row. What tells the two apart
      // is the button tapped here, since only one drawer is open at a time.
      open: async (page) => {
        await openPricingConditions(page);
        await tap('chequePricingConditions-cashingConditions')(page);
      },
      ready: byTestId('drawer'),
    },
    // Last: closing it leaves the pricing conditions, not the introduction.
    {
      screen: 'unpaid cheque fee drawer',
      route: 'UnpaidChequeFee',
      open: async (page) => {
        await openPricingConditions(page);
        await tap('chequePricingConditions-unpaidFees')(page);
      },
      ready: byTestId('drawer'),
    },
  ],
};

/**
 * Goes from the amount form to the summary. The amount has cents and a decimal comma; the next
 * button is checked to be enabled first, as the form opens with its minimum-amount message and no
 * valid amount.
 */
const toTopUpSummary = async (page: Page) => {
  await page.locator('input[data-testid="topUpByCard-amountForm-amount-amount"]').pressSequentially('12,34');
  await expect(byTestId('topUpByCard-nextButton')(page)).toBeEnabled();
  await tapThen('topUpByCard-nextButton', 'topUpByCard-amountSummary-button-topUpMyAccount')(page);
};

const TOP_UP_BY_CARD: Journey = {
  name: 'top-up by card',
  locale: 'fr-FR',
  // The journey begins on a form still empty, recognised by the message about the minimum amount.
  // The last row goes through the summary again after a new start, because the summary row does
  // not close.
  start: async (page) => {
    await logInAfresh(page, FRENCH);
    await tapThen('navigation-bottomTab-transactionsStack', 'transactions-addMoneyButton')(page);
    await tapThen('transactions-addMoneyButton', 'addMoneyDrawer-byCard')(page);
    await page.getByTestId('addMoneyDrawer-byCard').click();
    await expect(page.getByTestId('topUpByCard-amountForm-errorMinimumAmount')).toBeVisible();
  },
  rows: [
    { screen: 'top-up amount form', route: 'TopUpByCardAmountForm', ready: byTestId('topUpByCard-amountForm-errorMinimumAmount') },
    {
      screen: 'top-up summary',
      route: 'TopUpByCardAmountSummary',
      open: toTopUpSummary,
      ready: byTestId('topUpByCard-amountSummary-button-topUpMyAccount'),
    },
    {
      screen: 'top-up payment widget',
      route: 'TopUpByCardPaylineWebview',
      open: async (page) => {
        await toTopUpSummary(page);
        await tap('topUpByCard-amountSummary-button-topUpMyAccount')(page);
      },
      // Looks inside the frame for the pay button, so the scan waits for the widget's content and
      // not just for the frame element. The money-transfer row, by contrast, stops at the frame.
      ready: (page) => page.frameLocator('iframe[data-testid="topUpByCard-webview"]').getByTestId('payline-pay'),
    },
  ],
};

/**
 * The first row scans the pending payment as the login leaves it, and the second validates it.
 * Validation uses the payment up, so the two cannot change places on a single start.
 */
const PAYMENT_3DS: Journey = {
  name: '3-D Secure validation',
  locale: 'fr-FR',
  // The post-login userflow opens the pending payment over the account tab.
  start: async (page) => {
    await openAccessCodeScreen(page, DEMO_CUSTOMERS.payment3DSWithSms.barcode);
    await typeAccessCode(page, DEMO_CUSTOMERS.payment3DSWithSms.accessCode);
    await expect(page.getByTestId('payment3DS-awaitingQuestion')).toBeVisible();
  },
  rows: [
    { screen: '3-D Secure validation', route: 'Payment3DSValidation', ready: byTestId('payment3DS-awaitingQuestion') },
    {
      screen: '3-D Secure redirection choice',
      route: 'RedirectionChoice',
      // Asking to validate brings up the SMS code; the first box gets the focus by a click, then
      // the digits are typed. The choice of where to return comes after the code, and ready waits
      // for it.
      open: async (page) => {
        await tapThen('payment3DS-awaitingValidation-button-validate', 'torivaInputCodeChallenge-0')(page);
        await page.getByTestId('torivaInputCodeChallenge-0').click();
        await page.keyboard.type('123456');
      },
      ready: byTestId('payment3DS-redirectionChoice-button-goBackToMerchantApp'),
    },
  ],
};

/**
 * Nothing is tapped here: the screen changes when the payment's window runs out. The wait of 15
 * seconds leaves 7 to spare after the window of 8, and it is set explicitly because Playwright's
 * default of 5 seconds would give up before the window closed.
 */
const PAYMENT_3DS_EXPIRED: Journey = {
  name: '3-D Secure validation expired',
  locale: 'fr-FR',
  start: async (page) => {
    await openAccessCodeScreen(page, DEMO_CUSTOMERS.payment3DSExpiring.barcode);
    await typeAccessCode(page, DEMO_CUSTOMERS.payment3DSExpiring.accessCode);
    // The window closes 8 seconds after the login.
    await expect(page.getByTestId('payment3DS-expiredCancellation-title')).toBeVisible({ timeout: 15_000 });
  },
  rows: [{ screen: '3-D Secure validation expired', route: 'Payment3DSValidation', ready: byTestId('payment3DS-expiredCancellation-title') }],
};

/** From the transactions tab through Payconiq's first use (introduction, terms) to the entry's own screen. */
const throughPayconiqTerms = (entry: string) => async (page: Page) => {
  // The entry is the button on the transactions tab that begins the path. The function stops after
  // accepting the terms and does not wait for what follows, because each entry leads to a
  // different screen; the caller or the row's ready locator does that part.
  await tapThen(entry, 'payconiq-introduction-scan-button')(page);
  await tapThen('payconiq-introduction-scan-button', 'payconiq-conventionAcceptance-accept-button')(page);
  const accept = page.getByTestId('payconiq-conventionAcceptance-accept-button').filter({ visible: true });
  // The accept button may be on the screen before it can be used, so its state is checked before
  // the click.
  await expect(accept).toBeEnabled();
  await accept.click();
};
const openPayconiqScanner = throughPayconiqTerms('transactions-payconiqCard-button-scan');
const openPaymentRequests = throughPayconiqTerms('transactions-payconiqCard-button-managePaymentRequests');

/**
 * The rows without a close begin again, and each passes through the introduction and the terms.
 * They count on the terms not having been accepted at the start, as on a first use; otherwise the
 * introduction's button would never show.
 */
const PAYCONIQ: Journey = {
  name: 'Payconiq payments and payment requests',
  locale: 'fr-FR',
  start: async (page) => {
    await logInAfresh(page, DEMO_CUSTOMERS.payconiqPayer);
    await page.getByTestId('navigation-bottomTab-transactionsStack').click();
    await expect(page.getByTestId('transactions-payconiqCard').filter({ visible: true })).toBeVisible();
  },
  rows: [
    { screen: 'Payconiq card of the transactions tab', route: 'Transactions', ready: byTestId('transactions-payconiqCard') },
    {
      screen: 'Payconiq introduction',
      route: 'PayconiqIntroduction',
      open: tap('transactions-payconiqCard-button-scan'),
      ready: byTestId('payconiq-introduction-scan-button'),
    },
    {
      screen: 'Payconiq terms',
      route: 'PayconiqConventionAcceptance',
      open: async (page) => {
        await tapThen('transactions-payconiqCard-button-scan', 'payconiq-introduction-scan-button')(page);
        await tap('payconiq-introduction-scan-button')(page);
      },
      ready: byTestId('payconiq-conventionAcceptance-accept-button'),
    },
    { screen: 'Payconiq QR-code scanner', route: 'PayconiqScanQRCode', open: openPayconiqScanner, ready: byTestId('payconiq-scanQRCode-instructions') },
    {
      screen: 'Payconiq payment form',
      route: 'PayconiqPaymentForm',
      // Stands in for the camera by typing a code's content in the manual entry and pressing
      // Enter. The content has to be one the sandbox recognises as a merchant, or the payment form
      // would not open.
      open: async (page) => {
        await openPayconiqScanner(page);
        const code = page.getByTestId('payconiq-scanQRCode-camera-manualEntry').filter({ visible: true });
        await code.fill('https://payconiq.sandbox.example/merchant/market');
        await code.press('Enter');
      },
      ready: byTestId('payconiq-paymentForm-button-validate'),
    },
    {
      screen: 'Payconiq payment request form',
      route: 'PayconiqPaymentRequestForm',
      open: throughPayconiqTerms('transactions-payconiqCard-button-createPaymentRequest'),
      ready: byTestId('payconiq-paymentRequestForm-button-validate'),
    },
    {
      screen: 'Payconiq payment requests',
      route: 'PayconiqManagePaymentRequests',
      open: openPaymentRequests,
      ready: byTestId('payconiq-paymentRequests-item-pr-dinner'),
    },
    {
      screen: 'Payconiq payment request details',
      route: 'PayconiqPaymentRequestDetails',
      // Opens one seeded request by its card. The row above waits for the same request in the
      // list, so both depend on it being in the demo data.
      open: async (page) => {
        await openPaymentRequests(page);
        await tap('payconiq-paymentRequests-item-pr-dinner-card')(page);
      },
      ready: byTestId('payment-request-details-day-1'),
    },
  ],
};

// Direct debits and their mandates: each row closes back on the transactions tab's home.
const DIRECT_DEBITS_CUSTOMER = DEMO_CUSTOMERS.directDebits;
/**
 * The same tab press as in the other journeys of this tab, but it waits for the direct-debit card,
 * which is what the openers below tap first.
 */
const toDirectDebitsHome = async (page: Page) => {
  await tap('navigation-bottomTab-transactionsStack')(page);
  await expect(page.getByTestId('transactions-directDebitCard-button-directDebits').filter({ visible: true })).toBeVisible();
};
/**
 * Waits for one known direct debit and not just for the list, so the details path can tap it at
 * once. The mandates are reached through this screen too, which makes it the common first step of
 * the journey.
 */
const openDirectDebits = async (page: Page) => {
  await tap('transactions-directDebitCard-button-directDebits')(page);
  await expect(page.getByTestId('directDebits-item-DD-ELEC-1207').filter({ visible: true })).toBeVisible();
};
const openDirectDebitDetails = async (page: Page) => {
  await openDirectDebits(page);
  await tapThen('directDebits-item-DD-ELEC-1207', 'directDebitDetails-button-dispute')(page);
};
const openMandates = async (page: Page) => {
  await openDirectDebits(page);
  // Any mandate's button will do as a sign that the list has loaded; the pattern accepts whatever
  // identifier stands between the prefix and the suffix.
  await tapThen('directDebits-mandatesCard-button', (page) => page.getByTestId(/^mandates-item-.*-button$/).first())(page);
};
/**
 * Given a mandate, returns the function that opens it. "MDT-GYM" leads to the tap on
 * mandates-item-MDT-GYM-button.
 */
const openMandate = (mandateId: string) => async (page: Page) => {
  await openMandates(page);
  // The buttons offered depend on the mandate's state, so the wait accepts any of them by their
  // common prefix.
  await tapThen(`mandates-item-${mandateId}-button`, (page) => page.getByTestId(/^mandateDetails-button-/).first())(page);
};
/**
 * The action has to suit the mandate: the rows reactivate MDT-GYM, which is suspended, and suspend
 * or block MDT-ELEC, which is active. A pair that does not match would wait for a button the
 * details do not show.
 */
const openMandateAction = (mandateId: string, action: 'reactivate' | 'suspend' | 'block') => async (page: Page) => {
  await openMandate(mandateId)(page);
  await tap(`mandateDetails-button-${action}`)(page);
};
/**
 * Leaves an action's screen by its third button, without carrying the action out. For
 * "mandateSuspension" it taps mandateSuspension-tertiaryButton and waits until
 * mandateSuspension-title has gone. This matters for the order of the rows: the blocking row needs
 * MDT-ELEC still active after the suspension row.
 */
const cancelMandateAction = (prefix: string) => async (page: Page) => {
  await tap(`${prefix}-tertiaryButton`)(page);
  await expect(page.getByTestId(`${prefix}-title`)).toHaveCount(0);
  await toDirectDebitsHome(page);
};

/**
 * Each row closes back on the tab's home, so the order is free as long as no row changes a mandate
 * or disputes a debit. The closers keep to that by cancelling.
 */
const DIRECT_DEBITS: Journey = {
  name: 'direct debits and mandates',
  locale: 'fr-FR',
  start: async (page) => {
    await logInAfresh(page, DIRECT_DEBITS_CUSTOMER);
    await page.getByTestId('navigation-bottomTab-transactionsStack').click();
    await expect(page.getByTestId('transactions-directDebitCard-button-directDebits').filter({ visible: true })).toBeVisible();
  },
  rows: [
    { screen: 'direct debits', route: 'DirectDebit', open: openDirectDebits, ready: byTestId('directDebits-item-DD-ELEC-1207'), close: toDirectDebitsHome },
    {
      screen: 'direct debit details',
      route: 'DirectDebitDetails',
      open: openDirectDebitDetails,
      ready: byTestId('directDebitDetails-button-dispute'),
      close: toDirectDebitsHome,
    },
    {
      screen: 'direct debit dispute confirmation',
      route: 'ModalConfirmDisputeDirectDebit',
      open: async (page) => {
        await openDirectDebitDetails(page);
        await tap('directDebitDetails-button-dispute')(page);
      },
      ready: byTestId('modal'),
      announces: byTestId('modal-text-title'),
      // The dispute is not confirmed: the second button closes the modal, the details are then in
      // view again, and the tab press returns to the home.
      close: async (page) => {
        await tap('modal-button-actionTwo')(page);
        await expect(page.getByTestId('modal')).toHaveCount(0);
        await toDirectDebitsHome(page);
      },
    },
    { screen: 'mandates', route: 'Mandates', open: openMandates, ready: byTestId('mandates-helpText'), close: toDirectDebitsHome },
    {
      screen: 'blocked mandates',
      route: 'MandatesBlockedList',
      // The blocked mandates are behind a card of their own on the mandates screen, so they cannot
      // be opened with openMandate.
      open: async (page) => {
        await openMandates(page);
        await tap('mandates-blockedCard-button')(page);
      },
      ready: byTestId('mandatesBlocked-header-REJECTED'),
      close: toDirectDebitsHome,
    },
    {
      screen: 'suspended mandate details',
      route: 'MandatesDetails',
      open: openMandate('MDT-GYM'),
      ready: byTestId('mandateDetails-status-value'),
      close: toDirectDebitsHome,
    },
    {
      screen: 'active mandate details',
      route: 'MandatesDetails',
      open: openMandate('MDT-ELEC'),
      ready: byTestId('mandateDetails-status-value'),
      close: toDirectDebitsHome,
    },
    {
      screen: 'mandate reactivation',
      route: 'MandateReactivation',
      open: openMandateAction('MDT-GYM', 'reactivate'),
      ready: byTestId('mandateReactivation-title'),
      close: cancelMandateAction('mandateReactivation'),
    },
    {
      screen: 'mandate suspension',
      route: 'MandateSuspension',
      open: openMandateAction('MDT-ELEC', 'suspend'),
      ready: byTestId('mandateSuspension-title'),
      close: cancelMandateAction('mandateSuspension'),
    },
    {
      screen: 'mandate blocking',
      route: 'MandateBlocking',
      open: openMandateAction('MDT-ELEC', 'block'),
      ready: byTestId('mandateBlocking-title'),
      close: cancelMandateAction('mandateBlocking'),
    },
  ],
};


/** Passes, in the order they come, what a sensitive action asks for (its confirmation, the access code, the SMS code) until the screen it leads to. */
const passChallenges = async (page: Page, accessCode: string, destination: Locator) => {
  // Takes the app from a tap on a sensitive action to the screen it protects, whatever it asks for
  // on the way. Each pass waits until one of four things shows, then answers it. With a
  // confirmation, an access code and an SMS code, three passes answer them and the fourth finds
  // the destination and returns.
  const sms = page.getByTestId('torivaInputCodeChallenge-0').filter({ visible: true });
  const password = page.getByTestId('challenge-password-title').filter({ visible: true });
  const confirmation = page.getByTestId('modal-button-actionOne').filter({ visible: true });
  for (let step = 0; step < 4; step += 1) {
    // The four locators are joined, so the wait ends with whichever comes first. first() is needed
    // because two may match at once, for instance a modal over a challenge, and the visibility
    // check accepts one element only.
    await expect(destination.or(sms).or(password).or(confirmation).first()).toBeVisible();
    // Tested before the challenges, so that nothing more is tapped or typed once the destination
    // is on the screen.
    if (await destination.isVisible()) return;
    if (await confirmation.count()) {
      await confirmation.first().click();
      // Each answer waits for its own question to disappear. Without that, the next pass could see
      // the same modal or code field still on its way out and answer it a second time.
      await expect(confirmation).toHaveCount(0);
    } else if (await password.count()) {
      await typeAccessCode(page, accessCode);
      await expect(password).toHaveCount(0);
    } else {
      // Reached only when neither the destination, a confirmation nor the access code is there,
      // which leaves the SMS code as the thing the wait found. The click gives the box the focus
      // for the typed digits.
      await sms.click();
      await page.keyboard.type('123456');
      await expect(sms).toHaveCount(0);
    }
  }
};

/**
 * Shared by the rows about limits. It waits for the payment limit, the first thing those rows need
 * from the screen.
 */
const openLimits = async (page: Page) => {
  await tap('goToHandleMyLimits')(page);
  await expect(page.getByTestId('PAYMENT-limitItem').filter({ visible: true })).toBeVisible();
};
/**
 * The management screen is recognised by the beginning of its test ids, because several of its
 * elements carry the prefix; the visible filter and first() narrow them to one.
 */
const openDigitalCards = tapThen('card-manageDigitalCards-drawerItem', (page) => page.getByTestId(/^digitalCards-digitalCardManagement/).filter({ visible: true }).first());
const openOpposition = async (page: Page) => {
  await tap('goToCardOpposition')(page);
  await expect(page.getByTestId('cardOpposition-validate').filter({ visible: true })).toBeVisible();
};
/**
 * For drawers opened over a screen further down the card tab: closing the drawer gives back that
 * screen, and the tab press then returns to the card.
 */
const closeDrawerToCardScreen = async (page: Page) => {
  await closeDrawer(page);
  await backToCardScreen(page);
};

/**
 * Almost every row returns to the card screen. The access-code row does not, so the one after it
 * begins with a new login.
 */
const CARD_TAB: Journey = {
  name: 'card tab',
  locale: 'fr-FR',
  start: async (page) => {
    await logInAfresh(page, FRENCH);
    await page.getByTestId('navigation-bottomTab-cardStack').click();
    await expect(page.getByTestId('card-sections')).toBeVisible();
  },
  rows: [
    { screen: 'card screen', route: 'Card', ready: byTestId('card-sections') },
    { screen: 'card limits', route: 'LimitsManagement', open: openLimits, ready: byTestId('PAYMENT-limitItem'), close: backToCardScreen },
    {
      screen: 'access code before raising a limit',
      route: 'PasswordChallenge',
      // Raising the payment limit asks for the access code, and that challenge is what is scanned.
      // The code is not typed, so the limit stays as it is.
      open: async (page) => {
        await openLimits(page);
        await tap('PAYMENT-increase-changeLimit-button-pressable')(page);
      },
      ready: byTestId('challenge-password-title'),
    },
    {
      screen: 'payment limit drawer',
      route: 'DrawerInformPaymentLimit',
      open: async (page) => {
        await openLimits(page);
        await tap('PAYMENT-limitInfo-icon')(page);
      },
      ready: byTestId('cardLimits-paymentLimit-text'),
      close: closeDrawerToCardScreen,
    },
    {
      screen: 'withdrawal limit drawer',
      route: 'DrawerInformWithdrawalLimit',
      open: async (page) => {
        await openLimits(page);
        await tap('WITHDRAW-limitInfo-icon')(page);
      },
      ready: byTestId('cardLimits-withdrawalLimit-text'),
      close: closeDrawerToCardScreen,
    },
    {
      screen: 'unchangeable limit drawer',
      route: 'DrawerInformUnchangeableLimit',
      // The deposit limit stands for those the customer cannot change. Each of the limit rows taps
      // the icon of one kind of limit and checks the text of the drawer that belongs to it.
      open: async (page) => {
        await openLimits(page);
        await tap('DEPOSIT-limitInfo-icon')(page);
      },
      ready: byTestId('cardLimits-unchangeableLimit-text'),
      close: closeDrawerToCardScreen,
    },
    {
      screen: 'contactless limit reset drawer',
      route: 'DrawerInformContactlessPaymentLimitReset',
      open: async (page) => {
        await openLimits(page);
        await tap('CONTACTLESS_PAYMENT-limitInfo-icon')(page);
      },
      ready: byTestId('cardLimits-contactlessLimitReset-text'),
      close: closeDrawerToCardScreen,
    },
    {
      screen: 'digital cards',
      route: 'DigitalCardsManagement',
      open: openDigitalCards,
      ready: byTestId('digitalCards-digitalCardManagement-enrolledDevices-count'),
      close: backToCardScreen,
    },
    {
      screen: 'digital card deletion',
      route: 'DigitalCardDeactivation',
      // Names one seeded device in the test id, so the row depends on that device being enrolled
      // for this customer.
      open: async (page) => {
        await openDigitalCards(page);
        await tap('digitalCards-digitalCardManagement-enrolledDevices-text-dt-watch-0001-deactivateDevice-button')(page);
      },
      ready: byTestId('digitalCards-digitalCardDeactivation-confirm-button'),
      // Cancels the deletion, so the device stays enrolled, and then leaves the digital cards by
      // the tab.
      close: async (page) => {
        await tap('digitalCards-digitalCardDeactivation-cancel-button')(page);
        await backToCardScreen(page);
      },
    },
    {
      screen: 'Click to Pay introduction',
      route: 'ClickToPayIntroduction',
      open: tap('clickToPay-addButton'),
      ready: byTestId('clickToPay-introduction'),
      close: backToCardScreen,
    },
    {
      screen: 'Click to Pay enrolment details',
      route: 'ClickToPayEnrollmentData',
      // The card screen and the introduction both have a button with the test id
      // clickToPay-addButton. Looking for it inside the introduction makes sure that the second
      // click falls on the new screen and not on the button already pressed.
      open: async (page) => {
        await tapThen('clickToPay-addButton', (page) => page.getByTestId('clickToPay-introduction').getByTestId('clickToPay-addButton'))(page);
        await page.getByTestId('clickToPay-introduction').getByTestId('clickToPay-addButton').click();
        await page.getByTestId('torivaInputCodeChallenge-0').click();
        await page.keyboard.type('123456');
      },
      ready: byTestId('clickToPay-enrollmentData-validate-button'),
      close: backToCardScreen,
    },
    {
      screen: 'card opposition',
      route: 'CardOpposition',
      open: openOpposition,
      ready: byTestId('cardOpposition-validate'),
      close: backToCardScreen,
    },
    {
      screen: 'opposition reason drawer',
      route: 'SelectBoxDrawer (opposition reason)',
      open: async (page) => {
        await openOpposition(page);
        await tap('cardOpposition-reason')(page);
      },
      ready: byTestId('selectBoxDrawer-item-2'),
      close: closeDrawerToCardScreen,
    },
    {
      screen: 'opposition confirmation',
      route: 'ModalConfirmOpposition',
      // Fills the form in the order it needs: the reason from its drawer, the conditions, then the
      // validate button. The drawer has to be gone before the conditions are tapped, as it would
      // cover them.
      open: async (page) => {
        await openOpposition(page);
        await tapThen('cardOpposition-reason', 'selectBoxDrawer-item-2')(page);
        await tap('selectBoxDrawer-item-2')(page);
        await expect(page.getByTestId('drawer')).toHaveCount(0);
        await tap('cardOpposition-acceptConditions')(page);
        await expect(byTestId('cardOpposition-validate')(page)).toBeEnabled();
        await tap('cardOpposition-validate')(page);
      },
      ready: byTestId('modal-button-actionOne'),
      announces: byTestId('modal-text-title'),
      // Refuses the confirmation so that the card is not opposed. The PIN row below works on the
      // same customer's card and would otherwise meet a different card screen.
      close: async (page) => {
        await tap('modal-button-actionTwo')(page);
        await expect(page.getByTestId('modal')).toHaveCount(0);
        await backToCardScreen(page);
      },
    },
    // Last: the PIN screen closes on a countdown of its own.
    {
      screen: 'digital PIN',
      route: 'DigitalPin',
      // The PIN is behind the checks that passChallenges answers, with the PIN itself as the
      // destination. Their number and order are left to that function.
      open: async (page) => {
        await tap('securityGoToPinCodeSending')(page);
        await passChallenges(page, FRENCH.accessCode, byTestId('card-digital-pin')(page));
      },
      ready: byTestId('card-digital-pin'),
    },
  ],
};

/**
 * The same customer as CARD_ORDER, but here the choice of replacement is itself scanned, and the
 * order at home is not begun.
 */
const CARD_REPLACEMENT: Journey = {
  name: 'opposed card replacement',
  locale: 'fr-FR',
  start: async (page) => {
    await logInAfresh(page, DEMO_CUSTOMERS.cardOrderAtHome);
    await page.getByTestId('navigation-bottomTab-cardStack').click();
    await expect(page.getByTestId('card-opposedCard-replace')).toBeVisible();
  },
  rows: [
    { screen: 'card screen with an opposed card', route: 'Card (OpposedCard)', ready: byTestId('card-opposedCard-replace') },
    {
      screen: 'card replacement choice',
      route: 'CardReplacement',
      open: tap('card-opposedCard-replace'),
      ready: byTestId('cardReplacement-atHome'),
      close: backToCardScreen,
    },
    {
      screen: 'replacement at a Toriva point',
      route: 'InStoreCardReplacement',
      // Chooses the other way of replacing the card than CARD_ORDER does, from the same choice
      // screen.
      open: async (page) => {
        await tapThen('card-opposedCard-replace', 'cardReplacement-torivaPoint')(page);
        await tap('cardReplacement-torivaPoint')(page);
      },
      ready: byTestId('inStoreCardReplacement-title'),
      close: backToCardScreen,
    },
  ],
};

/**
 * Neither of the activation rows closes. The success row therefore opens the digits' screen again
 * from a new start, and comes last because it really activates the card.
 */
const CARD_ACTIVATION: Journey = {
  name: 'card activation',
  locale: 'fr-FR',
  start: async (page) => {
    await logInAfresh(page, DEMO_CUSTOMERS.german);
    await page.getByTestId('navigation-bottomTab-cardStack').click();
    await expect(page.getByTestId('cardOrderDetail-activate')).toBeVisible();
  },
  rows: [
    { screen: 'card order tracking', route: 'Card (CardOrderDetail)', ready: byTestId('cardOrderDetail-activate') },
    {
      screen: 'activation with the last four digits',
      route: 'CardActivationWithCardSuffix',
      open: tap('cardOrderDetail-activate'),
      ready: byTestId('cardActivation-cardSuffix-0'),
    },
    {
      screen: 'card activation success',
      route: 'CardActivationSuccess',
      // Two codes are typed one after the other: the last four digits of the card, then the SMS
      // code. The focus is moved explicitly before each, since the keyboard writes to the focused
      // element. The digits have to be those of this customer's seeded card.
      open: async (page) => {
        await tapThen('cardOrderDetail-activate', 'cardActivation-cardSuffix-0')(page);
        await page.getByTestId('cardActivation-cardSuffix-0').focus();
        await page.keyboard.type('0013');
        await page.getByTestId('torivaInputCodeChallenge-0').click();
        await page.keyboard.type('123456');
      },
      ready: byTestId('cardActivationSuccess-understood'),
    },
  ],
};

// This customer's identifier check stops the login with the new card's notice.
const CARD_ACTIVATION_WITH_BARCODE: Journey = {
  name: 'new card to activate',
  locale: 'fr-FR',
  start: publicStart,
  rows: [
    {
      screen: 'new card to activate at login',
      route: 'ModalErrorNewCardToActivate',
      // The identifier alone is enough: the notice comes up in place of the access-code screen, so
      // no code is typed.
      open: (page) => enterIdentifier(page, DEMO_CUSTOMERS.cardToActivate.barcode),
      ready: byTestId('authentication-newCardToActivateModal-text-info'),
      announces: byTestId('modal-text-title'),
    },
  ],
};

// A card in manufacturing that is not the current card is activated with the identifier on its back.
const NEW_CARD_ACTIVATION: Journey = {
  name: 'new card activation',
  locale: 'fr-FR',
  start: async (page, request) => {
    // Passing false turns the login's SMS challenge off for this customer. It has to be done
    // before the login, which would otherwise stop at the code and never reach the card tab.
    await setLoginSmsChallenge(request, DEMO_CUSTOMERS.smsAtLogin.barcode, false);
    await logInAfresh(page, DEMO_CUSTOMERS.smsAtLogin);
    // The partly paid contribution is offered first, with its close cross.
    const contribution = page.getByTestId('modal').filter({ visible: true });
    // The modal is closed by its cross, found through its accessible name in French, and has to be
    // gone before the tab bar can be pressed.
    await contribution.getByRole('button', { name: 'Fermer' }).click();
    await expect(contribution).toHaveCount(0);
    await page.getByTestId('navigation-bottomTab-cardStack').click();
    // The new card is the pager's second page of three, after the current card: swiped to as a finger would.
    const pager = page.getByTestId('card-swipeView-horizontalScroll').filter({ visible: true });
    // A wheel event goes to whatever lies under the mouse, so the pointer is placed over the pager
    // first.
    await pager.hover();
    // The scroll width covers the three pages, so a third of it is one page: 1170 pixels give 390.
    // A customer with another number of cards would need another divisor.
    const pageWidth = await pager.evaluate((scroller) => scroller.scrollWidth / 3);
    // Scrolls sideways by one page, from the first to the second. The call does not wait for the
    // scrolling to end, so the visible activate button on the next line is what shows that the
    // page has arrived.
    await page.mouse.wheel(pageWidth, 0);
    await expect(page.getByTestId('cardOrderDetail-activate').filter({ visible: true })).toBeVisible();
  },
  rows: [
    {
      screen: 'activation with the new card identifier',
      route: 'CardActivationWithBarcode',
      open: tap('cardOrderDetail-activate'),
      ready: byTestId('cardActivation-newBarcode-validate'),
    },
  ],
};

/**
 * The contact entry is awaited, as in the start of MENU_TAB, so a closed row leaves the menu in
 * the state from which the first row began.
 */
const backToMenu = async (page: Page) => {
  await tap('navigation-bottomTab-menuStack')(page);
  await expect(page.getByTestId('menu-contactUsItem').filter({ visible: true })).toBeVisible();
};

/**
 * All the rows that open something return to the menu except the last, which changes the language
 * of the app and would break whatever depended on French texts.
 */
const MENU_TAB: Journey = {
  name: 'menu tab',
  locale: 'fr-FR',
  start: async (page) => {
    await logInAfresh(page, FRENCH);
    await page.getByTestId('navigation-bottomTab-menuStack').click();
    // The contact entry comes with the full session.
    await expect(page.getByTestId('menu-contactUsItem').filter({ visible: true })).toBeVisible();
  },
  rows: [
    { screen: 'menu', route: 'Menu', ready: byTestId('menu-contactUsItem') },
    { screen: 'contact us', route: 'ContactUs', open: tap('menu-contactUsItem'), ready: byTestId('contactUs-question-title'), close: backToMenu },
    {
      screen: 'alerts',
      route: 'Alert',
      open: tap('menu-alertsManagementItem'),
      ready: byTestId('alertManager-preference-SOLDE-SMS'),
      close: backToMenu,
    },
    {
      screen: 'consents and legal notices',
      route: 'ConsentsAndLegalNotices',
      open: tap('menu-consentsItem'),
      ready: byTestId('menu-consentsAndLegalNotices-screen'),
      close: backToMenu,
    },
    { screen: 'language drawer', route: 'SelectBoxDrawer (language)', open: tap('menu-LanguageSelectorItem'), ready: byTestId('selectBoxDrawer-item-1'), close: closeDrawer },
    {
      screen: 'logout confirmation',
      route: 'ModalConfirmLogout',
      open: tap('menu-logoutItem'),
      ready: byTestId('modal-text-message'),
      announces: byTestId('modal-text-title'),
      // The second button keeps the customer logged in. Confirming would end the session that the
      // following row needs.
      close: async (page) => {
        await tap('modal-button-actionTwo')(page);
        await expect(page.getByTestId('modal')).toHaveCount(0);
      },
    },
    // Last: the app is in English from then on.
    {
      screen: 'new language notice',
      route: 'LANGUAGE_WARNING',
      // Taps the entry numbered 1 in the language drawer, the same one the drawer row uses as its
      // ready locator. The notice that follows is what gets scanned.
      open: async (page) => {
        await tapThen('menu-LanguageSelectorItem', 'selectBoxDrawer-item-1')(page);
        await tap('selectBoxDrawer-item-1')(page);
      },
      ready: byTestId('profile-languageWarning-title'),
    },
  ],
};

/**
 * Goes back one screen at a time and not by the tab button, so it copes with forms that lie at
 * different depths below the profile. Drawers have to be closed first, as the two information rows
 * do.
 */
const backToProfileTab = backTo('profile-myProfileItem');
const openUserProfile = async (page: Page) => {
  await tap('profile-myProfileItem')(page);
  // The sections below the first screen are drawn in the pass after it.
  await expect(page.getByTestId('othersSection').filter({ visible: true })).toBeVisible();
};
/**
 * Builds an opening out of a list of buttons to press in turn, beginning from the user profile.
 * The last one is tapped without a wait, because ready takes over there.
 */
const fromUserProfile = (...testIds: string[]) => async (page: Page) => {
  await openUserProfile(page);
  // Each tap shows the next one's button.
  for (const [index, testId] of testIds.entries()) {
    // Undefined for the last id, which decides between the two kinds of tap. With two ids the
    // first is tapped and the second awaited; on the next pass the second is tapped and nothing
    // more is awaited. With a single id only the plain tap happens.
    const next = testIds[index + 1];
    await (next ? tapThen(testId, next) : tap(testId))(page);
  }
};

/**
 * Typed in both the address field and its confirmation, which have to agree for the confirm button
 * to be enabled.
 */
const NEW_EMAIL = 'ines.martin@example.test';

/**
 * Rows that stop at a challenge or in the country picker have no close, so the journey logs in
 * again after them. The others walk back to the profile tab.
 */
const PROFILE_TAB: Journey = {
  name: 'profile tab',
  locale: 'fr-FR',
  start: async (page) => {
    await logInAfresh(page, FRENCH);
    await page.getByTestId('navigation-bottomTab-profileStack').click();
    await expect(page.getByTestId('profile-myProfileItem').filter({ visible: true })).toBeVisible();
  },
  rows: [
    { screen: 'profile tab', route: 'Profile', ready: byTestId('profile-myProfileItem') },
    { screen: 'user profile', route: 'UserProfile', open: openUserProfile, ready: byTestId('othersSection'), close: backToProfileTab },
    {
      screen: 'general information form',
      route: 'ProfileGeneralInformations',
      open: fromUserProfile('generalInformationsSection-edit-button'),
      ready: byTestId('validateEditUserProfile'),
      close: backToProfileTab,
    },
    {
      screen: 'tax situation form',
      route: 'ProfileTaxSituationForm',
      open: fromUserProfile('taxSituationSection-edit-button'),
      ready: byTestId('kyc-taxSituationForm-button-validate'),
      close: backToProfileTab,
    },
    {
      screen: 'what a tax residence is',
      route: 'DrawerInformTaxResidence',
      open: fromUserProfile('taxSituationSection-edit-button', 'kyc-editableTaxResidences-button-whatIsTaxResidence'),
      ready: byTestId('kyc-drawerInformTaxResidence-description'),
      // The drawer lies over the tax form, so it is closed before backToProfileTab looks for back
      // links on the screens underneath.
      close: async (page) => {
        await closeDrawer(page);
        await backToProfileTab(page);
      },
    },
    {
      screen: 'other information form',
      route: 'ProfileOtherKycsForm',
      open: fromUserProfile('othersSection-edit-button'),
      ready: byTestId('kyc-otherKycsForm-button-validate'),
      close: backToProfileTab,
    },
    {
      screen: 'what the estate counts',
      route: 'DrawerInformEstate',
      open: fromUserProfile('othersSection-edit-button', 'kyc-editableWealth-button-info'),
      ready: byTestId('kyc-drawerInformEstate-description'),
      close: async (page) => {
        await closeDrawer(page);
        await backToProfileTab(page);
      },
    },
    {
      screen: 'postal address form',
      route: 'AddressForm',
      open: fromUserProfile('addressReadOnly-button-edit'),
      ready: byTestId('userProfile-addressEdition-button-validate'),
      close: backToProfileTab,
    },
    {
      screen: 'e-mail change introduction',
      route: 'EmailEditionWorkflowIntroduction',
      open: fromUserProfile('emailReadOnly-button-edit'),
      ready: byTestId('kyc-emailEditionWorkflowIntroduction-button-next'),
      close: backToProfileTab,
    },
    {
      screen: 'e-mail change form',
      route: 'EmailEditionForm',
      open: fromUserProfile('emailReadOnly-button-edit', 'kyc-emailEditionWorkflowIntroduction-button-next'),
      ready: byTestId('kyc-emailEditionForm-button-confirm'),
      close: backToProfileTab,
    },
    {
      screen: 'e-mail code of an e-mail change',
      route: 'CodeEmailChallenge',
      // Goes through the change as far as the code sent by e-mail and stops there, so the address
      // is not changed. The button is checked first because it stays disabled until both fields
      // are accepted.
      open: async (page) => {
        await fromUserProfile('emailReadOnly-button-edit', 'kyc-emailEditionWorkflowIntroduction-button-next')(page);
        await page.locator('input[data-testid="kyc-emailEditionForm-input-email"]').fill(NEW_EMAIL);
        await page.locator('input[data-testid="kyc-emailEditionForm-input-emailConfirmation"]').fill(NEW_EMAIL);
        await expect(byTestId('kyc-emailEditionForm-button-confirm')(page)).toBeEnabled();
        await tap('kyc-emailEditionForm-button-confirm')(page);
      },
      ready: byTestId('challenge-text-title'),
    },
    {
      screen: 'phone number change introduction',
      route: 'PhoneNumberEditionWorkflowIntroduction',
      open: fromUserProfile('phoneNumberReadOnly-button-edit'),
      ready: byTestId('kyc-phoneNumberEditionWorkflowIntroduction-button-next'),
      close: backToProfileTab,
    },
    {
      screen: 'phone number change form',
      route: 'PhoneNumberEditionForm',
      open: fromUserProfile('phoneNumberReadOnly-button-edit', 'kyc-phoneNumberEditionWorkflowIntroduction-button-next'),
      ready: byTestId('kyc-phoneNumberEditionForm-button-confirm'),
      close: backToProfileTab,
    },
    {
      screen: 'country picker of a phone number',
      route: 'CountrySelector',
      open: fromUserProfile(
        'phoneNumberReadOnly-button-edit',
        'kyc-phoneNumberEditionWorkflowIntroduction-button-next',
        'kyc-phoneNumberEditionForm-input-phoneNumber-countryTouchable',
      ),
      ready: byTestId('countrySelector-searchInput'),
    },
    {
      screen: 'bank account details from the profile',
      route: 'BANK_ACCOUNT_DETAILS',
      open: tap('profile-bankAccountDetailsItem'),
      ready: byTestId('bankAccountDetails-text-iban'),
      close: backToProfileTab,
    },
    {
      screen: 'statements from the profile',
      route: 'BankAccountStatements',
      open: tap('profile-bankStatementsItem'),
      ready: byTestId('statements-screen'),
      close: backToProfileTab,
    },
    // Last: the new code's screen leaves the tab.
    {
      screen: 'new access code',
      route: 'UpdatePassword',
      // Changing the access code asks for the current one, and possibly for more. passChallenges
      // answers until the title of the new code's screen shows; no new code is typed, so the
      // customer keeps the present one.
      open: async (page) => {
        await tap('profile-updatePasswordItem')(page);
        await passChallenges(page, FRENCH.accessCode, byTestId('authentication-updatePassword-title')(page));
      },
      ready: byTestId('authentication-updatePassword-title'),
    },
  ],
};

/**
 * Waits for the balance, the same sign that TRANSACTIONS_HOME uses at its start. It leaves any
 * screen of the tab in one press, where backTo would go through them one by one.
 */
const toTransactionsHome = async (page: Page) => {
  await tap('navigation-bottomTab-transactionsStack')(page);
  await expect(page.getByTestId('transactions-balanceCard-amount').filter({ visible: true })).toBeVisible();
};
/**
 * Has to be an account that the app finds risky and that the form accepts as valid. With any
 * other, openRiskyQuestion would not end on the trust question.
 */
const RISKY_IBAN = 'FR0310101000016660000000100';
/**
 * Three functions in a chain: the question about a caller, the form, then the trust question.
 * Adding a beneficiary always begins with the question, so the form is only reached by answering
 * no.
 */
const openAddBeneficiaryQuestion = async (page: Page) => {
  await tapThen('transactions-transferCard-button-beneficiaries', 'transactions-beneficiaries-addBeneficiary-button')(page);
  await tapThen('transactions-beneficiaries-addBeneficiary-button', 'askFrauderOnThePhone-button-no')(page);
};
const openAddBeneficiaryForm = async (page: Page) => {
  await openAddBeneficiaryQuestion(page);
  await tapThen('askFrauderOnThePhone-button-no', (page) => page.locator('input[data-testid="addBeneficiary-nameInput"]'))(page);
};
const openRiskyQuestion = async (page: Page) => {
  await openAddBeneficiaryForm(page);
  await page.locator('input[data-testid="addBeneficiary-nameInput"]').fill('Marc Risque');
  await page.locator('input[data-testid="addBeneficiary-ibanInput"]').pressSequentially(RISKY_IBAN);
  // Clicking the name field takes the focus away from the account number, so that any check made
  // on leaving it runs. Only then is the confirm button expected to become enabled.
  await page.locator('input[data-testid="addBeneficiary-nameInput"]').click();
  await expect(byTestId('addBeneficiary-button-confirm')(page)).toBeEnabled();
  await tap('addBeneficiary-button-confirm')(page);
};

/**
 * The start ends with the click and checks nothing more; the only row waits for the toolbar's
 * reload button, which tells that the page has loaded.
 */
const PARTNER_WEB_VIEW: Journey = {
  name: 'partner web view',
  locale: 'fr-FR',
  start: async (page) => {
    await logInAfresh(page, FRENCH);
    await tapThen('navigation-bottomTab-transactionsStack', 'transactions-floaCard-button-floa')(page);
    await page.getByTestId('transactions-floaCard-button-floa').click();
  },
  rows: [
    {
      screen: 'partner web view',
      route: 'WebView',
      // Loaded: the toolbar offers a reload.
      ready: byTestId('webview-reload-button'),
    },
  ],
};

/**
 * Most rows come back to the tab's home by a drawer's cross, the back links or the tab button,
 * according to what they opened. The risky confirmation does not, so the last row begins with a
 * new login.
 */
const TRANSACTIONS_HOME: Journey = {
  name: 'transactions tab',
  locale: 'fr-FR',
  start: async (page) => {
    await logInAfresh(page, FRENCH);
    await page.getByTestId('navigation-bottomTab-transactionsStack').click();
    await expect(page.getByTestId('transactions-balanceCard-amount').filter({ visible: true })).toBeVisible();
  },
  rows: [
    { screen: 'transactions tab', route: 'Transactions', ready: byTestId('transactions-balanceCard-amount') },
    { screen: 'add-money drawer', route: 'AddMoneyDrawer', open: tap('transactions-addMoneyButton'), ready: byTestId('addMoneyDrawer-byTransfer'), close: closeDrawer },
    {
      screen: 'bank account details from the add-money drawer',
      route: 'BANK_ACCOUNT_DETAILS',
      // The same destination as the profile's account details, reached here through the drawer. It
      // is left by its back link, until the balance shows again.
      open: async (page) => {
        await tapThen('transactions-addMoneyButton', 'addMoneyDrawer-byTransfer')(page);
        await tap('addMoneyDrawer-byTransfer')(page);
      },
      ready: byTestId('bankAccountDetails-text-iban'),
      close: backTo('transactions-balanceCard-amount'),
    },
    {
      screen: 'add money in a store',
      route: 'AddMoneyFromTorivaStore',
      open: async (page) => {
        await tapThen('transactions-addMoneyButton', 'addMoneyDrawer-fromStores')(page);
        await tap('addMoneyDrawer-fromStores')(page);
      },
      ready: byTestId('transaction-addMoneyFromStore-button-storeLocator'),
      close: toTransactionsHome,
    },
    {
      screen: 'new transfer drawer',
      route: 'NewTranferDrawer',
      open: tap('transactions-transferCard-button-newTransfer'),
      ready: byTestId('transactions-newTransferDrawer-regular'),
      close: closeDrawer,
    },
    {
      screen: 'beneficiaries',
      route: 'BeneficiaryList',
      open: tap('transactions-transferCard-button-beneficiaries'),
      ready: byTestId('beneficiaries-list'),
      close: toTransactionsHome,
    },
    {
      screen: 'fraud question before a new beneficiary',
      route: 'AskFrauderOnThePhone',
      open: openAddBeneficiaryQuestion,
      ready: byTestId('askFrauderOnThePhone-button-no'),
      close: toTransactionsHome,
    },
    {
      screen: 'new beneficiary form',
      route: 'AddBeneficiary',
      open: openAddBeneficiaryForm,
      ready: byTestId('addBeneficiary-button-confirm'),
      close: toTransactionsHome,
    },
    {
      screen: 'trust question for a risky IBAN',
      route: 'AskRiskyBeneficiaryTrusted',
      open: openRiskyQuestion,
      ready: byTestId('askRiskyBeneficiaryTrusted-button-no'),
      close: toTransactionsHome,
    },
    {
      screen: 'risky beneficiary confirmation',
      route: 'ConfirmRiskyBeneficiary',
      // Answering no to the trust question leads to a further confirmation, which is only scanned.
      // The beneficiary is not added, so the account number is still a new one on a later start.
      open: async (page) => {
        await openRiskyQuestion(page);
        await tap('askRiskyBeneficiaryTrusted-button-no')(page);
      },
      ready: byTestId('confirmRiskyBeneficiary-button-confirm'),
    },
    // Last: the warning leaves the addition without a way back to the tab's home.
    {
      screen: 'warning against a caller posing as the bank',
      route: 'CancelFrauderOnThePhone',
      open: async (page) => {
        await openAddBeneficiaryQuestion(page);
        await tap('askFrauderOnThePhone-button-yes')(page);
      },
      ready: byTestId('cancelFrauderOnThePhone-button-cancel'),
    },
  ],
};

/**
 * Sets in the sandbox which restriction holds the customer's login. It has to be called before
 * logging in, because the restriction decides where the login lands.
 */
const restrictedScope = async (request: APIRequestContext, barcode: string, scope: string) => {
  const response = await request.put(`${SANDBOX_URL}/__sandbox/customers/${barcode}/restricted-scope`, { data: { scope } });
  // A refused call fails here, at its cause, and not later on a screen that does not show.
  expect(response.ok()).toBe(true);
};
/** A login held to a blocking flow lands on it, not on the account tab. */
const logInHeld = async (page: Page, customer: { barcode: string; accessCode: string }) => {
  // The same clearing as in logInAfresh, but the function stops once the access code is typed.
  // Each caller waits for its own landing screen, since the blocking flows begin differently.
  await clearStoredState(page);
  await openAccessCodeScreen(page, customer.barcode);
  await typeAccessCode(page, customer.accessCode);
};
/**
 * Used by two journeys: as it is for the missing fields, and with another restriction set first
 * for the inconsistencies. The second therefore must not run on data left by the first without
 * setting it.
 */
const RESTRICTED = DEMO_CUSTOMERS.restrictedKyc;
const RECERTIFIED = DEMO_CUSTOMERS.blockedForRecertification;

// An opposed card whose replacement is already on order: a card at once in a Toriva point, meanwhile.
const EMERGENCY_REPLACEMENT_CUSTOMER = { barcode: '1000000012', accessCode: '271828' };
/**
 * Here the replace button of the opposed card opens a different screen from the one in
 * CARD_REPLACEMENT, because another card is already on order for this customer.
 */
const CARD_EMERGENCY_REPLACEMENT: Journey = {
  name: 'opposed card with a card on order',
  locale: 'fr-FR',
  start: async (page) => {
    await logInAfresh(page, EMERGENCY_REPLACEMENT_CUSTOMER);
    await page.getByTestId('navigation-bottomTab-cardStack').click();
    await expect(page.getByTestId('card-opposedCard-replace').filter({ visible: true })).toBeVisible();
  },
  rows: [
    {
      screen: 'emergency card replacement',
      route: 'CardReplacementWithEmergency',
      open: tap('card-opposedCard-replace'),
      ready: byTestId('cardReplacementWithEmergency-sendCode'),
    },
  ],
};

/**
 * The login lands directly on the form, so the start's check and the row's ready locator are the
 * same banner.
 */
const KYC_MISSING: Journey = {
  name: 'blocking missing KYC fields',
  locale: 'fr-FR',
  start: async (page) => {
    await logInHeld(page, RESTRICTED);
    await expect(page.getByTestId('kycMissing-warningBanner-regulatoryInformations')).toBeVisible();
  },
  rows: [{ screen: 'missing KYC fields form', route: 'KycMissingForm', ready: byTestId('kycMissing-warningBanner-regulatoryInformations') }],
};

const KYC_INCONSISTENCIES: Journey = {
  name: 'blocking KYC inconsistencies',
  locale: 'fr-FR',
  // The order matters: first the restriction, then the login that meets it. Without the first step
  // this customer would land on the missing-fields form of KYC_MISSING.
  start: async (page, request) => {
    await restrictedScope(request, RESTRICTED.barcode, 'BLOCKING_KYC_INCONSISTENCY');
    await logInHeld(page, RESTRICTED);
    await expect(page.getByTestId('kycInconsistencies-introduction-button')).toBeVisible();
  },
  rows: [
    { screen: 'inconsistencies introduction', route: 'KycInconsistenciesIntroduction', ready: byTestId('kycInconsistencies-introduction-button') },
    {
      screen: 'professional situation step',
      route: 'KycInconsistenciesStepProfessionalSituation',
      open: tap('kycInconsistencies-introduction-button'),
      ready: byTestId('kycInconsistencies-stepForm-button-validate'),
    },
    {
      screen: 'taxation step',
      route: 'KycInconsistenciesStepTaxation',
      // Validating the first step as it stands opens the second, since that form is already filled
      // in.
      open: async (page) => {
        await tapThen('kycInconsistencies-introduction-button', 'kycInconsistencies-stepForm-button-validate')(page);
        await tap('kycInconsistencies-stepForm-button-validate')(page);
        // Both steps have the same validate button, which is also the ready locator. Without this
        // wait for the counter "2/2", ready could be met by the first step's button and the wrong
        // screen would be scanned.
        await expect(page.getByText('2/2', { exact: false }).filter({ visible: true })).toBeVisible();
      },
      ready: byTestId('kycInconsistencies-stepForm-button-validate'),
    },
  ],
};

/** Picks the option at `index` of a KYC select field. */
const pickKycOption = async (page: Page, field: string, index: number) => {
  // The field's name is the start of its test id: "kyc-editableEarnings" with index 0 taps
  // kyc-editableEarnings-touchable, then selectBoxDrawer-item-0. Indexes count from 0. The drawer
  // has to be gone before this returns, as the callers tap the form underneath next.
  await tapThen(`${field}-touchable`, `selectBoxDrawer-item-${index}`)(page);
  await tap(`selectBoxDrawer-item-${index}`)(page);
  await expect(page.getByTestId('drawer')).toHaveCount(0);
};
/**
 * Leaves the introduction for whichever step comes first. Customers have different steps, so the
 * wait accepts any visible element with the common prefix.
 */
const startInconsistencySteps = tapThen('kycInconsistencies-introduction-button', (page) => page.getByTestId(/^kycInconsistencies-step/).filter({ visible: true }).first());
const validateInconsistencyStep = tap('kycInconsistencies-stepForm-button-validate');
/** From the introduction to the second step of 1000000101: the first one corrected. */
const toPatrimonialSituationStep = async (page: Page) => {
  // Corrects the earnings, validates, and waits for the counter to read "2/2", which separates the
  // second step from the first. Both rows of KYC_TWO_FORMS begin this way.
  await startInconsistencySteps(page);
  await pickKycOption(page, 'kyc-editableEarnings', 0);
  await validateInconsistencyStep(page);
  await expect(byTestId('kycInconsistencies-stepsProgressBar-text')(page)).toContainText('2/2');
};

// A job seeker with earnings, an owner with no wealth: held until both are corrected, then the confirmation.
const KYC_TWO_FORMS: Journey = {
  name: 'blocking KYC inconsistencies of two forms',
  locale: 'fr-FR',
  // Waits for the item about the patrimonial situation in the introduction, which shows that the
  // second of the two expected inconsistencies is there before any step is opened.
  start: async (page) => {
    await logInHeld(page, DEMO_CUSTOMERS.blockingKycInconsistencies);
    await expect(byTestId('kycInconsistencies-introduction-PATRIMONIAL_SITUATION-item')(page)).toBeVisible();
  },
  rows: [
    {
      screen: 'patrimonial situation step',
      route: 'KycInconsistenciesStepPatrimonialSituation',
      open: toPatrimonialSituationStep,
      ready: byTestId('kyc-editableWealth-touchable'),
    },
    {
      screen: 'inconsistencies confirmation',
      route: 'KycInconsistenciesConfirmation',
      // Corrects the second step as well, by choosing the option with index 2 for the wealth. Only
      // then does validating lead to the confirmation and not to another step.
      open: async (page) => {
        await toPatrimonialSituationStep(page);
        await pickKycOption(page, 'kyc-editableWealth', 2);
        await validateInconsistencyStep(page);
      },
      ready: byTestId('kycInconsistencies-confirmation-button-understood'),
    },
  ],
};

// Offered after a full login: a doubt about being a US person, which only documents can lift.
const KYC_AMERICANNESS: Journey = {
  name: 'KYC inconsistency of the American status',
  locale: 'fr-FR',
  // Lands on the introduction with the item of this inconsistency, which tells it from the
  // introductions of the other KYC journeys.
  start: async (page) => {
    await logInHeld(page, DEMO_CUSTOMERS.nonBlockingKycInconsistency);
    await expect(byTestId('kycInconsistencies-introduction-AMERICANNESS-item')(page)).toBeVisible();
  },
  rows: [
    {
      screen: 'American status step',
      route: 'KycInconsistenciesStepAmericanness',
      open: startInconsistencySteps,
      ready: byTestId('kycInconsistencies-stepAmericanness-banner'),
    },
  ],
};

// An e-mail and a phone number another customer also gave, offered after a full login.
const CONTACT_INCONSISTENCIES_CUSTOMER = { barcode: '1000000105', accessCode: '105105' };
/**
 * Two steps follow each other here, the e-mail then the phone number. The first row stops at the
 * first step without answering, and the second begins again from the start.
 */
const KYC_CONTACT_DETAILS: Journey = {
  name: 'KYC inconsistencies of the contact details',
  locale: 'fr-FR',
  start: async (page) => {
    await logInHeld(page, CONTACT_INCONSISTENCIES_CUSTOMER);
    await expect(byTestId('kycInconsistencies-introduction-EMAIL-item')(page)).toBeVisible();
  },
  rows: [
    {
      screen: 'e-mail step',
      route: 'KycInconsistenciesStepEmail',
      open: startInconsistencySteps,
      ready: byTestId('kycInconsistencies-stepEmail-button-validateCurrentEmail'),
    },
    {
      screen: 'phone number step',
      route: 'KycInconsistenciesStepPhoneNumber',
      // Keeps the present e-mail address, which is enough to pass to the phone number step.
      open: async (page) => {
        await startInconsistencySteps(page);
        await tap('kycInconsistencies-stepEmail-button-validateCurrentEmail')(page);
      },
      ready: byTestId('kycInconsistencies-stepPhoneNumber-button-validateCurrentPhoneNumber'),
    },
  ],
};

/**
 * The introduction leads to a long form and then to the certifications. Neither of the last two
 * rows closes, so the third goes through the form from a new start.
 */
const KYC_RECERTIFICATION: Journey = {
  name: 'blocking KYC recertification',
  locale: 'fr-FR',
  start: async (page) => {
    await logInHeld(page, RECERTIFIED);
    await expect(page.getByTestId('kycRecertification-introduction-button-startRecertification').filter({ visible: true })).toBeVisible();
  },
  rows: [
    {
      screen: 'recertification introduction',
      route: 'KycRecertificationIntroduction',
      ready: byTestId('kycRecertification-introduction-button-startRecertification'),
    },
    {
      screen: 'recertification form',
      route: 'KycRecertificationForm',
      open: tap('kycRecertification-introduction-button-startRecertification'),
      ready: byTestId('kycRecertification-form-readOnlylastName'),
    },
    {
      screen: 'recertification certifications',
      route: 'KycRecertificationCertifications',
      open: async (page) => {
        // The last name is drawn once the form holds the record; each Next then opens the following section, tapped
        // once it has opened.
        await tapThen('kycRecertification-introduction-button-startRecertification', 'kycRecertification-form-readOnlylastName')(page);
        // The form is an accordion: each section has to be open before its button can be tapped,
        // and validating one opens the next. The order is personal details, contact details, then
        // the situation, whose confirm button leads on to the certifications.
        await expectSectionOpen(page, 'kycRecertification-form-personalInformations');
        await tap('kycRecertification-form-button-validatePersonalInformations')(page);
        await expectSectionOpen(page, 'kycRecertification-form-contactDetails');
        await tap('kycRecertification-form-contactDetails-button-validate')(page);
        await expectSectionOpen(page, 'kycRecertification-form-situation');
        // The last button depends on the form as a whole, so it is checked before the tap. Nothing
        // is edited on the way: the record already held by the form is confirmed as it is.
        await expect(byTestId('kycRecertification-form-button-confirmInformations')(page)).toBeEnabled();
        await tap('kycRecertification-form-button-confirmInformations')(page);
      },
      ready: byTestId('kycRecertification-certifications-checkbox-acceptDataCollect'),
    },
  ],
};

// Asked after login to confirm the tax residences: the introduction opens over the account tab.
const TAX_RESIDENCE_CUSTOMER = { barcode: '1000000103', accessCode: '103103' };
/**
 * The introduction shares its start button with KYC_RECERTIFICATION. Its own row waits for the
 * "later" button instead, because this request can be put off while the blocking one has to be
 * completed.
 */
const TAX_RESIDENCE_RECERTIFICATION: Journey = {
  name: 'tax-residence recertification',
  locale: 'fr-FR',
  start: async (page) => {
    await logInHeld(page, TAX_RESIDENCE_CUSTOMER);
    await expect(page.getByTestId('kycRecertification-introduction-button-startRecertification').filter({ visible: true })).toBeVisible();
  },
  rows: [
    {
      screen: 'tax-residence recertification introduction',
      route: 'TaxResidenceRecertificationIntroduction',
      ready: byTestId('kycRecertification-introduction-button-later'),
    },
    {
      screen: 'tax-residence recertification form',
      route: 'TaxResidenceRecertificationForm',
      open: tap('kycRecertification-introduction-button-startRecertification'),
      ready: byTestId('taxResidenceRecertification-form-button-validateSituationSection'),
    },
  ],
};

/**
 * The customer is given the campaign in the sandbox before the login, and the campaign screen then
 * shows by itself afterwards. The response is checked so that a refused setting is not mistaken
 * for a campaign that does not appear.
 */
const SMS_TO_PUSH: Journey = {
  name: 'SMS-to-push campaign',
  locale: 'fr-FR',
  start: async (page, request) => {
    const response = await request.put(`${SANDBOX_URL}/__sandbox/customers/${FRENCH.barcode}/campaigns`, { data: { tagSet: 'smsToPush' } });
    expect(response.ok()).toBe(true);
    await logInAfresh(page, FRENCH);
  },
  rows: [{ screen: 'SMS-to-push campaign', route: 'CampaignSmsToPush', ready: byTestId('campaign-sms-to-push-title') }],
};

// The Belgian customer's login chain ends on the account tab, where the e-mail check is asked.
const EMAIL_CHECK: Journey = {
  name: 'e-mail check',
  locale: 'fr-FR',
  // Three modals come one after the other following the login, and each has to be answered in turn
  // before the alert on the account tab can be tapped.
  start: async (page) => {
    await logInAfresh(page, DEMO_CUSTOMERS.belgian);
    const title = page.getByTestId('modal-text-title');
    // The closed modal slides out while the next one comes in: each is answered once it is alone.
    const answer = async (text: string, button: string) => {
      // Identifies the modal by part of its title before touching any button, since different
      // modals share the same button ids.
      await expect(title.filter({ hasText: text })).toBeVisible();
      // Exactly one modal in the DOM means that the previous one has finished leaving, so the
      // click cannot fall on its button.
      await expect(page.getByTestId('modal')).toHaveCount(1);
      await page.getByTestId(button).click();
      // The title with this text has to go before the next answer is given; the next modal may
      // already be there with a title of its own.
      await expect(title.filter({ hasText: text })).toHaveCount(0);
    };
    // The order is that of the app's login chain, and each modal has its own way out: the cross
    // for the contribution, the second button for the identity document, the first for the phone
    // number. A modal added to this chain needs its own answer at the right place.
    await answer('cotisation annuelle', 'modal-button-dismiss');
    await answer('document d’identité', 'modal-button-actionTwo');
    await answer('numéro de téléphone', 'modal-button-actionOne');
    await expect(page.getByTestId('modal')).toHaveCount(0);
  },
  rows: [
    {
      screen: 'e-mail check',
      route: 'EmailCertification',
      open: tap('operations-alert-emailRecertification-button'),
      ready: byTestId('kycRecertification-emailCertification-certify-button'),
    },
  ],
};

/**
 * The only list that leaves this module: a journey that is declared but not added here is not part
 * of what other modules receive. The array is built when the module loads, so it has to stay below
 * the journeys it names.
 */
export const JOURNEYS: readonly Journey[] = [PUBLIC, IDENTITY_DOCUMENT_CHALLENGE, STAND_IN, ACCOUNT, PENDING_FEES, MANAGER_HOME, CATALOGUE, MONEY_TRANSFER, CARD_OFFERS, CARD_RENEWAL, CARD_ORDER, TRANSFERS, PERIODIC_TRANSFERS, CHEQUE_DEPOSITS, CHEQUE_SUBMISSION, CHEQUE_ONBOARDING, PAYCONIQ, TOP_UP_BY_CARD, PAYMENT_3DS, PAYMENT_3DS_EXPIRED, DIRECT_DEBITS, CARD_TAB, CARD_REPLACEMENT, CARD_EMERGENCY_REPLACEMENT, CARD_ACTIVATION, CARD_ACTIVATION_WITH_BARCODE, NEW_CARD_ACTIVATION, MENU_TAB, PROFILE_TAB, TRANSACTIONS_HOME, PARTNER_WEB_VIEW, KYC_MISSING, KYC_INCONSISTENCIES, KYC_TWO_FORMS, KYC_AMERICANNESS, KYC_CONTACT_DETAILS, KYC_RECERTIFICATION, TAX_RESIDENCE_RECERTIFICATION, SMS_TO_PUSH, EMAIL_CHECK];
