import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { askForTokenRefresh, setLoginSmsChallenge } from '../sandbox';
import { barcodeField, clearStoredState, DEMO_CUSTOMERS, logIn, openAccessCodeScreen, typeAccessCode } from '../session';
import type { FaultName } from './faults';
import { operationRequests } from './operationTraffic';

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

/**
 * Confirms the shown modal and waits for it to be gone: it slides out still drawn, where it would pass for the
 * failure's modal.
 */
const confirmModal = async (page: Page) => {
  const title = await shown(page, 'modal-text-title').textContent();
  expect(title, 'the modal to confirm has a title').toBeTruthy();
  await shown(page, 'modal-button-actionOne').click();
  await expect(page.getByTestId('modal-text-title').filter({ hasText: title ?? '' })).toHaveCount(0);
};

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
  await clearStoredState(page);
  await page.goto('/');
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

const typeTransferAmount = async (page: Page, amount: string) => {
  await page.locator('input[data-testid="transfer-amountForm-amount-amount"]').pressSequentially(amount);
  await shown(page, 'transfer-amountForm-nextButton').click();
};
/** From the transactions home to the classic summary of a small transfer to Eric. */
const toTransferSummary = async (page: Page) => {
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await shown(page, 'transactions-transferCard-button-beneficiaries').click();
  await page.getByTestId('beneficiaries-list').getByText('Eric', { exact: true }).click();
  await typeTransferAmount(page, '8');
  await shown(page, 'transferTypeSelection-classic').click();
  await shown(page, 'transferTypeSelection-submit').click();
};
/** Closing the challenge leads back to the summary, which keeps its values. */
const leaveChallenge = async (page: Page) => {
  await shown(page, 'button-dismiss').click();
  await expect(page.getByTestId('challenge-text-title')).toHaveCount(0);
  await expect(shown(page, 'transfer-summary-confirm')).toBeVisible();
};

/** From the transactions tab to the validation screen of one typed cheque of a new deposit. */
async function arriveAtChequeValidation(page: Page) {
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await shown(page, 'transactions-chequeCard-button-newDeposit').click();
  await shown(page, 'chequeAddressConfirmation-validate').click();
  await shown(page, 'chequeDeposit-addCheque').click();
  const input = (name: string) => page.locator(`input[data-testid="chequeFillingInformations-${name}"]`);
  await input('amount').pressSequentially('12,50');
  await input('cmc7').pressSequentially('1234567123456789012123456789012');
  await input('rlmc').pressSequentially('26');
  await input('amount').click();
  await shown(page, 'chequeFillingInformations-next').click();
  await expect(shown(page, 'chequeValidation-confirm')).toBeVisible();
}

// The card order of an opposed card, replaced at home.
async function toCardReplacementChoice(page: Page) {
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await shown(page, 'card-opposedCard-replace').click();
  await expect(shown(page, 'cardReplacement-atHome')).toBeVisible();
}
async function toCardOrderChoice(page: Page) {
  await toCardReplacementChoice(page);
  await shown(page, 'cardReplacement-atHome').click();
  await expect(shown(page, 'cardOrder-choice-next')).toBeEnabled();
}
async function toCardOrderSummary(page: Page) {
  await toCardOrderChoice(page);
  await shown(page, 'cardOrder-choice-next').click();
  await shown(page, 'cardOrder-information-confirm').click();
  await shown(page, 'modal-button-actionOne').click();
  await expect(shown(page, 'cardOrder-summary-validate')).toBeVisible();
}

/** From the transactions tab through Payconiq's first use (introduction and terms) to the entry's screen. */
const throughPayconiqTerms = async (page: Page, entry: string) => {
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await shown(page, entry).click();
  await shown(page, 'payconiq-introduction-scan-button').click();
  await expect(shown(page, 'payconiq-conventionAcceptance-accept-button')).toBeEnabled();
  await shown(page, 'payconiq-conventionAcceptance-accept-button').click();
};
const paymentRequestAmount = (page: Page) =>
  page.locator('input[data-testid="payconiq-paymentRequestForm-amountForm-amount-amount"]').filter({ visible: true });

