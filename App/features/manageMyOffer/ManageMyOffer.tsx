/*
 * Gathers the current card, the offers, the active offer, the card orders and the contribution,
 * and lays them out as one card with a yearly total in its footer. Each query result may still be
 * undefined, so values are read with optional access and parts without data are left out or shown
 * empty. The decisions come from the rule functions, while two hooks supply ready-made elements
 * for the banner and the offer block. The advertisement for other offers sits below the card.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { displayAmount } from '@/core/amounts';
import { formatShortDate } from '@/core/dates';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Card } from '@/designSystem/atoms/Card';
import { Divider } from '@/designSystem/atoms/Divider';
import { TextBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';
import { CardModelIllustration, useQueryGetCardOrders, useQueryGetCurrentCard } from '@/features/card';
import { useQueryGetActiveOffer, useQueryGetCardOffers } from '@/features/cardOffers';
import { useQueryGetNextOrPendingContribution } from '@/features/operations';

import { AmountRow } from './AmountRow';
import { useCardReplacementBanner } from './banners/useCardReplacementBanner';
import { ChangeOffer } from './ChangeOffer';
import { Contribution } from './Contribution';
import { cardTitleKeyOf, isChangeOfferShown, isOpposedCard, wholeEuros, yearlyTotalOf } from './manageMyOfferRules';
import { useOfferManagement } from './useOfferManagement';

/**
 * Fixed width handed to the card illustration, whatever the screen size.
 */
const CARD_PICTURE_WIDTH = 200;

/** What the customer holds and pays each year: the card, the subscription, the contribution and their total. */
function ManageMyOfferScreen() {
  const { t } = useTranslation('manageMyOffer');
  const { data: card } = useQueryGetCurrentCard();
  const { data: offers } = useQueryGetCardOffers();
  const { data: activeOffer } = useQueryGetActiveOffer();
  const { data: cardOrders } = useQueryGetCardOrders();
  const { data: contribution } = useQueryGetNextOrPendingContribution();
  // This hook returns something to render rather than data. Like the one below, it must be called
  // on each render, before any condition, to keep the order of hooks stable.
  const banner = useCardReplacementBanner();
  const offerBlock = useOfferManagement({
    offer: activeOffer?.offerCode,
    offerAmount: activeOffer?.annualSubscriptionFee,
    isTacitlyRenewable: activeOffer?.isTacitlyRenewable,
    nextAnniversaryDate: activeOffer?.nextAnniversaryDate,
  });

  // An opposed card keeps its place on the screen but loses its expiry date and picture below; its
  // title is chosen from this flag together with the card type.
  const isOpposed = isOpposedCard(card?.status);
  const titleKey = cardTitleKeyOf({ isOpposed, type: card?.type });
  const expiry = card?.validityDate ? formatShortDate(card.validityDate) : '';
  // Both inputs are in cents and are the same values as those given to the contribution and offer
  // blocks, which keeps the footer equal to the listed lines: 2450 and 9900 give 12350.
  const total = yearlyTotalOf(contribution?.contributionAmount, activeOffer?.annualSubscriptionFee);
  // Lists not yet loaded count as empty. Only the number of orders matters here, not their status,
  // so a single entry is enough to count as an order in progress.
  const hasChangeOffer = isChangeOfferShown({
    offersCount: offers?.length ?? 0,
    activeOfferCode: activeOffer?.offerCode,
    hasCardOrderInProgress: (cardOrders?.length ?? 0) > 0,
  });

  return (
    <ScreenContainer testID="manageMyOffer-screen">
      <View style={styles.body}>
        <Card hasShadow testID="manageMyOffer-card">
          <Card.Content style={styles.content}>
            {titleKey ? (
              <TitleM textAlign="center" testID="manageMyOffer-title">
                {t(titleKey)}
              </TitleM>
            ) : null}
            {!isOpposed && expiry ? (
              <TextStandard textAlign="center" color={Color.SECONDARY_TEXT} testID="manageMyOffer-expiry">
                {t('manageMyOffer:expires-on-date', { date: expiry })}
              </TextStandard>
            ) : null}
            {!isOpposed && card?.model ? (
              <View style={styles.picture} testID="manageMyOffer-picture">
                <CardModelIllustration
                  cardModel={card.model}
                  cardWidth={CARD_PICTURE_WIDTH}
                  name={card.embossing}
                  endDate={card.validityDate}
                  pan={card.hiddenPan}
                />
              </View>
            ) : null}
            {banner}
            {offerBlock}
            <Divider color={Color.WHITE} />
            <Contribution contributionAmount={contribution?.contributionAmount} />
          </Card.Content>
          <Card.HeaderFooter>
            <AmountRow testID="manageMyOffer-total">
              <TextBold color={Color.WHITE}>{t('manageMyOffer:total-amount')}</TextBold>
              <TextBold color={Color.WHITE} testID="manageMyOffer-total-amount">
                {t('manageMyOffer:amount-per-year', { amount: displayAmount(total, wholeEuros) })}
              </TextBold>
            </AmountRow>
          </Card.HeaderFooter>
        </Card>
        {hasChangeOffer ? <ChangeOffer /> : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * Only the wrapped screen is exported, so the wrapper cannot be bypassed by importing the bare
 * component.
 */
export const ManageMyOffer = withScreenWrapper(ManageMyOfferScreen);

const styles = StyleSheet.create({
  body: { gap: Spacing.XLARGE },
  content: { gap: Spacing.LARGE },
  picture: { alignItems: 'center' },
});
