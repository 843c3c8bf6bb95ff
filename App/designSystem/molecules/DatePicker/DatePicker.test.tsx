/*
 * Exercises the date field with its sheet inside a real modal display, from the press to the
 * stored text. Some tests only read what the field shows for a value; the others open the dialog,
 * pick a day through its input and then validate or close it. That order matters, as the dialog's
 * input exists only while a dialog is open. Callback spies stand in for a form, except in the last
 * test, which binds a real one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { InputController } from '@/designSystem/molecules/InputController';
import { ModalDisplay, ModalDisplayProvider, useModalDisplay } from '@/designSystem/molecules/Modal';
import { TextStandard } from '@/designSystem/atoms/Text';

import { DatePicker } from './DatePicker';

// Translations come back as their key behind `t:`, so expectations name keys and depend on no
// language file.
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  useTranslation: () => ({ t: (key: string) => `t:${key}` }),
}));

const LABEL = 'Date of birth';

/**
 * Lets a test open another modal from outside the component tree; the effect has no dependency
 * list, so the function is refreshed after each render of the probe.
 */
let replaceModal: (modal: ReactElement) => void;
function ModalProbe() {
  const { displayModal } = useModalDisplay();
  useEffect(() => {
    replaceModal = displayModal;
  });
  return null;
}

const renderInDisplay = (field: ReactElement) =>
  render(
    <ModalDisplayProvider>
      <ModalDisplay>
        <ModalProbe />
        {field}
      </ModalDisplay>
    </ModalDisplayProvider>,
  );

const openDialog = () => fireEvent.press(screen.getByTestId('birthDate-touchable'));
// The dialog's date input carries the field's label; the field's own label text does too.
const dialogField = () => {
  // The label matches more than one element, and only the dialog's date input has the host type
  // `input`. Throwing here makes a closed dialog fail with a clear message.
  const [input] = screen.getAllByLabelText(LABEL).filter((element) => element.type === 'input');
  if (!input) throw new Error('no date dialog is open');
  return input;
};
const pickDay = (day: string) => fireEvent(dialogField(), 'change', { target: { value: day } });
const validate = () => fireEvent.press(screen.getByTestId('modal-button-actionOne'));

function bindingSpies(value?: string) {
  return { value, onChange: jest.fn(), onBlur: jest.fn(), onFocus: jest.fn() };
}

/**
 * The stored text is drawn next to the field, so a test can compare what the form holds with what
 * the field shows.
 */
function BirthDateForm() {
  const { control } = useForm<{ birthDate: string }>({ defaultValues: { birthDate: '' } });
  const storedValue = useWatch({ control, name: 'birthDate' });
  return (
    <>
      <InputController control={control} name="birthDate">
        <DatePicker label={LABEL} testID="birthDate" />
      </InputController>
      <TextStandard testID="stored-value">{storedValue}</TextStandard>
    </>
  );
}

describe('DatePicker', () => {
  it.each([
    ['a picked day', '2025-03-05T00:00:00.000Z', '05/03/2025'],
    ['a date-only value', '1990-05-12', '12/05/1990'],
  ])('shows %s in the short pattern', (_name, value, shown) => {
    renderInDisplay(<DatePicker input={{ value }} label={LABEL} testID="birthDate" />);
    expect(screen.getByTestId('birthDate-value')).toHaveTextContent(shown);
  });

  it('shows the placeholder while empty', () => {
    renderInDisplay(<DatePicker input={{ value: '' }} testID="birthDate" />);
    expect(screen.getByTestId('birthDate-value')).toHaveTextContent('t:userProfile:host-birth-date-placeholder');
  });

  it('stores the picked day as an ISO text, then marks the field touched', () => {
    const input = bindingSpies('2025-03-05T00:00:00.000Z');
    renderInDisplay(<DatePicker input={input} label={LABEL} testID="birthDate" />);
    openDialog();
    expect(input.onFocus).toHaveBeenCalledTimes(1);
    expect(dialogField().props.value).toBe('2025-03-05');
    pickDay('2025-04-10');
    validate();
    expect(input.onChange).toHaveBeenCalledWith('2025-04-10T00:00:00.000Z');
    expect(input.onBlur).toHaveBeenCalledTimes(1);
    // Jest numbers mock calls in one sequence across all mocks, so a lower number proves that the
    // change came before the blur.
    expect(input.onChange.mock.invocationCallOrder[0]).toBeLessThan(input.onBlur.mock.invocationCallOrder[0] ?? 0);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  // A day is picked first, so there is an unvalidated choice to discard. In the second case no
  // button is pressed: the sheet is unmounted, and its effect cleanup reports the cancel.
  it.each([
    ['its cancel button', () => fireEvent.press(screen.getByTestId('modal-button-actionTwo'))],
    ['being replaced by another modal', () => act(() => replaceModal(<TextStandard>other</TextStandard>))],
  ])('a dialog closed by %s blurs the field and changes nothing', (_name, close) => {
    const input = bindingSpies('');
    renderInDisplay(<DatePicker input={input} label={LABEL} testID="birthDate" />);
    openDialog();
    pickDay('2025-04-10');
    close();
    expect(input.onChange).not.toHaveBeenCalled();
    expect(input.onBlur).toHaveBeenCalledTimes(1);
  });

  // The year 2999 keeps the minimum after today whenever the test runs, so the minimum has to
  // replace today as the start date.
  it('opens an empty field on a future minimum date', () => {
    renderInDisplay(<DatePicker input={bindingSpies('')} label={LABEL} testID="birthDate" minDate={new Date(2999, 0, 15)} />);
    openDialog();
    expect(dialogField().props.value).toBe('2999-01-15');
  });

  // `Date` counts months from 0, so the bounds are 1 February 1900 and 31 January 2025. The stored
  // day of 2030 stays as the start although it is past the maximum; only days picked afterwards
  // are pulled to the nearest bound.
  it('keeps the dialog within its bounds and does not lower the start date to the maximum', () => {
    renderInDisplay(
      <DatePicker
        input={bindingSpies('2030-06-01')}
        label={LABEL}
        testID="birthDate"
        minDate={new Date(1900, 1, 1)}
        maxDate={new Date(2025, 0, 31)}
      />,
    );
    openDialog();
    expect(dialogField().props).toMatchObject({ value: '2030-06-01', min: '1900-02-01', max: '2025-01-31' });
    pickDay('2026-03-01');
    expect(dialogField().props.value).toBe('2025-01-31');
    pickDay('1850-03-01');
    expect(dialogField().props.value).toBe('1900-02-01');
  });

  // The binding defaults to an empty object whose callbacks are optional, so validating stores
  // nothing and the placeholder stays.
  it('does nothing on change without an input', () => {
    renderInDisplay(<DatePicker label={LABEL} testID="birthDate" />);
    openDialog();
    pickDay('2025-04-10');
    expect(() => validate()).not.toThrow();
    expect(screen.getByTestId('birthDate-value')).toHaveTextContent('t:userProfile:host-birth-date-placeholder');
  });

  it('keeps the picked day through the form and back into the field and the dialog', () => {
    renderInDisplay(<BirthDateForm />);
    openDialog();
    pickDay('2025-03-05');
    validate();
    expect(screen.getByTestId('stored-value')).toHaveTextContent('2025-03-05T00:00:00.000Z');
    expect(screen.getByTestId('birthDate-value')).toHaveTextContent('05/03/2025');
    openDialog();
    expect(dialogField().props.value).toBe('2025-03-05');
  });
});
