import type { AccountOperation, MerchantDetails } from '@/api';
import { AccountOperationPaymentMode } from '@/api';
import { Analytics } from '@/core/analytics';
import { formatFullDate, formatTime } from '@/core/dates';
import { i18nInstance } from '@/core/i18n';
import type { AddressOpener } from '@/core/linking';

import { MobilePaymentWalletI18nKey, PaymentModeI18nKey, PURCHASE } from '../types/operationTypes';

import { getLocationText, getMapUrl, toWebsiteUrl } from './locationText';
import { isPendingDeferredDebit } from './operationDetailsRules';

export interface MainOperationRow {
  id: string;
  label: string;
  value: string;
  isUnderlined?: boolean;
  onPress?: () => void;
}

const t = (key: string, values?: Record<string, string>) => i18nInstance.t(key, values);

const CHEQUE_NUMBER_LENGTH = 7;

/** The first case that applies: the direct debit's first date, the date and time, else the day of the deferred payment. */
export function getDateRow({ additionalData, typeI18n, status, date }: AccountOperation): MainOperationRow {
  if (additionalData?.operationDate) {
    return {
      id: 'operationDate',
      label: t('operations:pending-fee-additional-data-direct-debit-initial-date'),
      value: formatFullDate(additionalData.operationDate),
    };
  }
  if (!isPendingDeferredDebit({ typeI18n, status })) {
    // Without a date the row would read as a lone "at": it is dropped instead.
    return {
      id: 'date',
      label: t('operations:date'),
      value: date ? t('common:date-hours', { date: formatFullDate(date), hours: formatTime(date) }) : '',
    };
  }
  // The row is titled the initial operation's date: that is `date`; the debit day is in the status text.
  return {
    id: 'operationDate',
    label: t('operations:pending-deferred-operation-date-title'),
    value: date ? formatFullDate(date) : '',
  };
}

/** Instant and plain transfers, sent or received, read as one type. */
export function operationType(typeI18n: string): string {
  const isTransfer =
    typeI18n.startsWith('inst-') || typeI18n.startsWith('recall-inst-') || typeI18n === 'transfer-received' || typeI18n === 'transfer-sent';
  return isTransfer ? 'transfer' : typeI18n;
}

/** The wallet wins over the mode; "UNKNOWN" has no text. */
export function getPaymentModeText({ paymentMode, mobilePaymentWallet }: Pick<AccountOperation, 'paymentMode' | 'mobilePaymentWallet'>): string {
  const walletKey = mobilePaymentWallet ? MobilePaymentWalletI18nKey[mobilePaymentWallet] : undefined;
  if (paymentMode === AccountOperationPaymentMode.MOBILE && walletKey) return t(walletKey);
  const modeKey = paymentMode ? PaymentModeI18nKey[paymentMode] : undefined;
  return modeKey ? t(modeKey) : '';
}

/** How the rows open the merchant's map and website: outside the app, and in the in-app browser. */
export interface RowOpeners {
  openOutside: AddressOpener;
  openInApp: AddressOpener;
}

/** The labelled rows of the main card, in order; rows without a value are left out. */
export function buildMainOperationRows(
  operation: AccountOperation,
  merchantDetails: MerchantDetails | undefined,
  { openOutside, openInApp }: RowOpeners,
): MainOperationRow[] {
  const { typeI18n, additionalData } = operation;
  const location = typeI18n === PURCHASE ? getLocationText(operation, merchantDetails) : '';
  const website = merchantDetails?.website ?? '';

  const rows: MainOperationRow[] = [
    getDateRow(operation),
    { id: 'type', label: t('operations:type-of-operations'), value: typeI18n ? t(`operationTypes:${operationType(typeI18n)}`) : '' },
    {
      id: 'localisation',
      label: t('operations:localisation'),
      value: location,
      onPress: () => {
        void Analytics.logEvent('operation_merchant_postaddress');
        void openOutside(getMapUrl(location));
      },
    },
    {
      id: 'website',
      label: t('operations:website'),
      value: website,
      isUnderlined: true,
      onPress: () => {
        void Analytics.logEvent('operation_merchant_website');
        void openInApp(toWebsiteUrl(website));
      },
    },
    { id: 'chequeLabel', label: t('operations:pending-fee-additional-data-cheque-label'), value: additionalData?.label ?? '' },
    {
      id: 'chequeNumber',
      label: t('operations:pending-fee-additional-data-cheque-number'),
      value: additionalData?.cmc7?.slice(0, CHEQUE_NUMBER_LENGTH) ?? '',
    },
    { id: 'seizureReference', label: t('operations:pending-fee-additional-data-seizure-reference'), value: additionalData?.reference ?? '' },
    { id: 'directDebit', label: t('operations:pending-fee-additional-data-direct-debit-label'), value: additionalData?.description ?? '' },
    { id: 'paymentMode', label: t('operations:payment-mode-title'), value: getPaymentModeText(operation) },
  ];
  return rows.filter(({ value }) => value !== '');
}
