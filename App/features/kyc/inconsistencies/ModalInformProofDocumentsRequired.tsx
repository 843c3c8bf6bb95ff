import { Trans, useTranslation } from 'react-i18next';

import { goBack } from '@/core/navigation';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';
import { useLogout, useParentViewTranslationContext } from '@/features/authentication';

import { KYC_INCONSISTENCIES_FLOW_ROUTES } from './kycInconsistencyForms';

/** The server needs documents to settle what the steps could not: a blocked customer must log in again later. */
export function ModalInformProofDocumentsRequired({ isBlockingUserflow }: { isBlockingUserflow: boolean }) {
  const { t } = useTranslation();
  const parentViewContext = useParentViewTranslationContext();
  const logout = useLogout();

  const onUnderstood = () => {
    if (isBlockingUserflow) logout();
    else goBack({ routesToPopInBackground: KYC_INCONSISTENCIES_FLOW_ROUTES });
  };

  return (
    <SelfDismissModal
      title={t('kycInconsistencies:proof-documents-required-title', parentViewContext)}
      labelPrimaryButton={t('action:understood')}
      onPressPrimaryButton={onUnderstood}
    >
      <TextStandard>
        <Trans i18nKey="kycInconsistencies:proof-documents-required-message" components={[<TextBold key="bold" />]} />
      </TextStandard>
    </SelfDismissModal>
  );
}
