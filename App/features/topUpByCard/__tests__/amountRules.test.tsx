/*
 * Checks the money rules behind the top-up amount form: the fee, the accepted range, and the
 * amounts and labels derived from the typed text. Units differ: limits, the minimum and the typed
 * text are in euros, while amounts and fees are in cents. Expected texts are built with the app's
 * own translations and formatters, so they do not depend on one locale's way of writing numbers.
 */
import { renderHook } from '@testing-library/react-native';

import { displayAmount, displayNumber } from '@/core/amounts';
import { formatShortDate } from '@/core/dates';
import { i18nInstance } from '@/core/i18n';
import { LimitTypes, type LimitMapped } from '@/features/card';

import { amountValidatorTopUpByCard } from '../amountForm/amountValidatorTopUpByCard';
import { getPercentage } from '../amountForm/getPercentage';
import { useTopUpAmountFormDatas } from '../amountForm/useTopUpAmountFormDatas';

/**
 * Both figures are in euros, so 950 shows up as 95000 cents in the expected messages. Without
 * activeAmount the active key is left out, not set to undefined.
 */
const deposit = (available: number, activeAmount?: number): LimitMapped => ({
  type: LimitTypes.DEPOSIT,
  available,
  ...(activeAmount === undefined ? {} : { active: { amount: activeAmount } }),
});
const FEES = { fee: 1.5, minimumCreditCardDeposit: 10 };
const whole = (cents: number) => displayAmount(cents, { hasEmptyCentsDisplayed: false });
const minimumMessage = (cents: number) => i18nInstance.t('topUpByCard:errors.minimum-amount', { minimumAmount: whole(cents) });
const maximumMessage = (maximum: number, remaining: number) =>
  i18nInstance.t('topUpByCard:errors.maximum-amount', { maximumAmount: whole(maximum), remainingAmount: whole(remaining) });

function datas(amountString: string, limits: LimitMapped[] = [deposit(950, 950)], fees = FEES) {
  return renderHook(() => useTopUpAmountFormDatas({ limitsDatas: limits, topUpFeesDatas: fees, amountString })).result.current;
}

describe('the fee', () => {
  // The fee is in cents and keeps two decimals: 1234 × 1.5 / 100 = 18.51, while 1 × 1.5 / 100 =
  // 0.015 is rounded up to 0.02. NaN must give 0, or it would spread into the totals.
  it.each([
    [1234, 1.5, 18.51],
    [1000, 1.5, 15],
    [1, 1.5, 0.02],
    [0, 1.5, 0],
    [Number.NaN, 1.5, 0],
    [1234, 0, 0],
  ])('%p cents at %p %% is %p cents', (amount, percent, fee) => expect(getPercentage(amount, percent)).toBe(fee));
});

describe('the bounds, in whole cents', () => {
  // The arguments are the minimum, the limit in force and what remains of it. The remaining 200.5
  // is the bound that counts here: 200.51 is 20051 cents, one more than 20050, and is refused
  // although it is far below 950.
  const validate = amountValidatorTopUpByCard(10, 950, 200.5);
  it.each([
    ['9.99', minimumMessage(1000)],
    ['10', undefined],
    ['200.5', undefined],
    ['200.51', maximumMessage(95000, 20050)],
    ['950.01', maximumMessage(95000, 20050)],
    ['0.1', minimumMessage(1000)],
  ])('%s → %p', (typed, message) => expect(validate(typed)).toBe(message));

  // In floating point 0.29 × 100 is 28.999999999999996, so a bound cut down to whole cents would
  // be 28 and refuse the full remaining amount. Without a limit in force the message names the
  // remaining amount twice.
  it('takes the remaining amount alone when the limit has no amount in force', () => {
    expect(amountValidatorTopUpByCard(0, undefined, 0.29)('0.29')).toBeUndefined();
    expect(amountValidatorTopUpByCard(0, undefined, 0.29)('0.3')).toBe(maximumMessage(29, 29));
  });
});

describe('what the form derives', () => {
  // The form hands on the fee with its fraction of a cent, 18.51, while the label is built from
  // 19. The two give the same displayed text, which the second expectation pins.
  it('hands 1234 cents and 18.51 on for 12.34 € at a fee of 1.5 %, the label saying both as the device writes numbers', () => {
    const { amount, feesAmount, bottomLabel, limitReached } = datas('12.34');
    expect({ amount, feesAmount, limitReached }).toEqual({ amount: 1234, feesAmount: 18.51, limitReached: false });
    expect(displayAmount(18.51)).toBe(displayAmount(19));
    expect(bottomLabel.props).toMatchObject({
      testID: 'topUpByCard-amountForm-fees',
      children: i18nInstance.t('topUpByCard:top-up-by-card-fees', { feesPercentage: displayNumber(1.5), feesAmount: displayAmount(19) }),
    });
  });

  // The minimum label is also what shows when there is no fee to announce, even for 12.34, which
  // is above the minimum of 10. A limit of another type does not stand in for a deposit limit: 500
  // left for payments still counts as limit reached.
  it.each([
    ['no fee', '12.34', [deposit(950, 950)], { fee: 0, minimumCreditCardDeposit: 10 }, 'topUpByCard-amountForm-errorMinimumAmount'],
    ['an empty field', '', [deposit(950, 950)], FEES, 'topUpByCard-amountForm-errorMinimumAmount'],
    ['nothing left of the limit', '12.34', [deposit(0, 950)], FEES, 'topUpByCard-amountForm-errorLimit'],
    ['no DEPOSIT limit', '12.34', [{ type: LimitTypes.PAYMENT, available: 500 }], FEES, 'topUpByCard-amountForm-errorLimit'],
  ])('with %s the label under the amount is %s', (_case, typed, limits, fees, testID) => {
    const { bottomLabel, limitReached } = datas(typed, limits, fees);
    expect(bottomLabel.props.testID).toBe(testID);
    expect(limitReached).toBe(testID === 'topUpByCard-amountForm-errorLimit');
  });

  it('names the 1st of the next month and the remaining amount with cents above the field (on 31 January, 1 February)', () => {
    // 31 January is the telling date: adding a month without setting the day gives 31 February,
    // which JavaScript rolls over to 3 March in 2027. Months count from 0 here, so the 0 is
    // January.
    jest.useFakeTimers({ now: new Date(2027, 0, 31, 15, 30) });
    try {
      const { topLabel, firstDayOfNextMonth } = datas('');
      expect(firstDayOfNextMonth).toBe(formatShortDate(new Date(2027, 1, 1, 15, 30)));
      expect(topLabel.props.children).toBe(
        i18nInstance.t('topUpByCard:remaining-deposit-amount', { date: firstDayOfNextMonth, maxAmount: displayAmount(95000) }),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
