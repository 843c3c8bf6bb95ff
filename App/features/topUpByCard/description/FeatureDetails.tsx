/*
 * Draws a row from its props alone, with the icon, a fixed gap and the texts side by side.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/designSystem/atoms/Avatar';
import type { IconName } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { colorTheme, Spacing } from '@/designSystem/tokens';

export interface FeatureDetailsProps {
  iconName: IconName;
  /**
   * Title and text are shown as given, so the caller translates them first.
   */
  title: string;
  text: string;
  testID?: string;
}

/** One promise of the service: an icon on a tinted disc beside its title and text. */
export function FeatureDetails({ iconName, title, text, testID }: FeatureDetailsProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Avatar.Icon iconName={iconName} backgroundColor={colorTheme.sys.background.light02} />
      <Spacer horizontal={Spacing.MEDIUM} />
      <View style={styles.texts}>
        <TextBold>{title}</TextBold>
        <TextStandard>{text}</TextStandard>
      </View>
    </View>
  );
}

/**
 * The flex on texts gives them the width left by the icon and the gap, so a long text wraps
 * instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
