/*
 * Shows which wallets already hold the current card and, beneath, the services still to activate.
 * A single query covers both wallets and its list is split here, the first Click to Pay entry on
 * one side and the Apple Pay entries on the other. A wallet without an entry has no block, while
 * CardWallets is rendered in every case and settles for itself which buttons to offer.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Wallet } from '@/api';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { ApplePayDigitalCard, ClickToPayDigitalCard } from './DigitalCardRows';
import { CardWallets } from './CardWallets';
import { useQueryGetDigitalCards } from './useQueryGetDigitalCards';
import { ApplePayLogo, ClickToPayLogo } from './walletDrawings';
import { MAX_NUMBER_OF_APPLE_PAY_DIGITAL_CARDS } from './walletRules';

/**
 * Declared outside the component so that each render hands the query the same array.
 */
const BOTH_WALLETS = [Wallet.APPLE_PAY, Wallet.CLICK_TO_PAY];

/** The current card's digital cards by wallet, and the wallets it could still join. */
function DigitalCardsManagementScreen() {
  const { t } = useTranslation();
  // The empty default lets find and filter run before the answer has come; both blocks simply stay
  // hidden until then.
  const { data: digitalCards = [] } = useQueryGetDigitalCards({ wallets: BOTH_WALLETS });
  // Only one registration in Click to Pay is shown.
  const clickToPayCard = digitalCards.find(({ wallet }) => wallet === Wallet.CLICK_TO_PAY);
  // The status is not looked at, so deactivated devices are listed and counted too: two active
  // devices and one deactivated give 3 in the heading, before the slash and the maximum.
  const applePayCards = digitalCards.filter(({ wallet }) => wallet === Wallet.APPLE_PAY);

  // The Apple Pay logo sits in an accessible view with a label, so it is announced as one image,
  // in the place where the other block has a written title. In the list, the index replaces the id
  // in the key, or the token in the test id, only when the digital card has none.
  return (
    <ScreenContainer testID="digitalCards-digitalCardManagement">
      <View style={styles.content}>
        {clickToPayCard ? (
          <View style={styles.block} testID="digitalCards-digitalCardManagement-clickToPayBlock">
            <View style={styles.heading}>
              <ClickToPayLogo width={35} height={22} color={Color.BLACK} />
              <TextBold>{t('digitalCards:click-to-pay')}</TextBold>
            </View>
            <ClickToPayDigitalCard digitalCard={clickToPayCard} />
          </View>
        ) : null}
        {applePayCards.length > 0 ? (
          <View style={styles.block} testID="digitalCards-digitalCardManagement-applePayBlock">
            <View style={[styles.heading, styles.spread]}>
              <View accessible accessibilityRole="image" accessibilityLabel={t('digitalCards:accessibility-label-apple-pay')}>
                <ApplePayLogo width={67} height={27} />
              </View>
              <TextStandard color={Color.SECONDARY_TEXT} testID="digitalCards-digitalCardManagement-enrolledDevices-count">
                {`${t('applePay:enrolled-devices')} (${applePayCards.length}/${MAX_NUMBER_OF_APPLE_PAY_DIGITAL_CARDS})`}
              </TextStandard>
            </View>
            {applePayCards.map((digitalCard, index) => (
              <ApplePayDigitalCard
                key={digitalCard.digitalCardId ?? index}
                digitalCard={digitalCard}
                testID={`digitalCards-digitalCardManagement-enrolledDevices-text-${digitalCard.digitalToken ?? index}`}
              />
            ))}
          </View>
        ) : null}
        <CardWallets title={t('digitalCards:services-to-activate')} />
      </View>
    </ScreenContainer>
  );
}

export const DigitalCardsManagement = withScreenWrapper(DigitalCardsManagementScreen);

/**
 * content pads only above and below. The blocks bring their own side padding, so CardWallets,
 * placed directly in content, gets none from here.
 */
const styles = StyleSheet.create({
  content: { gap: Spacing.XLARGE, paddingVertical: Spacing.LARGE },
  block: { gap: Spacing.MEDIUM, paddingHorizontal: Spacing.LARGE },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Spacing.SMALL },
  spread: { justifyContent: 'space-between' },
});
