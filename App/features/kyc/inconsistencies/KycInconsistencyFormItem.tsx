import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KycInconsistencyForm } from '@/api';
import { Avatar } from '@/designSystem/atoms/Avatar';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { KYC_INCONSISTENCY_FLAG_COUNTRY, KycInconsistencyFormI18nKey, KycInconsistencyFormIcon } from './kycInconsistencyForms';

interface Props {
  inconsistencyForm: KycInconsistencyForm;
  testID: string;
}

export function KycInconsistencyFormItem({ inconsistencyForm, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      {inconsistencyForm === KycInconsistencyForm.AMERICANNESS ? (
        <Avatar.Flag isoA2={KYC_INCONSISTENCY_FLAG_COUNTRY} testID={`${testID}-flag`} />
      ) : (
        <Avatar.Icon iconName={KycInconsistencyFormIcon[inconsistencyForm]} testID={`${testID}-avatar`} />
      )}
      <Spacer horizontal={Spacing.LARGE} />
      <TextStandard flex={1} testID={`${testID}-text`}>
        {t(KycInconsistencyFormI18nKey[inconsistencyForm])}
      </TextStandard>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
