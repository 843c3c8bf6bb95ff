import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { goBack, goTo, ROUTES } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { CUSTOMER_TYPE, getCustomerType } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { PrimaryButton, TertiaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

/** Asks nothing of the server: a minor (ZRB) is only told to ask the legal representative. */
function TaxResidenceRecertificationIntroductionScreen() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const isZRB = useAppSelector(getCustomerType) === CUSTOMER_TYPE.ZRB;

  if (isZRB) {
    return (
      <View style={styles.screen}>
        <TitleM testID="taxResidenceRecertification-introduction-title">{t('recertification:zrb-tax-residence-recertification-title')}</TitleM>
        <Spacer vertical={Spacing.LARGE} />
        <TextStandard>{t('recertification:zrb-tax-residence-recertification-message-1')}</TextStandard>
        <View style={styles.push} />
        <PrimaryButton onPress={() => goBack()} testID="taxResidenceRecertification-introduction-back">
          {t('action:understood')}
        </PrimaryButton>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <TitleM testID="taxResidenceRecertification-introduction-title">
        {t('recertification:tax-residence-recertification-introduction-title', context)}
      </TitleM>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard>{t('recertification:tax-residence-recertification-introduction-message', context)}</TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard>
        <Trans i18nKey="recertification:estimated-time" components={[<TextBold key="time" />]} />
      </TextStandard>
      <View style={styles.push} />
      <PrimaryButton
        onPress={() => goTo({ routeName: ROUTES.TAX_RESIDENCE_RECERTIFICATION_FORM })}
        testID="taxResidenceRecertification-introduction-start"
      >
        {t('recertification:start')}
      </PrimaryButton>
      <Spacer vertical={Spacing.MEDIUM} />
      <TertiaryButton onPress={() => goBack()} testID="taxResidenceRecertification-introduction-later">
        {t('recertification:later')}
      </TertiaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: HorizontalSpacing.LARGE, paddingVertical: VerticalSpacing.XLARGE },
  push: { flex: 1 },
});

export const TaxResidenceRecertificationIntroduction = withScreenWrapper(TaxResidenceRecertificationIntroductionScreen);
