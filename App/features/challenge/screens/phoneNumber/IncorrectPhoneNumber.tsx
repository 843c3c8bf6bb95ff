/*
 * Offers two ways to correct a phone number and sends the customer to the one chosen. The first
 * card leads to the in-app edition form and leaves the challenge behind; the second leads to the
 * explanation of the contact form and keeps the challenge screens underneath. Each button logs its
 * own event before navigating.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { Divider } from '@/designSystem/atoms/Divider';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing, Spacing } from '@/designSystem/tokens';

/**
 * The SMS code screen and this one stay in the stack beneath the explanation, so the customer can
 * go back to them and still enter the code. Both are needed: a route left out of the list is not
 * protected from being popped.
 */
const KEEP_UNDERNEATH = [ROUTES.CODE_SMS_CHALLENGE, ROUTES.INCORRECT_PHONE_NUMBER];

function IncorrectPhoneNumberScreen() {
  const { t } = useTranslation();
  return (
    <ScreenContainer>
      <Card>
        <Card.Content>
          <TitleM textAlign="center">{t('howToChangePhoneNumber:incorrect-phone-number-change-your-phone-number')}</TitleM>
          <Spacer vertical={Spacing.MEDIUM} />
          <TextStandard textAlign="center">
            <Trans
              i18nKey="howToChangePhoneNumber:incorrect-phone-number-what-do-you-need"
              components={[<TextBold key="bold" />]}
            />
          </TextStandard>
          <Spacer vertical={Spacing.LARGE} />
          <PrimaryButton
            isLarge
            onPress={() => {
              // `goTo` gets no list of routes to keep here, in contrast to the second button.
              // `ChallengeStack` then resets the workflow if the challenge is still waiting for
              // its answer.
              void Analytics.logEvent('edit_phone_number_from_authentication');
              // Leaves the challenge modal: every challenge screen is dropped.
              goTo({ routeName: ROUTES.PHONE_NUMBER_EDITION_FORM });
            }}
            testID="authentication-incorrectPhoneNumber-goToChangePhoneNumberUserflow-button"
          >
            {t('howToChangePhoneNumber:incorrect-phone-number-modify-my-number')}
          </PrimaryButton>
        </Card.Content>
      </Card>
      <View style={styles.separator}>
        <View style={styles.line}>
          <Divider />
        </View>
        <TextStandard>{t('common:or')}</TextStandard>
        <View style={styles.line}>
          <Divider />
        </View>
      </View>
      <Card backgroundColor={Color.WHITE} hasBorder>
        <Card.Content>
          <TextStandard textAlign="center">
            {t('howToChangePhoneNumber:incorrect-phone-number-use-contact-form')}
          </TextStandard>
          <GhostButton
            alignSelf="center"
            onPress={() => {
              void Analytics.logEvent('auth_alternative_form');
              // Stays within the challenge modal, as the target is another screen of
              // `ChallengeStack`, so the challenge is not given up by this step.
              goTo({ routeName: ROUTES.HOW_TO_CHANGE_PHONE_NUMBER, routesNotToPopInBackground: KEEP_UNDERNEATH });
            }}
            testID="authentication-incorrectPhoneNumber-goToChangePhoneNumberForm"
          >
            {t('howToChangePhoneNumber:incorrect-phone-number-go-to-contact-form')}
          </GhostButton>
        </Card.Content>
      </Card>
    </ScreenContainer>
  );
}

/**
 * Both `line` wrappers take an equal share of the width that the word between them leaves free,
 * which keeps that word centred whatever its length in the current language.
 */
const styles = StyleSheet.create({
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: HorizontalSpacing.MEDIUM,
    marginVertical: HorizontalSpacing.LARGE,
  },
  line: { flex: 1 },
});

export const IncorrectPhoneNumber = withScreenWrapper(IncorrectPhoneNumberScreen);
