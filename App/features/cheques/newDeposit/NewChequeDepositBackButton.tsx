/*
 * Makes the ways out of the deposit screen open the cancellation modal instead of leaving at once.
 * The modal does the leaving and the clearing.
 */
import { useCallback } from 'react';

import { useHardwareBackButton } from '@/core/navigation';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { BackButton, type BackButtonProps } from '@/features/operations';

import { ModalConfirmDepositCancellation } from './depositModals';

/** Going back from the deposit screen asks first, from the header and from the Android back button. */
export function useConfirmDepositCancellation() {
  const { displayModal } = useModalDisplay();
  const confirm = useCallback(() => displayModal(<ModalConfirmDepositCancellation />), [displayModal]);
  // The callback is memoised on confirm, so its identity changes only when displayModal does.
  useHardwareBackButton(
    useCallback(() => {
      confirm();
      // Reports the press as handled, so the default back action does not also run.
      return true;
    }, [confirm]),
  );
  return confirm;
}

/**
 * onPress and testID come after the spread, so they win over the same props from the caller.
 */
export function NewChequeDepositBackButton(props: Omit<BackButtonProps, 'onPress'>) {
  const { displayModal } = useModalDisplay();
  return (
    <BackButton
      {...props}
      onPress={() => displayModal(<ModalConfirmDepositCancellation />)}
      testID="chequeDeposit-backButton"
    />
  );
}
