/*
 * Takes a new phone number, sends it through the update mutation, then decides how to leave from
 * the scope the session holds. With the login-challenge scope a successful update is followed by a
 * light authentication using the stored credentials; with another scope the customer is taken back
 * at once. The form object is shared through FormProvider, so the editor registers its fields
 * without props. The old number comes from the KYC query and is shown for comparison, outside the
 * form.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { TextWithLabel } from '@/components/TextWithLabel';
import { Analytics } from '@/core/analytics';
import { useFormDisabledSubmit } from '@/core/forms';
import { usePender } from '@/core/loader';
import { goBack, ROUTES } from '@/core/navigation';
import { ChallengeGivenUpError } from '@/core/query/useMutationWithErrorHandling';
import { useInternationalPhoneNumber } from '@/core/phone';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { AUTHENTICATION_STATUS, getAuthorizationScope } from '@/core/session';
import { useAppDispatch } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { Spacing } from '@/designSystem/tokens';
import { getCredentials, setAuthenticationStatus, useMutationAuthenticateLight } from '@/features/authentication';
import { useQueryGetKyc } from '@/features/kyc';

import { EditablePhoneNumber } from './EditablePhoneNumber';
import type { PhoneNumberEditionValues } from './phoneNumberFieldNames';
import { ModalSuccessUpdatePhoneNumber } from './phoneNumberModals';
import { useMutationUpdatePhoneNumber } from './useMutationUpdatePhoneNumber';

/**
 * Both workflow routes are named because the form is reached through the introduction: going back
 * one screen would land on an introduction to a change already made.
 */
const leaveWorkflow = () =>
  goBack({ routesToPopInBackground: [ROUTES.PHONE_NUMBER_EDITION_WORKFLOW_INTRODUCTION, ROUTES.PHONE_NUMBER_EDITION_FORM] });

function PhoneNumberEditionFormScreen() {
  const { t } = useTranslation();
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const { displayModal } = useModalDisplay();
  const { data: kyc } = useQueryGetKyc();
  const oldPhoneNumber = useInternationalPhoneNumber(kyc?.phoneNumber);
  // With onTouched a field is first checked when it is left, then again on each change, so no
  // error shows while the number is first being typed.
  const form = useForm<PhoneNumberEditionValues>({ mode: 'onTouched' });
  const authenticateLight = useMutationAuthenticateLight();

  // No login follows the change: the customer goes back to the screen before the form, the login failed.
  const failLogin = () => {
    dispatch(setAuthenticationStatus(AUTHENTICATION_STATUS.FAILED));
    leaveWorkflow();
  };
  // From a login challenge, the customer is logged in again with what was typed at that login. The login's own
  // failures are shown by the login; its SMS code given up leaves the restricted form as if no login could run.
  const onSuccess = async () => {
    displayModal(<ModalSuccessUpdatePhoneNumber />);
    // The scope is read from the store at the moment of success instead of through a selector, so
    // the decision does not rest on a value captured by an earlier render. The modal is displayed
    // before this test and so appears on both paths.
    if (getAuthorizationScope(store.getState()) !== 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE') return leaveWorkflow();
    const credentials = await getCredentials();
    if (!credentials) return failLogin();
    authenticateLight.mutate(credentials, {
      onError: (error) => {
        // Other errors change nothing here: the status and the screen stay as they are.
        if (error instanceof ChallengeGivenUpError) failLogin();
      },
    });
  };
  const update = useMutationUpdatePhoneNumber({ onSuccess: () => void onSuccess() });
  const isSubmitDisabled = useFormDisabledSubmit({ control: form.control });
  // Covers both requests in turn, since the light login starts after the update has ended and
  // update.isPending is false by then.
  usePender(update.isPending || authenticateLight.isPending);

  // handleSubmit calls this once the fields are valid, so the event is not logged for a rejected
  // form. The confirmation is left behind: it serves the check and is not part of the request.
  const submit = form.handleSubmit(({ phoneNumber }) => {
    void Analytics.logEvent('edit_phone_number_confirm');
    update.mutate({ phoneNumber });
  });

  return (
    <FormProvider {...form}>
      <ScreenContainer>
        <TextWithLabel
          label={t('phone:old-phone-number')}
          value={oldPhoneNumber}
          testID="kyc-phoneNumberEditionForm-label-oldPhoneNumber"
        />
        <Spacer vertical={Spacing.XLARGE} />
        <EditablePhoneNumber />
        <Spacer vertical={Spacing.XLARGE} />
        <TextStandard testID="kyc-phoneNumberEditionForm-label-smsToComplete">
          <Trans i18nKey="userProfile:sms-to-complete-edition" components={[<TextBold key="bold" />]} />
        </TextStandard>
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton
          onPress={submit}
          isDisabled={isSubmitDisabled || update.isPending}
          isLoading={update.isPending}
          testID="kyc-phoneNumberEditionForm-button-confirm"
        >
          {t('action:confirm')}
        </PrimaryButton>
      </ScreenContainer>
    </FormProvider>
  );
}

export const PhoneNumberEditionForm = withScreenWrapper(PhoneNumberEditionFormScreen);
