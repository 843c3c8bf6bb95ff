/*
 * Checks the margins ScreenContainer puts around its content, by default and when given, and the
 * tap handling it passes to the scroll view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';

import { ScreenContainer } from '../ScreenContainer';

function innerSpacing() {
  let node = screen.getByText('content').parent;
  // The padding sits on an ancestor of the text, so this climbs to the nearest style that has a
  // paddingVertical. Only undefined goes on climbing: a padding of 0 would count as found.
  while (node && StyleSheet.flatten(node.props.style)?.paddingVertical === undefined) node = node.parent;
  const style = StyleSheet.flatten(node?.props.style);
  return [style?.paddingHorizontal, style?.paddingVertical];
}

describe('ScreenContainer', () => {
  it.each([
    ['the standard margins by default', {}, [HorizontalSpacing.LARGE, VerticalSpacing.XLARGE]],
    ['no side margins with a horizontal spacing of 0', { horizontalSpacing: 0 }, [0, VerticalSpacing.XLARGE]],
    ['the given spacings', { horizontalSpacing: 3, verticalSpacing: 5 }, [3, 5]],
  ])('gives its content %s', (_name, props, expected) => {
    render(
      <ScreenContainer testID="body" {...props}>
        <Text>content</Text>
      </ScreenContainer>,
    );
    expect(innerSpacing()).toEqual(expected);
    expect(screen.getByTestId('body').props.keyboardShouldPersistTaps).toBe('handled');
  });
});
