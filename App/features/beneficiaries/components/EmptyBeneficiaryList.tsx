/*
 * Fills the place of the beneficiary list with one translated sentence when there is nothing to
 * show.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

export function EmptyBeneficiaryList() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="beneficiaries-emptyList">
      <Spacer vertical={Spacing.XXLARGE} />
      <TextStandard color={Color.SECONDARY_TEXT} style={styles.centred}>
        {t('beneficiaries:no-beneficiaries')}
      </TextStandard>
    </View>
  );
}

/**
 * `alignItems` centres the text block; `textAlign` is needed as well, for the lines of a sentence
 * that wraps.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
