/*
 * Tests the transfer amount rule alone, then the form that applies it while the user types. The
 * amount is in euros and the balance in cents, so a balance of 5000 allows up to 50 euros. The
 * overview hook is mocked, which lets each form test choose its balance.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18nInstance } from '@/core/i18n';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { TextStandard } from '@/designSystem/atoms/Text';
import { useQueryGetAccountOverview } from '@/features/operations';

import { amountValidatorTransfer } from '../amount/amountValidatorTransfer';
import { TransferAmountForm } from '../amount/TransferAmountForm';

// Replaces the whole module, so the hook returns undefined until renderStep gives it a result.
jest.mock('@/features/operations', () => ({ useQueryGetAccountOverview: jest.fn() }));

/**
 * Read from the translations, so the tests follow a change of wording.
 */
const INSUFFICIENT_VALUE = i18nInstance.t('transfer:error-insufficient-value');
const INSUFFICIENT_BALANCE = i18nInstance.t('transfer:error-insufficient-balance');

describe('amountValidatorTransfer', () => {
  // Each row gives a name, the value, the balance in cents and the expected message, undefined
  // meaning accepted. The limit is inclusive: 100 euros against 10000 cents passes, and 100.01
  // makes 10001 and is refused. An unknown balance refuses even one cent.
  it.each<[string, string | number, number | undefined, string | undefined]>([
    ['zero', '0', 10000, INSUFFICIENT_VALUE],
    ['an empty field', '', 10000, INSUFFICIENT_VALUE],
    ['a negative number', -5, 10000, INSUFFICIENT_VALUE],
    ['the whole balance', '100', 10000, undefined],
    ['a cent over the balance', '100.01', 10000, INSUFFICIENT_BALANCE],
    // 0.29 € would be 28.999… cents as a float product.
    ['an amount that floats badly, equal to the balance', 0.29, 29, undefined],
    ['a cent over, as a number', 0.3, 29, INSUFFICIENT_BALANCE],
    ['no balance known', '0.01', undefined, INSUFFICIENT_BALANCE],
    ['a trailing point, within the balance', '12.', 1200, undefined],
  ])('%s', (_name, value, balance, expected) => {
    expect(amountValidatorTransfer({ value, balance })).toBe(expected);
  });
});

const mockOverview = jest.mocked(useQueryGetAccountOverview);

/**
 * The hook's result is set before rendering, since the form reads it on its first render. An
 * undefined balance stands for an overview without data. The submit mock is returned so that a
 * test can inspect it.
 */
function renderStep(balance: number | undefined, onSubmit = jest.fn()) {
  mockOverview.mockReturnValue({ data: balance === undefined ? undefined : { balance }, isFetching: false, error: null, refetch: jest.fn() } as never);
  render(
    <Provider store={createTestStore()}>
      <TransferAmountForm
        amountValidator={(value, known) => amountValidatorTransfer({ value, balance: known })}
        customBottomLabel={<TextStandard testID="custom-label">instant</TextStandard>}
        onSubmit={onSubmit}
      />
    </Provider>,
  );
  return onSubmit;
}

/**
 * Functions rather than constants: each call searches the current tree.
 */
const amountInput = () => screen.getByTestId('transfer-amountForm-amount-amount');
const nextButton = () => screen.getByTestId('transfer-amountForm-nextButton');

describe('TransferAmountForm', () => {
  it('starts empty: the default hint, no message, Next disabled', async () => {
    renderStep(5000);
    // Validation settles asynchronously, so the button's state is waited for before the other
    // checks.
    await waitFor(() => expect(nextButton()).toBeDisabled());
    expect(screen.getByText(i18nInstance.t('transfer:bottom-label-amount-input'))).toBeTruthy();
    // An empty field disables Next without blaming the user for a field not yet touched.
    expect(screen.queryByText(i18nInstance.t('errors:mandatory-field'))).toBeNull();
  });

  it('shows the refusal of zero under the amount', async () => {
    renderStep(5000);
    fireEvent.changeText(amountInput(), '0');
    expect(await screen.findByText(INSUFFICIENT_VALUE)).toBeTruthy();
    expect(nextButton()).toBeDisabled();
  });

  it('hands on the amount in euros; the custom label only while an amount is entered', async () => {
    const onSubmit = renderStep(5000);
    // Typed with a comma but handed on as the number 12.5. That is 1250 cents, within the balance
    // of 5000, so Next becomes enabled.
    fireEvent.changeText(amountInput(), '12,5');
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(screen.getByTestId('custom-label')).toBeTruthy();
    fireEvent.press(nextButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(12.5));
    // Emptying the field after the submit shows that the custom label follows the current content,
    // not the fact that something was once typed.
    fireEvent.changeText(amountInput(), '');
    await waitFor(() => expect(screen.queryByTestId('custom-label')).toBeNull());
  });

  it('refuses an amount over the balance', async () => {
    renderStep(5000);
    // 50,01 makes 5001 cents, one more than the balance.
    fireEvent.changeText(amountInput(), '50,01');
    expect(await screen.findByText(INSUFFICIENT_BALANCE)).toBeTruthy();
  });
});
