/*
 * Checks the text field against its binding: what it passes down to the input, which callbacks a
 * change fires, and when the counter and the reset icon appear. The field is controlled, so a test
 * that needs a changed value rerenders it with the new one, as a parent does once its setter has
 * run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputText } from './InputText';

jest.mock('react-i18next', () => ({
  // Prints the options next to the key, so that a test can read the count and the limit handed to
  // the translation.
  useTranslation: () => ({ t: (key: string, options?: object) => `${key} ${JSON.stringify(options ?? {})}` }),
}));

const DIGIT = /\d/;
/**
 * Indexes 4, 9 and 14 are spaces, which leaves 16 digits: 19 positions in all.
 */
const mask19 = Array.from({ length: 19 }, (_, index) => (index % 5 === 4 ? ' ' : DIGIT));

describe('InputText', () => {
  it('limits a masked field to the mask positions and shows no counter', () => {
    render(<InputText testID="field" mask={mask19} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(19);
    // The counter depends on the maxLength prop alone; the limit taken from a mask brings no help
    // message.
    expect(screen.queryByTestId('field-helpMessage')).toBeNull();
  });

  it('counts characters against maxLength', () => {
    render(<InputText testID="field" maxLength={50} input={{ value: 'abc' }} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(50);
    expect(screen.getByTestId('field-helpMessage')).toHaveTextContent(
      'common:input-character-max-length {"count":3,"maxLength":50}',
    );
  });

  it('hands both texts on, and calls nothing when the value is reported again', () => {
    const input = { value: '', setValue: jest.fn(), setUnmaskedValue: jest.fn() };
    const onChangeText = jest.fn();
    const { rerender } = render(<InputText testID="field" input={input} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(input.setUnmaskedValue).toHaveBeenCalledWith('abc');
    expect(input.setValue).toHaveBeenCalledWith('abc');
    expect(onChangeText).toHaveBeenCalledWith('abc', 'abc');
    // The mocks store nothing, so the new value has to come in through the props. The second
    // report then equals input.value and handleChange returns before any callback.
    rerender(<InputText testID="field" input={{ ...input, value: 'abc' }} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('shows the reset icon once text is typed and empties the value with it', () => {
    const input = { value: '', setUnmaskedValue: jest.fn() };
    const { rerender } = render(<InputText testID="field" input={input} />);
    expect(screen.queryByTestId('field-iconRight')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'a');
    // Without this value the binding would still hold '', and the reset's own handleChange('', '')
    // would be dropped as no change.
    rerender(<InputText testID="field" input={{ ...input, value: 'a' }} />);
    fireEvent.press(screen.getByTestId('field-iconRight'));
    expect(input.setUnmaskedValue).toHaveBeenLastCalledWith('');
    // The binding still says 'a' here: the icon follows the field's hasText state, which the reset
    // has just cleared.
    expect(screen.queryByTestId('field-iconRight')).toBeNull();
  });

  it.each([
    ['disabled', { isDisabled: true }],
    ['without reset button', { hasResetButton: false }],
  ])('shows no reset icon when %s', (_name, props) => {
    // A value present at mount sets hasText from the start, so only the props under test can keep
    // the icon away.
    render(<InputText testID="field" input={{ value: 'typed' }} {...props} />);
    expect(screen.queryByTestId('field-iconRight')).toBeNull();
  });

  it('reports Backspace even on an empty field', () => {
    const onDelInput = jest.fn();
    render(<InputText testID="field" onDelInput={onDelInput} />);
    // Key presses do not pass through handleChange, so the key is reported even though no text
    // changes.
    fireEvent(screen.getByTestId('field'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onDelInput).toHaveBeenCalledTimes(1);
  });

  it("aligns its text by style, the one way a browser's text field reads it too", () => {
    render(<InputText testID="field" textAlign="center" />);
    expect(screen.getByTestId('field')).toHaveStyle({ textAlign: 'center' });
  });

  it('reports blur to the binding', () => {
    const onBlur = jest.fn();
    render(<InputText testID="field" input={{ onBlur }} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
