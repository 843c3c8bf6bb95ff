/*
 * Renders the transfer type choice with an instant-payment limit that is almost used up and checks
 * it on both sides of that limit. One amount lands exactly on the limit, the other goes a cent
 * above it. Both cases end with a press on the submit button, to see which type reaches
 * `onSelect`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { InstantPaymentEligibility } from '@/api';
import type { LimitMapped } from '@/features/card';

import { TransferTypeSelection } from '../amount/TransferTypeSelection';

/**
 * 10 is left of the 1000: 990 + 10 = 1000 still passes, while 990 + 10.01 = 1000.01 does not.
 */
const limits: LimitMapped = { type: 'INSTANT_PAYMENT', active: { id: 'INSTANT_1', amount: 1000 }, done: 990 };

/**
 * Reads the state given to assistive technology, so the checks do not depend on colours or icons.
 */
const stateOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState as { checked?: boolean; disabled?: boolean };

describe('the transfer type choice', () => {
  it('within the limit nothing is chosen and the button waits for a choice; instant is handed on', () => {
    const onSelect = jest.fn();
    render(<TransferTypeSelection instantPaymentEligibility={InstantPaymentEligibility.ELIGIBLE} instantPaymentLimits={limits} transferAmount={10} onSelect={onSelect} />);
    expect(stateOf('transferTypeSelection-classic').checked).toBe(false);
    expect(stateOf('transferTypeSelection-instant')).toMatchObject({ checked: false, disabled: false });
    expect(stateOf('transferTypeSelection-submit').disabled).toBe(true);
    fireEvent.press(screen.getByTestId('transferTypeSelection-instant'));
    fireEvent.press(screen.getByTestId('transferTypeSelection-submit'));
    expect(onSelect).toHaveBeenCalledWith('INSTANT_PAYMENT');
    // A whole limit shows without decimals.
    const subtitle = screen.getByText(/1\D?000/);
    // `\D?` accepts any single thousands separator or none, such as "1000" or "1 000"; only a
    // separator followed by another digit counts as decimals.
    expect(subtitle).not.toHaveTextContent(/1\D?000[.,]\d/);
  });

  it('one cent above the limit: classic chosen, instant refused with its reason', () => {
    const onSelect = jest.fn();
    render(<TransferTypeSelection instantPaymentEligibility={InstantPaymentEligibility.ELIGIBLE} instantPaymentLimits={limits} transferAmount={10.01} onSelect={onSelect} />);
    expect(stateOf('transferTypeSelection-classic').checked).toBe(true);
    expect(stateOf('transferTypeSelection-instant').disabled).toBe(true);
    expect(screen.getByTestId('transferTypeSelection-instant-reason')).toBeOnTheScreen();
    // Pressing the refused option must leave the choice alone: the submit that follows still hands
    // on CLASSIC.
    fireEvent.press(screen.getByTestId('transferTypeSelection-instant'));
    fireEvent.press(screen.getByTestId('transferTypeSelection-submit'));
    expect(onSelect).toHaveBeenCalledWith('CLASSIC');
  });
});
