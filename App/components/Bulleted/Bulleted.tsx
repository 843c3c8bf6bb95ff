/*
 * Lays out each child as a row with a bullet, followed by a vertical spacer. The outer view is one
 * accessible element, and the bullet has an empty label of its own.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

export interface BulletedProps {
  children?: ReactNode;
  bulletColor?: string;
  /** The space after each bullet row. */
  bulletsVerticalSpacing?: number;
}

/** One bullet per child, read by accessibility as one element. */
export function Bulleted({ children, bulletColor, bulletsVerticalSpacing = 0 }: BulletedProps) {
  // `Children.toArray` drops null, undefined and booleans, so a conditional child that is off
  // leaves no stray bullet. A fragment counts as one child and gets one bullet. The last row is
  // followed by the spacer too.
  return (
    <View accessible testID="bulleted">
      {Children.toArray(children).map((child, index) => (
        <View key={index}>
          <View style={styles.row}>
            <Spacer horizontal={Spacing.MEDIUM} />
            <TextStandard color={bulletColor} accessibilityLabel="" testID="bulleted-bullet">
              •
            </TextStandard>
            <Spacer horizontal={Spacing.MEDIUM} />
            <View style={styles.content}>{child}</View>
          </View>
          <Spacer vertical={bulletsVerticalSpacing} />
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the content the width left beside the bullet, so long text wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  content: { flex: 1 },
});
