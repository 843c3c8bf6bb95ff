/*
 * Finds the checkbox by its role and name, presses it and looks at the value handed to the
 * callback. No test feeds that value back, so a press reports the opposite of the value first
 * given. The box colours are tested apart, through the plain function that picks them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TextStandard } from '@/designSystem/atoms/Text';
import { colorTheme } from '@/designSystem/tokens';

import { Checkbox, checkboxColors } from './Checkbox';

const { sys } = colorTheme;

describe('Checkbox', () => {
  it('an absent value shows unchecked and a press sets true', () => {
    const onChange = jest.fn();
    render(
      <Checkbox input={{ onChange }} testID="cgu">
        <TextStandard>I accept</TextStandard>
      </Checkbox>,
    );
    const row = screen.getByRole('checkbox', { name: 'I accept' });
    expect(row).not.toBeChecked();
    fireEvent.press(row);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('keeps a link of its label out of the control, and a press on the label still toggles', () => {
    const onChange = jest.fn();
    const onOpenTerms = jest.fn();
    render(
      <Checkbox input={{ value: false, onChange }} testID="cgu">
        <TextStandard>
          I accept the{' '}
          <TextStandard accessibilityRole="link" onPress={onOpenTerms}>
            terms
          </TextStandard>
        </TextStandard>
      </Checkbox>,
    );
    // The name comes from the label beside the control, with the text of the nested link included.
    const control = screen.getByRole('checkbox', { name: 'I accept the terms' });
    expect(within(control).queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(onOpenTerms).toHaveBeenCalledTimes(1);
    // This text is given no press handler, so the event climbs to the pressable around the label.
    fireEvent.press(screen.getByText(/I accept/));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('a disabled checkbox changes nothing', () => {
    const onChange = jest.fn();
    render(<Checkbox input={{ value: true, onChange }} disabled testID="cgu" />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The inner box is hidden from screen readers, so the query has to include hidden elements. It
    // is a touch target of its own and must refuse the press too.
    fireEvent.press(screen.getByTestId('cgu', { includeHiddenElements: true }));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Each row holds the state, the border colour and the background. An unticked disabled box keeps
  // its usual border, while a ticked one takes the disabled colour for both.
  it.each([
    [{ checked: false, hasError: true }, sys.feedback.error.default, sys.feedback.error.background],
    [{ checked: true, hasError: true }, sys.feedback.error.default, sys.feedback.error.default],
    [{ checked: false, disabled: true }, sys.border.dark01, sys.state.disabledBackground],
    [{ checked: true, disabled: true }, sys.state.disabledBackground, sys.state.disabledBackground],
    [{ checked: true }, sys.border.dark01, sys.border.dark01],
  ])('box colours for %j', (state, borderColor, backgroundColor) => {
    expect(checkboxColors(state)).toEqual({ borderColor, backgroundColor });
  });
});
