/*
 * Draws one row made of an icon and a translated sentence. A single flag picks the icon, its
 * colour, its test id and the component around the marked words.
 */
import { Trans } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import type { CardOfferAdvantageEntry } from '@/features/cardOffers';

/** One advantage: the marked words stand out only when the offer includes it. */
export function CardOfferAdvantage({ advantage, testID }: { advantage: CardOfferAdvantageEntry; testID?: string }) {
  // Only true counts as included; a missing flag gives the cross. Trans puts the single component
  // of its list around the words tagged 0 in the translation, so both cases share one text.
  const isIncluded = advantage.isIncluded === true;
  return (
    <View style={styles.row} testID={testID}>
      <Icon
        {...decorativeIconProps}
        iconName={isIncluded ? 'Check' : 'X'}
        color={isIncluded ? Color.SUCCESS : Color.ERROR}
        testID={testID && `${testID}-${isIncluded ? 'included' : 'excluded'}`}
      />
      <TextStandard flex={1} testID={testID && `${testID}-text`}>
        <Trans i18nKey={advantage.i18nKey} components={[isIncluded ? <TextBold key="marked" /> : <TextStandard key="marked" />]} />
      </TextStandard>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
});
