/*
 * Holds the two confirmations of the deposit flow. The cancellation modal navigates and clears the
 * store by itself, while the deletion modal only calls the function it is given. In both, the
 * tertiary button has a label but no handler here, so declining changes nothing in the deposit.
 */
import { useTranslation } from 'react-i18next';

import { goBack } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/hooks';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

import { removeAllChequesFromDeposit } from '../store/chequeSlice';

/** Leaving the deposit screen drops the deposit being built; continuing keeps it as it is. */
export function ModalConfirmDepositCancellation() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <SelfDismissModal
      title={t('cheque:modal-confirm-deposit-cancellation-title')}
      text={t('cheque:modal-confirm-deposit-cancellation-message')}
      labelPrimaryButton={t('cheque:modal-confirm-deposit-cancellation-button-cancel')}
      onPressPrimaryButton={() => {
        // The deposit screen is the flow's only screen: going back closes the flow.
        goBack();
        // Empties the deposit in the store, so that the next one does not start with these
        // cheques.
        dispatch(removeAllChequesFromDeposit());
      }}
      labelTertiaryButton={t('cheque:modal-confirm-deposit-cancellation-button-continue')}
    />
  );
}

interface ModalConfirmChequeDeletionProps {
  /**
   * Runs on confirmation only; the caller removes the cheque and shows the toast.
   */
  onDelete: () => void;
}

export function ModalConfirmChequeDeletion({ onDelete }: ModalConfirmChequeDeletionProps) {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('cheque:modal-confirm-cheque-deletion-title')}
      text={t('cheque:modal-confirm-cheque-deletion-message')}
      labelPrimaryButton={t('cheque:modal-confirm-cheque-deletion-button')}
      onPressPrimaryButton={onDelete}
      labelTertiaryButton={t('action:cancel')}
    />
  );
}
