/*
 * Checks how the code field reflects its value and what its right icon does. The value comes only
 * through props, so each stage of typing is a rerender, while showing the digits in clear is the
 * field's own state, changed by pressing the icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Circle } from 'react-native-svg';

import { Color } from '@/designSystem/tokens';

import { PasswordInput } from './PasswordInput';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => `t:${key}` }) }));

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const borderColor = () =>
  (StyleSheet.flatten(screen.getByTestId('code-skeletonContent').props.style) as ViewStyle).borderColor;
/**
 * Finds circles by render order. A missing one gives an empty object, so the comparison fails with
 * a readable difference instead of a type error.
 */
const circle = (index: number) => screen.UNSAFE_getAllByType(Circle)[index]?.props ?? {};

describe('PasswordInput', () => {
  it('fills one circle per typed digit and darkens the frame while the code is partly typed', () => {
    const { rerender } = render(<PasswordInput testID="code" value="123" />);
    // No length is passed, so six is the field's default.
    expect(screen.getAllByTestId(/^ds-passwordInput-digitCircle-/)).toHaveLength(6);
    expect(circle(2).fill).toBe(Color.BLACK);
    expect(circle(3)).toMatchObject({ fill: Color.TRANSPARENT, stroke: Color.BLACK });
    expect(borderColor()).toBe(Color.BLACK);
    rerender(<PasswordInput testID="code" value="123456" />);
    // The frame is dark only between the first and last digit: black at three of six, back to the
    // outline colour at six.
    expect(borderColor()).toBe(Color.OUTLINE);
    rerender(<PasswordInput testID="code" value="" />);
    expect(circle(0).stroke).toBe(Color.OUTLINE);
  });

  it('shows the digits in clear with the eye and hides them again', () => {
    render(<PasswordInput testID="code" value="42" />);
    fireEvent.press(screen.getByTestId('code-iconRight'));
    expect(screen.getByText('42')).toBeTruthy();
    // The accessibility value carries the name of the icon drawn, which tells the test which one
    // is shown.
    expect(screen.getByTestId('code-iconRight').props.accessibilityValue).toEqual({ text: 'NoEye' });
    fireEvent.press(screen.getByTestId('code-iconRight'));
    expect(screen.queryByText('42')).toBeNull();
  });

  it('with onEdit shows the pen and calls it instead of the eye', () => {
    const onEdit = jest.fn();
    render(<PasswordInput testID="code" value="42" onEdit={onEdit} />);
    fireEvent.press(screen.getByTestId('code-iconRight'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // The digits stay hidden, so the press reached onEdit and did not toggle the display.
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.getByTestId('code-iconRight').props.accessibilityValue).toEqual({ text: 'Pen' });
  });
});
