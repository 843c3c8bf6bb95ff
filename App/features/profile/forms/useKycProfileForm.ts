/*
 * Loads the KYC record into a form, validates it and sends it back, then confirms with a toast and
 * leaves the screen.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { UserKYCVM } from '@/api';
import { useFormDisabledSubmit } from '@/core/forms';
import { useLoader, usePender } from '@/core/loader';
import { goBack } from '@/core/navigation';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { useGetKycFormDefaultValues, useMutationUpdateKyc } from '@/features/kyc';

/**
 * One form over the whole record: the editors change their members, and validate sends the record
 * as loaded with those edits, without the recertification flag.
 */
export function useKycProfileForm() {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const form = useForm<UserKYCVM>({ mode: 'onTouched' });
  // The form starts empty and is filled through reset once the record is available, which also
  // makes the loaded values the reference for later edits.
  const { defaultValues, isGetKycFormDefaultValuesLoading } = useGetKycFormDefaultValues(form.reset);
  const { mutate, isPending } = useMutationUpdateKyc({
    onSuccess: () => {
      displayToast({ title: t('userProfile:update-success-message') });
      goBack();
    },
  });
  const isSubmitDisabled = useFormDisabledSubmit({ control: form.control });
  useLoader(isGetKycFormDefaultValuesLoading);
  usePender(isPending);

  const submit = form.handleSubmit((kyc) => mutate({ kyc }));
  // A pending request also disables the submit, so the layout's button cannot send the record
  // twice. The three submission members match the layout's props and are meant to be spread on it.
  return { form, defaultValues, submission: { submit, isPending, isSubmitDisabled: isSubmitDisabled || isPending } };
}
