import { useTranslation } from 'react-i18next';

import { goTo, PublicStackRoutes } from '@/core/navigation';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

import { useClearRememberInfo } from '../../keychain/useClearRememberInfo';

/** The customer has no access code yet: back to the identifier, and the remembered user is forgotten. */
export function ModalErrorNoPassword() {
  const { t } = useTranslation();
  const clearRememberInfo = useClearRememberInfo();
  return (
    <SelfDismissModal
      title={t('errors:default-title')}
      text={t('errors:retry')}
      labelPrimaryButton={t('action:understood')}
      onPressPrimaryButton={() => {
        goTo({ routeName: PublicStackRoutes.LOGIN_BARCODE, routesToPopInBackground: [PublicStackRoutes.LOGIN_PASSWORD] });
        clearRememberInfo();
      }}
    />
  );
}
