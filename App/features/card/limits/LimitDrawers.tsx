/*
 * Holds the drawers that explain the card's limits, opened from the info icon of a limit row. They
 * take no props: texts come from the translations, and the two that mention card data read the
 * current card through its query. That data may not be there yet, so each of them falls back to an
 * empty text instead of waiting.
 */
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { displayAmount } from '@/core/amounts/AmountFormatter';
import { Drawer } from '@/designSystem/atoms/Drawer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { useQueryGetCurrentCard } from '../queries/useQueryGetCurrentCard';

/**
 * Maps the `underline` tag inside a translated text to an underlined text element; a translation
 * has to use that exact tag name.
 */
const underlined = { underline: <TextStandard textDecoration="underline" /> };

/**
 * Names the card by the last four characters of its hidden number, so one ending in 1234 gives
 * "1234", or by an empty string while the card is unknown.
 */
export function DrawerInformPaymentLimit() {
  const { t } = useTranslation();
  const { data: currentCard } = useQueryGetCurrentCard();
  return (
    <Drawer title={t('limits:your-payment-limits')}>
      <View style={styles.content}>
        <TextStandard testID="cardLimits-paymentLimit-subtitle">
          {t('limits:payment-modal-subtitle', { cardNumber: currentCard?.hiddenPan?.slice(-4) ?? '' })}
        </TextStandard>
        <TextStandard testID="cardLimits-paymentLimit-text">
          <Trans i18nKey="limits:payment-modal-text" components={underlined} />
        </TextStandard>
      </View>
    </Drawer>
  );
}

/**
 * Speaks of withdrawals in general, so unlike the payment drawer it needs no card data.
 */
export function DrawerInformWithdrawalLimit() {
  const { t } = useTranslation();
  return (
    <Drawer title={t('limits:your-withdraw-limits')}>
      <View style={styles.content}>
        <TextStandard testID="cardLimits-withdrawalLimit-subtitle">{t('limits:withdraw-modal-subtitle')}</TextStandard>
        <TextStandard testID="cardLimits-withdrawalLimit-text">
          <Trans i18nKey="limits:withdraw-modal-text" components={underlined} />
        </TextStandard>
      </View>
    </Drawer>
  );
}

/**
 * Limits opens it for the deposit row, which has no steps to choose from.
 */
export function DrawerInformUnchangeableLimit() {
  const { t } = useTranslation();
  return (
    <Drawer title={t('limits:inform-unchangeable-limit-title')}>
      <TextStandard testID="cardLimits-unchangeableLimit-text">{t('limits:inform-unchangeable-limit-message')}</TextStandard>
    </Drawer>
  );
}

export function DrawerInformContactlessPaymentLimitReset() {
  const { t } = useTranslation();
  const { data: currentCard } = useQueryGetCurrentCard();
  // Already in cents, so it goes to displayAmount without the eurosToCents step that the limit
  // amounts need. Zero is treated like a missing amount and leaves the `limit` placeholder empty.
  const limitInCents = currentCard?.contactlessPayment?.limitConsecutiveAmount;
  return (
    <Drawer title={t('limits:inform-contactless-payment-limit-reset-title')}>
      <TextStandard testID="cardLimits-contactlessLimitReset-text">
        {t('limits:inform-contactless-payment-limit-reset-message', {
          limit: limitInCents ? displayAmount(limitInCents, { hasEmptyCentsDisplayed: false }) : '',
        })}
      </TextStandard>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  content: { gap: Spacing.LARGE },
});
