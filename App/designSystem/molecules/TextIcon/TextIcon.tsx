/*
 * Lays out an icon and free content in a row, with a fixed space between them. One flag chooses
 * between a bare `Icon` and an `Avatar.Icon` with a background; both take the same name, colour
 * and size setting, so callers can switch without changing anything else.
 */
import type { ReactNode } from 'react';
import { type FlexStyle, StyleSheet, View } from 'react-native';

import { Avatar, AvatarSize } from '@/designSystem/atoms/Avatar';
import { Icon, type IconName } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { IconSize, Spacing } from '@/designSystem/tokens';

export interface TextIconProps {
  iconName: IconName;
  /**
   * Passed as it is to the avatar, but used as a key into `IconSize` for a bare icon, so each
   * avatar size needs an entry there.
   */
  iconSize?: AvatarSize;
  iconColor?: string;
  hasIconBackground?: boolean;
  /**
   * Has an effect only together with `hasIconBackground`.
   */
  iconBackgroundColor?: string;
  alignItems?: FlexStyle['alignItems'];
  children?: ReactNode;
  testID?: string;
}

/**
 * Gives the parts no test ID when the row has none.
 */
const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}${suffix}` : undefined);

/** An icon, optionally on a disc, and free content beside it. */
export function TextIcon({
  iconName,
  iconSize = AvatarSize.MEDIUM,
  iconColor,
  hasIconBackground = false,
  iconBackgroundColor,
  alignItems = 'flex-start',
  children,
  testID,
}: TextIconProps) {
  return (
    <View testID={testID} style={[styles.row, { alignItems }]}>
      {hasIconBackground ? (
        <Avatar.Icon
          iconName={iconName}
          size={iconSize}
          color={iconColor}
          backgroundColor={iconBackgroundColor}
          testID={part(testID, '-avatar')}
        />
      ) : (
        <Icon iconName={iconName} color={iconColor} size={IconSize[iconSize]} testID={part(testID, '-icon')} />
      )}
      <Spacer horizontal={Spacing.MEDIUM} />
      <View testID={part(testID, '-content-view')} style={styles.content}>
        {children}
      </View>
    </View>
  );
}

/**
 * Both the row and its content may shrink, so long texts wrap beside the icon instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexShrink: 1 },
  content: { flexShrink: 1 },
});
