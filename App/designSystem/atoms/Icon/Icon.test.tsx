import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { getIconDrawing, iconDrawings, type IconName } from './iconDrawings';

describe('Icon', () => {
  it('falls back to the dashed circle for a name the set lacks', () => {
    expect(getIconDrawing('NoSuchIcon')).toBe(iconDrawings.DashedCircle);
    expect(getIconDrawing('toString')).toBe(iconDrawings.DashedCircle);
    expect(getIconDrawing('ChevronRight')).toBe(iconDrawings.ChevronRight);
  });

  it('draws an unknown name without failing and reports its name', () => {
    render(<Icon iconName={'FromTheServer' as IconName} testID="icon" />);
    expect(screen.getByTestId('icon').props.accessibilityValue).toEqual({ text: 'FromTheServer' });
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icon iconName="X" testID="icon" accessibilityRole="button" accessibilityLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    rerender(<Icon iconName="X" testID="icon" onPress={onPress} accessibilityRole="button" accessibilityLabel="Close" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
