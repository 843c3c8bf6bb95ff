/*
 * Checks that the picture's height follows from the measured container width, once with the asset
 * resolver and once without it. No real layout happens in the tests, so each one sends the layout
 * event itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageResizedFullWidth } from './ImageResizedFullWidth';

describe('ImageResizedFullWidth', () => {
  it('draws an asset of 200 by 100 in a 320-wide container at 320 by 160, and at 0 by 0 before layout', () => {
    const resolve = jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'asset', width: 200, height: 100, scale: 1 });
    render(<ImageResizedFullWidth source={1} testID="picture" />);
    const size = () => StyleSheet.flatten(screen.getByTestId('picture').props.style);
    expect(size()).toMatchObject({ width: 0, height: 0 });
    // From two levels above the picture, fireEvent finds the onLayout handler of the surrounding
    // View. Were the wrapper missing, no event would be sent and the size expected below would not
    // be reached.
    const wrapper = screen.getByTestId('picture').parent?.parent;
    act(() => {
      if (wrapper) fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 320 } } });
    });
    // The height is 100 * 320 / 200 = 160.
    expect(size()).toMatchObject({ width: 320, height: 160 });
    resolve.mockRestore();
  });

  it('sizes a picture that comes with its own size where no asset resolver exists, as on the web', () => {
    // Image is shared by the tests, so its own resolver is kept here and put back at the end.
    const resolver = Object.getOwnPropertyDescriptor(Image, 'resolveAssetSource');
    Object.defineProperty(Image, 'resolveAssetSource', { value: undefined, configurable: true, writable: true });
    render(<ImageResizedFullWidth source={{ uri: '/assets/picture.png', width: 200, height: 100 }} testID="picture" />);
    const wrapper = screen.getByTestId('picture').parent?.parent;
    act(() => {
      if (wrapper) fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 320 } } });
    });
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({ width: 320, height: 160 });
    if (resolver) Object.defineProperty(Image, 'resolveAssetSource', resolver);
  });
});
