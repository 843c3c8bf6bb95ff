/*
 * Checks the size the placeholder ends up with, from defaults, from given sizes and when filling
 * its parent.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Skeleton } from './Skeleton';

describe('Skeleton', () => {
  it.each([
    ['without sizes: 64 high and as wide as its parent', {}, { height: 64, width: '100%' }],
    ['with sizes', { height: 20, width: 120 }, { height: 20, width: 120 }],
    ['filling its parent whatever the sizes say', { hasAbsoluteFill: true, height: 20 }, { position: 'absolute', top: 0 }],
  ])('%s', (_name, props, expected) => {
    render(<Skeleton testID="skeleton" {...props} />);
    // The component passes an array of styles, so it is flattened first; `toMatchObject` then
    // compares only the keys listed.
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toMatchObject(expected);
  });
});
