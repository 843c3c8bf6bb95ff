import { useTranslation } from 'react-i18next';

import { GENERIC_ERROR_MODAL_TEXTS } from '@/core/errors/genericErrorModals';
import type { ErrorType } from '@/core/errors/ErrorType';
import { Modal, useModalDisplay } from '@/designSystem/molecules/Modal';

export interface ModalErrorSessionOpeningProps {
  errorType: ErrorType;
  /** Asks for the token again. */
  onRetry: () => void;
  /** Ends the session, or goes back to the holder's own session from the parent view. */
  onLogout: () => void;
  isFromParentView?: boolean;
}

/**
 * The failure of the call that gives the session its token, with the generic wording of its class.
 * It cannot be swiped away: without a token the session has no way on but a new try or a logout.
 */
export function ModalErrorSessionOpening({ errorType, onRetry, onLogout, isFromParentView }: ModalErrorSessionOpeningProps) {
  const { t } = useTranslation();
  const { dismissDisplayedModal } = useModalDisplay();
  const texts = GENERIC_ERROR_MODAL_TEXTS[errorType];
  const then = (action: () => void) => () => {
    dismissDisplayedModal();
    action();
  };
  return (
    <Modal
      title={t(texts.title)}
      text={t(texts.text)}
      labelPrimaryButton={t('action:retry')}
      onPressPrimaryButton={then(onRetry)}
      labelTertiaryButton={t(isFromParentView ? 'menu:logout-parent-view' : 'menu:logout')}
      onPressTertiaryButton={then(onLogout)}
    />
  );
}
