/*
 * Checks the two figures that depend on the container's mode and surroundings: the height it
 * reports to `onLayout` and its bottom padding. The inset comes from a provider with fixed initial
 * metrics, so nothing has to be measured.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StickyContainer } from './StickyContainer';

const withBottomInset = (bottom: number, children: ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{ insets: { top: 0, left: 0, right: 0, bottom }, frame: { x: 0, y: 0, width: 320, height: 640 } }}
  >
    {children}
  </SafeAreaProvider>
);
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

describe('StickyContainer', () => {
  // A floating block reports its gap as well, 60 + 16 = 76; a docked one reports the 60 it
  // measured.
  it.each([
    [true, 76],
    [false, 60],
  ])('transparent %s reports a height of %i for a 60-point block', (isTransparent, reported) => {
    const onLayout = jest.fn();
    render(<StickyContainer testID="sticky" isTransparent={isTransparent} onLayout={onLayout} />);
    fireEvent(screen.getByTestId('sticky'), 'layout', layout(60));
    expect(onLayout.mock.calls[0][0].nativeEvent.layout.height).toBe(reported);
  });

  // The inset replaces the plain padding and is not added to it: 34 stays 34, not 50. An inset of
  // 0 gives the plain 16.
  it.each([
    [34, 34],
    [0, 16],
  ])('with a bottom inset of %i has a bottom padding of %i', (inset, padding) => {
    render(withBottomInset(inset, <StickyContainer testID="sticky" />));
    expect((StyleSheet.flatten(screen.getByTestId('sticky').props.style) as ViewStyle).paddingBottom).toBe(padding);
  });

  it('keeps its plain padding outside a safe-area provider', () => {
    render(<StickyContainer testID="sticky" />);
    expect((StyleSheet.flatten(screen.getByTestId('sticky').props.style) as ViewStyle).paddingBottom).toBe(16);
  });
});
