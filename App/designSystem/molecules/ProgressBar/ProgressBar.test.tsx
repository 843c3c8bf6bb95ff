/*
 * Checks the progress bar in both shapes: the width of the filled part for the line, the drawn SVG
 * elements for the circle. The arc's path is tested directly on the geometry function, apart from
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { Color } from '@/designSystem/tokens';

import { arcPath } from './arcGeometry';
import { ProgressBar } from './ProgressBar';

/**
 * Merges the style array into one object, later entries winning, so an assertion reads the value
 * that applies.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProgressBar as a line', () => {
  it.each([
    [0, '0%'],
    [0.5, '50%'],
    [1, '100%'],
  ])('at %s fills %s of the track', (value, width) => {
    render(<ProgressBar value={value} testID="progress" />);
    expect(flat('progress-line-bar').width).toBe(width);
    expect(flat('progress-line-bar-container')).toMatchObject({ height: 4, backgroundColor: Color.SECONDARY_LIGHT });
  });

  it('shows a new value when the property changes', () => {
    const { rerender } = render(<ProgressBar value={1 / 3} testID="progress" />);
    rerender(<ProgressBar value={2 / 3} testID="progress" />);
    // Written with the same expression as the component, so both sides round alike and the strings
    // match exactly.
    expect(flat('progress-line-bar').width).toBe(`${(2 / 3) * 100}%`);
  });

  it('puts infos without indicator at the right end', () => {
    render(<ProgressBar value={0.2} infos={<Text>Infos</Text>} testID="progress" />);
    // Two steps up from the text is the view that wraps the infos; an extra wrapper around them
    // would break this lookup.
    const holder = screen.getByText('Infos').parent?.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({ flex: 1, alignItems: 'flex-end' });
  });
});

describe('ProgressBar as a circle', () => {
  it.each([
    ['at 0: the grey circle without arc', 0, 0],
    ['at 0.5: the circle and its arc', 0.5, 1],
  ])('%s', (_name, value, arcs) => {
    render(<ProgressBar isCircle value={value} backgroundColor="#123456" testID="progress" />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(arcs);
    // The track keeps its own colour whatever background is asked for.
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(Color.SECONDARY_LIGHT);
  });

  // The centre is 24 and the radius 20, so arcs start at 24 4. The large-arc flag becomes 1 past
  // one half, as at 0.75.
  it.each([
    [0.25, 'M 24 4 A 20 20 0 0 1 44 24'],
    [0.75, 'M 24 4 A 20 20 0 1 1 4 24'],
    [1, 'M 24 4 A 20 20 0 1 1 24 44 A 20 20 0 1 1 24 4'],
  ])('the arc of %s', (value, path) => {
    expect(arcPath(value)).toBe(path);
  });
});
