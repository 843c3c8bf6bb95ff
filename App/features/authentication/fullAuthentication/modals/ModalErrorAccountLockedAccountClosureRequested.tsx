/*
 * Tells the user that closure of the account has been requested; it takes no props, so its wording
 * is the same in the parent view.
 */
import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

export function ModalErrorAccountLockedAccountClosureRequested() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:account-locked-account-closure-requested')}
      text={t('errors:account-locked-account-closure-requested-detail')}
      labelPrimaryButton={t('action:understood')}
    />
  );
}
