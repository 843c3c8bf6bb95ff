/*
 * Draws the progress of a card order and offers the actions open at that moment. The status and
 * the estimated date go through cardOrderTracking, whose result decides the texts, the bar and the
 * two buttons, so the rules on status live there and not in the markup. The current card is read
 * for one purpose, choosing the activation screen. Pressing a button logs an event, then navigates
 * or opens a modal.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feature, type CardOrder } from '@/api';
import { Analytics } from '@/core/analytics';
import { formatDateWithTextualMonth } from '@/core/dates';
import { goTo, ROUTES } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextBold, TextSmall, TextStandard } from '@/designSystem/atoms/Text';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { ProgressBar } from '@/designSystem/molecules/ProgressBar';
import { Color, Spacing } from '@/designSystem/tokens';

import { SectionTitle } from '../components/SectionTitle';
import { useQueryGetCurrentCard } from '../queries/useQueryGetCurrentCard';

import { CardOrderNotDelivered } from './CardOrderNotDelivered';
import { cardOrderTracking } from './cardOrderTracking';

/**
 * Built once at module level, so each render passes the same selector to the store hook.
 */
const isActivationEnabledSelector = isFeatureEnabled(Feature.CARD_ACTIVATION);

/** Where a card order stands, with its activation once the card is made or on its way. */
export function CardOrderDetail({ cardOrder }: { cardOrder: CardOrder }) {
  const { t } = useTranslation();
  const { displayModal } = useModalDisplay();
  // With the feature off both buttons disappear, since the not-delivered one also depends on
  // activation being offered.
  const isActivationEnabled = useAppSelector(isActivationEnabledSelector);
  const { data: currentCard } = useQueryGetCurrentCard();
  // Worked out at each drawing: no timer brings the not-delivered button while the block stays shown.
  const tracking = cardOrderTracking(cardOrder, { isActivationEnabled, now: new Date() });

  const activate = () => {
    void Analytics.logEvent('activate_card');
    // The current card is activated with its last digits, a new card with the identifier on its back.
    const isCurrentCard = currentCard?.id !== undefined && cardOrder.cardId === currentCard.id;
    // The test on undefined matters: without it, an order with no cardId would equal a card not
    // loaded yet and be taken for the current card. Until the card is loaded, the barcode route is
    // used.
    goTo({
      routeName: isCurrentCard ? ROUTES.CARD_ACTIVATION_WITH_CARD_SUFFIX : ROUTES.CARD_ACTIVATION_WITH_BARCODE,
      params: { cardOrder },
    });
  };

  // Offered when the order can be activated and the estimated date has been reached. For a date
  // without a time, that means from the start of that day, local time.
  const reportNotDelivered = () => {
    void Analytics.logEvent('track_card_not_delivered');
    displayModal(<CardOrderNotDelivered />);
  };

  // The estimated date is tested again beside hasEstimatedDate because the flag does not narrow
  // the optional field for formatDateWithTextualMonth. A returned order shows the wrong-address
  // text in place of the date. The three step labels have equal width and are aligned left, centre
  // and right, to sit over the start, middle and end of the bar. An expedited or returned order
  // fills 2/3 of it, other statuses 1/3.
  return (
    <View testID="cardOrderDetail" style={styles.block}>
      <SectionTitle iconName="Delivery" title={t('card:card-order-tracking')} testID="cardOrderDetail-title" />
      <Card backgroundColor={Color.WHITE} hasShadow testID="cardOrderDetail-card">
        <Card.Content style={styles.content}>
          <View style={styles.row}>
            <Icon {...decorativeIconProps} iconName="CreditCard" />
            <TextBold flex={1} testID="cardOrderDetail-subtitle">
              {t(tracking.subtitle)}
            </TextBold>
          </View>
          {tracking.hasEstimatedDate && cardOrder.estimatedDeliveryDate ? (
            <TextStandard testID="cardOrderDetail-estimatedDate">
              {t('card:card-order-estimated-delivery-date', { date: formatDateWithTextualMonth(cardOrder.estimatedDeliveryDate) })}
            </TextStandard>
          ) : null}
          {tracking.isReturned ? (
            <TextStandard color={Color.ERROR} testID="cardOrderDetail-wrongAddress">
              {t('card:card-order-wrong-address')}
            </TextStandard>
          ) : null}
          <View style={styles.steps}>
            <TextSmall flex={1} textAlign="left">
              {t('card:card-order-step-preparing')}
            </TextSmall>
            <TextSmall flex={1} textAlign="center">
              {t('card:card-order-step-expedited')}
            </TextSmall>
            <TextSmall flex={1} textAlign="right">
              {t('card:card-order-step-delivered')}
            </TextSmall>
          </View>
          <ProgressBar value={tracking.progress} color={Color.INFO} testID="cardOrderDetail-progress" />
          {tracking.hasActivation ? (
            <PrimaryButton onPress={activate} testID="cardOrderDetail-activate">
              {t('card:card-order-activate')}
            </PrimaryButton>
          ) : null}
          {tracking.hasNotDelivered ? (
            <GhostButton onPress={reportNotDelivered} testID="cardOrderDetail-notDelivered">
              {t('card:card-order-card-not-delivered')}
            </GhostButton>
          ) : null}
        </Card.Content>
      </Card>
    </View>
  );
}

/**
 * Spacing between blocks comes from gap, so a row that renders null leaves no empty space.
 */
const styles = StyleSheet.create({
  block: { gap: Spacing.LARGE },
  content: { gap: Spacing.MEDIUM },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
  steps: { flexDirection: 'row' },
});
