import type { QueryClient } from '@tanstack/react-query';

import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { getErrorCode } from '@/core/errors/requestFailure';

import { CardQueries } from '../CardQueries';

export const ActivateCardWithBarcodeFormFieldNames = { NEW_BARCODE: 'newBarcode' } as const;
export const ActivateCardWithCardSuffixFormFieldNames = { CARD_SUFFIX: 'cardSuffix' } as const;

/** One of the two is set: the identifier on a new card's back, or the current card's last four digits. */
export interface ActivateCardVariables {
  newBarcode?: string;
  cardSuffix?: string;
}

/** Translated messages, by field name. */
export type ActivationFieldErrors = Partial<Record<keyof ActivateCardVariables, string>>;

export type ActivationFailure =
  | { kind: 'field'; field: keyof ActivateCardVariables; i18nKey: string }
  | { kind: 'toast'; i18nKey: string }
  | { kind: 'generic' };

const FIELD_ERRORS: Record<string, { field: keyof ActivateCardVariables; i18nKey: string }> = {
  PERSONAL_SPACE_API_BARCODE_INVALID: { field: 'newBarcode', i18nKey: 'card:card-activation-error-invalid-barcode' },
  PERSONAL_SPACE_API_CARD_SUFFIX_INVALID: { field: 'cardSuffix', i18nKey: 'card:card-activation-error-invalid-card-suffix' },
};

/** What a refused activation shows: a field's error, the error toast, or the generic modal of its type. */
export function activationFailureOf(error: unknown): ActivationFailure {
  const fieldError = FIELD_ERRORS[getErrorCode(error) ?? ''];
  if (fieldError) return { kind: 'field', ...fieldError };
  if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return { kind: 'generic' };
  return { kind: 'toast', i18nKey: 'errors:activate-card-failed-try-later' };
}

export const verdictOf = (failure: ActivationFailure): ErrorHandling =>
  failure.kind === 'generic' ? ErrorHandling.DISPATCH_GENERIC_ERROR : ErrorHandling.HANDLED_SPECIFICALLY;

/** The card, its orders and its fees all change with an activation. */
export function invalidateActivatedCardQueries(queryClient: QueryClient): void {
  for (const key of [CardQueries.GET_CURRENT_CARD, CardQueries.GET_CARD_ORDERS, CardQueries.GET_CARD_FEES]) {
    void queryClient.invalidateQueries({ queryKey: [key] });
  }
}
