/*
 * Confirms an authorised payment and offers two ways on. The first button opens the merchant's
 * link taken from the route's params; the second goes to the operations list and asks for this
 * screen to be popped behind it, so that going back does not return to it. The screen keeps no
 * state and sends no request: the answer has been accepted before it opens.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { openMerchantAppUrl, useOpenAddress } from '@/core/linking';
import { goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withModalWrapper } from '@/core/screen';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { colorTheme, Spacing } from '@/designSystem/tokens';

const ILLUSTRATION_ICON_SIZE = 120;

/** After an authorised payment: back to the merchant's app, or to the account's operations. */
function RedirectionChoiceScreen() {
  // Texts come from the payment3DS namespace.
  const { t } = useTranslation();
  // The validation mutation navigates here only when the link is not empty. The optional chaining
  // covers missing params alone: when there are params, they must hold paymentDetails.
  const merchantAppUrl = useNavigationParams(ROUTES.PAYMENT_3DS_REDIRECTION_CHOICE)?.paymentDetails.merchantAppUrl;
  // A browser opens no app's own scheme: the button says so rather than nothing.
  const openMerchantApp = useOpenAddress(openMerchantAppUrl);

  // The merchant button does not wait for the opener: `void` drops its promise, and this screen
  // stays in place whether or not the address opens.
  return (
    <ScreenContainer testID="payment3DS-redirectionChoice">
      <View style={styles.illustration}>
        <Icon iconName="CheckCircle" size={ILLUSTRATION_ICON_SIZE} color={colorTheme.sys.icon.secondary01} {...decorativeIconProps} />
      </View>
      <Spacer vertical={Spacing.LARGE} />
      <TextBold textAlign="center">{t('payment3DS:the-payment-validation-success')}</TextBold>
      <Spacer vertical={Spacing.MEDIUM} />
      <TextStandard textAlign="center">{t('payment3DS:go-to-merchant-app')}</TextStandard>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton
        isLarge
        testID="payment3DS-redirectionChoice-button-goBackToMerchantApp"
        onPress={() => void openMerchantApp(merchantAppUrl)}
      >
        {t('payment3DS:go-back-to-merchant-app')}
      </PrimaryButton>
      <Spacer vertical={Spacing.MEDIUM} />
      <GhostButton
        isLarge
        testID="payment3DS-redirectionChoice-button-goBackToOperationList"
        onPress={() => goTo({ routeName: ROUTES.OPERATIONS_LIST, routesToPopInBackground: [ROUTES.PAYMENT_3DS_REDIRECTION_CHOICE] })}
      >
        {t('payment3DS:see-operation-on-my-app')}
      </GhostButton>
    </ScreenContainer>
  );
}

/**
 * The box is larger than the 120-point icon centred in it, which leaves 48 points on each side and
 * 34 above and below.
 */
const styles = StyleSheet.create({
  illustration: { width: 216, height: 188, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});

export const RedirectionChoice = withModalWrapper(RedirectionChoiceScreen);
