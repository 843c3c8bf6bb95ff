/*
 * Checks an icon from its name to what is drawn: the fallback for unknown names, the name reported
 * as accessibility value, the fixed colours of the feedback badges, and when the icon can be
 * pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { colorTheme } from '@/designSystem/tokens';

import { Icon } from './Icon';
import { getIconDrawing, iconDrawings, type IconName } from './iconDrawings';

describe('Icon', () => {
  it('falls back to the dashed circle for a name the set lacks', () => {
    expect(getIconDrawing('NoSuchIcon')).toBe(iconDrawings.DashedCircle);
    // `toString` is inherited by every plain object, so this case holds only while the lookup asks
    // for own keys.
    expect(getIconDrawing('toString')).toBe(iconDrawings.DashedCircle);
    expect(getIconDrawing('ChevronRight')).toBe(iconDrawings.ChevronRight);
  });

  it('draws an unknown name without failing and reports its name', () => {
    // The cast lets through a name the type forbids, as a name that arrives at run time would be.
    render(<Icon iconName={'FromTheServer' as IconName} testID="icon" />);
    expect(screen.getByTestId('icon').props.accessibilityValue).toEqual({ text: 'FromTheServer' });
  });

  const { feedback, icon } = colorTheme.sys;
  it.each<[IconName, 'disc' | 'triangle', string, string]>([
    ['SuccessLightTheme', 'disc', feedback.success.default, icon.light01],
    ['ErrorLightTheme', 'disc', feedback.error.default, icon.light01],
    ['InfoLightTheme', 'disc', feedback.info.default, icon.light01],
    ['WarningLightTheme', 'triangle', feedback.warning.default, feedback.warning.text],
  ])('the feedback badge %s keeps its own colours whatever colour it is given', (iconName, shape, fill, markColor) => {
    render(<Icon iconName={iconName} color="#123456" />);
    // A disc badge is one Circle and one Path; a triangle badge is two Paths, the shape before the
    // mark. Either way the pair reads as shape, then mark.
    const [first, mark] = shape === 'disc' ? [screen.UNSAFE_getByType(Circle), screen.UNSAFE_getByType(Path)] : screen.UNSAFE_getAllByType(Path);
    expect(first?.props.fill).toBe(fill);
    expect(mark?.props.stroke).toBe(markColor);
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icon iconName="X" testID="icon" accessibilityRole="button" accessibilityLabel="Close" />);
    // The button role alone keeps the touchable, so there is a control to find, but without a
    // press it is disabled.
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    rerender(<Icon iconName="X" testID="icon" onPress={onPress} accessibilityRole="button" accessibilityLabel="Close" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
