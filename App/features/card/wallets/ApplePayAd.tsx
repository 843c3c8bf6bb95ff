/*
 * Shows the Apple Pay ad as a modal and reports one answer to its campaign. Refusal is tied to the
 * screen being popped, not to a button, so "not now" merely goes back and other ways of leaving
 * count the same. Pressing the add button first withdraws that pending refusal, then answers yes.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { goBack, useScreenPopped } from '@/core/navigation';
import { ScreenContainer, withModalWrapper } from '@/core/screen';
import { GhostButton } from '@/designSystem/atoms/Button';
import { TextSmall, TitleM } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { AddCurrentCardToWallet } from './AddCardToWalletButton';
import { IconRow } from './ClickToPayIntroduction';
import { AppleWalletIllustration } from './walletDrawings';

export interface ApplePayAdProps {
  /** Answers the ad's campaign: accepted when the add button was pressed. */
  onAnswer: (isAccepted: boolean) => void;
}

/** The Apple Pay ad: leaving it without adding the card answers "no", once. */
function ApplePayAdScreen({ onAnswer }: ApplePayAdProps) {
  const { t } = useTranslation();

  // The empty dependency list logs the display on mount, not on each render.
  useEffect(() => {
    void Analytics.logEvent('ApplePay_Ad_Popup');
  }, []);

  // Kept stable for as long as onAnswer is, since it is handed to useScreenPopped as the handler
  // for leaving.
  const answerLater = useCallback(() => {
    onAnswer(false);
    void Analytics.logEvent('ApplePay_Ad_Popup_Later');
  }, [onAnswer]);
  const stopAnsweringLater = useScreenPopped(answerLater);

  // Stopping comes first: a successful flow navigates to the card screen, and leaving the ad would
  // otherwise send a "no" after this "yes". The answer is given on the press, before the wallet's
  // outcome is known.
  const addCard = () => {
    stopAnsweringLater();
    onAnswer(true);
    void Analytics.logEvent('ApplePay_Ad_AddToriva');
  };

  return (
    <ScreenContainer testID="applePay-ad">
      <View style={styles.content}>
        <View style={styles.centred}>
          <AppleWalletIllustration />
        </View>
        <TitleM textAlign="center">{t('applePay:introduction-title')}</TitleM>
        <IconRow iconName="Phone" i18nKey="applePay:pay-with-smartphone" />
        <IconRow iconName="ChevronsRight" i18nKey="applePay:buy-easily" />
        <IconRow iconName="Padlock" i18nKey="applePay:safety-purchases" />
        <TextSmall color={Color.SECONDARY_TEXT}>{t('applePay:redirection-to-apple-wallet')}</TextSmall>
        <AddCurrentCardToWallet onPressAddCardToWallet={addCard} />
        <GhostButton isLarge onPress={() => goBack()} testID="applePay-ad-notNow-button">
          {t('applePay:not-now')}
        </GhostButton>
      </View>
    </ScreenContainer>
  );
}

/**
 * The wrapped screen is the one exported, so navigation gets the modal form.
 */
export const ApplePayAd = withModalWrapper(ApplePayAdScreen);

const styles = StyleSheet.create({
  content: { gap: Spacing.LARGE, padding: Spacing.LARGE },
  centred: { alignItems: 'center' },
});
