/*
 * Draws the question, the payment's summary and the two answer buttons, and hands the choice to
 * its parent through onAnswer. It holds no state and sends nothing itself: the parent starts the
 * request and reports its progress through isAnswering.
 */
import { Trans, useTranslation } from 'react-i18next';

import type { AuthorizationRequest } from '@/api';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { PaymentDetails } from './PaymentDetails';

export interface AwaitingProps {
  /**
   * May be missing: the question and both buttons are drawn all the same, and it is the parent
   * that ignores an answer without a request id.
   */
  paymentDetails?: AuthorizationRequest;
  /**
   * Receives true from the validate button and false from the reject button; the parent sends the
   * value on as it is.
   */
  onAnswer: (validated: boolean) => void;
  /**
   * Shared by both buttons, so both show the loading state whichever was pressed.
   */
  isAnswering?: boolean;
}

/** The question while the payment can still be answered. */
export function Awaiting({ paymentDetails, onAnswer, isAnswering = false }: AwaitingProps) {
  // In the explanation below, the part numbered 0 in the translated sentence is drawn by TextBold,
  // the first entry of `components`.
  const { t } = useTranslation();
  return (
    <>
      <TitleM textAlign="center" testID="payment3DS-awaitingQuestion">
        {t('payment3DS:payment-awaiting-question')}
      </TitleM>
      <Spacer vertical={Spacing.LARGE} />
      <PaymentDetails paymentDetails={paymentDetails} />
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard color={Color.SECONDARY_TEXT} textAlign="center">
        <Trans i18nKey="payment3DS:payment-awaiting-why-this-question" components={[<TextBold key="bold" />]} />
      </TextStandard>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton
        isLarge
        isLoading={isAnswering}
        testID="payment3DS-awaitingValidation-button-validate"
        onPress={() => onAnswer(true)}
      >
        {t('payment3DS:payment-awaiting-validate-payment')}
      </PrimaryButton>
      <Spacer vertical={Spacing.MEDIUM} />
      <GhostButton
        isLarge
        isLoading={isAnswering}
        testID="payment3DS-awaitingValidation-button-reject"
        onPress={() => onAnswer(false)}
      >
        {t('payment3DS:payment-awaiting-reject-payment')}
      </GhostButton>
    </>
  );
}
