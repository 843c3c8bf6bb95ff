import { Modal, type ModalProps } from './Modal';
import { useModalDisplay } from './ModalDisplay';

/** A `Modal` for `displayModal`: each action runs its handler, waits for it when it is async, then dismisses. */
export function SelfDismissModal({ children, onPressPrimaryButton, onPressTertiaryButton, ...props }: ModalProps) {
  const { dismissDisplayedModal } = useModalDisplay();

  const thenDismiss = (handler?: () => unknown) => () => {
    const result = handler?.();
    if (result instanceof Promise) {
      // Dismissed whether the handler's promise is fulfilled or rejected; the rejection stays the caller's.
      result.then(dismissDisplayedModal, dismissDisplayedModal);
      return;
    }
    dismissDisplayedModal();
  };

  return (
    <Modal
      onDismiss={dismissDisplayedModal}
      showDismissIcon={false}
      {...props}
      onPressPrimaryButton={thenDismiss(onPressPrimaryButton)}
      onPressTertiaryButton={thenDismiss(onPressTertiaryButton)}
    >
      {children}
    </Modal>
  );
}
