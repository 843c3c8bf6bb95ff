/*
 * Two campaign modals, one for card visuals and one for instant transfers, each with a button that
 * leads to a screen and one that only closes the modal. Either button logs the press, dismisses
 * the modal through the display context and saves an answer under the campaign's tag: YES for
 * following the offer, NO for closing. No save result is handled here, so a failed save does not
 * bring the modal back.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { OfferType } from '@/api';
import { ImageResizedFullWidth } from '@/components/ImageResizedFullWidth';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { decorativeIconProps } from '@/designSystem/atoms/Icon';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Modal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { Spacing } from '@/designSystem/tokens';

import { CampaignsAnswer, CampaignsTag } from './campaignConstants';
import { useMutationSaveCampaignAnswer } from './useMutationSaveCampaignAnswer';

/**
 * `require` with a literal path lets Metro bundle the image; a path computed at run time would not
 * be resolved.
 */
const VISUALS_PREVIEW = require('../assets/my-toriva-2023-visuals.png') as ImageSourcePropType;
const INSTANT_PAYMENT_ILLUSTRATION = require('../assets/instant-payment.png') as ImageSourcePropType;

// Without `onDismiss` the modal has no close icon, ignores the back key and cannot be swiped away.

/** The new card visuals of the premium offer. */
export function MyToriva2023VisualsAd() {
  const { t } = useTranslation();
  const { dismissDisplayedModal } = useModalDisplay();
  const { mutate: saveAnswer } = useMutationSaveCampaignAnswer();
  const tag = CampaignsTag.MY_TORIVA_2023_VISUALS_AD;

  return (
    <Modal
      title={t('campaign:campaign-my-toriva-2023-visuals-title')}
      showDismissIcon={false}
      labelPrimaryButton={t('campaign:campaign-my-toriva-2023-visuals-button')}
      onPressPrimaryButton={() => {
        void Analytics.logEvent('MyToriva_Ad_Popup_Order');
        // The modal is dismissed explicitly before the navigation starts. The answer is saved last
        // but within the same press handler, so closing the modal does not keep `saveAnswer` from
        // being called.
        dismissDisplayedModal();
        goTo({ routeName: ROUTES.CARD_OFFERS, params: { type: OfferType.MY_TORIVA } });
        saveAnswer({ tag, answer: CampaignsAnswer.YES });
      }}
      labelTertiaryButton={t('action:understood')}
      onPressTertiaryButton={() => {
        void Analytics.logEvent('MyToriva_Ad_Popup_Understood');
        dismissDisplayedModal();
        // "Understood" counts as NO: the answer tells whether the customer went on to the card
        // offers, not whether the message was read.
        saveAnswer({ tag, answer: CampaignsAnswer.NO });
      }}
    >
      <ImageResizedFullWidth source={VISUALS_PREVIEW} style={styles.preview} testID="campaigns-myToriva2023Visual-image" />
      <TextStandard textAlign="center" testID="campaigns-myToriva2023Visual-text">
        {t('campaign:campaign-my-toriva-2023-visuals-text')}
      </TextStandard>
    </Modal>
  );
}

/** Instant transfers, with a way straight to the beneficiaries. */
export function InstantPaymentAd() {
  const { t } = useTranslation();
  const { dismissDisplayedModal } = useModalDisplay();
  const { mutate: saveAnswer } = useMutationSaveCampaignAnswer();
  const tag = CampaignsTag.INSTANT_PAYMENT_AD;

  // The empty dependency list ties this event to the modal appearing, so later renders do not log
  // it again. The button events come on top of it.
  useEffect(() => {
    void Analytics.logEvent('InstantPayment_Ad_Popup');
  }, []);

  return (
    <Modal
      title={t('campaign:campaign-instant-payment-title')}
      showDismissIcon={false}
      labelPrimaryButton={t('campaign:campaign-instant-payment-button-transfer')}
      onPressPrimaryButton={() => {
        void Analytics.logEvent('InstantPayment_Ad_Popup_Transfer');
        // Here the answer is saved before the modal closes, the reverse of the ad above; in both,
        // the dismissal comes before `goTo`.
        saveAnswer({ tag, answer: CampaignsAnswer.YES });
        dismissDisplayedModal();
        goTo({ routeName: ROUTES.BENEFICIARY_LIST });
      }}
      labelTertiaryButton={t('campaign:campaign-instant-payment-button-later')}
      onPressTertiaryButton={() => {
        void Analytics.logEvent('InstantPayment_Ad_Popup_Later');
        // "Later" is saved as NO, just like a refusal; no separate value records that the customer
        // postponed.
        saveAnswer({ tag, answer: CampaignsAnswer.NO });
        dismissDisplayedModal();
      }}
    >
      <Image source={INSTANT_PAYMENT_ILLUSTRATION} style={styles.illustration} {...decorativeIconProps} />
      <TextStandard textAlign="center">{t('campaign:campaign-instant-payment-message')}</TextStandard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  preview: { marginHorizontal: Spacing.XXLARGE },
  illustration: { width: 157, height: 125, alignSelf: 'center' },
});
