/*
 * Gathers the wallet buttons of the current card into one section and hides the whole section when
 * there is none to offer. Google Pay needs its toggle and an available platform, Click to Pay
 * needs its toggle alone, and Apple Pay follows the enrolment eligibility.
 */
import { StyleSheet, View } from 'react-native';

import { Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { TextBold } from '@/designSystem/atoms/Text';
import { HorizontalSpacing, Spacing } from '@/designSystem/tokens';
import { isGooglePayAvailable } from '@/platform/walletEligibility';

import { useIsEligibleToApplePayCardEnrollment } from './applePayQueries';
import { AddCurrentCardToWallet } from './AddCardToWalletButton';
import { AddCardToGooglePayButton, AddToClickToPayButton } from './WalletButtons';

/**
 * Runs when the button is pressed, so it counts attempts and not cards added.
 */
const logAddToApplePay = () => void Analytics.logEvent('applePay_addTorivaCard');

/** The ways of putting the current card into a wallet: Apple Pay, Google Pay, Click to Pay, in that order. */
export function CardWallets({ title }: { title?: string }) {
  // Used here just to decide whether the section appears; AddCurrentCardToWallet makes the same
  // check itself and draws nothing when it fails.
  const hasApplePay = useIsEligibleToApplePayCardEnrollment();
  // The hook stands left of && so that it runs on each render. Swapped, an unavailable Google Pay
  // would skip it and change the hook order.
  const hasGooglePay = useAppSelector(isFeatureEnabled(Feature.GOOGLE_PAY_CARD_ENROLLMENT)) && isGooglePayAvailable();
  const hasClickToPay = useAppSelector(isFeatureEnabled(Feature.CLICK_TO_PAY_CARD_ENROLLMENT));
  // Without this, a title could stand above an empty section.
  if (!hasApplePay && !hasGooglePay && !hasClickToPay) return null;

  const openClickToPay = () => {
    void Analytics.logEvent('card_clicktopay_add_button');
    goTo({ routeName: ROUTES.CLICK_TO_PAY_INTRODUCTION });
  };

  return (
    <View style={styles.section} testID="digitalCards-cardWallets">
      {title ? <TextBold testID="digitalCards-cardWallets-title">{title}</TextBold> : null}
      <AddCurrentCardToWallet onPressAddCardToWallet={logAddToApplePay} />
      {hasGooglePay ? <AddCardToGooglePayButton /> : null}
      {hasClickToPay ? <AddToClickToPayButton onPress={openClickToPay} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacing.MEDIUM, paddingHorizontal: HorizontalSpacing.LARGE },
});
