import type { AccountOperation } from '@/api';
import { DEFAULT_CURRENCY } from '@/core/amounts';

import { isTransferOperation } from '../types/operationRowRules';
import {
  ACCOUNT_REFILL,
  INSTANT_TRANSFER_SENT,
  OPERATION_DEFERRED,
  OPERATION_PENDING,
  OPERATION_SENT,
  PENDING_FEE,
  SEIZURE,
  SEIZURE_MAPPER,
} from '../types/operationTypes';

/** Type code of a direct debit (not the route of the direct-debit list). */
export const DIRECT_DEBIT = 'direct-debit';

export const isSentTransfer = (typeI18n?: string) => typeI18n === OPERATION_SENT || typeI18n === INSTANT_TRANSFER_SENT;

export const isPendingDeferredDebit = ({ typeI18n, status }: Pick<AccountOperation, 'typeI18n' | 'status'>) =>
  typeI18n === OPERATION_DEFERRED && status === OPERATION_PENDING;

/** Which explanation the status card gives, if any. */
export type StatusExplanation = 'pendingFee' | 'deferred' | 'accountRefill' | 'waiting';

export function getStatusExplanation({ typeI18n, status }: Pick<AccountOperation, 'typeI18n' | 'status'>): StatusExplanation | undefined {
  if (typeI18n === PENDING_FEE) return 'pendingFee';
  if (isPendingDeferredDebit({ typeI18n, status })) return 'deferred';
  if (status !== OPERATION_PENDING) return undefined;
  return typeI18n === ACCOUNT_REFILL ? 'accountRefill' : 'waiting';
}

/** The seizure text's message key: the category "seizure" wins over the type. */
export function getSeizureMessageKey({ typeI18n, category }: Pick<AccountOperation, 'typeI18n' | 'category'>): string | undefined {
  const code = category?.i18nKey === SEIZURE ? SEIZURE : typeI18n;
  return code && Object.hasOwn(SEIZURE_MAPPER, code) ? SEIZURE_MAPPER[code] : undefined;
}

// The number formatter throws on a malformed code: such an answer shows no rate rather than no screen.
const CURRENCY_CODE = /^[A-Z]{3}$/i;

/** Only a debit paid in another, well-formed currency: a foreign refund shows no rate. */
export const hasExchangeRateCard = ({ localCurrency, localAmount }: Pick<AccountOperation, 'localCurrency' | 'localAmount'>) =>
  Boolean(localCurrency && CURRENCY_CODE.test(localCurrency)) &&
  localCurrency?.toUpperCase() !== DEFAULT_CURRENCY &&
  typeof localAmount === 'number' &&
  localAmount < 0;

export const hasFeeCard = ({ fee, atmFeeAmount }: Pick<AccountOperation, 'fee' | 'atmFeeAmount'>) =>
  Boolean(fee?.amount) || Boolean(atmFeeAmount);

/** The cards under the main rows and the category, in screen order; the certificate also needs its toggle. */
export interface OperationDetailsCards {
  status?: StatusExplanation;
  seizureMessageKey?: string;
  hasCounterpart: boolean;
  hasCertificate: boolean;
  hasFeeDetail: boolean;
  hasExchangeRate: boolean;
  isDirectDebit: boolean;
  hasBankName: boolean;
}

export function getOperationDetailsCards(operation: AccountOperation): OperationDetailsCards {
  const { typeI18n, counterpartName, counterpartBankName } = operation;
  const isDirectDebit = typeI18n === DIRECT_DEBIT;
  return {
    status: getStatusExplanation(operation),
    seizureMessageKey: getSeizureMessageKey(operation),
    hasCounterpart: isTransferOperation(typeI18n) && Boolean(counterpartName),
    hasCertificate: isSentTransfer(typeI18n),
    hasFeeDetail: hasFeeCard(operation),
    hasExchangeRate: hasExchangeRateCard(operation),
    isDirectDebit,
    hasBankName: isDirectDebit && Boolean(counterpartBankName),
  };
}
