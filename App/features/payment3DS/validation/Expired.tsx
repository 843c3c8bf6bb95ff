/*
 * Draws what replaces the question once the deadline has passed: an explanation, the payment's
 * summary marked as expired, and two exits. One closes the screen; the other closes it and opens
 * the card screen. It is given neither the mutation nor an answer callback, so no answer can be
 * sent from here.
 */
import { Trans, useTranslation } from 'react-i18next';

import type { AuthorizationRequest } from '@/api';
import { goBack, goTo, ROUTES } from '@/core/navigation';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { PaymentDetails } from './PaymentDetails';

/** The deadline passed: nothing was taken, and the card can be blocked. */
export function Expired({ paymentDetails }: { paymentDetails?: AuthorizationRequest }) {
  // The request may be undefined, and is only passed on to the summary.
  const { t } = useTranslation();
  return (
    <>
      <TitleM textAlign="center" testID="payment3DS-expiredCancellation-title">
        {t('payment3DS:payment-expired-cancellation')}
      </TitleM>
      <Spacer vertical={Spacing.MEDIUM} />
      <TextStandard textAlign="center">{t('payment3DS:payment-expired-explanation')}</TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      <PaymentDetails paymentDetails={paymentDetails} isExpired />
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard color={Color.SECONDARY_TEXT} textAlign="center">
        <Trans i18nKey="payment3DS:payment-expired-question" components={[<TextBold key="bold" />]} />
      </TextStandard>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton isLarge testID="payment3DS-expiredValidation-button-understood" onPress={() => goBack()}>
        {t('payment3DS:payment-expired-understood')}
      </PrimaryButton>
      <Spacer vertical={Spacing.MEDIUM} />
      <GhostButton
        isLarge
        testID="payment3DS-expiredValidation-button-blockCard"
        onPress={() => {
          // Closing comes first. In the opposite order, going back would leave the card screen
          // just opened and keep the expired request on show.
          goBack();
          goTo({ routeName: ROUTES.CARD });
        }}
      >
        {t('payment3DS:payment-expired-block-card')}
      </GhostButton>
    </>
  );
}
