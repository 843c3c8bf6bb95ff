/*
 * Checks which background the layout ends up with and how far the scroll content is pulled up over
 * the header band. Both read the flattened style of the rendered element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScrollViewWithHeaderOverlap } from '@/components/ScrollViewWithHeaderOverlap';
import { colorTheme } from '@/designSystem/tokens';

import { AppLayout } from './AppLayout';

const { background } = colorTheme.sys;

describe('AppLayout', () => {
  it.each([
    ['by default', {}, background.default],
    ['grey light', { greyLight: true }, background.light01],
    ['with a style background', { greyLight: true, style: { backgroundColor: '#123456' } }, '#123456'],
  ])('%s', (_name, props, expected) => {
    render(<AppLayout testID="layout" {...props} />);
    // Flattening merges the style list with later entries winning, so "#123456" replaces the grey
    // light background while `flex` stays 1.
    expect(StyleSheet.flatten(screen.getByTestId('layout').props.style)).toMatchObject({ flex: 1, backgroundColor: expected });
  });
});

describe('ScrollViewWithHeaderOverlap', () => {
  it.each([
    ['the default band', undefined, -100],
    ['no band', 0, -0],
  ])('with %s the content covers it', (_name, overlapHeight, marginTop) => {
    render(
      <ScrollViewWithHeaderOverlap overlapHeight={overlapHeight} testID="content">
        <Text>Card</Text>
      </ScrollViewWithHeaderOverlap>,
    );
    // `toBe` tells -0 from 0, and negating a height of 0 gives -0, hence that expected value.
    expect(StyleSheet.flatten(screen.getByTestId('content').props.style).marginTop).toBe(marginTop);
  });
});
