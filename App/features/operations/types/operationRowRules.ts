import type { AccountOperation } from '@/api';
import { DEFAULT_CURRENCY } from '@/core/amounts';
import { formatShortDate, formatTime } from '@/core/dates';
import { i18nInstance } from '@/core/i18n';
import { formatOperationLabel, formatTransferLabel } from '@/core/text';

import { internetPurchaseCode, OPERATION_DEFERRED, OPERATION_PENDING, PENDING_FEE } from './operationTypes';

/** Any type that names a transfer: sent, instant, rejected… */
export const isTransferOperation = (typeI18n?: string) => Boolean(typeI18n?.includes('transfer'));

/** Waiting for its confirmation; deferred debits and pending fees have their own wording instead. */
export const isWaitingOperation = ({ status, typeI18n }: Pick<AccountOperation, 'status' | 'typeI18n'>) =>
  status === OPERATION_PENDING && Boolean(typeI18n) && typeI18n !== OPERATION_DEFERRED && typeI18n !== PENDING_FEE;

/** The local amount is shown under a foreign debit only; without its currency it would read as euros. */
export const hasLocalAmountShown = ({ localAmount, localCurrency }: Pick<AccountOperation, 'localAmount' | 'localCurrency'>) =>
  Boolean(localCurrency) && localCurrency !== DEFAULT_CURRENCY && typeof localAmount === 'number' && localAmount < 0;

const typeMessage = (typeI18n?: string) => (typeI18n ? i18nInstance.t(`operationTypes:${typeI18n}`) : '');

export function getOperationTitle(operation: AccountOperation, isTransfer: boolean): string {
  return isTransfer
    ? formatTransferLabel(operation.label, operation.counterpartName)
    : formatOperationLabel(operation.label, operation.typeI18n);
}

export function getOperationPlace({ readMode, merchantAddress, typeI18n }: AccountOperation): string {
  if (readMode && internetPurchaseCode.includes(readMode)) return i18nInstance.t('operationTypes:online');
  if (merchantAddress?.zipCode && merchantAddress.city) return `${merchantAddress.zipCode} ${merchantAddress.city}`;
  return typeMessage(typeI18n);
}

export function getOperationSubtitle(operation: AccountOperation): string {
  const { status, typeI18n, date } = operation;
  if (status === OPERATION_PENDING && typeI18n === OPERATION_DEFERRED) {
    return i18nInstance.t('operations:upcoming-operations-additional-informations', {
      date: date ? formatShortDate(date) : '',
    });
  }
  if (typeI18n === PENDING_FEE) return getOperationPlace(operation);
  return `${date ? formatTime(date) : ''} • ${getOperationPlace(operation)}`;
}

/** Sum of the amounts, an absent one counting as 0. */
export const totalAmountOf = (items: readonly { amount?: number }[]) =>
  items.reduce((total, { amount }) => total + (amount ?? 0), 0);
