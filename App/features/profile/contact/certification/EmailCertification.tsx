/*
 * Asks the customer to confirm the e-mail address on record, shown partly hidden, and offers two
 * other ways out: change it or decide later. Confirming runs the certification mutation, which
 * reports its own failures; this screen only handles success. Changing it leads to the
 * introduction of the e-mail edition workflow, whose form removes this screen from the stack once
 * the change succeeds.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { goBack, goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { hidePartOfEmail } from '@/core/validators';
import { ButtonSize, GhostButton, GhostButtonOnDark, PrimaryButton } from '@/designSystem/atoms/Button';
import { Card, CardContent, CardHeaderFooter } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { Color, Spacing } from '@/designSystem/tokens';
import { useQueryGetKyc } from '@/features/kyc';

import { useMutationCertifyEmailAddress } from './useMutationCertifyEmailAddress';

/**
 * Prefix of the test identifiers below; changing it renames them all at once.
 */
const ID = 'kycRecertification-emailCertification';

function EmailCertificationScreen() {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  // The record is undefined until it has been read, so hidePartOfEmail is also called without an
  // address.
  const { data: kyc } = useQueryGetKyc();
  // No error callback is given here: a failure leaves the customer on this screen, where the
  // button can be pressed again.
  const { mutate } = useMutationCertifyEmailAddress({
    onSuccess: () => {
      // The screen is left first and the toast raised afterwards, through the toast hook and not
      // as part of this screen's content, so the message does not depend on the screen staying
      // open.
      goBack();
      displayToast({ title: t('emailCertification:confirmation-certification-success') });
    },
  });

  const onPressUpdate = () => {
    // Not awaited, so that navigation does not wait for the analytics call.
    void Analytics.logEvent('certificate_change_email');
    goTo({ routeName: ROUTES.EMAIL_EDITION_WORKFLOW_INTRODUCTION });
  };

  // The certify and later buttons wrap their calls in arrow functions: passed directly, mutate
  // would take the press event as its variables and goBack would take it as its options.
  return (
    <ScreenContainer>
      <TextStandard testID={`${ID}-verify-your-email-text`}>{t('emailCertification:verify-your-email-text')}</TextStandard>
      <Spacer vertical={Spacing.XLARGE} />
      <Card>
        <CardHeaderFooter backgroundColor={Color.PRIMARY}>
          <View style={styles.header}>
            <TextBold color={Color.WHITE} testID={`${ID}-yourEmail-label`}>
              {t('emailCertification:your-email')}
            </TextBold>
            <GhostButtonOnDark size={ButtonSize.MD} iconName="Pen" onPress={onPressUpdate} testID={`${ID}-modifyEmail-button`}>
              {t('action:update')}
            </GhostButtonOnDark>
          </View>
        </CardHeaderFooter>
        <CardContent>
          <TextStandard testID={`${ID}-email`}>{hidePartOfEmail(kyc?.email)}</TextStandard>
        </CardContent>
      </Card>
      <Spacer vertical={Spacing.XLARGE} />
      {/* Never disabled and never busy: the mutation's one-press guard refuses a press while one runs. */}
      <PrimaryButton onPress={() => mutate()} testID={`${ID}-certify-button`}>
        {t('emailCertification:verify-your-email-validate')}
      </PrimaryButton>
      <Spacer vertical={Spacing.MEDIUM} />
      <GhostButton onPress={() => goBack()} testID={`${ID}-later-button`}>
        {t('emailCertification:verify-your-email-later')}
      </GhostButton>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export const EmailCertification = withScreenWrapper(EmailCertificationScreen);
