/*
 * Provides the upper-case title text and the heading row that sets it beside a decorative icon.
 */
import { StyleSheet, View } from 'react-native';

import { decorativeIconProps, Icon, type IconName } from '@/designSystem/atoms/Icon';
import { TitleS, type AppTextProps } from '@/designSystem/atoms/Text';
import { HorizontalSpacing, Spacing } from '@/designSystem/tokens';

/** `TitleS` in upper case. */
export function TitleSUpper({ style, ...props }: AppTextProps) {
  // `style` is taken out of the other props and merged last, so a caller's style is added to the
  // upper case, and its own textTransform would win over it.
  return <TitleS {...props} style={[styles.upper, style]} />;
}

export interface SectionTitleProps {
  iconName: IconName;
  title: string;
  testID: string;
}

/** The heading row of a card-screen section. */
export function SectionTitle({ iconName, title, testID }: SectionTitleProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Icon {...decorativeIconProps} iconName={iconName} testID={`${testID}-icon`} />
      <TitleSUpper testID={`${testID}-text`}>{title}</TitleSUpper>
    </View>
  );
}

/**
 * The row brings its own horizontal padding, so a parent that already pads its content would
 * indent the heading twice.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM, paddingHorizontal: HorizontalSpacing.LARGE },
  upper: { textTransform: 'uppercase' },
});
