/*
 * Lays out the shared frame of a contact channel, so that a channel supplies its icon, heading and
 * content and gets the same spacing and a heading that screen readers announce as a header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/designSystem/atoms/Divider';
import type { IconName } from '@/designSystem/atoms/Icon';
import { TextBold } from '@/designSystem/atoms/Text';
import { TextIcon } from '@/designSystem/molecules/TextIcon';
import { Spacing, VerticalSpacing } from '@/designSystem/tokens';

interface ContactSectionProps {
  iconName: IconName;
  heading: string;
  testID: string;
  children?: ReactNode;
  /**
   * Counts as true when left out; ByPost passes false because it closes the contact screen and
   * nothing follows that needs separating.
   */
  hasDivider?: boolean;
}

/** One channel of the contact screen: its icon and heading, its content, then a divider. */
export function ContactSection({ iconName, heading, testID, children, hasDivider = true }: ContactSectionProps) {
  return (
    <View style={styles.section}>
      <TextIcon iconName={iconName} hasIconBackground alignItems="center" testID={testID}>
        <TextBold accessibilityRole="header">{heading}</TextBold>
      </TextIcon>
      <View style={styles.content}>{children}</View>
      {hasDivider ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacing.MEDIUM, paddingTop: VerticalSpacing.LARGE },
  content: { gap: Spacing.SMALL, paddingBottom: VerticalSpacing.MEDIUM },
});
