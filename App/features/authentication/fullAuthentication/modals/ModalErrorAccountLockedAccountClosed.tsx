import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

import { withParentViewTranslationContext } from '../../store/parentViewSlice';
import type { AccountLockedModalProps } from './ModalErrorAccountLocked';

export function ModalErrorAccountLockedAccountClosed({ isFromParentView }: AccountLockedModalProps) {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:account-locked-closed')}
      text={t('errors:account-locked-closed-detail', withParentViewTranslationContext(isFromParentView))}
      labelPrimaryButton={t('action:understood')}
    />
  );
}
