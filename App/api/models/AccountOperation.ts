/*
 * Carries one operation with its status, amounts, counterpart or merchant, and card payment
 * details. Every field is optional, so readers must cope with undefined throughout. Nested models
 * hold the fees, category and address.
 */
import type { AccountOperationMobilePaymentWallet } from './AccountOperationMobilePaymentWallet';
import type { AccountOperationPaymentMode } from './AccountOperationPaymentMode';
import type { AccountOperationReadMode } from './AccountOperationReadMode';
import type { AccountOperationStatus } from './AccountOperationStatus';
import type { MerchantAddress } from './MerchantAddress';
import type { OperationAdditionalData } from './OperationAdditionalData';
import type { OperationCategoryRef } from './OperationCategoryRef';
import type { OperationFee } from './OperationFee';
import type { OperationPendingFee } from './OperationPendingFee';

/** One operation of the account. Amounts are cents. */
export interface AccountOperation {
  id?: string;
  bucket?: string;
  date?: string;
  /** Set on deferred operations. */
  expectedAccountingDate?: string;
  status?: AccountOperationStatus;
  /** Display key, such as "deferred-debit". */
  typeI18n?: string;
  label?: string;
  amount?: number;
  fee?: OperationFee;
  atmFeeAmount?: number;
  category?: OperationCategoryRef;
  counterpartName?: string;
  counterpartBankName?: string;
  /**
   * The amount is expressed in localCurrency, so it must not be added to amount without
   * conversion.
   */
  localAmount?: number;
  localCurrency?: string;
  exchangeRate?: number;
  referenceConversionRate?: number;
  ratePercentDifferential?: number;
  merchantName?: string;
  merchantAddress?: MerchantAddress;
  mccCode?: string;
  /**
   * Holds a code string such as '00', not a number, so compare it with the
   * AccountOperationReadMode constants.
   */
  readMode?: AccountOperationReadMode;
  paymentMode?: AccountOperationPaymentMode;
  /**
   * Meaningful together with a paymentMode of MOBILE.
   */
  mobilePaymentWallet?: AccountOperationMobilePaymentWallet;
  additionalData?: OperationAdditionalData;
  pendingFee?: OperationPendingFee;
}
