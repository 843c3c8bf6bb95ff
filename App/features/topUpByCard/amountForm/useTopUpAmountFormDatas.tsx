/*
 * Derives, at each render, what the amount form shows and checks. Two units meet here: the typed
 * text, the minimum and the limit figures are in euros, while amount and feesAmount are in cents,
 * so bounds pass through eurosToCents before display or comparison. Only the renewal date and the
 * validator outlive a render.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { displayAmount, displayNumber, eurosToCents, rawAmountToCents } from '@/core/amounts';
import { formatShortDate, getFirstDayOfNextMonth } from '@/core/dates';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';
import { LimitTypes, type LimitMapped } from '@/features/card';

import type { TopUpFees } from '../queries/useQueryTopUpFees';
import { amountValidatorTopUpByCard } from './amountValidatorTopUpByCard';
import { getPercentage } from './getPercentage';

export interface TopUpAmountFormDatasInput {
  limitsDatas?: readonly LimitMapped[];
  topUpFeesDatas?: TopUpFees;
  /** The amount field's text, in euros. */
  amountString?: string;
}

/** What the amount form derives from the typed euros, the fee answer and the DEPOSIT limit. */
export function useTopUpAmountFormDatas({ limitsDatas, topUpFeesDatas, amountString }: TopUpAmountFormDatasInput) {
  const { t } = useTranslation();
  // The renewal date is the one of the moment the form opened.
  const [firstDayOfNextMonth] = useState(() => formatShortDate(getFirstDayOfNextMonth()));

  // Empty or unset text is read as 0, and text that converts to undefined also ends as 0, so
  // amount is always a number.
  const amount = rawAmountToCents(amountString || '0') ?? 0;
  const minimum = topUpFeesDatas?.minimumCreditCardDeposit ?? 0;
  const feesPercentage = topUpFeesDatas?.fee ?? 0;
  // May hold a fraction of a cent: 1234 cents at 1.5 percent give 18.51.
  const feesAmount = getPercentage(amount, feesPercentage);
  const depositLimit = limitsDatas?.find(({ type }) => type === LimitTypes.DEPOSIT);
  // No DEPOSIT limit counts as nothing left, which also makes limitReached true.
  const remaining = depositLimit?.available ?? 0;
  // Left undefined when absent, not 0: a maximum of 0 would refuse every positive amount.
  const maximum = depositLimit?.active?.amount;
  const limitReached = remaining === 0;

  // The screen's effect depends on this function's identity; a new one at each render would
  // validate the field again each time.
  const amountValidatorMemo = useMemo(() => amountValidatorTopUpByCard(minimum, maximum, remaining), [minimum, maximum, remaining]);
  const minimumAmount = displayAmount(eurosToCents(minimum), { hasEmptyCentsDisplayed: false });

  let bottomLabel;
  // The order sets the priority: a reached limit hides the fee, and the minimum shows only while
  // the fee is 0, either because nothing is typed or because the percentage is 0.
  if (limitReached) {
    bottomLabel = (
      <TextStandard color={Color.SECONDARY_TEXT} textAlign="center" testID="topUpByCard-amountForm-errorLimit">
        {t('topUpByCard:errors.limit')}
      </TextStandard>
    );
  } else if (feesAmount !== 0) {
    bottomLabel = (
      <TextStandard color={Color.SECONDARY_TEXT} textAlign="center" testID="topUpByCard-amountForm-fees">
        {t('topUpByCard:top-up-by-card-fees', { feesPercentage: displayNumber(feesPercentage), feesAmount: displayAmount(feesAmount) })}
      </TextStandard>
    );
  } else {
    bottomLabel = (
      <TextStandard color={Color.SECONDARY_TEXT} textAlign="center" testID="topUpByCard-amountForm-errorMinimumAmount">
        {t('topUpByCard:errors.minimum-amount', { minimumAmount })}
      </TextStandard>
    );
  }

  const topLabel = (
    <TextStandard color={Color.SECONDARY_TEXT} textAlign="center" testID="topUpByCard-amountForm-remainingDeposit">
      {t('topUpByCard:remaining-deposit-amount', {
        date: firstDayOfNextMonth,
        maxAmount: displayAmount(eurosToCents(remaining)),
      })}
    </TextStandard>
  );

  return { amount, feesAmount, firstDayOfNextMonth, amountValidatorMemo, bottomLabel, limitReached, topLabel };
}
