/*
 * Shows the address, phone number and email of the KYC form's record as read-only rows with a way
 * to change them. The rows take their values from `useFormValues` and leave the drawing to
 * `ReadOnlyWithEditButton`. For phone and email, an editable flag decides between navigating to
 * the edit workflow and opening the modal that explains the wait.
 */
import { useTranslation } from 'react-i18next';

import type { Feature, UserKYCVM } from '@/api';
import { useFormValues } from '@/core/forms';
import { goTo, ROUTES } from '@/core/navigation';
import { useInternationalPhoneNumber } from '@/core/phone';
import { getFormattedAddress } from '@/core/text';
import { hidePartOfEmail } from '@/core/validators';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { useParentViewTranslationContext } from '@/features/authentication';

import { ReadOnlyWithEditButton } from './ReadOnlyWithEditButton';

interface ContactRowProps {
  /**
   * Passed on unchanged to the row, where it governs the edit button or the badge.
   */
  editButtonFeatureId?: Feature;
}

/** After one of the two changes, the other waits 24 hours. */
export function ModalInformEmailAndPhoneNumberNonEditableFor24h({ isTryingToUpdateEmail = false }: { isTryingToUpdateEmail?: boolean }) {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  return (
    <SelfDismissModal
      title={t(isTryingToUpdateEmail ? 'kycRecertification:contact-details-modal-title-email' : 'kycRecertification:contact-details-modal-title-phone', context)}
      text={t('kycRecertification:contact-details-modal-message', context)}
      labelPrimaryButton={t('action:understood')}
    />
  );
}

/**
 * Has no editable flag, unlike the other two rows: the edit handler is always given, so no badge
 * appears.
 */
export function Address({ editButtonFeatureId }: ContactRowProps) {
  const { t } = useTranslation();
  const { address } = useFormValues<UserKYCVM>();
  // A missing street or city becomes an empty string before formatting, and a missing address
  // gives an empty value.
  const formatted = address ? getFormattedAddress({ ...address, address: address.address ?? '', city: address.city ?? '' }) : '';
  return (
    <ReadOnlyWithEditButton
      label={t('address:address')}
      value={formatted}
      testID="addressReadOnly"
      editButtonFeatureId={editButtonFeatureId}
      onPressEdit={() => goTo({ routeName: ROUTES.ADDRESS_FORM })}
    />
  );
}

export function PhoneNumber({ editButtonFeatureId }: ContactRowProps) {
  const { t } = useTranslation();
  const { displayModal } = useModalDisplay();
  // A false or absent `phoneNumberEditable` leaves `onPressEdit` undefined, which is what makes
  // the row show its badge.
  const { phoneNumber, phoneNumberEditable } = useFormValues<UserKYCVM>();
  const shownPhoneNumber = useInternationalPhoneNumber(phoneNumber);
  return (
    <ReadOnlyWithEditButton
      label={t('userProfile:phone-number')}
      value={shownPhoneNumber}
      testID="phoneNumberReadOnly"
      editButtonFeatureId={editButtonFeatureId}
      onPressEdit={phoneNumberEditable ? () => goTo({ routeName: ROUTES.PHONE_NUMBER_EDITION_WORKFLOW_INTRODUCTION }) : undefined}
      onPressNonEditable={() => displayModal(<ModalInformEmailAndPhoneNumberNonEditableFor24h />)}
    />
  );
}

export function Email({ editButtonFeatureId }: ContactRowProps) {
  const { t } = useTranslation();
  const { displayModal } = useModalDisplay();
  // The address is shown partly hidden, and its flag is independent of the phone's: one row can be
  // editable while the other is not.
  const { email, emailEditable } = useFormValues<UserKYCVM>();
  return (
    <ReadOnlyWithEditButton
      label={t('email:email-address')}
      value={hidePartOfEmail(email)}
      testID="emailReadOnly"
      editButtonFeatureId={editButtonFeatureId}
      onPressEdit={emailEditable ? () => goTo({ routeName: ROUTES.EMAIL_EDITION_WORKFLOW_INTRODUCTION }) : undefined}
      onPressNonEditable={() => displayModal(<ModalInformEmailAndPhoneNumberNonEditableFor24h isTryingToUpdateEmail />)}
    />
  );
}
