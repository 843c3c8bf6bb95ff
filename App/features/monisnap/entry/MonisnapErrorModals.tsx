/*
 * Builds the modals shown when a customer is refused entry to the money-transfer service. A shared
 * base shows a translated title, a text with one link and a single button; a thin layer over it
 * ties that link to the contact form for the two identity document cases. The phone number modal
 * uses the base directly, because its link leads to a screen of the app.
 */
import { useTranslation } from 'react-i18next';

import { TextWithLinks } from '@/components/TextWithLinks';

import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { goTo, ROUTES } from '@/core/navigation';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';

interface ErrorModalProps {
  titleKey: string;
  bodyKey: string;
  /** The test identifier's middle part, after "monisnap-". */
  name: string;
  /**
   * Last part of the link's test identifier: the name 'modalErrorDocumentIdExpired' with
   * 'contactForm' gives 'monisnap-modalErrorDocumentIdExpired-button-contactForm'.
   */
  spanName: string;
  onPressSpan: () => void;
}

function MonisnapErrorModal({ titleKey, bodyKey, name, spanName, onPressSpan }: ErrorModalProps) {
  const { t } = useTranslation();
  return (
    <SelfDismissModal title={t(titleKey)} labelPrimaryButton={t('action:understood')}>
      <TextWithLinks
        i18nKey={bodyKey}
        links={[{ onPress: onPressSpan, testID: `monisnap-${name}-button-${spanName}` }]}
        testID={`monisnap-${name}-text`}
        textAlign="center"
      />
    </SelfDismissModal>
  );
}

/** The identity document must be updated: the link opens the contact form, and the modal stays. */
function ContactFormModal({ titleKey, bodyKey, name }: Pick<ErrorModalProps, 'titleKey' | 'bodyKey' | 'name'>) {
  const openContactForm = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_CONTACT_FORM);
  return <MonisnapErrorModal titleKey={titleKey} bodyKey={bodyKey} name={name} spanName="contactForm" onPressSpan={() => void openContactForm()} />;
}

export const ModalErrorDocumentExpired = () => (
  <ContactFormModal titleKey="monisnap:document-id-expired" bodyKey="monisnap:document-id-expired-contact-us" name="modalErrorDocumentIdExpired" />
);

export const ModalErrorDocumentIdNotFound = () => (
  <ContactFormModal titleKey="monisnap:document-id-to-update" bodyKey="monisnap:document-id-not-found" name="modalErrorDocumentIdNotFound" />
);

export function ModalErrorPhoneNumberRecentlyModified() {
  const { dismissDisplayedModal } = useModalDisplay();
  return (
    <MonisnapErrorModal
      titleKey="monisnap:phone-modified-recently-title"
      bodyKey="monisnap:phone-modified-recently-message"
      name="modalErrorPhoneNumberRecentlyModified"
      spanName="contactUs"
      onPressSpan={() => {
        // Pressing the link doesn't close the modal by itself, as the contact form modals show, so
        // this handler does it after navigating; otherwise the modal would stay up over the
        // contact screen.
        goTo({ routeName: ROUTES.CONTACT_US });
        dismissDisplayedModal();
      }}
    />
  );
}