const toAddMoneyDrawer = async (page: Page) => {
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await shown(page, 'transactions-addMoneyButton').click();
  await expect(shown(page, 'addMoneyDrawer-byCard')).toBeVisible();
};
/** The post-login userflow covers the account tab with the pending card payment. */
const logInToPendingPayment = async (page: Page) => {
  await freshStart(page);
  await openAccessCodeScreen(page, DEMO_CUSTOMERS.payment3DSWithSms.barcode);
  await typeAccessCode(page, DEMO_CUSTOMERS.payment3DSWithSms.accessCode);
  await expect(shown(page, 'payment3DS-awaitingQuestion')).toBeVisible();
};
const toTopUpSummary = async (page: Page) => {
  await toAddMoneyDrawer(page);
  await shown(page, 'addMoneyDrawer-byCard').click();
  await shown(page, 'topUpByCard-amountForm-amount-amount').pressSequentially('12,34');
  await shown(page, 'topUpByCard-nextButton').click();
  await expect(shown(page, 'topUpByCard-amountSummary-button-topUpMyAccount')).toBeVisible();
};

/** A failed read offers its section's retry where it has one; elsewhere the same entry is pressed again. */
const retryOr = (testId: string) => async (page: Page) => {
  const retry = page.getByTestId(/^(errorBoundary-retry|loadingErrorBoundary-button-retry)$/).filter({ visible: true });
  if ((await retry.count()) > 0) await retry.first().click();
  else await shown(page, testId).click();
};
const DIRECT_DEBIT_ROW = 'directDebits-item-DD-ELEC-1207';
const toDirectDebitsCard = async (page: Page) => {
  await logInAfresh(page, DEMO_CUSTOMERS.directDebits);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await expect(shown(page, 'transactions-directDebitCard-button-directDebits')).toBeVisible();
};
const toDirectDebitsList = async (page: Page) => {
  await toDirectDebitsCard(page);
  await shown(page, 'transactions-directDebitCard-button-directDebits').click();
  await expect(shown(page, DIRECT_DEBIT_ROW)).toBeVisible();
};
const toastSaying = (page: Page, text: string) => page.getByTestId('toast-title').filter({ hasText: text, visible: true }).first();
const checkedSwitch = (page: Page, testId: string, isChecked: boolean) =>
  page.locator(`[data-testid="${testId}"][aria-checked="${isChecked}"]`).filter({ visible: true }).first();
const toCardTab = async (page: Page, customer: { barcode: string; accessCode: string } = FRENCH) => {
  await logInAfresh(page, customer);
  await page.getByTestId('navigation-bottomTab-cardStack').click();
  await expect(shown(page, 'card-screen')).toBeVisible();
};
const toMenuTab = async (page: Page) => {
  await logInAfresh(page, FRENCH);
  await page.getByTestId('navigation-bottomTab-menuStack').click();
  await expect(shown(page, 'menu-contactUsItem')).toBeVisible();
};
const toTransactionsTab = async (page: Page) => {
  await logInAfresh(page, FRENCH);
  await page.getByTestId('navigation-bottomTab-transactionsStack').click();
  await expect(shown(page, 'transactions-balanceCard-amount')).toBeVisible();
};
// Focused rather than clicked: on the web each box's input runs wider than its box and covers the first.
const typeCardSuffix = async (page: Page) => {
  await page.getByTestId('cardActivation-cardSuffix-0').focus();
  await page.keyboard.type('0013');
};
const BALANCE_ALERT_SMS = 'alertManager-preference-SOLDE-SMS';
const WATCH_ROW = 'digitalCards-digitalCardManagement-enrolledDevices-text-dt-watch-0001';
const chooseWatchDeletionReason = async (page: Page) => {
  await shown(page, `${WATCH_ROW}-deactivateDevice-button`).click();
  await shown(page, 'digitalCards-digitalCardDeactivation-reason-touchable').click();
  await shown(page, 'selectBoxDrawer-item-0').click();
};

