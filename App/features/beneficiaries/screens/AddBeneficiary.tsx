/*
 * Draws the form that adds a beneficiary and sends what was typed. The three inputs keep no values
 * of their own: each registers a field in the react-hook-form context, so they work only under the
 * provider that the screen renders. On confirm the field rules run first; values that pass are
 * turned into the request body and handed to the mutation, with a callback that can put a refused
 * IBAN back on its field. Analytics events mark the opening, the submission and the leaving of the
 * screen.
 */
import { useCallback, useEffect } from 'react';
import { FormProvider, useForm, useFormContext, type RegisterOptions } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import type { BeneficiaryVM } from '@/api';
import { Analytics } from '@/core/analytics';
import { useFormDisabledSubmit } from '@/core/forms';
import { useLocalizedVariable } from '@/core/localizedVariables';
import { goBack, useScreenPopped } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { emailValidator, requiredAlphaNumString, requiredString } from '@/core/validators';
import { BannerAlert } from '@/designSystem/atoms/Banner';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputText } from '@/designSystem/molecules/InputText';
import { Color, Spacing } from '@/designSystem/tokens';
import { MandatoryFieldsInformationMessage } from '@/features/kyc';
import { dismissKeyboard } from '@/platform/keyboard';

import { AddBeneficiaryFormFieldMasks } from '../addBeneficiaryMasks';
import { useMutationAddBeneficiary, type AddBeneficiarySubmitError } from '../queries/useMutationAddBeneficiary';

export interface AddBeneficiaryFormValues {
  name: string;
  iban: string;
  /**
   * Undefined until something is typed; once typed and erased it can be an empty string, which the
   * e-mail rule and the request body each have to cope with.
   */
  email?: string;
}

type Rules = RegisterOptions<AddBeneficiaryFormValues>;

/**
 * With the form's default settings the first validator that fails gives the message, so the order
 * of the keys decides which error a blank name shows.
 */
const NAME_RULES: Rules = { validate: { requiredString, requiredAlphaNumString } };
// An empty address is allowed: the e-mail is optional.
const EMAIL_RULES: Rules = { validate: { email: (value) => (value ? emailValidator(value) : undefined) } };

/** The body as the server takes it: blanks out of the IBAN, case kept; an e-mail never typed is left out. */
export function toBeneficiaryVM({ name, iban, email }: AddBeneficiaryFormValues): BeneficiaryVM {
  // For example, an IBAN typed as "ab12 3456" with an e-mail typed then erased gives iban
  // "ab123456" and email "". Only undefined drops the key; an empty string is still sent.
  return { name, iban: iban.replace(/\s/g, ''), ...(email === undefined ? {} : { email }) };
}

export function AddBeneficiaryNameInput() {
  const { t } = useTranslation();
  return (
    <InputController<AddBeneficiaryFormValues> name="name" rules={NAME_RULES}>
      <InputText
        label={t('beneficiaries:beneficiary-name')}
        isMandatory
        mask={AddBeneficiaryFormFieldMasks.BENEFICIARY_NAME}
        placeholder={t('beneficiaries:name-and-surname-placeholder')}
        testID="addBeneficiary-nameInput"
      />
    </InputController>
  );
}

export function AddBeneficiaryIbanInput() {
  const { t } = useTranslation();
  // Comes from the surrounding form, so it clears the same error state that the screen's submit
  // callback writes to.
  const { clearErrors } = useFormContext<AddBeneficiaryFormValues>();
  const placeholder = useLocalizedVariable('IBAN_PLACEHOLDER');
  // Serves the presence rule alone. A refusal by the server brings its own text through setError,
  // so both kinds of message end up on this one field.
  const message = t('errors:take-a-valid-iban');
  // Every change first drops any error, the server's included, before the rule runs again.
  const rules: Rules = { validate: { required: (value) => (value ? undefined : message) } };
  return (
    <InputController<AddBeneficiaryFormValues> name="iban" rules={rules}>
      <InputText
        label={t('account:iban')}
        isMandatory
        mask={AddBeneficiaryFormFieldMasks.IBAN}
        placeholder={placeholder}
        autoCapitalize="characters"
        onChangeText={() => clearErrors('iban')}
        testID="addBeneficiary-ibanInput"
      />
    </InputController>
  );
}

