/*
 * Checks the avatar variants through what they render: sizes, colours and shapes read from
 * flattened styles, the props handed to the icon and the flag, and the conditions for the badge
 * and for pressing. Expected lengths go through the same scale function as the component, so they
 * follow whatever factor it applies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Flag } from '@/designSystem/atoms/Flag';
import { Color, IconSize } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';

import { Avatar } from './Avatar';
import { AvatarSize } from './avatarSizes';

/**
 * A default query skips elements hidden from accessibility, so hidden ones are asked for
 * explicitly. The type parameter is an unchecked cast.
 */
const styleOf = <T,>(testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as T;

describe('Avatar', () => {
  it('draws an icon avatar at the icon size of its size name', () => {
    render(<Avatar.Icon iconName="CreditCard" size={AvatarSize.XMEDIUM} testID="avatar" />);
    expect(screen.getByTestId('avatar-icon', { includeHiddenElements: true }).props.width).toBe(IconSize.XMEDIUM);
    expect(styleOf<ViewStyle>('avatar').width).toBe(scale(36));
  });

  it('draws large initials with their line height', () => {
    render(<Avatar.Initials initials="CL" size={AvatarSize.XLARGE} testID="avatar" />);
    expect(styleOf<TextStyle>('avatar-initials')).toMatchObject({
      fontSize: scale(28),
      lineHeight: scale(28) + scale(5),
      color: Color.SECONDARY_DARK,
    });
  });

  it('draws a small flag avatar with a 16-point flag', () => {
    render(<Avatar.Flag isoA2="BE" size={AvatarSize.SMALL} testID="avatar" />);
    // The flag size is compared with a plain 16, as flag sizes are not scaled; the circle around
    // it is scale(24).
    expect(screen.UNSAFE_getByType(Flag).props).toMatchObject({ isoA2: 'BE', size: 16 });
    expect(styleOf<ViewStyle>('avatar').width).toBe(scale(24));
  });

  it('draws a round image', () => {
    render(<Avatar.Image source={{ uri: 'https://example.test/a.png' }} testID="avatar" />);
    // No size is given, so the MEDIUM diameter of scale(32) applies, and half of it makes the
    // circle.
    expect(styleOf<ViewStyle>('avatar-image').borderRadius).toBe(scale(32) / 2);
  });

  it('shows the badge only with a sub-icon name, white by default', () => {
    const { rerender } = render(<Avatar.Icon iconName="User" testID="avatar" />);
    expect(screen.queryByTestId('avatar-sub-icon')).toBeNull();
    rerender(<Avatar.Icon iconName="User" subIconName="Star" testID="avatar" />);
    expect(styleOf<ViewStyle>('avatar-sub-icon').backgroundColor).toBe(Color.WHITE);
    expect(screen.getByTestId('avatar-sub-icon-icon', { includeHiddenElements: true })).toBeTruthy();
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Avatar.Initials initials="CL" testID="avatar" />);
    // The touchable is disabled here and the mock not yet attached, so the single call counted
    // below comes from the press after the rerender.
    fireEvent.press(screen.getByTestId('avatar'));
    rerender(<Avatar.Initials initials="CL" testID="avatar" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