// The screens of the tabs, of the direct debits and of the card's own services.
const TAB_SCREEN_OPERATIONS: readonly OperationRow[] = [
  {
    operationId: 'customerDirectDebits',
    action: 'opens the direct debits',
    arrive: toDirectDebitsCard,
    act: (page) => shown(page, 'transactions-directDebitCard-button-directDebits').click(),
    retry: (page) => shown(page, 'errorBoundary-retry').click(),
    success: (page) => shown(page, DIRECT_DEBIT_ROW),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'cancelDebit',
    action: 'disputes a direct debit',
    arrive: async (page) => {
      await toDirectDebitsList(page);
      await shown(page, DIRECT_DEBIT_ROW).click();
      await expect(shown(page, 'directDebitDetails-button-dispute')).toBeVisible();
    },
    act: async (page) => {
      await shown(page, 'directDebitDetails-button-dispute').click();
      await confirmModal(page);
    },
    success: (page) => toastSaying(page, 'Votre prélèvement a bien été contesté'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'customerMandates',
    action: 'opens the mandates',
    arrive: toDirectDebitsList,
    act: (page) => shown(page, 'directDebits-mandatesCard-button').click(),
    retry: (page) => shown(page, 'errorBoundary-retry').click(),
    success: (page) => shown(page, 'mandates-header-ACTIVATED'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'activateMandate',
    action: 'reactivates a suspended mandate',
    arrive: async (page) => {
      await toDirectDebitsList(page);
      await shown(page, 'directDebits-mandatesCard-button').click();
      await shown(page, 'mandates-item-MDT-GYM-button').click();
      await expect(shown(page, 'mandateDetails-button-reactivate')).toBeVisible();
    },
    act: async (page) => {
      await shown(page, 'mandateDetails-button-reactivate').click();
      await shown(page, 'mandateReactivation-primaryButton').click();
    },
    // A failure keeps the confirmation open: its button sends the same reactivation.
    retry: (page) => shown(page, 'mandateReactivation-primaryButton').click(),
    success: (page) => toastSaying(page, 'La réactivation de ce mandat a été prise en compte.'),
    faults: SHARED_HANDLING,
    // Suspended again, so the next cell starts from a suspended mandate.
    back: async (page) => {
      await shown(page, 'mandateDetails-button-suspend').click();
      await shown(page, 'mandateSuspension-primaryButton').click();
      await expect(shown(page, 'mandateDetails-button-reactivate')).toBeVisible();
    },
  },
  {
    operationId: 'updateCardPreferences',
    action: 'switches contactless payments off',
    arrive: (page) => toCardTab(page),
    act: (page) => shown(page, 'enableContactless-container').click(),
    success: (page) => checkedSwitch(page, 'enableContactless-container', false),
    faults: SHARED_HANDLING,
    back: async (page) => {
      await shown(page, 'enableContactless-container').click();
      await expect(checkedSwitch(page, 'enableContactless-container', true)).toBeVisible();
    },
  },
  {
    operationId: 'getCardPreferences',
    action: 'opens the card tab',
    // The idle prefetch reads the preferences once the first tab is drawn: the action comes after it, as on a busy
    // machine, where the tab drew the answer read before the fault.
    arrive: async (page) => {
      const prefetched = page.waitForRequest(operationRequests('getCardPreferences'));
      await logInAfresh(page, FRENCH);
      await (await prefetched).response();
    },
    act: (page) => page.getByTestId('navigation-bottomTab-cardStack').click(),
    retry: retryOr('navigation-bottomTab-cardStack'),
    success: (page) => shown(page, 'enableContactless-container'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'cardActivation',
    action: 'types the last four digits of the card on its way',
    arrive: async (page) => {
      await toCardTab(page, DEMO_CUSTOMERS.german);
      await shown(page, 'cardOrderDetail-activate').click();
      await expect(shown(page, 'cardActivationWithCardSuffix')).toBeVisible();
    },
    act: typeCardSuffix,
    // The failed digits stay typed and only a new complete entry is sent: the activation is opened again.
    retry: async (page) => {
      await shown(page, 'button-dismiss').click();
      await shown(page, 'cardOrderDetail-activate').click();
      await typeCardSuffix(page);
    },
    // The first answer asks for the SMS code: reaching the challenge is the success.
    success: (page) => shown(page, 'challenge-text-title'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'getAllLimitsV3',
    action: 'opens the card limits',
    arrive: (page) => toCardTab(page),
    act: (page) => shown(page, 'goToHandleMyLimits').click(),
    retry: retryOr('goToHandleMyLimits'),
    success: (page) => shown(page, 'PAYMENT-limitItem'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'deactivateDigitalCard',
    action: 'deletes the Apple Watch from the digital cards',
    arrive: async (page) => {
      await toCardTab(page);
      await shown(page, 'card-manageDigitalCards-drawerItem').click();
      await chooseWatchDeletionReason(page);
    },
    act: (page) => shown(page, 'digitalCards-digitalCardDeactivation-confirm-button').click(),
    // A failure closes the deletion: it is started again from the digital cards.
    retry: async (page) => {
      await chooseWatchDeletionReason(page);
      await shown(page, 'digitalCards-digitalCardDeactivation-confirm-button').click();
    },
    success: (page) => toastSaying(page, 'Apple Watch'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'opposeCard',
    action: 'opposes a stolen card',
    arrive: async (page) => {
      await toCardTab(page);
      await shown(page, 'goToCardOpposition').click();
      await shown(page, 'cardOpposition-reason').click();
      await shown(page, 'selectBoxDrawer-item-2').click();
      await shown(page, 'cardOpposition-acceptConditions').click();
    },
    act: async (page) => {
      await shown(page, 'cardOpposition-validate').click();
      await confirmModal(page);
    },
    success: (page) => shown(page, 'cardReplacement-screen'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'sendCardReplacementCode1',
    action: 'chooses a replacement at a Toriva point',
    arrive: async (page) => {
      await toCardTab(page, DEMO_CUSTOMERS.cardOrderAtHome);
      await shown(page, 'card-opposedCard-replace').click();
      await expect(shown(page, 'cardReplacement-torivaPoint')).toBeVisible();
    },
    act: (page) => shown(page, 'cardReplacement-torivaPoint').click(),
    success: (page) => shown(page, 'inStoreCardReplacement-title'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'getAllAlerts',
    action: 'opens the alerts',
    arrive: toMenuTab,
    act: (page) => shown(page, 'menu-alertsManagementItem').click(),
    retry: retryOr('menu-alertsManagementItem'),
    success: (page) => shown(page, BALANCE_ALERT_SMS),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'changeAlert',
    action: 'switches off the SMS of the balance alert',
    arrive: async (page) => {
      await toMenuTab(page);
      await shown(page, 'menu-alertsManagementItem').click();
      await expect(checkedSwitch(page, BALANCE_ALERT_SMS, true)).toBeVisible();
    },
    act: (page) => shown(page, BALANCE_ALERT_SMS).click(),
    kept: async (page) => {
      await expect(checkedSwitch(page, BALANCE_ALERT_SMS, true)).toBeVisible();
    },
    success: (page) => checkedSwitch(page, BALANCE_ALERT_SMS, false),
    faults: SHARED_HANDLING,
    back: async (page) => {
      await shown(page, BALANCE_ALERT_SMS).click();
      await expect(checkedSwitch(page, BALANCE_ALERT_SMS, true)).toBeVisible();
    },
  },
  {
    operationId: 'getContactDetailsByCountryAndLanguage',
    action: 'opens the contact screen',
    arrive: toMenuTab,
    act: (page) => shown(page, 'menu-contactUsItem').click(),
    retry: retryOr('menu-contactUsItem'),
    success: (page) => shown(page, 'contactUs-question-title'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'updateLanguage',
    action: 'chooses US English in the menu',
    arrive: toMenuTab,
    act: async (page) => {
      await shown(page, 'menu-LanguageSelectorItem').click();
      await shown(page, 'selectBoxDrawer-item-1').click();
    },
    success: (page) => shown(page, 'profile-languageWarning-title'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'getAllBeneficiaries',
    action: 'opens the beneficiaries',
    arrive: toTransactionsTab,
    act: (page) => shown(page, 'transactions-transferCard-button-beneficiaries').click(),
    // The failed list offers to read it again in place.
    retry: (page) => shown(page, 'errorBoundary-retry').click(),
    success: (page) => page.getByTestId('beneficiaries-list').getByText('En attente de validation').first(),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'getDetails',
    action: 'opens the bank account details from the add-money drawer',
    arrive: async (page) => {
      await toTransactionsTab(page);
      await shown(page, 'transactions-addMoneyButton').click();
      await expect(shown(page, 'addMoneyDrawer-byTransfer')).toBeVisible();
    },
    act: (page) => shown(page, 'addMoneyDrawer-byTransfer').click(),
    retry: retryOr('addMoneyDrawer-byTransfer'),
    success: (page) => shown(page, 'bankAccountDetails-text-iban'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'editUserKYC',
    action: 'changes the earnings in the profile and validates',
    arrive: async (page) => {
      await logInAfresh(page, FRENCH);
      await page.getByTestId('navigation-bottomTab-profileStack').click();
      await shown(page, 'profile-myProfileItem').click();
      await shown(page, 'othersSection-edit-button').click();
      await expect(shown(page, 'kyc-otherKycsForm-button-validate')).toBeVisible();
    },
    type: async (page) => {
      await shown(page, 'kyc-editableEarnings-touchable').click();
      await shown(page, 'selectBoxDrawer-item-5').click();
    },
    act: (page) => shown(page, 'kyc-otherKycsForm-button-validate').click(),
    success: (page) => page.getByText('Vos informations ont bien été mises à jour').filter({ visible: true }).first(),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'editUserPostalAddress',
    action: 'types a new postal address in the profile and validates',
    arrive: async (page) => {
      await logInAfresh(page, FRENCH);
      await page.getByTestId('navigation-bottomTab-profileStack').click();
      await shown(page, 'profile-myProfileItem').click();
      await shown(page, 'addressReadOnly-button-edit').click();
      await expect(shown(page, 'userProfile-addressEdition-button-validate')).toBeVisible();
    },
    type: async (page) => {
      await page.locator('input[data-testid="addressInput"]').filter({ visible: true }).fill('3 place Bellecour');
      await page.locator('input[data-testid="zipCodeInput"]').filter({ visible: true }).fill('69002');
      await expect(shown(page, 'citySelectBox')).toContainText('Lyon');
    },
    kept: async (page) => {
      await expect(page.locator('input[data-testid="addressInput"]').filter({ visible: true })).toHaveValue('3 place Bellecour');
    },
    act: (page) => shown(page, 'userProfile-addressEdition-button-validate').click(),
    // Once the fault is lifted the update asks for its SMS code: the request went through.
    success: (page) => shown(page, 'challenge-text-title'),
    faults: SHARED_HANDLING,
  },
];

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
  },
  loginStep('getMinimumViableToken', { faults: undefined }),
  // The light login has left the access code screen: the session-opening modal offers the retry (its first
  // action, pressed when the fault is lifted), and no typed input is left to keep.
  { ...loginStep('authenticate'), kept: undefined, retry: async () => undefined },
  tabRead('getAccounts'),
  tabRead('getAccountOverview'),
  tabRead('getNextOrPendingContribution', undefined, {
    'every fault': 'a failed contribution read is silent by design (no modal, no banner, no userflow): no failure is there to be seen',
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
    operationId: 'authenticateToriva',
    action: 'starts a money transfer',
    arrive: async (page) => {
      await logInAfresh(page, FRENCH);
      await page.getByTestId('navigation-bottomTab-transactionsStack').click();
    },
    act: (page) => shown(page, 'transactions-riaTransferCard-button-newTransfer').click(),
    // No account yet at the partner: the lookup that follows leads to the welcome.
    success: (page) => shown(page, 'monisnap-sendMoney'),
    faults: SHARED_HANDLING,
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
  {
    operationId: 'updateTacitCardOfferRenewal',
    action: 'stops the tacit renewal of the subscription',
    arrive: async (page) => {
      await logInAfresh(page, DEMO_CUSTOMERS.veloxaSubscriber);
      await page.getByTestId('navigation-bottomTab-cardStack').click();
      await page.getByTestId('card-header-manageOffer').click();
      await expect(shown(page, 'subscriptionBilling-deactivate')).toBeVisible();
    },
    act: async (page) => {
      await shown(page, 'subscriptionBilling-deactivate').click();
      await confirmModal(page);
    },
    success: (page) => shown(page, 'subscriptionBilling-reactivate'),
    faults: SHARED_HANDLING,
    // Renewed again at once, so the next cell starts from a renewing subscription.
    back: async (page) => {
      await shown(page, 'subscriptionBilling-reactivate').click();
      await expect(shown(page, 'subscriptionBilling-deactivate')).toBeVisible();
    },
  },
  {
    operationId: 'submitTransfer',
    action: 'confirms a transfer to a beneficiary',
    arrive: async (page) => {
      await logInAfresh(page, DEMO_CUSTOMERS.transfers);
      await toTransferSummary(page);
    },
    act: (page) => shown(page, 'transfer-summary-confirm').click(),
    // The first answer asks for the SMS code: reaching the challenge is the success.
    success: (page) => shown(page, 'challenge-text-title'),
    faults: SHARED_HANDLING,
    back: leaveChallenge,
  },
  {
    operationId: 'createPeriodicTransfer',
    action: 'confirms a periodic transfer',
    arrive: async (page) => {
      await logInAfresh(page, DEMO_CUSTOMERS.transfers);
      await page.getByTestId('navigation-bottomTab-transactionsStack').click();
      await shown(page, 'transactions-transferCard-button-newTransfer').click();
      await shown(page, 'transactions-newTransferDrawer-periodic').click();
      await page.getByTestId('beneficiaries-list').getByText('Eric', { exact: true }).click();
      await typeTransferAmount(page, '25');
      await shown(page, 'transfer-periodicityForm-next').click();
    },
    act: (page) => shown(page, 'transfer-summary-confirm').click(),
    success: (page) => shown(page, 'challenge-text-title'),
    faults: SHARED_HANDLING,
    back: leaveChallenge,
  },
  {
    operationId: 'submitSmsTransfer',
    action: 'confirms a transfer by SMS',
    arrive: async (page) => {
      await logInAfresh(page, DEMO_CUSTOMERS.transfers);
      await page.getByTestId('navigation-bottomTab-transactionsStack').click();
      await shown(page, 'transactions-transferCard-button-newTransfer').click();
      await shown(page, 'transactions-newTransferDrawer-sms').click();
      await page.locator('input[data-testid="transferBySms-form-phoneNumber"]').pressSequentially('611112222');
      await shown(page, 'transferBySms-form-submit').click();
      await typeTransferAmount(page, '20');
    },
    act: (page) => shown(page, 'transfer-summary-confirm').click(),
    success: (page) => shown(page, 'challenge-text-title'),
    faults: SHARED_HANDLING,
    back: leaveChallenge,
  },
  {
    operationId: 'getPeriodicTransfers',
    action: 'opens the periodic transfers',
    arrive: async (page) => {
      await logInAfresh(page, DEMO_CUSTOMERS.periodicTransfers);
      await page.getByTestId('navigation-bottomTab-transactionsStack').click();
    },
    act: (page) => shown(page, 'transactions-transferCard-button-periodicTransfers').click(),
    // The list offers its own retry in place of the transfers.
    retry: (page) => shown(page, 'errorBoundary-retry').click(),
    success: (page) => shown(page, 'transfer-periodicTransferList-header'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'deletePeriodicTransfer',
    action: 'deletes a periodic transfer',
    arrive: async (page) => {
      await logInAfresh(page, DEMO_CUSTOMERS.periodicTransfers);
      await page.getByTestId('navigation-bottomTab-transactionsStack').click();
      await shown(page, 'transactions-transferCard-button-periodicTransfers').click();
      await expect(shown(page, 'transfer-periodicTransferList-header')).toBeVisible();
    },
    act: async (page) => {
      await shown(page, 'transfer-periodicTransferList-PT-1021-1-button-delete').click();
      await confirmModal(page);
    },
    success: (page) => shown(page, 'toast-title'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'deleteBeneficiary',
    action: 'deletes a beneficiary',
    arrive: async (page) => {
      await logInAfresh(page, DEMO_CUSTOMERS.transfers);
      await page.getByTestId('navigation-bottomTab-transactionsStack').click();
      await shown(page, 'transactions-transferCard-button-beneficiaries').click();
      await expect(page.getByTestId('beneficiaries-list')).toBeVisible();
    },
    act: async (page) => {
      await shown(page, /^transactions-beneficiary-\d+-moreButton$/).click();
      await shown(page, 'drawer-beneficiary-delete-button').click();
      await confirmModal(page);
    },
    success: (page) => shown(page, 'toast-title'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'getDeposits',
    action: 'opens the cheque deposit list',
    arrive: async (page) => {
      await logInAfresh(page, DEMO_CUSTOMERS.chequeDeposits);
      await page.getByTestId('navigation-bottomTab-transactionsStack').click();
    },
    act: (page) => shown(page, 'transactions-chequeCard-button-depositList').click(),
    // The list area shows the failed load with its retry; the limits band above it stays.
    retry: (page) => shown(page, 'errorBoundary-retry').click(),
    success: (page) => shown(page, 'chequeDepositList-section-processing-count'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'verifyDeposit',
    action: 'confirms a cheque on the validation screen',
    arrive: async (page) => {
      await logInAfresh(page, DEMO_CUSTOMERS.chequeDeposits);
      await arriveAtChequeValidation(page);
    },
    act: (page) => shown(page, 'chequeValidation-confirm').click(),
    kept: async (page) => {
      await expect(shown(page, 'chequeValidation-amount')).toContainText('12,50');
    },
    success: (page) => shown(page, 'chequeDeposit-cheque-0'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'submitDeposit',
    action: 'submits the cheque deposit',
    arrive: async (page) => {
      await logInAfresh(page, DEMO_CUSTOMERS.chequeDeposits);
      await arriveAtChequeValidation(page);
      await shown(page, 'chequeValidation-confirm').click();
      await expect(shown(page, 'chequeDeposit-cheque-0')).toBeVisible();
    },
    act: (page) => shown(page, 'chequeDeposit-validate').click(),
    kept: async (page) => {
      await expect(shown(page, 'chequeDeposit-counter')).toHaveText('1/10 chèque');
    },
    success: (page) => shown(page, 'chequeFinalizeDeposit-depositNumber'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'getCardHolderName',
    action: 'opens the card order from the replacement choice',
    arrive: async (page) => {
      await logInAfresh(page, DEMO_CUSTOMERS.cardOrderAtHome);
      await toCardReplacementChoice(page);
    },
    act: (page) => shown(page, 'cardReplacement-atHome').click(),
    retry: (page) => shown(page, 'errorBoundary-retry').click(),
    success: (page) => shown(page, 'cardOrder-choice-next'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'isTrueNameAccepted',
    action: 'goes on from the card design with a true name',
    arrive: async (page) => {
      await logInAfresh(page, DEMO_CUSTOMERS.cardOrderAtHome);
      await toCardOrderChoice(page);
    },
    type: (page) => page.locator('input[data-testid="cardOrder-trueName-input"]').fill('alex'),
    act: (page) => shown(page, 'cardOrder-choice-next').click(),
    // The error modal's first button goes on without the true name: back to the design step, where the name is still typed.
    retry: async (page) => {
      await page.getByRole('link', { name: /back|retour/i }).filter({ visible: true }).last().click();
      await expect(page.locator('input[data-testid="cardOrder-trueName-input"]')).toHaveValue('ALEX');
      await shown(page, 'cardOrder-choice-next').click();
    },
    success: (page) => shown(page, 'cardOrder-information-trueNameBanner'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'orderCard',
    action: 'validates the card order',
    arrive: async (page) => {
      await logInAfresh(page, DEMO_CUSTOMERS.cardOrderAtHome);
      await toCardOrderSummary(page);
    },
    act: async (page) => {
      await shown(page, 'cardOrder-summary-accept').click();
      await shown(page, 'cardOrder-summary-validate').click();
    },
    // A failed order leads to the card screen: the road to the summary is walked again.
    retry: async (page) => {
      await expect(shown(page, 'card-opposedCard')).toBeVisible();
      await toCardOrderSummary(page);
      await shown(page, 'cardOrder-summary-accept').click();
      await shown(page, 'cardOrder-summary-validate').click();
    },
    // The first answer asks for the SMS code: reaching the challenge is the success.
    success: (page) => shown(page, 'challenge-text-title'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'getConvention',
    action: 'opens the Payconiq scanner from the transactions tab',
    arrive: async (page) => {
      await logInAfresh(page, DEMO_CUSTOMERS.payconiqPayer);
      await page.getByTestId('navigation-bottomTab-transactionsStack').click();
    },
    act: (page) => shown(page, 'transactions-payconiqCard-button-scan').click(),
    // First use: the terms are not accepted yet, so the gate leads to the introduction.
    success: (page) => shown(page, 'payconiq-introduction-scan-button'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'createPaymentRequest',
    action: 'validates a Payconiq payment request of 12.50 €',
    arrive: async (page) => {
      await logInAfresh(page, DEMO_CUSTOMERS.payconiqPayer);
      await throughPayconiqTerms(page, 'transactions-payconiqCard-button-createPaymentRequest');
    },
    type: async (page) => {
      await paymentRequestAmount(page).click();
      await paymentRequestAmount(page).pressSequentially('12.50');
    },
    kept: async (page) => {
      await expect(paymentRequestAmount(page)).toHaveValue(/12[,.]50?/);
    },
    act: (page) => shown(page, 'payconiq-paymentRequestForm-button-validate').click(),
    success: (page) => shown(page, 'payconiq-paymentRequests'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'getCreditCardAccountingFee',
    action: 'opens the top-up by card from the add-money drawer',
    arrive: async (page) => {
      await logInAfresh(page, FRENCH);
      await toAddMoneyDrawer(page);
    },
    act: (page) => shown(page, 'addMoneyDrawer-byCard').click(),
    // The form gives way to the failed load and its retry.
    retry: (page) => shown(page, 'errorBoundary-retry').click(),
    success: (page) => shown(page, 'topUpByCard-amountForm-errorMinimumAmount'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'createTopup',
    action: 'confirms the top-up by card on its summary',
    arrive: async (page) => {
      await logInAfresh(page, FRENCH);
      await toTopUpSummary(page);
    },
    act: (page) => shown(page, 'topUpByCard-amountSummary-button-topUpMyAccount').click(),
    // A failed creation closes the flow with its toast: the road to the summary is walked again.
    retry: async (page) => {
      await toTopUpSummary(page);
      await shown(page, 'topUpByCard-amountSummary-button-topUpMyAccount').click();
    },
    success: (page) => page.frameLocator('iframe[data-testid="topUpByCard-webview"]').getByTestId('payline-pay'),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'redirectTopup',
    action: 'pays in the top-up widget',
    arrive: async (page) => {
      await logInAfresh(page, FRENCH);
      await toTopUpSummary(page);
      await shown(page, 'topUpByCard-amountSummary-button-topUpMyAccount').click();
    },
    act: (page) => page.frameLocator('iframe[data-testid="topUpByCard-webview"]').getByTestId('payline-pay').click(),
    // The outcome closes the flow either way; the payment is made again from the start.
    retry: async (page) => {
      await toTopUpSummary(page);
      await shown(page, 'topUpByCard-amountSummary-button-topUpMyAccount').click();
      await page.frameLocator('iframe[data-testid="topUpByCard-webview"]').getByTestId('payline-pay').click();
    },
    success: (page) => page.getByTestId('toast-title').filter({ hasText: 'avec succès', visible: true }).first(),
    faults: SHARED_HANDLING,
  },
  {
    operationId: 'validateAuthorizationRequestWithChallenges',
    action: 'authorises a card payment under 3-D Secure',
    arrive: (page) => logInToPendingPayment(page),
    act: (page) => shown(page, 'payment3DS-awaitingValidation-button-validate').click(),
    // A failure closes the modal; the next login's userflow opens the payment again.
    retry: async (page) => {
      await logInToPendingPayment(page);
      await shown(page, 'payment3DS-awaitingValidation-button-validate').click();
    },
    // The first answer asks for the SMS code: reaching the challenge is the success.
    success: (page) => shown(page, 'challenge-text-title'),
    faults: SHARED_HANDLING,
  },
  ...TAB_SCREEN_OPERATIONS,
];
