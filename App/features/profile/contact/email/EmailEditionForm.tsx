/*
 * Lets the customer replace the e-mail address: the old one is shown, the new one typed twice, and
 * a valid submission sent through the update mutation. The form is shared through FormProvider,
 * which is how the input pair reaches it without props. Only the address is sent; its confirmation
 * serves the comparison alone. On success a modal opens and the whole workflow is left.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TextWithLabel } from '@/components/TextWithLabel';
import { useFormDisabledSubmit } from '@/core/forms';
import { usePender } from '@/core/loader';
import { goBack, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { Spacing } from '@/designSystem/tokens';
import { useQueryGetKyc } from '@/features/kyc';

import { EditableEmail } from './EditableEmail';
import type { EmailEditionValues } from './emailFieldNames';
import { ModalSuccessUpdateEmail } from './emailModals';
import { useMutationUpdateEmail } from './useMutationUpdateEmail';

// The certification screen goes too: the change certified the new address.
const WORKFLOW_ROUTES = [ROUTES.EMAIL_EDITION_WORKFLOW_INTRODUCTION, ROUTES.EMAIL_EDITION_FORM, ROUTES.EMAIL_CERTIFICATION];

function EmailEditionFormScreen() {
  const { t } = useTranslation();
  const { displayModal } = useModalDisplay();
  // Serves only to display the old address, which shows as empty until the record is read.
  const { data: kyc } = useQueryGetKyc();
  // A field is first validated when it loses focus, then again on each change, so no error appears
  // while the address is first being typed.
  const form = useForm<EmailEditionValues>({ mode: 'onTouched' });
  const { mutate, isPending } = useMutationUpdateEmail({
    onSuccess: () => {
      // Opened through the modal hook and not rendered in this screen, which the next step
      // removes.
      displayModal(<ModalSuccessUpdateEmail />);
      // The routes listed are popped as well, so going back cannot return to the introduction or
      // to the form just submitted.
      goBack({ routesToPopInBackground: WORKFLOW_ROUTES });
    },
  });
  // This covers the state of the form only. The button adds isPending to it, which blocks a second
  // press while an update is running.
  const isSubmitDisabled = useFormDisabledSubmit({ control: form.control });
  usePender(isPending);

  // Sent as typed: no trimming, no change of case.
  const submit = form.handleSubmit(({ email }) => mutate({ email }));

  return (
    <FormProvider {...form}>
      <ScreenContainer>
        <TextWithLabel label={t('email:old-email')} value={kyc?.email ?? ''} testID="kyc-emailEditionForm-label-oldEmail" />
        <Spacer vertical={Spacing.XLARGE} />
        <EditableEmail />
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton
          onPress={submit}
          isDisabled={isSubmitDisabled || isPending}
          isLoading={isPending}
          testID="kyc-emailEditionForm-button-confirm"
        >
          {t('action:confirm')}
        </PrimaryButton>
      </ScreenContainer>
    </FormProvider>
  );
}

export const EmailEditionForm = withScreenWrapper(EmailEditionFormScreen);
