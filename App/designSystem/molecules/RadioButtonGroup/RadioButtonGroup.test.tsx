/*
 * Checks the colours, presses, error text, spacing and sizes of a radio group, using two items of
 * which the second is disabled. Colours and sizes are read from the props of the SVG circles in
 * render order, so the helpers rely on exactly two circles per button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle } from 'react-native-svg';

import { Color } from '@/designSystem/tokens';

import { RadioButtonGroup, type RadioButtonGroupItem } from './RadioButtonGroup';

/**
 * The second label prints the flag it receives, which lets a test see what the group passed to
 * `render`.
 */
const items: RadioButtonGroupItem<string>[] = [
  { key: 'a', value: 'a', testID: 'radio-a', render: () => <Text>A</Text> },
  { key: 'b', value: 'b', testID: 'radio-b', disabled: true, render: (disabled) => <Text>{`B ${disabled}`}</Text> },
];

// Each button draws its ring, then its dot.
const circles = () => screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props as Record<string, unknown>);
/**
 * For two items the circles come as ring, dot, ring, dot, so even indexes are rings and odd ones
 * are dots.
 */
const ringColors = () => circles().filter((_circle, index) => index % 2 === 0).map((ring) => ring.stroke);
const dotFills = () => circles().filter((_circle, index) => index % 2 === 1).map((dot) => dot.fill);

describe('RadioButtonGroup', () => {
  // The second item is disabled by itself, so its ring has the disabled colour in every row; only
  // the first ring follows the group. Black comes from the button's own default, as no colour is
  // given here.
  it.each([
    ['enabled', {}, Color.BLACK],
    ['in error', { hasError: true }, Color.ERROR],
    ['disabled and in error: grey wins', { hasError: true, disabled: true }, Color.DISABLED],
    ['an error text without the flag keeps the colour', { errorMessage: 'Pick one' }, Color.BLACK],
  ])('%s draws its rings in the group colour', (_name, props, expected) => {
    render(<RadioButtonGroup items={items} {...props} />);
    expect(ringColors()).toEqual([expected, Color.DISABLED]);
  });

  it('a disabled item cannot be pressed and renders as disabled; an enabled one reports its value', () => {
    const onChange = jest.fn();
    render(<RadioButtonGroup items={items} onChange={onChange} />);
    // The disabled item is pressed first, while the handler has no calls yet; after the other
    // press the check could not tell them apart.
    fireEvent.press(screen.getByTestId('radio-b'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('B true')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radio-a'));
    expect(onChange).toHaveBeenCalledWith('a');
  });

  // The spacer is drawn before each item but the first, so two items give one.
  it('shows an error text whatever the flag says, and one spacer between two items', () => {
    render(<RadioButtonGroup items={items} errorMessage="Pick one" />);
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getAllByTestId('radioButtonGroupSpacer')).toHaveLength(1);
  });

  // An item is selected by strict equality with its value, and neither undefined nor "z" equals
  // "a" or "b".
  it.each([
    ['no selected value', undefined],
    ['a value matching no item', 'z'],
  ])('with %s every dot is transparent', (_name, selectedValue) => {
    render(<RadioButtonGroup items={items} selectedValue={selectedValue} />);
    expect(dotFills()).toEqual([Color.TRANSPARENT, Color.TRANSPARENT]);
  });

  // Half of 22 is 11, the centre; the ring takes 1 off it and the dot 4.
  it('draws a ring of radius 10 and a dot of radius 7 at size 22', () => {
    render(<RadioButtonGroup items={items.slice(0, 1)} selectedValue="a" size={22} />);
    const [ring, dot] = circles();
    expect([ring?.cx, ring?.r, dot?.r, dot?.fill]).toEqual([11, 10, 7, Color.BLACK]);
    expect(screen.queryByTestId('radioButtonGroupSpacer')).toBeNull();
  });
});
