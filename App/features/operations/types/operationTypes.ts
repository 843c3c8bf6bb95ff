import { AccountOperationMobilePaymentWallet, AccountOperationPaymentMode, AccountOperationStatus } from '@/api';

/** Operation type keys (`typeI18n`) the app branches on; each is a message key of "operationTypes". */
export const ACCOUNT_REFILL = 'account-refill';
export const OPERATION_DEFERRED = 'deferred-debit';
export const OPERATION_RECEIVED = 'transfer-received';
export const OPERATION_SENT = 'transfer-sent';
export const PENDING_FEE = 'pending-fee';
export const SEIZURE_SEQUESTRATION = 'sequestration';
export const SEIZURE_LIFTING = 'sequestration-lifting';
export const SEIZURE = 'seizure';
export const PURCHASE = 'purchase';
export const INSTANT_TRANSFER_SENT = 'inst-emmited-transfer';
export const INSTANT_TRANSFER_RECEIVED = 'inst-received-transfer';
export const WITHDRAWAL_DISTRIBUTOR = 'withdrawal-distributor';

/** A status, not a type: the operation waits for its confirmation. */
export const OPERATION_PENDING = AccountOperationStatus.PENDING;

/** Category id of the bank's own fees. */
export const TORIVA_FEE_CATEGORY_ID = 'FQZ';

/** Read modes of a card payment made online. */
export const internetPurchaseCode: readonly string[] = ['00', '10', '81'];

/** Explanation of a seizure, by type or category key; the texts take {{amount}}. */
export const SEIZURE_MAPPER: Readonly<Record<string, string>> = {
  [SEIZURE_SEQUESTRATION]: 'operations:seizure-sequestration',
  [SEIZURE_LIFTING]: 'operations:seizure-lifting',
  [SEIZURE]: 'operations:seizure-fees',
};

/** Label of each payment mode; `UNKNOWN` has none. */
export const PaymentModeI18nKey: Readonly<Record<AccountOperationPaymentMode, string | undefined>> = {
  [AccountOperationPaymentMode.CLICK_TO_PAY]: 'operations:click-to-pay',
  [AccountOperationPaymentMode.MOBILE]: 'operations:payment-mode-mobile',
  [AccountOperationPaymentMode.NFC_WITHOUT_PIN]: 'operations:payment-mode-nfc-without-pin',
  [AccountOperationPaymentMode.NFC_WITH_PIN]: 'operations:payment-mode-nfc-with-pin',
  [AccountOperationPaymentMode.PAYMENT_3DS]: 'operations:payment-mode-3ds',
  [AccountOperationPaymentMode.WITH_PIN]: 'operations:payment-mode-with-pin',
  [AccountOperationPaymentMode.WITHOUT_PIN]: 'operations:payment-mode-without-pin',
  [AccountOperationPaymentMode.UNKNOWN]: undefined,
};

/** Label of each phone wallet; shown in place of the mode label of a mobile payment. */
export const MobilePaymentWalletI18nKey: Readonly<Record<AccountOperationMobilePaymentWallet, string | undefined>> = {
  [AccountOperationMobilePaymentWallet.APPLE_PAY]: 'operations:payment-wallet-apple-pay',
  [AccountOperationMobilePaymentWallet.GOOGLE_PAY]: 'operations:payment-wallet-google-pay',
  [AccountOperationMobilePaymentWallet.UNKNOWN]: undefined,
};