export function AddBeneficiaryEmailInput() {
  const { t } = useTranslation();
  return (
    <InputController<AddBeneficiaryFormValues> name="email" rules={EMAIL_RULES}>
      <InputText
        label={t('beneficiaries:beneficiary-email')}
        placeholder={t('beneficiaries:email-placeholder')}
        autoCapitalize="none"
        keyboardType="email-address"
        testID="addBeneficiary-emailInput"
      />
    </InputController>
  );
}

function AddBeneficiaryScreen() {
  const { t } = useTranslation();
  // In this mode a field is first validated when it loses focus, then again on each change, so no
  // error appears during the first typing.
  const form = useForm<AddBeneficiaryFormValues>({ mode: 'onTouched' });
  const { mutate, isPending } = useMutationAddBeneficiary();
  const isInvalid = useFormDisabledSubmit({ control: form.control });

  useEffect(() => {
    void Analytics.logEvent('add_beneficiary_informations');
  }, []);
  // The empty dependency list keeps one function for the screen's whole life, so the hook is not
  // given a new callback at each render.
  useScreenPopped(useCallback(() => void Analytics.logEvent('add_beneficiary_informations_cancel'), []));

  // Travels with the mutation's variables, because only this screen holds the form that can show
  // the refusal.
  const onSubmitError = useCallback<AddBeneficiarySubmitError>(
    (fieldErrors) => {
      // Only an IBAN error is shown on a field; with no field errors, or errors on other fields,
      // the form is left as it is.
      if (fieldErrors?.iban) form.setError('iban', { type: 'server', message: fieldErrors.iban });
    },
    [form],
  );

  // The callback runs only once the rules of the registered fields have passed, so the validation
  // event is not logged for a form refused locally.
  const submit = form.handleSubmit((values) => {
    void Analytics.logEvent('add_beneficiary_informations_validation');
    // An extra event, logged only when a non-empty e-mail goes with the beneficiary.
    if (values.email) void Analytics.logEvent('ajout_emailbeneficiaire');
    mutate({ beneficiary: toBeneficiaryVM(values), onSubmitError });
    dismissKeyboard();
  });

  // Confirm needs a form that differs from its initial state as well as one the hook does not
  // report as invalid, so it cannot be pressed on the form as first opened.
  return (
    <FormProvider {...form}>
      <ScreenContainer testID="addBeneficiary-screen">
        <MandatoryFieldsInformationMessage />
        <Spacer vertical={Spacing.LARGE} />
        <BannerAlert testID="addBeneficiary-fraudBanner">
          <TextStandard>
            <Trans i18nKey="beneficiaries:add-beneficiary-fraud-risk-warning-banner" components={[<TextBold key="bold" />]} />
          </TextStandard>
        </BannerAlert>
        <Spacer vertical={Spacing.LARGE} />
        <AddBeneficiaryNameInput />
        <AddBeneficiaryIbanInput />
        <AddBeneficiaryEmailInput />
        <Spacer vertical={Spacing.LARGE} />
        <TextStandard color={Color.SECONDARY_TEXT} style={styles.centred}>
          {t('beneficiaries:add-beneficiary-warn-message')}
        </TextStandard>
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton
          isLarge
          onPress={submit}
          isDisabled={isInvalid || !form.formState.isDirty}
          isLoading={isPending}
          testID="addBeneficiary-button-confirm"
        >
          {t('beneficiaries:confirm-add-beneficiary')}
        </PrimaryButton>
        <Spacer vertical={Spacing.MEDIUM} />
        <GhostButton isLarge onPress={() => goBack()} testID="addBeneficiary-button-reject">
          {t('beneficiaries:reject-add-beneficiary')}
        </GhostButton>
      </ScreenContainer>
    </FormProvider>
  );
}

export const AddBeneficiary = withScreenWrapper(AddBeneficiaryScreen);

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
