/*
 * Shows the contact screen: a help-center invitation above a panel of contact channels. The
 * channels come from useQueryContactUs, while the phone number and the help-center address come
 * from localized variables, so the two sources can fill in at different times. The query drives
 * the loader and its error goes to the boundary, whose retry calls refetch. Each channel component
 * then does its own logging and opening of addresses.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { Analytics } from '@/core/analytics';
import { useLoader } from '@/core/loader';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl, useLocalizedVariable } from '@/core/localizedVariables';
import { useInternationalPhoneNumber } from '@/core/phone';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { ButtonSize, PrimaryButton } from '@/designSystem/atoms/Button';
import { TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { colorTheme, HorizontalSpacing, Sizing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import { ByForm, ByPhone, ByPost, BySocialNetwork } from './contactChannels';
import { useQueryContactUs } from './useQueryContactUs';

function ContactUsScreen() {
  const { t } = useTranslation();
  // The data can be undefined, before the first answer for example, which is why every read of
  // channels below is optional.
  const { data: channels, error, isFetching, refetch } = useQueryContactUs();
  // Comes from a localized variable and not from the query, so the phone section can appear
  // without its opening hours; an empty number leaves the section out.
  const phoneNumber = useInternationalPhoneNumber(useLocalizedVariable(LOCALIZED_VARIABLE_ID.CUSTOMER_SERVICE_PHONE_NUMBER));
  const openHelpCenter = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_HELP_CENTER);
  useLoader(isFetching);

  const onHelpCenter = () => {
    // Neither promise is awaited: the help center opens without waiting for the event to be sent.
    void Analytics.logEvent('contact_helpcenter');
    void openHelpCenter();
  };

  // ByPhone and ByPost are left out without a number or an address, whereas ByForm and
  // BySocialNetwork are rendered even while channels is undefined, so their props must stay
  // optional. ByPost must remain last, since it draws no divider.
  return (
    <ScreenContainer
      backgroundColor={colorTheme.sys.background.light01}
      horizontalSpacing={0}
      verticalSpacing={0}
      contentContainerStyle={styles.grow}
      testID="contactUs-screen"
    >
      <LoadingErrorBoundary error={error as LoadingError | null} onRetry={() => void refetch()}>
        <View style={styles.intro}>
          <TitleM testID="contactUs-question-title">{t('contact:question')}</TitleM>
          <TextStandard>{t('contact:get-answers')}</TextStandard>
          <PrimaryButton size={ButtonSize.MD} onPress={onHelpCenter} testID="contactUs-helpCenter-button">
            {t('menu:help-center')}
          </PrimaryButton>
        </View>
        <View style={styles.panel}>
          <TitleM testID="contactUs-contactUs-title">{t('contact:contact-us')}</TitleM>
          {phoneNumber ? <ByPhone phoneNumber={phoneNumber} operatingHours={channels?.operatingHours} /> : null}
          <ByForm contactForm={channels?.contactForm} />
          <BySocialNetwork
            socialFacebook={channels?.socialFacebook}
            socialInstagram={channels?.socialInstagram}
            operatingHours={channels?.socialNetworkSchedule}
          />
          {channels?.address ? <ByPost address={channels.address} /> : null}
        </View>
      </LoadingErrorBoundary>
    </ScreenContainer>
  );
}

export const ContactUs = withScreenWrapper(ContactUsScreen);

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  intro: { gap: Spacing.LARGE, padding: HorizontalSpacing.LARGE, paddingVertical: VerticalSpacing.XLARGE },
  panel: {
    flexGrow: 1,
    backgroundColor: colorTheme.sys.background.default,
    borderTopLeftRadius: Sizing.BORDER_RADIUS,
    borderTopRightRadius: Sizing.BORDER_RADIUS,
    paddingHorizontal: HorizontalSpacing.LARGE,
    paddingVertical: VerticalSpacing.XLARGE,
    shadowColor: colorTheme.ref.neutral.n900,
    shadowOpacity: 0.06,
    shadowRadius: 7,
    elevation: 4,
  },
});
