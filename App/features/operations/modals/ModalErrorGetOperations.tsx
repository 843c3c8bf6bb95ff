/*
 * Builds the error modal that useQueryGetOperations displays when reading a page fails with the
 * DEFAULT_FAILED class.
 */
import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

export function ModalErrorGetOperations() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:get-error')}
      text={t('errors:get-all-operations-error')}
      labelPrimaryButton={t('action:retry')}
    />
  );
}
