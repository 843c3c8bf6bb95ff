import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';

import { getSelectableOptions, useFormDisabledSubmit, useFormValues } from '..';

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
    let finish: () => void = () => undefined;
    let submission: Promise<void> | undefined;
    await act(async () => {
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
      return { form, values: useFormValues({ control: form.control, getValues: form.getValues }) };
    });
    act(() => result.current.form.setValue('city', 'Gent'));
    expect(result.current.values).toEqual({ name: '', city: 'Gent' });
  });
});

it('getSelectableOptions keeps the table order and translates each label', () => {
  const options = getSelectableOptions({ MARRIED: 'kyc:married', SINGLE: 'kyc:single' }, (key) => `<${key}>`);
  expect(options).toEqual([
    { value: 'MARRIED', label: '<kyc:married>' },
    { value: 'SINGLE', label: '<kyc:single>' },
  ]);
});
