import { displayAmount, eurosToCents, rawAmountToCents } from '@/core/amounts';
import { i18nInstance } from '@/core/i18n';

const wholeAmount = (cents: number) => displayAmount(cents, { hasEmptyCentsDisplayed: false });

/**
 * The bounds of a card top-up, given in euros, checked against the typed euros in whole cents: each bound
 * itself is accepted, one cent beyond it is not. A missing maximum only leaves the remaining amount.
 */
export function amountValidatorTopUpByCard(minimum: number, maximum: number | undefined, remaining: number) {
  const minimumCents = eurosToCents(minimum);
  const maximumCents = maximum === undefined ? undefined : eurosToCents(maximum);
  const remainingCents = eurosToCents(remaining);
  return (value: string): string | undefined => {
    const cents = rawAmountToCents(value);
    if (cents === undefined) return undefined;
    if (cents < minimumCents) {
      return i18nInstance.t('topUpByCard:errors.minimum-amount', { minimumAmount: wholeAmount(minimumCents) });
    }
    if ((maximumCents !== undefined && cents > maximumCents) || cents > remainingCents) {
      return i18nInstance.t('topUpByCard:errors.maximum-amount', {
        maximumAmount: wholeAmount(maximumCents ?? remainingCents),
        remainingAmount: wholeAmount(remainingCents),
      });
    }
    return undefined;
  };
}
