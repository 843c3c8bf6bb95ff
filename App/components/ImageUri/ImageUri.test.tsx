/*
 * Checks how a remote picture is drawn: the choice between vector and raster by the address, the
 * size taken from the picture's proportions, and the error card with its retry. No picture is
 * fetched: Image.getSize and the vector renderer are replaced, and load events come from the
 * tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SvgCssUri } from 'react-native-svg/css';

import { ImageUri, isSvgUri } from './ImageUri';

// The drawing would fetch its address: a plain view stands in, its load reported by the test.
jest.mock('react-native-svg/css', () => {
  // Jest lifts this mock above the imports, so the factory has to require View itself.
  const { View } = jest.requireActual('react-native');
  return { SvgCssUri: (props: object) => <View {...props} /> };
});

describe('isSvgUri', () => {
  it.each([
    ['https://cdn.example/card.svg', true],
    ['https://cdn.example/card.SVG', false],
    ['https://cdn.example/card.svg?v=2', false],
    ['https://cdn.example/card.png', false],
    ['https://cdn.example/svg', false],
  ])('%s: %s', (uri, expected) => {
    expect(isSvgUri(uri)).toBe(expected);
  });
});

describe('ImageUri', () => {
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    // The success callback is not called, so the proportions stay unknown unless a test replaces
    // this behaviour.
    getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
  });
  afterEach(() => getSize.mockRestore());

  it.each([
    ['an address ending in .svg draws a vector drawing', 'https://cdn.example/card.svg', true],
    ['an upper-case .SVG draws a raster picture', 'https://cdn.example/card.SVG', false],
  ])('%s', async (_name, uri, isVector) => {
    render(<ImageUri uri={uri} width={100} height={60} testID="picture" />);
    // The vector renderer arrives with its own chunk.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(SvgCssUri).length > 0).toBe(isVector));
    // The effect returns early for a vector address and asks for no size.
    expect(getSize).toHaveBeenCalledTimes(isVector ? 0 : 1);
    // No load event has been sent, so the placeholder is still there in both cases.
    expect(screen.getByTestId('picture-skeleton')).toBeTruthy();
  });

  it('a raster picture of 300 by 150 with a fixed height of 150 is 300 wide once its size is known', () => {
    getSize.mockImplementation((_uri: string, onSuccess: (width: number, height: number) => void) => {
      onSuccess(300, 150);
      return Promise.resolve({ width: 300, height: 150 });
    });
    // With the direction 'width', the given width of 10 is left out of the style. The ratio 300 /
    // 150 = 2 and the height of 150 then make the picture 300 wide.
    render(<ImageUri uri="https://cdn.example/chip.png" height={150} width={10} autoResizeDirection="width" testID="picture" />);
    act(() => fireEvent(screen.getByTestId('picture'), 'loadEnd'));
    const style = StyleSheet.flatten(screen.getByTestId('picture').props.style);
    expect(style).toMatchObject({ height: 150, aspectRatio: 2 });
    expect(style.width).toBeUndefined();
    expect(screen.queryByTestId('picture-skeleton')).toBeNull();
  });

  it('a failed picture shows the error card, and the retry mounts it again', () => {
    render(<ImageUri uri="https://cdn.example/chip.png" width={10} height={10} testID="picture" />);
    act(() => fireEvent(screen.getByTestId('picture'), 'error'));
    expect(screen.getByTestId('errorBoundary')).toBeTruthy();
    // The retry only clears the error flag, which lets the boundary show the picture again.
    fireEvent.press(screen.getByTestId('errorBoundary-retry'));
    expect(screen.getByTestId('picture')).toBeTruthy();
  });
});
