import { eurosToCents, rawAmountToCents } from '@/core/amounts';
import { i18nInstance } from '@/core/i18n';

export interface AmountValidatorTransferInput {
  /** Cents; unknown counts as nothing to spend. */
  balance?: number;
  /** Euros: the amount field's text or a number. */
  value?: string | number;
}

function toCents(value: string | number | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? eurosToCents(value) : 0;
  return rawAmountToCents(value) ?? 0;
}

/** An amount to send must be above zero and within the balance; compared in whole cents, never as floats. */
export function amountValidatorTransfer({ balance, value }: AmountValidatorTransferInput): string | undefined {
  const cents = toCents(value);
  if (cents <= 0) return i18nInstance.t('transfer:error-insufficient-value');
  if (cents > (balance ?? 0)) return i18nInstance.t('transfer:error-insufficient-balance');
  return undefined;
}
