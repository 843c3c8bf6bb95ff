/*
 * Types into the boxes of a structured communication and checks the text handed to the form. The
 * callbacks are bare mocks that feed nothing back, so the digits shown must come from the
 * component's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';

import { StructuredLabelInput } from '../summary/StructuredLabelInput';

function renderInput() {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  render(<StructuredLabelInput label="Communication" testID="bba" input={{ onChange, onBlur }} />);
  // Looks the box up again on each call, so its props are those of the latest render.
  const box = (index: number) => screen.getByTestId(`bba-box-${index}`);
  return { onChange, onBlur, box };
}

describe('the structured communication boxes', () => {
  it('keep only digits, lay them into the pattern in box order, and mark the field touched once complete', () => {
    const { onChange, onBlur, box } = renderInput();
    fireEvent.changeText(box(0), '1a2-3');
    expect(box(0).props.value).toBe('123');
    expect(onChange).toHaveBeenLastCalledWith('+++123/');
    // Digits typed in a later box still come after those of the earlier boxes.
    fireEvent.changeText(box(2), '89012');
    // 123 and 89012 join to 12389012, which is cut after 3 and 7 digits whatever box they came
    // from.
    expect(onChange).toHaveBeenLastCalledWith('+++123/8901/2');
    expect(onBlur).not.toHaveBeenCalled();
    fireEvent.changeText(box(1), '4567');
    expect(onChange).toHaveBeenLastCalledWith('+++123/4567/89012+++');
    // Twelve digits are reached only with this third entry, hence exactly one call.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('show how many of the twelve digits are typed', () => {
    const { box } = renderInput();
    fireEvent.changeText(box(1), '45');
    // \D+ accepts whatever wording stands between the count and the total.
    expect(screen.getByText(/2\D+12/)).toBeOnTheScreen();
  });
});
