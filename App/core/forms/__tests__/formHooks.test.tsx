/*
 * Runs the form hooks on real react-hook-form forms: when sending is disabled, how a field's rules
 * come and go with its input, and which values a caller reads. The useFormField tests render a
 * small form whose detail input exists for one kind only, and that form hands its methods and
 * disabled flag to the tests through shared variables. Changes are wrapped in act because
 * validation settles asynchronously and its outcome is visible only after a new render.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, useFormContext, useWatch, type UseFormReturn } from 'react-hook-form';

import { getSelectableOptions, useFormDisabledSubmit, useFormField, useFormValues } from '..';

interface Values {
  name: string;
  city: string;
}

function useTestForm() {
  return useForm<Values>({ mode: 'onChange', defaultValues: { name: '', city: 'Lyon' } });
}

describe('useFormDisabledSubmit', () => {
  function setUp() {
    const { result } = renderHook(() => {
      const form = useTestForm();
      // The empty default of name breaks this rule, so the form starts invalid and becomes valid
      // as soon as a name is filled in.
      form.register('name', { required: 'required' });
      return { form, isDisabled: useFormDisabledSubmit({ control: form.control }) };
    });
    return result;
  }

  it('is true while the form is invalid and false once it is valid', async () => {
    const result = setUp();
    await act(async () => {
      await result.current.form.trigger();
    });
    expect(result.current.isDisabled).toBe(true);
    await act(async () => {
      result.current.form.setValue('name', 'Jean', { shouldValidate: true });
    });
    expect(result.current.isDisabled).toBe(false);
  });

  it('stays true while a valid form is being submitted', async () => {
    const result = setUp();
    await act(async () => {
      result.current.form.setValue('name', 'Jean', { shouldValidate: true });
    });
    // Replaced by the resolver of the pending submit handler, which lets the test decide when the
    // submission ends.
    let finish: () => void = () => undefined;
    let submission: Promise<void> | undefined;
    await act(async () => {
      // Not awaited here: the handler resolves only when finish is called, so waiting for it at
      // this point would never end.
      submission = result.current.form.handleSubmit(() => new Promise<void>((resolve) => (finish = resolve)))();
    });
    expect(result.current.isDisabled).toBe(true);
    await act(async () => {
      finish();
      await submission;
    });
    expect(result.current.isDisabled).toBe(false);
  });
});

describe('useFormField', () => {
  interface Shape {
    kind: 'WITH_DETAIL' | 'WITHOUT_DETAIL';
    detail: string;
  }
  // Set by an effect of Form after each of its renders, so the tests read the methods and the flag
  // of the latest render.
  let form: UseFormReturn<Shape>;
  let isDisabled = false;
  // A variable that Detail reads at validation time, so a test can put in a check of its own;
  // beforeEach restores the digits rule.
  let rule: (value: string) => string | true | Promise<string | true> = (value) => /^\d+$/.test(value) || 'digits only';

  function Detail() {
    // Draws nothing: mounting this component registers detail with its rule, and unmounting it
    // runs the clean-up of useFormField that takes the rule away.
    useFormField<Shape>({ name: 'detail', rules: { validate: (value) => rule(value as string) } });
    return null;
  }
  function Form({ defaultValues }: { defaultValues: Shape }) {
    const methods = useForm<Shape>({ mode: 'onTouched', defaultValues });
    const kind = useWatch({ control: methods.control, name: 'kind' });
    const disabled = useFormDisabledSubmit({ control: methods.control });
    // Has no dependency list on purpose of the shared variables: it must run after every render,
    // or they would keep an older flag.
    useEffect(() => {
      form = methods;
      isDisabled = disabled;
    });
    return <FormProvider {...methods}>{kind === 'WITH_DETAIL' ? <Detail /> : null}</FormProvider>;
  }

  const show = (kind: Shape['kind']) => act(async () => form.setValue('kind', kind));
  async function submit() {
    const onValid = jest.fn();
    await act(async () => form.handleSubmit(onValid)());
    // Undefined when validation refused the form and onValid was not called, otherwise the values
    // that would be sent.
    return onValid.mock.lastCall?.[0] as Shape | undefined;
  }

  beforeEach(() => {
    rule = (value) => /^\d+$/.test(value) || 'digits only';
  });

  it.each([
    ['after its error was shown', true],
    ['when it was never checked', false],
  ])('leaves the form free to be sent once its input has gone, %s, and sends its value unchanged', async (_case, isChecked) => {
    render(<Form defaultValues={{ kind: 'WITH_DETAIL', detail: 'kept' }} />);
    if (isChecked) await act(async () => void (await form.trigger('detail')));
    // Lets the validity check started by mounting settle before the flag is read.
    await act(async () => undefined);
    expect(isDisabled).toBe(true);
    // 'kept' is not made of digits, so the form is invalid in both cases, but only the explicit
    // trigger has stored an error on the field.
    expect(form.getFieldState('detail').error?.message).toBe(isChecked ? 'digits only' : undefined);

    await show('WITHOUT_DETAIL');
    expect(isDisabled).toBe(false);
    expect(form.getFieldState('detail').error).toBeUndefined();
    // 'kept' would still fail the digits rule; it is sent because the rule left with the input
    // while the value stayed in the form.
    expect(await submit()).toEqual({ kind: 'WITHOUT_DETAIL', detail: 'kept' });
  });

  it('stores no error from a check begun while the input was shown and ended after it went', async () => {
    let answer: (result: string | true) => void = () => undefined;
    // Keeps each check pending until the test answers it; answer belongs to the check begun last.
    rule = () => new Promise((resolve) => (answer = resolve));
    render(<Form defaultValues={{ kind: 'WITH_DETAIL', detail: '12' }} />);
    await act(async () => undefined);
    // Begins a check that cannot end before answer is called, so it is still open when the input
    // goes away.
    act(() => form.setValue('detail', '', { shouldValidate: true }));
    await show('WITHOUT_DETAIL');
    // The failure now arrives for a field the form no longer holds, and must leave neither an
    // error nor a blocked form.
    await act(async () => answer('digits only'));
    expect(form.getFieldState('detail').error).toBeUndefined();
    expect(isDisabled).toBe(false);
  });

  it('counts the rule again once the input is back, without an error it did not earn', async () => {
    render(<Form defaultValues={{ kind: 'WITH_DETAIL', detail: 'kept' }} />);
    await show('WITHOUT_DETAIL');
    expect(isDisabled).toBe(false);
    await show('WITH_DETAIL');
    await act(async () => undefined);
    // The input registers its rule again when it returns, so 'kept' makes the form invalid once
    // more, while the error itself appears only after the refused submit below.
    expect(isDisabled).toBe(true);
    expect(form.getFieldState('detail').error).toBeUndefined();
    expect(await submit()).toBeUndefined();
    expect(form.getFieldState('detail').error?.message).toBe('digits only');
  });
});

describe('useFormValues', () => {
  function FormWrapper({ children }: { children: ReactNode }) {
    const form = useTestForm();
    return <FormProvider {...form}>{children}</FormProvider>;
  }

  it('reads the surrounding form and follows its changes', () => {
    const { result } = renderHook(() => ({ values: useFormValues<Values>(), form: useFormContext<Values>() }), {
      wrapper: FormWrapper,
    });
    expect(result.current.values).toEqual({ name: '', city: 'Lyon' });
    act(() => result.current.form.setValue('name', 'Jean'));
    expect(result.current.values).toEqual({ name: 'Jean', city: 'Lyon' });
  });

  it('reads the form it is given', () => {
    const { result } = renderHook(() => {
      const form = useTestForm();
      // There is no FormProvider around this hook, so control and getValues are passed in instead
      // of being found through the context.
      return { form, values: useFormValues({ control: form.control, getValues: form.getValues }) };
    });
    act(() => result.current.form.setValue('city', 'Gent'));
    expect(result.current.values).toEqual({ name: '', city: 'Gent' });
  });
});

it('getSelectableOptions keeps the table order and translates each label', () => {
  // The brackets show in the result that each label went through the translator and which key it
  // was given.
  const options = getSelectableOptions({ MARRIED: 'kyc:married', SINGLE: 'kyc:single' }, (key) => `<${key}>`);
  expect(options).toEqual([
    { value: 'MARRIED', label: '<kyc:married>' },
    { value: 'SINGLE', label: '<kyc:single>' },
  ]);
});
