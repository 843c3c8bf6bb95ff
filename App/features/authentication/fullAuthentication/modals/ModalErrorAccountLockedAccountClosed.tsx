/*
 * Tells the user that the account is closed, with a detail text that depends on the parent view.
 */
import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

import { useParentViewTranslationContext } from '../../store/parentViewSlice';
import type { AccountLockedModalProps } from './ModalErrorAccountLocked';

export function ModalErrorAccountLockedAccountClosed({ isFromParentView }: AccountLockedModalProps) {
  const { t } = useTranslation();
  // Uses the flag passed in by the error handler, which captured it before logging out.
  const parentViewContext = useParentViewTranslationContext(isFromParentView);
  return (
    <SelfDismissModal
      title={t('errors:account-locked-closed')}
      text={t('errors:account-locked-closed-detail', parentViewContext)}
      labelPrimaryButton={t('action:understood')}
    />
  );
}
