/*
 * Tests the two-field form by pressing the pad's keys, with no server involved. The cases cover a
 * first code refused by a rule, a confirmation that differs and is then corrected, and a return to
 * the first field. They watch two things: whether the confirmation is drawn, and what the two
 * callbacks receive.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import '@/core/i18n';
import { i18nInstance } from '@/core/i18n/i18nInstance';

import { NewPasswordForm, type NewPasswordFormProps } from '../NewPasswordForm';
import { NEW_PASSWORD_DEFAULT_VALUES, type NewPasswordFormValues } from '../newPasswordFieldNames';

const FIRST = 'authentication-newPasswordForm-field-password';
const CONFIRM = 'authentication-newPasswordForm-field-passwordConfirm';

/**
 * Plays the owning screen: it provides the form and passes submission through handleSubmit, so the
 * spy receives the form's values although NewPasswordForm calls onSubmit without arguments.
 */
function Screen(props: Omit<NewPasswordFormProps, 'onSubmit'> & { onSubmit: (values: NewPasswordFormValues) => void }) {
  const form = useForm<NewPasswordFormValues>({ mode: 'onTouched', defaultValues: NEW_PASSWORD_DEFAULT_VALUES });
  return (
    <FormProvider {...form}>
      <NewPasswordForm {...props} onSubmit={() => void form.handleSubmit(props.onSubmit)()} />
    </FormProvider>
  );
}

/**
 * Each press is awaited in its own act, which lets the asynchronous validation settle before the
 * next digit.
 */
const type = async (digits: string) => {
  for (const digit of digits) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
    });
  }
};
/**
 * The query form returns null for an absent field, where the get form would throw.
 */
const isConfirmationShown = () => screen.queryByTestId(`${CONFIRM}-skeleton`) !== null;

function renderForm(birthday?: string) {
  const onSubmit = jest.fn();
  const onConfirmationChange = jest.fn();
  render(<Screen onSubmit={onSubmit} onConfirmationChange={onConfirmationChange} birthday={birthday} />);
  return { onSubmit, onConfirmationChange };
}

describe('NewPasswordForm', () => {
  it('a weak first code shows its rule and never shows the confirmation', async () => {
    const { onConfirmationChange } = renderForm();
    await type('111111');
    expect(screen.getByText(i18nInstance.t('accessCode:black-list'))).toBeTruthy();
    expect(isConfirmationShown()).toBe(false);
    // The confirmation starts hidden, so a refused first code changes nothing and there is nothing
    // to report.
    expect(onConfirmationChange).not.toHaveBeenCalled();
  });

  it('a birth-date code is refused only when the birth date is known', async () => {
    renderForm('1994-02-08');
    // The birth date 1994-02-08 written as day, month and two-digit year gives 080294.
    await type('080294');
    expect(screen.getByText(i18nInstance.t('accessCode:no-birthdate-use'))).toBeTruthy();
  });

  it('a different confirmation shows its message only at the sixth digit; the same one submits by itself', async () => {
    const { onSubmit, onConfirmationChange } = renderForm();
    await type('739154');
    await waitFor(() => expect(isConfirmationShown()).toBe(true));
    expect(onConfirmationChange).toHaveBeenLastCalledWith(true);

    // Five digits out of six already match the start of the first code; an unfinished confirmation
    // is not yet called wrong.
    await type('73915');
    expect(screen.queryByText(i18nInstance.t('accessCode:wrong-access-code'))).toBeNull();
    // Completes 739150, which differs from 739154 in its last digit.
    await type('0');
    expect(screen.getByText(i18nInstance.t('accessCode:wrong-access-code'))).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // The pad stayed open: erase the wrong digit and type the right one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ds-codeKeyboard-deleteButton'));
    });
    // The deletion left 73915, so this digit completes 739154 and submits with no further press.
    await type('4');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ password: '739154', passwordConfirm: '739154' });
  });

  it('reopening the first field hides the confirmation, which comes back empty', async () => {
    const { onConfirmationChange, onSubmit } = renderForm();
    await type('739154');
    await waitFor(() => expect(isConfirmationShown()).toBe(true));
    // Leaves the confirmation unfinished, with two digits held in the form.
    await type('73');
    await act(async () => {
      // The icon of the first field opens its pad again, since a complete and accepted code had
      // closed it.
      fireEvent.press(screen.getByTestId(`${FIRST}-iconRight`));
    });
    expect(isConfirmationShown()).toBe(false);
    expect(onConfirmationChange).toHaveBeenLastCalledWith(false);

    await act(async () => {
      fireEvent.press(screen.getByTestId('ds-codeKeyboard-deleteButton'));
    });
    // One digit was erased from 739154, so this makes the first code 739155, a valid code
    // different from the earlier one.
    await type('5');
    await waitFor(() => expect(isConfirmationShown()).toBe(true));
    // Had the two digits typed before stayed, these six would make eight.
    await type('739155');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ password: '739155', passwordConfirm: '739155' });
  });
});
