/*
 * Collects the three values that identify a customer and hands them to the reset mutation, which
 * does the navigation and error handling itself. The form library holds the values, and each field
 * brings its own validation rule through its controller. The submit button depends on both the
 * form's state and the pending request. A second button leads to a helper screen for customers who
 * lack one of the values.
 */
import { useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { useFormDisabledSubmit } from '@/core/forms';
import { usePender } from '@/core/loader';
import { goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { barcodeValidator, mandatoryValidator, phoneNumberValidator } from '@/core/validators';
import { PrimaryButton, SecondaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputPhone } from '@/designSystem/molecules/InputPhone';
import { InputText } from '@/designSystem/molecules/InputText';
import { Spacing } from '@/designSystem/tokens';

import { InputBarcode } from '../login/InputBarcode';
import { useMutationInitializePasswordReset, type InitializePasswordResetVariables } from './useMutationInitializePasswordReset';

/**
 * Empty strings rather than undefined: the values keep the mutation's variable type from the first
 * render.
 */
const DEFAULT_VALUES: InitializePasswordResetVariables = { barcode: '', phoneNumber: '', documentNumber: '' };

// Mandatory first; a typed identifier then only fails on its length.
const validateBarcode = (value: unknown) => mandatoryValidator(value) ?? barcodeValidator(value);
/**
 * The format check runs only when the mandatory check returns null or undefined, so a field shows
 * one message at a time: "6123" passes the first and fails the second.
 */
const validatePhoneNumber = (value: unknown) => mandatoryValidator(value) ?? phoneNumberValidator(value);

/** The forgotten-code form: identifier, mobile number and identity-document number. */
function ResetPasswordScreen() {
  const { t } = useTranslation();
  // With onTouched a field is first validated when it loses focus, then again on each change: no
  // error shows during the first typing, and a correction clears it at once.
  const { control, handleSubmit } = useForm<InitializePasswordResetVariables>({
    mode: 'onTouched',
    defaultValues: DEFAULT_VALUES,
  });
  const isSubmitDisabled = useFormDisabledSubmit({ control });
  // The pending flag goes to the loader and also disables the button below, which keeps a second
  // press from sending the same request twice.
  const { mutate, isPending } = useMutationInitializePasswordReset();
  usePender(isPending);

  // The event is logged without being awaited, so the helper opens whatever the logging does.
  const openHelper = () => {
    goTo({ routeName: ROUTES.COULD_NOT_FIND_RESET_PASSWORD_INFO_HELPER });
    void Analytics.logEvent('auth_reset_password_helper');
  };

  // A press goes through handleSubmit, which validates again and calls mutate only with values
  // that pass. The document number only has to be filled in; no format is checked on this side.
  return (
    <ScreenContainer testID="authentication-resetPassword">
      <TitleL textAlign="center" testID="authentication-resetPassword-title">
        {t('resetAccessCode:title')}
      </TitleL>
      <Spacer vertical={Spacing.XLARGE} />
      <InputController<InitializePasswordResetVariables> control={control} name="barcode" rules={{ validate: validateBarcode }}>
        <InputBarcode label={t('login:identifier-ten-characters')} testID="authentication-resetPassword-field-barcode" />
      </InputController>
      <Spacer vertical={Spacing.LARGE} />
      <InputController<InitializePasswordResetVariables>
        control={control}
        name="phoneNumber"
        useUnmaskedValue={false}
        rules={{ validate: validatePhoneNumber }}
      >
        <InputPhone testID="authentication-resetPassword-field-phoneNumber" />
      </InputController>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard>
        <Trans i18nKey="resetAccessCode:info-identity" components={[<TextBold key="bold" />]} />
      </TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      <InputController<InitializePasswordResetVariables> control={control} name="documentNumber" rules={{ validate: mandatoryValidator }}>
        <InputText
          label={t('resetAccessCode:input-identity-label')}
          placeholder={t('resetAccessCode:input-identity-placeholder')}
          autoCapitalize="characters"
          autoCorrect={false}
          testID="authentication-resetPassword-field-documentNumber"
        />
      </InputController>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton
        isLarge
        isDisabled={isSubmitDisabled || isPending}
        onPress={() => void handleSubmit((values) => mutate(values))()}
        testID="authentication-resetPassword-button-reset"
      >
        {t('resetAccessCode:reset-button')}
      </PrimaryButton>
      <Spacer vertical={Spacing.MEDIUM} />
      <SecondaryButton isLarge onPress={openHelper} testID="authentication-resetPassword-button-couldNotFindInfo">
        {t('resetAccessCode:could-not-find-info')}
      </SecondaryButton>
    </ScreenContainer>
  );
}

/**
 * Importers get the wrapped screen only; the bare one stays private to the module.
 */
export const ResetPassword = withScreenWrapper(ResetPasswordScreen);
