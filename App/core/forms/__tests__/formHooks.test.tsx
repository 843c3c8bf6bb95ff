import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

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
    let form: UseFormReturn<Values> | undefined;
    function Screen() {
      form = useTestForm();
      form.register('name', { required: 'required' });
      const isDisabled = useFormDisabledSubmit({ control: form.control });
      return <Text testID="state">{String(isDisabled)}</Text>;
    }
    render(<Screen />);
    return () => form as UseFormReturn<Values>;
  }

  it('is true while the form is invalid and false once it is valid', async () => {
    const form = setUp();
    await act(async () => {
      await form().trigger();
    });
    expect(screen.getByTestId('state')).toHaveTextContent('true');
    await act(async () => {
      form().setValue('name', 'Jean', { shouldValidate: true });
    });
    expect(screen.getByTestId('state')).toHaveTextContent('false');
  });

  it('stays true while a valid form is being submitted', async () => {
    const form = setUp();
    await act(async () => {
      form().setValue('name', 'Jean', { shouldValidate: true });
    });
    let finish: () => void = () => undefined;
    let submission: Promise<void> | undefined;
    await act(async () => {
      submission = form().handleSubmit(() => new Promise<void>((resolve) => (finish = resolve)))();
    });
    expect(screen.getByTestId('state')).toHaveTextContent('true');
    await act(async () => {
      finish();
      await submission;
    });
    expect(screen.getByTestId('state')).toHaveTextContent('false');
  });
});

describe('useFormValues', () => {
  it('reads the surrounding form and follows its changes', () => {
    let form: UseFormReturn<Values> | undefined;
    function Wrapper({ children }: { children: ReactNode }) {
      form = useTestForm();
      return <FormProvider {...form}>{children}</FormProvider>;
    }
    const { result } = renderHook(() => useFormValues<Values>(), { wrapper: Wrapper });
    expect(result.current).toEqual({ name: '', city: 'Lyon' });
    act(() => form?.setValue('name', 'Jean'));
    expect(result.current).toEqual({ name: 'Jean', city: 'Lyon' });
  });
});

it('getSelectableOptions keeps the table order and translates each label', () => {
  const options = getSelectableOptions({ MARRIED: 'kyc:married', SINGLE: 'kyc:single' }, (key) => `<${key}>`);
  expect(options).toEqual([
    { value: 'MARRIED', label: '<kyc:married>' },
    { value: 'SINGLE', label: '<kyc:single>' },
  ]);
});
