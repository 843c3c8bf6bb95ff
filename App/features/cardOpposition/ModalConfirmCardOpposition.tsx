/*
 * Asks for a final confirmation before a card is opposed, naming the owner in the title and the
 * card's suffix in the text. It sends nothing itself: the primary button calls onConfirm, and the
 * screen that opened the modal supplies the mutation.
 */
import { Trans, useTranslation } from 'react-i18next';

import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';
import { useParentViewTranslationContext } from '@/features/authentication';
import { getCardSuffix, useQueryGetCurrentCard } from '@/features/card';

export interface ModalConfirmCardOppositionProps {
  cardOwner?: string;
  /**
   * Called from the primary button only; the cancel button is given no handler.
   */
  onConfirm: () => void;
}

/** The last word before the card is blocked for good; cancelling sends nothing. */
export function ModalConfirmCardOpposition({ cardOwner, onConfirm }: ModalConfirmCardOppositionProps) {
  const { t } = useTranslation();
  // Passed to both translations so that title and description use the same wording variant.
  const { context } = useParentViewTranslationContext();
  // Undefined until the query has data, hence the optional access to hiddenPan below.
  const { data: currentCard } = useQueryGetCurrentCard();
  return (
    <SelfDismissModal
      title={t('cardOppositionConfirmationModal:title', { context, cardOwner })}
      labelPrimaryButton={t('cardOppositionConfirmationModal:confirm-opposition')}
      onPressPrimaryButton={onConfirm}
      labelTertiaryButton={t('cardOppositionConfirmationModal:cancel-opposition')}
    >
      <TextStandard testID="cardOpposition-confirmation-description">
        <Trans
          i18nKey="cardOppositionConfirmationModal:description"
          context={context}
          values={{ cardNumber: getCardSuffix(currentCard?.hiddenPan) }}
          components={[<TextBold key="bold" />]}
        />
      </TextStandard>
    </SelfDismissModal>
  );
}
