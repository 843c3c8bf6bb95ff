/*
 * Holds the messages of the beneficiary feature, each a thin component that picks its translations
 * and leaves the drawing to one shared modal. None of them keeps state or acts on data. Callers
 * choose which to display, and pass the name or the hours where the text needs them.
 */
import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

/** A modal whose only button closes it. */
function InformationModal({ title, text, button = 'action:understood' }: { title: string; text: string; button?: string }) {
  // `button` is a translation key, resolved here, while `title` and `text` arrive already
  // translated.
  const { t } = useTranslation();
  return <SelfDismissModal title={title} text={text} labelPrimaryButton={t(button)} />;
}

export function ModalErrorGetAllBeneficiaries() {
  const { t } = useTranslation();
  return <InformationModal title={t('errors:get-error')} text={t('errors:get-all-beneficiaries-error')} button="action:retry" />;
}

/**
 * For a beneficiary picked too early: name and hours are both placed into the message.
 */
export function ModalInformDelayedBeneficiaryValidation({ beneficiaryName, hours }: { beneficiaryName: string; hours: number }) {
  const { t } = useTranslation();
  return (
    <InformationModal
      title={t('beneficiaries:modal-delayed-beneficiary-validation-title')}
      text={t('beneficiaries:modal-delayed-beneficiary-validation-message', { beneficiaryName, hours })}
    />
  );
}

/**
 * The keys speak of twenty-four hours, but the figure comes from `hours`, so a delay of 48 uses
 * the same text.
 */
export function ModalSuccessAddBeneficiaryWithDelayedValidation({ hours }: { hours: number }) {
  const { t } = useTranslation();
  return (
    <InformationModal
      title={t('beneficiaries:success-modal-beneficiary-twenty-four-hours-title')}
      text={t('beneficiaries:success-modal-beneficiary-twenty-four-hours-message', { hours })}
    />
  );
}

/**
 * The message has the same key as the error put on the IBAN field, so both change together.
 */
export function ModalErrorBeneficiaryAlreadyAdded() {
  const { t } = useTranslation();
  return (
    <InformationModal
      title={t('beneficiaries:error-beneficiary-already-added-title')}
      text={t('beneficiaries:error-beneficiary-already-added-message')}
    />
  );
}

export function ModalErrorInvalidIban() {
  const { t } = useTranslation();
  return (
    <InformationModal title={t('beneficiaries:error-impossible-to-add-beneficiary')} text={t('beneficiaries:error-invalid-iban-format')} />
  );
}

/**
 * The field error for this refusal has another key, `errors:iban-outside-sepa`: a change of
 * wording has to be made in both.
 */
export function ModalErrorInvalidIbanOutsideSepa() {
  const { t } = useTranslation();
  return (
    <InformationModal title={t('beneficiaries:error-impossible-to-add-beneficiary')} text={t('beneficiaries:error-iban-outside-sepa-zone')} />
  );
}

/**
 * Shares its text with the field error, but its title with the other two IBAN refusals.
 */
export function ModalErrorInvalidIbanSameUser() {
  const { t } = useTranslation();
  return <InformationModal title={t('beneficiaries:error-impossible-to-add-beneficiary')} text={t('errors:iban-same-user')} />;
}
