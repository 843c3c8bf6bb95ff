/*
 * Builds the checks for amount fields. Each factory returns a function that takes the field's text
 * and gives a translated error, or undefined when the amount passes. The comparisons are made in
 * cents, and text that yields no cents is judged as 0.
 */
import { displayAmount, rawAmountToCents } from '@/core/amounts';
import { i18nInstance } from '@/core/i18n';

import { PAYMENT_REQUEST_MAXIMUM_AMOUNT, PAYMENT_REQUEST_MINIMUM_AMOUNT } from './payconiqConstants';

export type AmountValidator = (amount: string) => string | undefined;

export const asMoney = (cents: number) => displayAmount(cents, { hasEmptyCentsDisplayed: false });

// Whole cents of the field's text: 0.29 € meets a minimum of 29 cents, which a float product would miss.
const toCents = (amount: string) => rawAmountToCents(amount) ?? 0;

/** Bounds and balance in cents, each optional; a bound of 0 is no bound. All bounds are inclusive. */
export function amountValidatorPayment({
  minAmount,
  maxAmount,
  balance,
}: {
  minAmount?: number;
  maxAmount?: number;
  balance?: number;
}): AmountValidator {
  return (amount) => {
    const cents = toCents(amount);
    // The first failing check wins: with a maximum of 5000 and a balance of 3000, 6000 cents
    // report the maximum, not the balance.
    if (minAmount && cents < minAmount) return i18nInstance.t('payconiq:error-minimum-amount', { minimumAmount: asMoney(minAmount) });
    if (maxAmount && cents > maxAmount) return i18nInstance.t('payconiq:error-maximum-amount', { maximumAmount: asMoney(maxAmount) });
    // Compared with undefined, unlike the bounds, so a balance of 0 still refuses 1 cent.
    if (balance !== undefined && cents > balance) return i18nInstance.t('payconiq:error-insufficient-balance', { balance: asMoney(balance) });
    return undefined;
  };
}

export function amountValidatorPaymentRequest(): AmountValidator {
  return (amount) => {
    const cents = toCents(amount);
    // The minimum is exclusive: 0 cents fail, 1 cent passes.
    if (cents <= PAYMENT_REQUEST_MINIMUM_AMOUNT * 100) {
      return i18nInstance.t('payconiq:payment-request-amount-error-minimum', { minimumAmount: asMoney(PAYMENT_REQUEST_MINIMUM_AMOUNT * 100) });
    }
    // The maximum is inclusive: 75000 cents pass, 75001 fail.
    if (cents > PAYMENT_REQUEST_MAXIMUM_AMOUNT * 100) {
      return i18nInstance.t('payconiq:payment-request-amount-error-maximum', { maximumAmount: asMoney(PAYMENT_REQUEST_MAXIMUM_AMOUNT * 100) });
    }
    return undefined;
  };
}
