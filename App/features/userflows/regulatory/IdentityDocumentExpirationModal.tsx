/*
 * Tells a customer that their identity document has expired or soon will, and sends them to a page
 * on how to update it. One flag picks the title, the analytics event and whether a "later" button
 * exists; the body text and main button are shared by both cases.
 */
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { openUrl, useOpenAddress } from '@/core/linking';
import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { Modal, useModalDisplay } from '@/designSystem/molecules/Modal';

/** Not dismissable: an expired document leaves the update button as the only way out. */
export function IdentityDocumentExpirationModal({ isExpired }: { isExpired: boolean }) {
  const { t } = useTranslation();
  const { dismissDisplayedModal } = useModalDisplay();
  const address = useLocalizedVariable(LOCALIZED_VARIABLE_ID.URL_HOW_TO_UPDATE_IDENTITY_DOCUMENT);
  const open = useOpenAddress(openUrl);

  const onUpdate = () => {
    // Not awaited, so logging can't hold back the opening of the page.
    void Analytics.logEvent(isExpired ? 'identity_document_expired_modal_send' : 'identity_document_expires_soon_modal_send');
    // Closing is chained on the promise: the modal keeps its slot until the opening has resolved.
    return open(address).then(dismissDisplayedModal);
  };

  return (
    <Modal
      title={t(
        isExpired
          ? 'userProfile:identity-document-expiration-modal-expired-title'
          : 'userProfile:identity-document-expiration-modal-expires-soon-title',
      )}
      text={t('userProfile:identity-document-expiration-modal-content')}
      labelPrimaryButton={t('userProfile:identity-document-expiration-modal-button')}
      onPressPrimaryButton={onUpdate}
      labelTertiaryButton={isExpired ? undefined : t('userProfile:identity-document-expiration-modal-later')}
      onPressTertiaryButton={dismissDisplayedModal}
    />
  );
}
