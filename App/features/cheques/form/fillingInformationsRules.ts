import type { Mask } from 'react-native-mask-input';

import { rawAmountToCents } from '@/core/amounts';
import { FormErrorMessage } from '@/designSystem/molecules/InputController';

import { CMC7Verification, isCmc7Complete, isRlmcComplete } from './chequeLine';

export const FillingInformationsFieldNames = {
  LABEL: 'label',
  AMOUNT: 'amount',
  RLMC: 'rlmc',
  CMC7: 'cmc7',
} as const;

export interface FillingInformationsValues {
  label: string;
  /** Euros as a decimal text with "."; empty while nothing is typed. */
  amount: string;
  rlmc: string;
  /** The 31 digits without the mask's spaces. */
  cmc7: string;
}

const DIGIT = /\d/;
const digits = (count: number): RegExp[] => Array.from({ length: count }, () => DIGIT);

export const FillingInformationsFieldMasks: Record<'RLMC' | 'CMC7', Mask> = {
  RLMC: digits(2),
  CMC7: [...digits(7), ' ', ...digits(12), ' ', ...digits(12)],
};

/** Whatever reaches a line field, typed or pasted, keeps its digits only. */
export const keepDigits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

type Translate = (key: string, options?: Record<string, unknown>) => string;
/** A rule's verdict: a message, false for an error shown by the disabled button alone, nothing when it passes. */
type Verdict = string | false | undefined;

export const requiredAmount = (amount: string): Verdict => (amount ? undefined : false);

/**
 * Zero is refused, and so is an amount above the per-cheque limit once the pricing is known; the
 * comparison is in whole cents, so no float rounding decides it.
 */
export function amountValidation(t: Translate, amount: string, chequeLimitInCents?: number): Verdict {
  const cents = rawAmountToCents(amount) ?? 0;
  if (cents === 0) return t('errors:cheque-filling-error-zero-amount');
  if (chequeLimitInCents !== undefined && cents > chequeLimitInCents) {
    return t('errors:cheque-filling-error-excessive-amount', { amount: chequeLimitInCents / 100 });
  }
  return undefined;
}

export const rlmcCompleteness = (rlmc: string): Verdict => (isRlmcComplete(rlmc) ? undefined : false);

export const requiredCmc7 = (t: Translate, cmc7: string): Verdict => (cmc7 ? undefined : t('cheque:error-cmc7-is-required'));

export const validateCMC7 = (t: Translate, cmc7: string): Verdict =>
  isCmc7Complete(cmc7) ? undefined : t('cheque:error-cmc7-is-invalid');

/** The line and its key agree, or one of them is still empty. */
export const isComboValid = (cmc7: string, rlmc: string) => !cmc7 || !rlmc || CMC7Verification(cmc7, rlmc);

export const comboMessage = (t: Translate, field: 'cmc7' | 'rlmc'): string =>
  field === 'cmc7' ? t('errors:cheque-filling-error-cmc7') : FormErrorMessage.SHOW_ONLY_BORDER_ERROR;
