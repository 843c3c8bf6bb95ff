/*
 * Plays typing cases against the real amount form and compares what the form stores with what the
 * field shows. It sets no separators itself: each calling test file mocks its device, then passes
 * its own cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { TextStandard } from '@/designSystem/atoms/Text';

import { AmountForm, type AmountFormValues } from '../amount/AmountForm';

export interface AmountInputCase {
  name: string;
  keys: string[];
  value: string;
  /**
   * Text expected in the field, with the device's separators; value is the stored form, which uses
   * a point. Left out, the display is not checked.
   */
  shown?: string;
}

/**
 * The validator accepts everything, so only the typing rules are at work. The stored value is
 * rendered as text, where the test can read it.
 */
function AmountFormHarness() {
  const form = useForm<AmountFormValues>({ mode: 'onChange', defaultValues: { amount: '' } });
  const stored = useWatch({ control: form.control, name: 'amount' });
  return (
    <FormProvider {...form}>
      <AmountForm testID="test" amountValidator={() => undefined} />
      <TextStandard testID="stored">{stored}</TextStandard>
    </FormProvider>
  );
}

/** Types each key after what the field shows, refusing keys past its length as a keyboard does. */
function typeKeys(keys: readonly string[]) {
  for (const key of keys) {
    // Looked up again for each key, since the previous one may have changed the field's value.
    const input = screen.getByTestId('test-amountForm-amount-amount');
    const shown = String(input.props.value ?? '');
    // fireEvent does not apply maxLength by itself, so the limit is enforced here, on the
    // formatted text.
    if (shown.length >= Number(input.props.maxLength)) continue;
    fireEvent.changeText(input, `${shown}${key}`);
  }
}

/** The amount field's typing rules on the device that the calling file set up. */
export function describeAmountTyping(deviceName: string, cases: readonly AmountInputCase[]) {
  describe(`amount typed on ${deviceName}`, () => {
    it.each(cases.map((row) => [row.name, row] as const))('%s', (_name, { keys, value, shown }) => {
      render(<AmountFormHarness />);
      typeKeys(keys);
      expect(screen.getByTestId('stored').props.children).toBe(value);
      if (shown !== undefined) expect(screen.getByTestId('test-amountForm-amount-amount').props.value).toBe(shown);
    });
  });
}
