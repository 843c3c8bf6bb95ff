/*
 * Renders the toggle and reads the props that reach the switch: the value it keeps, its scale on
 * iOS and its colours on Android. A mocked platform flag picks the branch, and it goes back to
 * false before each test so that the Android rows leave nothing behind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, type ViewStyle } from 'react-native';

import { Color, ToggleSize } from '@/designSystem/tokens';

import { Toggle } from './Toggle';

/**
 * Jest lifts the mock above this line and lets its factory use an outer variable only when the
 * name starts with "mock".
 */
let mockIsAndroid = false;
jest.mock('@/core/platformInfo', () => ({
  // A getter is read at each render; a plain property would keep the value of the first load.
  get isAndroid() {
    return mockIsAndroid;
  },
}));

describe('Toggle', () => {
  beforeEach(() => {
    mockIsAndroid = false;
  });

  it('hands the new value to the caller and stays controlled', () => {
    const onValueChange = jest.fn();
    render(<Toggle testID="toggle" value={false} onValueChange={onValueChange} accessibilityLabel="Payments abroad" />);
    fireEvent(screen.getByLabelText('Payments abroad'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // Nothing passes true back, so the switch must still show false.
    expect(screen.getByTestId('toggle').props.value).toBe(false);
  });

  it('is drawn at 0.8 of the switch size by default (iOS)', () => {
    render(<Toggle testID="toggle" />);
    const style = StyleSheet.flatten(screen.getByTestId('toggle').props.style) as ViewStyle;
    expect(style.transform).toEqual([{ scaleX: ToggleSize.MEDIUM }, { scaleY: ToggleSize.MEDIUM }]);
  });

  it.each([
    [true, false, Color.PRIMARY, `${Color.PRIMARY}50`],
    [true, true, Color.WHITE, `${Color.DISABLED}50`],
    [false, true, Color.WHITE, `${Color.DISABLED}50`],
  ])('on Android, value %s and disabled %s give the thumb %s on the track %s', (value, disabled, thumb, track) => {
    mockIsAndroid = true;
    render(<Toggle testID="toggle" value={value} disabled={disabled} color={Color.PRIMARY} />);
    const props = screen.UNSAFE_getByType(Switch).props;
    expect(props.thumbColor).toBe(thumb);
    expect(props.trackColor.true).toBe(track);
  });

  it('a disabled toggle takes no flip', () => {
    render(<Toggle testID="toggle" disabled value />);
    expect(screen.getByTestId('toggle')).toBeDisabled();
  });
});
