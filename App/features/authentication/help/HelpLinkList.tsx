/*
 * Draws a card with an icon and a title, followed by one pressable row per item. The items arrive
 * already filtered and translated, and HelpLink handles the press. An empty list would still draw
 * the header, so the caller has to check the length first.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/designSystem/atoms/Avatar';
import { Card, CardDivider } from '@/designSystem/atoms/Card';
import type { IconName } from '@/designSystem/atoms/Icon';
import { TitleS } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';

import { HelpLink } from './HelpLink';
import type { HelpLinkItem } from './helpLinks';

export interface HelpLinkListProps {
  items: readonly HelpLinkItem[];
  title: string;
  headerIcon: IconName;
  testID: string;
}

/** A white card of help pages under a titled header. */
export function HelpLinkList({ items, title, headerIcon, testID }: HelpLinkListProps) {
  // Each item yields two siblings, so the key sits on the Fragment; it is the item's test ID,
  // which must be unique within the list. The divider comes before each row: the first one closes
  // the header and none trails after the last row.
  return (
    <Card backgroundColor={Color.WHITE} hasShadow testID={testID}>
      <View style={styles.header}>
        <Avatar.Icon iconName={headerIcon} testID={`${testID}-avatar`} />
        <TitleS testID={`${testID}-header-text`}>{title}</TitleS>
      </View>
      {items.map((item) => (
        <Fragment key={item.testID}>
          <CardDivider />
          <HelpLink {...item} />
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: HorizontalSpacing.MEDIUM,
    paddingHorizontal: HorizontalSpacing.LARGE,
    paddingVertical: VerticalSpacing.LARGE,
  },
});
