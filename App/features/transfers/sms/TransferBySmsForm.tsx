import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SeparatorLineWithText } from '@/components/SeparatorLineWithText';
import { Analytics } from '@/core/analytics';
import { getCurrentISO2 } from '@/core/countries';
import { useFormDisabledSubmit } from '@/core/forms';
import { goTo, ROUTES } from '@/core/navigation';
import { type PhoneFormatting, usePhoneFormattingForAction } from '@/core/phone';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { capitalize } from '@/core/text';
import { mandatoryValidator, phoneNumberValidator } from '@/core/validators';
import { PrimaryButton, SecondaryButtonLegacy } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold } from '@/designSystem/atoms/Text';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputPhone } from '@/designSystem/molecules/InputPhone';
import { FieldErrorText } from '@/designSystem/molecules/InputSkeleton';
import { Spacing } from '@/designSystem/tokens';

import { cleanPhoneNumber } from './smsTransferRules';
import { useGetContactFromNativeApp, type SelectedPhoneNumber } from './useGetContactFromNativeApp';

interface SmsRecipientForm {
  phoneNumber: string;
}

// In this order: an empty field says so before the number is judged.
const PHONE_RULES = { validate: { mandatoryValidator, phoneNumberValidator } };

/**
 * The one way on from the recipient: a typed number, a contact's only number or one chosen in the drawer. The screen
 * hands in its own fetch of the numbering plans, which shows the generic error when they cannot be fetched.
 */
export async function selectSmsRecipient(
  { phoneNumber }: SelectedPhoneNumber,
  loadPlans: () => Promise<PhoneFormatting | undefined>,
): Promise<void> {
  if (!phoneNumber) return;
  void Analytics.logEvent('SMSTransfer_phoneNumberSelected');
  const plans = await loadPlans();
  // Without the numbering plans the number cannot be read: the generic error is shown, the next press fetches them again.
  if (!plans) return;
  // A contact's number is often written the national way (06 12 34 56 78): read in the customer's country.
  const beneficiaryPhoneNumber = plans.toE164PhoneNumber(cleanPhoneNumber(phoneNumber), getCurrentISO2());
  goTo({ routeName: ROUTES.SMS_TRANSFER_AMOUNT, params: { beneficiaryPhoneNumber } });
}

function TransferBySmsFormScreen() {
  const { t } = useTranslation();
  const form = useForm<SmsRecipientForm>({ mode: 'onTouched', defaultValues: { phoneNumber: '' } });
  const isDisabled = useFormDisabledSubmit({ control: form.control });
  const loadPlans = usePhoneFormattingForAction();
  const onSelectPhoneNumber = useCallback(
    (selection: SelectedPhoneNumber) => void selectSmsRecipient(selection, loadPlans),
    [loadPlans],
  );
  const { isLoading, hasPermissionPermanentlyDenied, openContactSelection } = useGetContactFromNativeApp({ onSelectPhoneNumber });
  const submit = form.handleSubmit(({ phoneNumber }) => selectSmsRecipient({ phoneNumber }, loadPlans));

  return (
    <FormProvider {...form}>
      <ScreenContainer testID="transferBySms-form">
        <SecondaryButtonLegacy isLoading={isLoading} onPress={() => void openContactSelection()} testID="transferBySms-form-contacts">
          {t('transfer:transfer-sms-search-in-directory')}
        </SecondaryButtonLegacy>
        {hasPermissionPermanentlyDenied ? (
          <>
            <Spacer vertical={Spacing.MEDIUM} />
            <View style={styles.centred}>
              <FieldErrorText testID="transferBySms-form-permissionHint">
                {t('permissions:change-device-config-to-access-contacts')}
              </FieldErrorText>
            </View>
          </>
        ) : null}
        <Spacer vertical={Spacing.LARGE} />
        <SeparatorLineWithText text={capitalize(t('common:or'))} />
        <Spacer vertical={Spacing.LARGE} />
        <TextBold>{t('transfer:transfer-sms-number-phone')}</TextBold>
        <Spacer vertical={Spacing.MEDIUM} />
        <InputController<SmsRecipientForm> name="phoneNumber" rules={PHONE_RULES}>
          <InputPhone testID="transferBySms-form-phoneNumber" />
        </InputController>
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton isLarge isDisabled={isDisabled} onPress={() => void submit()} testID="transferBySms-form-submit">
          {t('transfer:transfer-sms-modal-success-do-transfer')}
        </PrimaryButton>
      </ScreenContainer>
    </FormProvider>
  );
}

export const TransferBySmsForm = withScreenWrapper(TransferBySmsFormScreen);

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
