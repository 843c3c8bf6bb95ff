import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

/** Its button only closes it: nothing is sent again. */
export function ModalErrorImpossibleConnection() {
  const { t } = useTranslation();
  return <SelfDismissModal title={t('errors:impossible-connection')} labelPrimaryButton={t('action:retry')} />;
}
