/*
 * Draws one pressable card: a header row with title, delay and chevron, a divider, then a content
 * row with a card illustration beside a title and a description. It keeps no state; the texts, the
 * card model and the press handler come from the parent, which decides what a press leads to.
 */
import { StyleSheet, View } from 'react-native';

import type { CardModel } from '@/api';
import { Card } from '@/designSystem/atoms/Card';
import { Icon } from '@/designSystem/atoms/Icon';
import { TextBold, TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { Color, IconSize, Spacing } from '@/designSystem/tokens';
import { CardModelIllustration } from '@/features/card';

export interface SelectionCardProps {
  /**
   * Joined with contentTitle to form the accessibility label; headerDelay and contentDescription
   * are not part of it.
   */
  headerTitle: string;
  headerDelay: string;
  cardModel: CardModel;
  contentTitle: string;
  contentDescription: string;
  onPress: () => void;
  testID?: string;
}

/** One way to get a new card; the whole card is the press target. */
export function SelectionCard({ headerTitle, headerDelay, cardModel, contentTitle, contentDescription, onPress, testID }: SelectionCardProps) {
  // hasNavigationIcon is off because the header row draws its own chevron.
  return (
    <Card>
      <Card.TouchableItem onPress={onPress} hasNavigationIcon={false} accessibilityLabel={`${headerTitle}, ${contentTitle}`} testID={testID}>
        <View style={styles.header}>
          <TitleL style={styles.grow}>{headerTitle}</TitleL>
          <TextStandard>{headerDelay}</TextStandard>
          <Icon iconName="ChevronRight" size={IconSize.SMALL} />
        </View>
        <Card.Divider />
        <View style={styles.content}>
          <CardModelIllustration cardModel={cardModel} cardWidth={64} />
          <View style={styles.grow}>
            <TextBold>{contentTitle}</TextBold>
            <TextStandard color={Color.SECONDARY_TEXT}>{contentDescription}</TextStandard>
          </View>
        </View>
      </Card.TouchableItem>
    </Card>
  );
}

/**
 * In both rows, grow takes the width left over, which pushes the delay and chevron to the end of
 * the header.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
  content: { flexDirection: 'row', alignItems: 'center', gap: Spacing.LARGE },
  grow: { flex: 1 },
});
