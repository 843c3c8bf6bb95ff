/*
 * Shows a modal explaining that the tax identification number goes through a separate form, with a
 * link that opens it. The text is assembled from numbered translation messages, and dismissal is
 * left to `SelfDismissModal`.
 */
import { Trans, useTranslation } from 'react-i18next';

import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';
import { Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

/**
 * Builds the keys of messages 3 to 6, drawn one per line. They are translated without the context,
 * unlike messages 1, 2 and 7.
 */
const DOCUMENT_LINES = [3, 4, 5, 6].map((line) => `kycRecertification:tax-identification-number-modal-message-${line}`);

/** A reminder that the tax identification number is given through a separate form. */
export function ModalInformTaxIdByForm() {
  const { t } = useTranslation();
  // i18next uses the context to choose a variant of a message. `t` takes the whole object as its
  // options, while `Trans` needs the inner `context` value.
  const context = useParentViewTranslationContext();
  // Opened from the link inside message 7. `Trans` matches components by index, so that
  // translation must wrap the link text in the tag numbered 0.
  const openFatcaForm = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_FATCA_FORM);
  return (
    <SelfDismissModal title={t('kycRecertification:tax-identification-number-modal-title')} labelPrimaryButton={t('action:understood')}>
      <TextStandard>{t('kycRecertification:tax-identification-number-modal-message-1', context)}</TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      <TextBold>{t('kycRecertification:tax-identification-number-modal-message-2', context)}</TextBold>
      {DOCUMENT_LINES.map((key) => (
        <TextStandard key={key}>{t(key)}</TextStandard>
      ))}
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard>
        <Trans
          i18nKey="kycRecertification:tax-identification-number-modal-message-7"
          context={context.context}
          components={[
            <TextStandard
              key="link"
              textDecoration="underline"
              accessibilityRole="link"
              onPress={() => void openFatcaForm()}
              testID="kyc-editableTaxResidences-button-openFatcaFormUrl"
            />,
          ]}
        />
      </TextStandard>
    </SelfDismissModal>
  );
}
