import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ToggleSize } from '@/designSystem/tokens';

import { Toggle } from './Toggle';

describe('Toggle', () => {
  it('hands the new value to the caller and stays controlled', () => {
    const onValueChange = jest.fn();
    render(<Toggle testID="toggle" value={false} onValueChange={onValueChange} accessibilityLabel="Payments abroad" />);
    fireEvent(screen.getByLabelText('Payments abroad'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('toggle').props.value).toBe(false);
  });

  it('is drawn at 0.8 of the switch size by default (iOS)', () => {
    render(<Toggle testID="toggle" />);
    const style = StyleSheet.flatten(screen.getByTestId('toggle').props.style) as ViewStyle;
    expect(style.transform).toEqual([{ scaleX: ToggleSize.MEDIUM }, { scaleY: ToggleSize.MEDIUM }]);
  });

  it('a disabled toggle takes no flip', () => {
    render(<Toggle testID="toggle" disabled value />);
    expect(screen.getByTestId('toggle')).toBeDisabled();
  });
});
