import { StyleSheet, View } from 'react-native';

import { Tag } from '@/designSystem/atoms/Tag';

/** Never translated: the badge reads the same in every language. */
export const newBadgeText = 'NEW';

export interface BadgePosition {
  top?: number;
  left?: number;
  bottom?: number;
  right?: number;
}

export interface BadgeProps {
  position: BadgePosition;
  text: string | number;
  testID?: string;
}

/** A notification chip laid over its parent at the given place. */
export function Badge({ position, text, testID }: BadgeProps) {
  return (
    <View style={[styles.box, position]}>
      <Tag.NotificationChip text={String(text)} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute' } });
