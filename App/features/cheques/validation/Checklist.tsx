/*
 * Draws each string as a row with a check icon, with a spacer between rows but none before the
 * first.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

interface ChecklistProps {
  /**
   * Each text doubles as its React key, so the texts must differ from one another.
   */
  items: readonly string[];
}

export function Checklist({ items }: ChecklistProps) {
  return (
    <View>
      {items.map((item, index) => (
        <Fragment key={item}>
          {index > 0 ? <Spacer vertical={Spacing.LARGE} /> : null}
          <View style={styles.row}>
            <Icon iconName="Check" color={Color.SUCCESS} {...decorativeIconProps} />
            <TextStandard style={styles.text}>{item}</TextStandard>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The flex on the text lets a long item wrap beside the icon, which stays level with its first
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.MEDIUM },
  text: { flex: 1 },
});
