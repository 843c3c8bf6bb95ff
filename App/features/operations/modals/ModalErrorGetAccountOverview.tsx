import { useTranslation } from 'react-i18next';

import type { ErrorType } from '@/core/errors/ErrorType';
import { GENERIC_ERROR_MODAL_TEXTS } from '@/core/errors/genericErrorModals';
import { Modal, SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';

interface BalanceRetryProps {
  /** Reads the balance again: without it a failed read would stay on the placeholder until the next login. */
  onRetry: () => void;
}

/** No dismiss handler: neither a swipe nor the back key closes it, only its button. */
export function ModalErrorGetAccountOverview({ onRetry }: BalanceRetryProps) {
  const { t } = useTranslation();
  const { dismissDisplayedModal } = useModalDisplay();
  return (
    <Modal
      title={t('errors:get-error')}
      text={t('errors:retrieve-balance-error')}
      labelPrimaryButton={t('action:retry')}
      onPressPrimaryButton={() => {
        dismissDisplayedModal();
        onRetry();
      }}
    />
  );
}

/** The generic modal of the failure's class, whose retry reads the balance again. */
export function ModalGenericErrorGetAccountOverview({ errorType, onRetry }: BalanceRetryProps & { errorType: ErrorType }) {
  const { t } = useTranslation();
  const texts = GENERIC_ERROR_MODAL_TEXTS[errorType];
  return (
    <SelfDismissModal
      title={t(texts.title)}
      text={t(texts.text)}
      labelPrimaryButton={t(texts.button)}
      onPressPrimaryButton={onRetry}
    />
  );
}
