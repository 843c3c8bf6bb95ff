/*
 * Draws a selector section's key as its title, on a white band with a line under it.
 */
import { StyleSheet, View } from 'react-native';

import { TitleM } from '@/designSystem/atoms/Text';
import { Color, legacyStyleTokens } from '@/designSystem/tokens';

/**
 * The key is shown as it stands, without translation, so it must already be display text.
 */
export function SelectorHeader({ section }: { section: { key: string } }) {
  return (
    <View style={styles.header}>
      <TitleM color={Color.PRIMARY} testID="selector-header">
        {section.key}
      </TitleM>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: Color.WHITE,
    paddingTop: legacyStyleTokens.VerticalSpacing.XLARGE,
    paddingLeft: legacyStyleTokens.HorizontalSpacing.LARGE,
    borderBottomWidth: 1,
    borderBottomColor: Color.OUTLINE,
  },
});
