/*
 * Draws one offer from two sources: the headline computed from the catalogue entry, and a static
 * configuration picked by offer code for the subtitle, advantages and button label. A press on the
 * button leads either to an error toast, when an order is already in progress, or to an analytics
 * event followed by the start of the order.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CardOfferVM } from '@/api';
import { displayAmount } from '@/core/amounts';
import { Analytics } from '@/core/analytics';
import { formatShortDate } from '@/core/dates';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextSmall, TextStandard, TitleS } from '@/designSystem/atoms/Text';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { Color, FontSize, Spacing } from '@/designSystem/tokens';
import { useQueryGetNextOrPendingContribution } from '@/features/operations';

import { CARD_OFFER_CONFIGURATION, isOrderableOffer, offerHeadlineOf, ORDER_EVENT_BY_OFFER, useStartCardOrder } from '@/features/cardOffers';

import { CardOfferAdvantage } from './CardOfferAdvantage';
import { CardOfferPreview } from './CardOfferPreview';

export interface CardOfferProps {
  cardOffer: CardOfferVM;
  /**
   * Read once by the parent for all its cards. It blocks the order, not the button, which stays
   * visible and pressable.
   */
  hasCardOrderInProgress: boolean;
}

const wholeEuros = { hasEmptyCentsDisplayed: false };

/** One orderable offer: its price, what it includes and its order button. */
export function CardOffer({ cardOffer, hasCardOrderInProgress }: CardOfferProps) {
  const { t } = useTranslation('card');
  const { displayToast } = useToastDisplay();
  const startCardOrder = useStartCardOrder();
  // Feeds one optional line: while the query loads, or if it gives no date, the rest of the card
  // is drawn without it.
  const { data: contribution } = useQueryGetNextOrPendingContribution();
  const { offerCode } = cardOffer;
  const headline = offerHeadlineOf(cardOffer);
  // The configuration and the event below are looked up by offer code, so an offer that is not
  // orderable stops here, as does one without a headline. The check follows the hooks, which must
  // run on every render.
  if (!isOrderableOffer(offerCode) || !headline) return null;
  const configuration = CARD_OFFER_CONFIGURATION[offerCode];
  // Holds the code because several of these cards are mounted on one screen. A code "ABC" gives
  // cardOffer-ABC-order for the button and cardOffer-ABC-advantage-0 for the first advantage.
  const testID = `cardOffer-${offerCode}`;

  const order = () => {
    // The toast tells the customer why nothing starts. Returning here also keeps the event from
    // being logged for an order that was refused.
    if (hasCardOrderInProgress) {
      displayToast({ title: t('card:order-already-in-process'), isError: true });
      return;
    }
    // Not awaited, so the order does not wait for the logging to end.
    void Analytics.logEvent(ORDER_EVENT_BY_OFFER[offerCode]);
    startCardOrder(offerCode);
  };

  return (
    <Card backgroundColor={Color.WHITE} hasShadow testID={testID}>
      <Card.Content>
        <View style={styles.headline}>
          <TitleS flex={1} testID={`${testID}-title`}>
            {t(headline.titleKey)}
          </TitleS>
          <TextBold style={styles.price} testID={`${testID}-price`}>{t(headline.priceKey, { amount: displayAmount(headline.amount, wholeEuros) })}</TextBold>
        </View>
        {contribution?.contributionDate ? (
          <TextSmall color={Color.SECONDARY_TEXT} testID={`${testID}-contribution`}>
            {t('card:card-offer-plus-contribution', { contributionDate: formatShortDate(contribution.contributionDate) })}
          </TextSmall>
        ) : null}
        <Spacer vertical={Spacing.LARGE} />
        <CardOfferPreview cardOffer={cardOffer} />
        <Spacer vertical={Spacing.LARGE} />
        <TextStandard textAlign="center" testID={`${testID}-subtitle`}>
          {t(configuration.subtitleI18nKey)}
        </TextStandard>
        <Spacer vertical={Spacing.LARGE} />
        <TitleS>{t('card:card-offer-why-choose-this-card')}</TitleS>
        <Spacer vertical={Spacing.MEDIUM} />
        <View style={styles.advantages}>
          {configuration.advantages.map((advantage, index) => (
            <CardOfferAdvantage key={advantage.i18nKey} advantage={advantage} testID={`${testID}-advantage-${index}`} />
          ))}
        </View>
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton isLarge onPress={order} testID={`${testID}-order`}>
          {t(configuration.orderButtonI18nKey)}
        </PrimaryButton>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  headline: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
  // On the title's line, in the title's typeface.
  price: { fontFamily: 'EncodeSansCondensed-Bold', fontSize: FontSize.LARGE },
  advantages: { gap: Spacing.MEDIUM },
});
