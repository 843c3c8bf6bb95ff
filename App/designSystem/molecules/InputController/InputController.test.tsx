/*
 * Checks how the controller joins a form value, a field and the field's own callbacks. A harness
 * creates the form and a probe takes the place of the field; both publish what they last received
 * in module variables, through which the tests call the binding and read the form.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import type { FieldError } from '@/designSystem/molecules/InputSkeleton';

import { FormErrorMessage, type InputBinding, InputController } from './InputController';

interface ProbeProps {
  input?: InputBinding<string>;
  error?: FieldError;
}
let bound: ProbeProps = {};
function Probe(props: ProbeProps) {
  // Runs after each render, because the controller builds a new binding each time and an old one
  // would show an outdated value.
  useEffect(() => {
    bound = props;
  });
  return null;
}

type Form = { code: string };
let form: UseFormReturn<Form>;

interface HarnessProps {
  useUnmaskedValue?: boolean;
  filterValue?: (value: unknown) => unknown;
  own?: InputBinding<string>;
  validate?: () => string | true;
}

function Harness(props: HarnessProps) {
  // Validation on change lets the error tests trigger their rule just by storing a text.
  const methods = useForm<Form>({ defaultValues: { code: '' }, mode: 'onChange' });
  useEffect(() => {
    form = methods;
  });
  return (
    <InputController
      control={methods.control}
      name="code"
      rules={props.validate ? { validate: props.validate } : undefined}
      useUnmaskedValue={props.useUnmaskedValue}
      filterValue={props.filterValue}
    >
      <Probe input={props.own} />
    </InputController>
  );
}

describe('InputController', () => {
  it.each([
    [true, 'raw', '12 34'],
    [false, 'masked', '12 34'],
  ])('with useUnmaskedValue %s stores the %s text', (useUnmaskedValue, _kind, masked) => {
    render(<Harness useUnmaskedValue={useUnmaskedValue} />);
    // Both setters are called, as a masked field would do, with different texts, so the stored one
    // tells which setter was live.
    act(() => {
      bound.input?.setValue?.(masked);
      bound.input?.setUnmaskedValue?.('1234');
    });
    expect(form.getValues('code')).toBe(useUnmaskedValue ? '1234' : masked);
    expect(bound.input?.value).toBe(useUnmaskedValue ? '1234' : masked);
  });

  it('filters every stored value and hands the filtered value to the field own setter', () => {
    const own = { onChange: jest.fn() };
    render(<Harness own={own} filterValue={(value) => String(value).toUpperCase()} />);
    act(() => bound.input?.onChange?.('dupont'));
    expect(form.getValues('code')).toBe('DUPONT');
    expect(own.onChange).toHaveBeenCalledWith('DUPONT');
  });

  it('calls the field own blur before marking the value touched', () => {
    const own = { onBlur: jest.fn() };
    render(<Harness own={own} />);
    act(() => bound.input?.onBlur?.());
    expect(own.onBlur).toHaveBeenCalledTimes(1);
    expect(form.getFieldState('code').isTouched).toBe(true);
  });

  it.each([
    ['a message', 'Too short', 'Too short'],
    ['the border-only message', FormErrorMessage.SHOW_ONLY_BORDER_ERROR, true],
  ])('gives the field %s as its error', async (_name, message, expected) => {
    render(<Harness validate={() => message} />);
    // The asynchronous `act` waits for the form's validation, which settles after the setter has
    // returned.
    await act(async () => {
      bound.input?.setUnmaskedValue?.('1');
    });
    expect(bound.error).toBe(expected);
  });

  it('gives no error while the value is valid', () => {
    render(<Harness validate={() => true} />);
    expect(bound.error).toBeUndefined();
    // The probe draws nothing, so an empty tree shows that the controller adds no view of its own.
    expect(screen.toJSON()).toBeNull();
  });
});
