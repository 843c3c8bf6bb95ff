import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { goBack, ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { drawingAccessibility } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';
import { useLogout, useParentViewTranslationContext } from '@/features/authentication';

const ILLUSTRATION_WIDTH = 216;
const ILLUSTRATION_HEIGHT = 188;

function CheckedRecordIllustration() {
  return (
    <Svg width={ILLUSTRATION_WIDTH} height={ILLUSTRATION_HEIGHT} viewBox="0 0 216 188" {...drawingAccessibility({ isHidden: true })}>
      <Path d="M48 20h96l24 24v124H48z" fill={Color.SECONDARY_LIGHT} />
      <Path d="M68 64h72M68 88h72M68 112h48" stroke={Color.SECONDARY_MEDIUM} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={160} cy={140} r={32} fill={Color.SECONDARY_MEDIUM} />
      <Path d="M146 140l10 10 20-20" stroke={Color.WHITE} strokeWidth={8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function KycInconsistenciesConfirmationScreen() {
  const { t } = useTranslation();
  const logout = useLogout();
  const parentViewContext = useParentViewTranslationContext();
  const isBlockingUserflow = useNavigationParams(ROUTES.KYC_INCONSISTENCIES_CONFIRMATION)?.isBlockingUserflow ?? false;

  return (
    <ScreenContainer>
      <View style={styles.center}>
        <CheckedRecordIllustration />
      </View>
      <Spacer vertical={Spacing.XLARGE} />
      <TitleM textAlign="center" testID="kycInconsistencies-confirmation-title">
        {t('kycInconsistencies:confirmation-title', parentViewContext)}
      </TitleM>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard textAlign="center" testID="kycInconsistencies-confirmation-message">
        <Trans
          i18nKey="kycInconsistencies:confirmation-message"
          context={parentViewContext.context}
          components={[<TextBold key="bold" />]}
        />
      </TextStandard>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton
        onPress={() => (isBlockingUserflow ? logout() : goBack())}
        testID="kycInconsistencies-confirmation-button-understood"
      >
        {t('action:understood')}
      </PrimaryButton>
    </ScreenContainer>
  );
}

export const KycInconsistenciesConfirmation = withScreenWrapper(KycInconsistenciesConfirmationScreen);

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
});
