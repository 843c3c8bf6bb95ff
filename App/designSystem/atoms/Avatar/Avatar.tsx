/*
 * Draws a round container with its content in the middle and, on request, a small badge in the
 * lower right corner. The variants for icon, image, initials and flag each work out the size of
 * their content and pass the remaining props to AvatarBase, which draws the circle, handles
 * presses and adds the badge. One size name is the key to the circle, content and badge tables, so
 * the three change together.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Flag } from '@/designSystem/atoms/Flag';
import { decorativeIconProps, Icon, type IconName } from '@/designSystem/atoms/Icon';
import { TextMedium } from '@/designSystem/atoms/Text';
import { Color, colorTheme, IconSize } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';

import {
  AvatarContainerSize,
  AvatarSize,
  FlagAvatarSize,
  InitialsAvatarSize,
  SubIconContainerSize,
  SubRawIconSize,
} from './avatarSizes';

export interface AvatarProps {
  children?: ReactNode;
  backgroundColor?: string;
  size?: AvatarSize;
  onPress?: () => void;
  /**
   * The badge is drawn only when this is set; the two colours below have no effect without it.
   */
  subIconName?: IconName;
  subIconColor?: string;
  subIconBackgroundColor?: string;
  /**
   * Also the stem of the inner testIDs: "avatar" gives "avatar-icon" and "avatar-sub-icon".
   * Without it the inner elements get none.
   */
  testID?: string;
}

/**
 * Takes no touches itself (pointerEvents is none), so a press on the badge counts as a press on
 * the avatar under it.
 */
function SubIcon({ size, iconName, color, backgroundColor, testID }: {
  size: AvatarSize;
  iconName: IconName;
  color?: string;
  backgroundColor: string;
  testID?: string;
}) {
  // The box is drawn 2 smaller than this figure, while the radius is half of the full figure. With
  // a scale factor of 1, MEDIUM gives a side of 14 and a radius of 8: more than half the side, so
  // the badge stays round.
  const container = SubIconContainerSize[size];
  return (
    <View
      pointerEvents="none"
      testID={testID && `${testID}-sub-icon`}
      style={[
        styles.subIcon,
        { width: container - 2, height: container - 2, borderRadius: container / 2, backgroundColor },
      ]}
    >
      <Icon
        iconName={iconName}
        color={color}
        size={SubRawIconSize[size]}
        {...decorativeIconProps}
        testID={testID && `${testID}-sub-icon-icon`}
      />
    </View>
  );
}

/**
 * Without onPress the touchable is disabled. It is not an accessibility element of its own, so a
 * screen reader meets the content rather than the circle.
 */
function AvatarBase({
  children,
  backgroundColor = colorTheme.sys.background.light02,
  size = AvatarSize.MEDIUM,
  onPress,
  subIconName,
  subIconColor,
  subIconBackgroundColor = Color.WHITE,
  testID,
}: AvatarProps) {
  const diameter = AvatarContainerSize[size];
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      accessible={false}
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor }]}
    >
      {children}
      {subIconName ? (
        <SubIcon
          size={size}
          iconName={subIconName}
          color={subIconColor}
          backgroundColor={subIconBackgroundColor}
          testID={testID}
        />
      ) : null}
    </TouchableOpacity>
  );
}

function AvatarIcon({ iconName, color, ...props }: AvatarProps & { iconName: IconName; color?: string }) {
  // Repeats the default of AvatarBase, because the content size is chosen before AvatarBase
  // applies its own: change both together. IconSize needs an entry under each AvatarSize name.
  const size = props.size ?? AvatarSize.MEDIUM;
  return (
    <AvatarBase {...props}>
      <Icon
        iconName={iconName}
        color={color}
        size={IconSize[size]}
        {...decorativeIconProps}
        testID={props.testID && `${props.testID}-icon`}
      />
    </AvatarBase>
  );
}

function AvatarImage({ source, ...props }: AvatarProps & { source: ImageSourcePropType }) {
  const diameter = AvatarContainerSize[props.size ?? AvatarSize.MEDIUM];
  return (
    <AvatarBase {...props}>
      <Image
        source={source}
        testID={props.testID && `${props.testID}-image`}
        style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
      />
    </AvatarBase>
  );
}

function AvatarInitials({ initials, ...props }: AvatarProps & { initials: string }) {
  // XLARGE gives a font of scale(28) and a line height of scale(28) + scale(5).
  const fontSize = InitialsAvatarSize[props.size ?? AvatarSize.MEDIUM];
  return (
    <AvatarBase {...props}>
      <TextMedium
        color={Color.SECONDARY_DARK}
        testID={props.testID && `${props.testID}-initials`}
        style={{ fontSize, lineHeight: fontSize + scale(5) }}
      >
        {initials}
      </TextMedium>
    </AvatarBase>
  );
}

function AvatarFlag({ isoA2, ...props }: AvatarProps & { isoA2: string }) {
  return (
    <AvatarBase {...props}>
      <Flag isoA2={isoA2} size={FlagAvatarSize[props.size ?? AvatarSize.MEDIUM]} />
    </AvatarBase>
  );
}

/**
 * The variants are added to the AvatarBase function itself, so Avatar works both as a component
 * for content of the caller's own and as the holder of Avatar.Icon and the others.
 */
export const Avatar = Object.assign(AvatarBase, {
  Icon: AvatarIcon,
  Image: AvatarImage,
  Initials: AvatarInitials,
  Flag: AvatarFlag,
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  subIcon: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    borderWidth: 1,
    borderColor: Color.OUTLINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
