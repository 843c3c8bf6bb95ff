/*
 * Asks for confirmation before the renewal is switched off, and reports the decision through a
 * callback. The date comes in as a prop, while the offer's name is built from the active offer
 * query.
 */
import { Trans, useTranslation } from 'react-i18next';

import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';
import { useQueryGetActiveOffer } from '@/features/cardOffers';

export interface ModalConfirmSubscriptionDeactivationProps {
  /** Already formatted. */
  nextAnniversaryDate: string;
  /**
   * Called by the primary button alone; the cancel button is given a label and no handler here.
   */
  onConfirm: () => void;
}

/** Asks before the subscription stops renewing itself, naming the day its services end. */
export function ModalConfirmSubscriptionDeactivation({ nextAnniversaryDate, onConfirm }: ModalConfirmSubscriptionDeactivationProps) {
  const { t } = useTranslation('manageMyOffer');
  const { data: activeOffer } = useQueryGetActiveOffer();
  // The lower-cased code serves as a key of the "card" namespace, so VELOXA is looked up as
  // card:veloxa. Until the offer is known, the name is empty.
  const offerCode = activeOffer?.offerCode ? t(`card:${activeOffer.offerCode.toLowerCase()}`) : '';
  return (
    <SelfDismissModal
      title={t('manageMyOffer:confirm-deactivate-subscription')}
      labelPrimaryButton={t('manageMyOffer:deactivate-subscription')}
      onPressPrimaryButton={onConfirm}
      labelTertiaryButton={t('action:cancel')}
    >
      <TextStandard testID="modalConfirmSubscriptionDeactivation-text">
        <Trans
          i18nKey="manageMyOffer:subscription-ends-on-date"
          values={{ offerCode, date: nextAnniversaryDate }}
          components={[<TextBold key="date" />]}
        />
      </TextStandard>
    </SelfDismissModal>
  );
}
