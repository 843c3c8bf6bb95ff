/*
 * Checks the fee helpers directly and the two fee components through what they render. The amounts
 * are cents, and expected texts for the components go through displayAmount, so those tests pin
 * which amount is shown and with which sign rather than how money is written. The rate tests
 * compare literal strings instead, because there the format is the subject.
 */
import { render, screen } from '@testing-library/react-native';

import { displayAmount } from '@/core/amounts';
import { i18nInstance } from '@/core/i18n';

import { formatExchangeRateLine } from '../ExchangeRateDetail';
import { computeFeeTotal, formatRate, getOperationAmountLabelKey, getPendingFeeAmounts } from '../feeAmounts';
import { FeeDetail } from '../FeeDetail';
import { PendingFeeExplanation } from '../PendingFeeExplanation';

describe('the fee card', () => {
  it('shows a cash withdrawal of -20.00 with a -1.00 fee and a 2.50 ATM fee as a -23.50 total', () => {
    render(<FeeDetail operationAmount={-2000} feeAmount={-100} atmFeeAmount={250} feeType="withdrawal-distributor" />);
    expect(screen.getByTestId('operations-details-feeDetail-operationAmount')).toHaveTextContent(displayAmount(-2000));
    expect(screen.getByTestId('operations-details-feeDetail-feeAmount')).toHaveTextContent(displayAmount(-100));
    // The ATM fee goes in as 250 and must appear as -250, the sign it has in the total: -2000 -
    // 100 - 250 = -2350.
    expect(screen.getByTestId('operations-details-atmFeeDetail-feeAmount')).toHaveTextContent(displayAmount(-250));
    expect(screen.getByTestId('operations-details-feeDetail-total')).toHaveTextContent(displayAmount(-2350));
    expect(screen.getByTestId('operations-details-feeDetail-operationLabel')).toHaveTextContent(
      i18nInstance.t('operations:withdrawal-amount'),
    );
  });

  // Each case leaves out at least one amount, so the defaults of 0 are what is tested; the last
  // one passes an empty object.
  it.each([
    ['a fee without ATM fee', { operationAmount: -5000, feeAmount: -150 }, -5150],
    ['an ATM fee without fee', { operationAmount: -4000, atmFeeAmount: 150 }, -4150],
    ['nothing but the amount', { operationAmount: -4000 }, -4000],
    ['no amount at all', {}, 0],
  ])('totals %s', (_case, amounts, total) => {
    expect(computeFeeTotal(amounts)).toBe(total);
  });

  it('shows no fee row for a fee of 0', () => {
    render(<FeeDetail operationAmount={-4000} atmFeeAmount={150} />);
    // queryByTestId returns null for an absent row, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('operations-details-feeDetail-feeAmount')).toBeNull();
    expect(screen.getByTestId('operations-details-atmFeeDetail-feeAmount')).toBeOnTheScreen();
  });

  // The last two cases cover the fallback: a type without a label of its own, and no type at all.
  it.each([
    ['account-refill', 'operations:top-up-amount'],
    ['inst-emmited-transfer', 'operations:transfer-amount'],
    ['withdrawal-distributor', 'operations:withdrawal-amount'],
    ['transfer-sent', 'operations:operation-amount'],
    [undefined, 'operations:operation-amount'],
  ])('labels the operation row of %s', (feeType, key) => {
    expect(getOperationAmountLabelKey(feeType)).toBe(key);
  });
});

describe('the exchange rate', () => {
  // Whole rates lose their decimals and others keep two to four: 0.912345 becomes 91.2345 cents
  // and is cut to €0.9123, while 1.23456 rounds up to €1.2346. The 1.1 case also covers floating
  // point, as 1.1 * 100 is slightly above 110 and must still read €1.10.
  it.each([
    [2, '€2'],
    [1.1, '€1.10'],
    [0.912345, '€0.9123'],
    [1, '€1'],
    [1.23456, '€1.2346'],
  ])('writes the rate %s as %s', (rate, text) => {
    expect(formatRate(rate)).toBe(text);
  });

  it('reads one unit of the local currency against its euro value, both without decimals at a rate of 1', () => {
    expect(formatExchangeRateLine('CHF', 1)).toBe('CHF\u00a01 = €1');
    expect(formatExchangeRateLine('GBP', 1.1765)).toBe('£1 = €1.1765');
  });
});

describe('a fee still being collected', () => {
  it('splits -15.00 of which -10.00 remains into 15.00, 5.00 and 10.00', () => {
    expect(getPendingFeeAmounts({ initialAmount: -1500, amount: -1000 })).toEqual({ initial: 1500, collected: 500, remaining: 1000 });
    render(<PendingFeeExplanation operation={{ typeI18n: 'pending-fee', amount: -1000, pendingFee: { initialAmount: -1500 } }} />);
    expect(screen.getByTestId('operations-details-pendingFee-alreadyDebitedAmount')).toHaveTextContent(displayAmount(500));
    expect(screen.getByTestId('operations-details-pendingFee-pendingAmount')).toHaveTextContent(displayAmount(1000));
  });

  it('shows only the explanation when nothing was collected yet', () => {
    // Both amounts are equal, so collected is 0 and the whole breakdown is left out, not just one
    // row.
    render(<PendingFeeExplanation operation={{ typeI18n: 'pending-fee', amount: -1500, pendingFee: { initialAmount: -1500 } }} />);
    expect(screen.getByTestId('operations-details-pendingFeeExplanation-text')).toBeOnTheScreen();
    expect(screen.queryByTestId('operations-details-pendingFee-initialAmount')).toBeNull();
  });
});
