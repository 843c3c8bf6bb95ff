/*
 * Draws a column of check-marked texts from translation keys, which serve as React keys too, so
 * the given list must not hold the same key twice.
 */
import { StyleSheet, View } from 'react-native';
import { Trans } from 'react-i18next';

import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

/** One checked row per message key; the keys' marked spans are bold. */
export function FeatureList({ items }: { items: readonly string[] }) {
  return (
    <View>
      {items.map((key) => (
        <View key={key} style={styles.row}>
          <Icon iconName="Check" color={Color.PRIMARY} {...decorativeIconProps} />
          <Spacer horizontal={Spacing.LARGE} />
          <TextStandard style={styles.text}>
            <Trans i18nKey={key} components={[<TextBold key="bold" />]} />
          </TextStandard>
        </View>
      ))}
    </View>
  );
}

/**
 * The text's flex: 1 takes the width left beside the icon, so a long text wraps inside the row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: VerticalSpacing.LARGE, marginLeft: HorizontalSpacing.LARGE },
  text: { flex: 1 },
});
