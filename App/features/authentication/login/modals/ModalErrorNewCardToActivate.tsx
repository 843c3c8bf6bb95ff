/*
 * Tells that the card must be activated first, with an explanation and a contact text in place of
 * the plain text prop. The identifier check imports it on demand. Trans puts the bold element
 * around the part of the translation marked with index 0.
 */
import { Trans, useTranslation } from 'react-i18next';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';
import { Spacing } from '@/designSystem/tokens';

export function ModalErrorNewCardToActivate() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:check-barcode-new-card-to-activate-title')}
      labelPrimaryButton={t('action:retry')}
    >
      <TextStandard testID="authentication-newCardToActivateModal-text-info">
        <Trans i18nKey="errors:check-barcode-new-card-to-activate-info" components={[<TextBold key="bold" />]} />
      </TextStandard>
      <Spacer vertical={Spacing.XLARGE} />
      <TextBold testID="authentication-newCardToActivateModal-text-contact">
        {t('errors:check-barcode-new-card-to-activate-contact')}
      </TextBold>
    </SelfDismissModal>
  );
}
