import type { PeriodicTransferPayload, TransferReasonType } from '@/api';
import { rawAmountToCents } from '@/core/amounts';
import { i18nInstance } from '@/core/i18n';
import type { TransferPeriodicityOptionsParam } from '@/core/navigation';

export { END_DATE_BEFORE_EFFECTIVE_DATE_ERROR, toTransferPeriodicityOptions, type PeriodicityFormValues } from './periodicitySchedule';

/** Any amount above zero: the balance is not checked for a schedule. */
export function periodicTransferAmountValidator(value?: string): string | undefined {
  return (rawAmountToCents(value) ?? 0) <= 0 ? i18nInstance.t('transfer:error-insufficient-value') : undefined;
}

export interface CreatePeriodicTransferVariables {
  beneficiaryId?: string | number;
  /** Euros. */
  transferAmount: number;
  transferLabel: string;
  transferLabelType: TransferReasonType;
  transferPeriodicityOptions: TransferPeriodicityOptionsParam;
}

/** The creation body: euros, the beneficiary's id as the list gave it, no end date unless one was set. */
export function toPeriodicTransferPayload({
  beneficiaryId,
  transferAmount,
  transferLabel,
  transferLabelType,
  transferPeriodicityOptions: { effectiveDate, periodicity, expirationDate },
}: CreatePeriodicTransferVariables): PeriodicTransferPayload {
  return {
    amount: transferAmount,
    beneficiaryId: beneficiaryId ?? '',
    reason: transferLabel,
    reasonType: transferLabelType,
    effectiveDate,
    periodicity,
    ...(expirationDate ? { expirationDate } : {}),
  };
}
