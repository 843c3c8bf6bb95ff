/*
 * Asks the customer to update their fiscal data before a given date, which is inserted into a
 * translated message. The main button opens a localized FAQ address. That button, the "not now"
 * button and a dismissal all end in the same call, which frees the modal slot for whatever waits
 * on it.
 */
import { Trans, useTranslation } from 'react-i18next';

import { formatShortDate } from '@/core/dates';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Modal, useModalDisplay } from '@/designSystem/molecules/Modal';

/**
 * The date stays a string until it is formatted for display, so the caller must pass one that
 * formatShortDate can read.
 */
export function ModalUpdateYourFiscalData({ expirationDate }: { expirationDate: string }) {
  const { t } = useTranslation();
  const { dismissDisplayedModal } = useModalDisplay();
  const openFaq = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_FAQ_TAX_RESIDENCE_DECLARATION);
  return (
    <Modal
      title={t('aeoi:update-your-fiscal-data-tile')}
      labelPrimaryButton={t('aeoi:update-your-fiscal-data-button')}
      // Closed once the browser call has settled, whether it opened anything or not.
      onPressPrimaryButton={() => openFaq().catch(() => undefined).then(dismissDisplayedModal)}
      labelTertiaryButton={t('aeoi:not-now-button')}
      onPressTertiaryButton={dismissDisplayedModal}
      onDismiss={dismissDisplayedModal}
    >
      <TextStandard testID="aeoi-updateYourFiscalData-modal-text">
        <Trans
          i18nKey="aeoi:update-your-fiscal-data-message"
          values={{ expirationDate: formatShortDate(expirationDate) }}
          components={[<TextBold key="bold" />]}
        />
      </TextStandard>
    </Modal>
  );
}
