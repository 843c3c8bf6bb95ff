/*
 * Lets a customer who is waiting for an ordered card get a basic one in a Toriva point in the
 * meantime. The title quotes the basic offer's replacement price, the text gives the number of
 * stores, and a banner says that the current order is not cancelled. The single button asks for
 * the replacement code through the same mutation hook as the ordinary replacement screen. The
 * screen itself neither navigates nor touches the order.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CardModel, OfferType } from '@/api';
import { displayAmount } from '@/core/amounts';
import { LOCALIZED_VARIABLE_ID, useLocalizedCount } from '@/core/localizedVariables';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Banner } from '@/designSystem/atoms/Banner';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';
import { CardModelIllustration, DEFAULT_CARD_DATA } from '@/features/card';
import { offerPriceOf, useQueryGetCardOffers } from '@/features/cardOffers';

import { useMutationSendCardReplacementCode } from './useMutationSendCardReplacementCode';

/** A basic card at once in a Toriva point while the ordered card is on its way; the order stays. */
function CardReplacementWithEmergencyScreen() {
  const { t } = useTranslation('cardReplacement');
  const { data: offers } = useQueryGetCardOffers();
  // The store count is looked up by variable id and passed into the translation, so the sentence
  // holds no fixed number.
  const storesCount = useLocalizedCount(LOCALIZED_VARIABLE_ID.STORES_COUNT);
  // The button stays pressable during a request, as it is given no disabled state; the `isPending`
  // check in its handler is what stops a repeat. `mutate` gets no callbacks, so handling of
  // success and failure belongs to the hook.
  const sendCode = useMutationSendCardReplacementCode();
  // Recomputed on each render, so the title picks up the price once the offers arrive; before that
  // the optional chaining passes undefined to `displayAmount`.
  const amount = displayAmount(offerPriceOf(offers, OfferType.BASIC)?.replacementAmount, { hasEmptyCentsDisplayed: false });
  return (
    <ScreenContainer testID="cardReplacementWithEmergency-screen">
      <TitleL textAlign="center" testID="cardReplacementWithEmergency-title">
        {t('with-emergency-title', { cardReplacementAmount: amount })}
      </TitleL>
      <Spacer vertical={Spacing.LARGE} />
      <View style={styles.centred}>
        <CardModelIllustration cardModel={CardModel.BASIC} pan={DEFAULT_CARD_DATA.pan} endDate={DEFAULT_CARD_DATA.endDate} />
      </View>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard textAlign="center">{t('with-emergency-text-while-waiting-for-card-order-delivery', { storesCount })}</TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      <Banner.Info>{t('with-emergency-banner-wont-cancel-in-progress-card-order')}</Banner.Info>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton
        isLarge
        onPress={() => {
          // A second tap while the first request runs would send a second SMS.
          if (!sendCode.isPending) sendCode.mutate();
        }}
        testID="cardReplacementWithEmergency-sendCode"
      >
        {t('with-emergency-button-send-card-replacement-code')}
      </PrimaryButton>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard textAlign="center" color={Color.SECONDARY_TEXT}>
        {t('with-emergency-text-replacement-code-to-get-card-in-toriva-point')}
      </TextStandard>
    </ScreenContainer>
  );
}

/**
 * Centres the illustration through a wrapping view, since the texts around it centre themselves
 * with `textAlign`, which has no effect on a picture.
 */
const styles = StyleSheet.create({ centred: { alignItems: 'center' } });

export const CardReplacementWithEmergency = withScreenWrapper(CardReplacementWithEmergencyScreen);
