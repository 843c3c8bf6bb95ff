/*
 * Puts the current card into the device's wallet through a platform button. The lower component
 * collects the card's data from queries and draws nothing while the card is not eligible. The
 * upper one runs the flow: a press tells the caller, then starts the wallet's own dialogue, and
 * its end comes back as an event. That event leads to a toast where there is something to report,
 * and to a fresh eligibility check.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { goTo, ROUTES } from '@/core/navigation';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { AddCardToWalletView, CompleteEventEnum, type AddCardToWalletViewHandle } from '@/platform/walletProvisioning';

import { getCardSuffix } from '../cardNumber';
import { useQueryGetCardModels } from '../queries/useQueryGetCardModels';
import { useQueryGetCurrentCard } from '../queries/useQueryGetCurrentCard';

import {
  useInvalidateWalletEligibility,
  useIsEligibleToApplePayCardEnrollment,
  useQueryGetAddCardToWalletEligibility,
} from './applePayQueries';

export interface AddCardToWalletButtonProps {
  cardDescription: string;
  cardHolderName: string;
  cardSuffix: string;
  existingDigitalCardIdentifier?: string;
  /**
   * Called before the wallet's flow starts, so the caller can log or settle its own state first.
   */
  onPress: () => void;
}

/** The wallet's own add button; the app reacts to how the wallet's flow ended. */
export function AddCardToWalletButton({ onPress, ...card }: AddCardToWalletButtonProps) {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const invalidateEligibility = useInvalidateWalletEligibility();
  // Starting the flow is a method of the view, not a prop, hence the handle.
  const view = useRef<AddCardToWalletViewHandle>(null);

  // Success goes to the card screen and shows a toast there; failure stays put with an error
  // toast. Another outcome shows no message.
  const onComplete = (eventType: CompleteEventEnum) => {
    if (eventType === CompleteEventEnum.SUCCESS) {
      goTo({ routeName: ROUTES.CARD });
      displayToast({ title: t('applePay:toast-add-card-success', { cardSuffix: card.cardSuffix }) });
    } else if (eventType === CompleteEventEnum.FAILURE) {
      displayToast({ title: t('applePay:toast-add-card-failure', { cardSuffix: card.cardSuffix }), isError: true });
    }
    // Whatever the outcome, the wallet is asked again: the button leaves once the card is in.
    void invalidateEligibility();
  };

  return (
    <AddCardToWalletView
      {...card}
      ref={view}
      onPress={() => {
        onPress();
        view.current?.startAddCardToWallet();
      }}
      onComplete={onComplete}
      testID="applePay-button-addCardToWallet"
    />
  );
}

/** The add button for the current card, while it can go into the wallet; nothing otherwise. */
export function AddCurrentCardToWallet({ onPressAddCardToWallet }: { onPressAddCardToWallet: () => void }) {
  const card = useQueryGetCurrentCard().data;
  // The suffix is an empty string until the card is loaded, and it also selects which eligibility
  // answer is read.
  const cardSuffix = getCardSuffix(card?.hiddenPan) ?? '';
  const { data: eligibility } = useQueryGetAddCardToWalletEligibility(cardSuffix);
  const isEligible = useIsEligibleToApplePayCardEnrollment();
  const { data: models } = useQueryGetCardModels();
  // Stays below the hooks, which must run in the same order on each render. The model lookup after
  // it may still be undefined, in which case the description is empty.
  if (!isEligible) return null;
  const model = card?.model ? models?.[card.model] : undefined;
  return (
    <AddCardToWalletButton
      cardDescription={model?.fullLabel ?? ''}
      cardHolderName={card?.embossing ?? ''}
      cardSuffix={cardSuffix}
      existingDigitalCardIdentifier={eligibility?.existingDigitalCardIdentifier}
      onPress={onPressAddCardToWallet}
    />
  );
}
