/*
 * Lets the customer pick a card visual and possibly a true name, then stores the result as the
 * order's information and moves on. The visual lives in the surrounding form, the holder's name
 * comes from a query, and the true name is managed by a hook that receives the hand-over function
 * as its callback. Pressing next offers the press to that hook first; if it declines, the
 * hand-over runs at once with the default name. Must be rendered inside a form provider, which
 * `ChoiceWithForm` supplies.
 */
import { useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { CardOfferVM, CardVisual } from '@/api';
import { useFormDisabledSubmit } from '@/core/forms';
import { goTo, ROUTES } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getOrderCardType, setOrderInfo } from '@/core/store/slices/card';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { TextMedium } from '@/designSystem/atoms/Text';
import { ProgressBar } from '@/designSystem/molecules/ProgressBar';

import { logCardOrderEvent } from '../cardOrderAnalytics';
import { OrderCardPicture, OrderStep } from '../components/OrderStep';
import { getHolderName, sanitizeTrueName } from '../trueName/trueNameText';
import { useQueryCardHolderName } from '../trueName/useQueryCardHolderName';
import { useTrueNameChoice } from '../trueName/useTrueNameChoice';
import { CardChoiceFieldNames, type CardChoiceFormValues } from '../visual/cardChoiceFieldNames';
import { CardVisualSelection } from '../visual/CardVisualSelection';

export interface ChoiceProps {
  cardOffer: CardOfferVM;
  defaultCardVisual: CardVisual;
}

/** The design step: the visual, the optional true name, then on to the contact details. */
export function Choice({ cardOffer, defaultCardVisual }: ChoiceProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const orderType = useAppSelector(getOrderCardType);
  const { data: holderName } = useQueryCardHolderName();
  const { control, getValues } = useFormContext<CardChoiceFormValues>();
  // Subscribes to the field so that the picture redraws when a visual is picked.
  const selectedCardVisual = useWatch({ control, name: CardChoiceFieldNames.SELECTED_CARD_VISUAL });
  const isSubmitDisabled = useFormDisabledSubmit({ control });

  const firstName = useMemo(() => sanitizeTrueName(holderName?.firstName), [holderName?.firstName]);
  const lastName = holderName?.lastName ?? '';
  // The name embossed when no true name applies, such as `JEAN DUPONT` for Jean. It is what the
  // picture shows, so typing a true name does not change the picture.
  const defaultEmbossing = useMemo(() => getHolderName({ defaultFirstName: firstName, trueName: '', lastName }).embossing, [firstName, lastName]);

  // Called without an argument when the true name plays no part, or by the true name hook through
  // `onValidate`.
  const handOver = (trueName?: string) => {
    // Reads the form at the moment of the call rather than the watched value, because a server
    // check may have run since the render that created this function.
    const selectedCard = getValues(CardChoiceFieldNames.SELECTED_CARD_VISUAL);
    // Never an order without a visual.
    if (!selectedCard) return;
    const { embossing, isTrueName } = getHolderName({ defaultFirstName: firstName, trueName, lastName });
    // `trueName` is left out, not set to undefined, when the name does not count as one: typing
    // `J.` gives the name `J. DUPONT` and no `trueName`. The dispatch comes before `goTo` so that
    // the next step finds the order filled in.
    dispatch(setOrderInfo({ name: embossing, selectedCard, ...(isTrueName ? { trueName } : {}) }));
    goTo({ routeName: ROUTES.CARD_ORDER_INFORMATION });
  };

  // Until the holder name has loaded, the allowed length is 0, the value for which the input is
  // not editable.
  const { isHandledByTrueName, showTrueNameOption, isTrueNameValidationLoading } = useTrueNameChoice({
    firstName,
    maxLength: holderName?.firstNameAllowedLength ?? 0,
    onValidate: handOver,
  });

  const next = () => {
    // Logged on each press, before it is known whether the name will be accepted.
    logCardOrderEvent('command_card_validate_step_design', orderType);
    // A truthy answer means that the hook has taken charge of the press; calling `handOver` as
    // well would navigate twice.
    if (!isHandledByTrueName(defaultEmbossing, getValues(CardChoiceFieldNames.SELECTED_CARD_VISUAL))) handOver();
  };

  return (
    <OrderStep testID="cardOrder-choice">
      <ProgressBar value={1 / 3} indicator={<TextMedium>{t('card:order-step-design-title')}</TextMedium>} testID="cardOrder-choice-progress" />
      {selectedCardVisual ? (
        <>
          <OrderCardPicture cardModel={selectedCardVisual.model} name={defaultEmbossing} testID="cardOrder-choice-card" />
          <CardVisualSelection cardOffer={cardOffer} defaultCardVisual={defaultCardVisual} />
        </>
      ) : null}
      {showTrueNameOption}
      <PrimaryButton
        onPress={next}
        isDisabled={isSubmitDisabled}
        isLoading={isTrueNameValidationLoading}
        isLarge
        testID="cardOrder-choice-next"
      >
        {t('action:next')}
      </PrimaryButton>
    </OrderStep>
  );
}
