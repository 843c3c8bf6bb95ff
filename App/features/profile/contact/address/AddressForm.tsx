/*
 * Shows the user's postal address for editing and sends it back on validation. The record's values
 * are loaded into one form, which the inputs reach through the form context; a successful update
 * then leaves the screen. Loading and sending each have their own flag, and these drive the
 * loader, the pending state and the button.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { UserKYCVM } from '@/api';
import { useFormDisabledSubmit } from '@/core/forms';
import { useLoader, usePender } from '@/core/loader';
import { goBack, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Spacing } from '@/designSystem/tokens';
import { MandatoryFieldsInformationMessage, useGetKycFormDefaultValues } from '@/features/kyc';

import { EditableAddress } from './EditableAddress';
import { useMutationUpdatePostalAddress } from './useMutationUpdatePostalAddress';

function AddressFormScreen() {
  const { t } = useTranslation();
  // With `onTouched`, an input is first validated when it is left, then again at each change.
  const form = useForm<UserKYCVM>({ mode: 'onTouched' });
  // The hook receives `reset` so that it can put the values it reads into this form.
  const { isGetKycFormDefaultValuesLoading } = useGetKycFormDefaultValues(form.reset);
  const { mutate, isPending } = useMutationUpdatePostalAddress({
    // Back where the form was opened, without the form or a challenge screen behind.
    onSuccess: () => goBack({ routesToPopInBackground: [ROUTES.ADDRESS_FORM] }),
  });
  const isSubmitDisabled = useFormDisabledSubmit({ control: form.control });
  useLoader(isGetKycFormDefaultValuesLoading);
  usePender(isPending);

  // The record's address as read, with the edits: members no input shows go back unchanged.
  const submit = form.handleSubmit(({ address }) => mutate({ address: address ?? {} }));

  // handleSubmit calls `mutate` only when validation passes, and an absent address goes out as an
  // empty object. The inputs are mounted once loading is over, so they start from the loaded
  // values. The button is disabled while a send is pending, to keep a second press from sending
  // again.
  return (
    <FormProvider {...form}>
      <ScreenContainer>
        <MandatoryFieldsInformationMessage />
        <Spacer vertical={Spacing.XLARGE} />
        {isGetKycFormDefaultValuesLoading ? null : <EditableAddress />}
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton
          onPress={submit}
          isDisabled={isSubmitDisabled || isPending}
          isLoading={isPending}
          testID="userProfile-addressEdition-button-validate"
        >
          {t('action:validate')}
        </PrimaryButton>
      </ScreenContainer>
    </FormProvider>
  );
}

export const AddressForm = withScreenWrapper(AddressFormScreen);
