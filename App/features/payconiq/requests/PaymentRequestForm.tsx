/*
 * Collects an amount and a description and creates a payment request from them. A switch can leave
 * the amount to the payers; it is held in component state next to the form, and both the button's
 * condition and the payload depend on it. Flipping it empties the form. On success the requests
 * are invalidated, the list replaces this screen and a modal presents the new request. Cancelling
 * asks first, then leaves for the transactions.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AmountFieldNames } from '@/components/AmountInput';
import { Analytics } from '@/core/analytics';
import { usePender } from '@/core/loader';
import { goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { requiredAlphaNumString } from '@/core/validators';
import { ButtonSize, GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Toggle } from '@/designSystem/atoms/Toggle';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputText } from '@/designSystem/molecules/InputText';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { Color, colorTheme, HorizontalSpacing, Spacing } from '@/designSystem/tokens';
import { AmountForm } from '@/features/transactions';

import { amountValidatorPaymentRequest, asMoney } from '../payment/amountValidators';
import { PAYMENT_REQUEST_DESCRIPTION_MAX_LENGTH, PAYMENT_REQUEST_MAXIMUM_AMOUNT } from '../payment/payconiqConstants';
import { VerifiedByPayconiq } from '../payment/VerifiedByPayconiq';
import { ModalConfirmPaymentRequestCancellation, ModalConfirmPaymentRequestCreation } from './paymentRequestModals';
import { useInvalidatePaymentRequests, useMutationCreatePaymentRequest } from './paymentRequestQueries';

/**
 * Typed as a literal so that the name can serve as a computed key in the interface below.
 */
export const PaymentRequestFieldNames = { DESCRIPTION: 'description' } as const;

/**
 * Both values are the raw text of their fields; the keys are the names the inputs register under.
 */
interface PaymentRequestFormValues {
  [AmountFieldNames.AMOUNT]: string;
  /** Absent until typed in since the screen opened or the switch last changed. */
  [PaymentRequestFieldNames.DESCRIPTION]?: string;
}

/**
 * Serves as default values and as reset target, so flipping the switch brings the form back to the
 * state it opened in.
 */
const EMPTY_FORM: PaymentRequestFormValues = { [AmountFieldNames.AMOUNT]: '', [PaymentRequestFieldNames.DESCRIPTION]: undefined };
const TEST_ID = 'payconiq-paymentRequestForm';
/**
 * Built once, as its limits are constants. The messages are translated at each check, so they
 * follow the language in use at that time.
 */
const validateAmount = amountValidatorPaymentRequest();

function PaymentRequestFormScreen() {
  const { t } = useTranslation();
  const { displayModal } = useModalDisplay();
  const invalidatePaymentRequests = useInvalidatePaymentRequests();
  // Kept outside the form values, so a reset does not touch it and it has to be set separately.
  const [isAmountLeftToPayers, setIsAmountLeftToPayers] = useState(false);
  // Validating at each edit keeps the errors and isValid current, and the validate button depends
  // on both.
  const form = useForm<PaymentRequestFormValues>({ mode: 'onChange', defaultValues: EMPTY_FORM });
  const { control, formState, getValues, reset } = form;
  const { mutate: createPaymentRequest, isPending } = useMutationCreatePaymentRequest();
  usePender(isPending);

  const switchAmountLeftToPayers = (value: boolean) => {
    // Clears values and errors in both directions, so an amount typed before the switch cannot
    // linger behind the label that covers it. A description already typed is lost too.
    reset(EMPTY_FORM);
    setIsAmountLeftToPayers(value);
  };

  // With the switch on the amount is not asked, but the description must still be sendable.
  const isDescriptionValid = !formState.errors[PaymentRequestFieldNames.DESCRIPTION];
  // With the switch off the whole form counts, so 0 or 75001 cents disable the button. With it on,
  // the emptied amount would fail validateAmount, so only the description's error is looked at; a
  // description not yet touched has none and leaves the button enabled.
  const canValidate = isAmountLeftToPayers ? isDescriptionValid : formState.isValid;

  const validate = () => {
    void Analytics.logEvent('payconiq_validate_payment_request');
    // Read at the press, without subscribing the screen to each change of the values.
    const { amount, description } = getValues();
    // The amount goes out as the field's text, or as undefined when payers choose it, whatever the
    // form holds.
    createPaymentRequest(
      { amount: isAmountLeftToPayers ? undefined : amount, description },
      {
        onSuccess: (paymentRequest) => {
          // Started before the list opens and not awaited, so the user is not held on the form
          // while the list refreshes.
          void invalidatePaymentRequests();
          // The form's route is given to be popped, so going back from the list does not return to
          // a form already submitted.
          goTo({ routeName: ROUTES.PAYCONIQ_MANAGE_PAYMENT_REQUESTS, routesToPopInBackground: [ROUTES.PAYCONIQ_PAYMENT_REQUEST_FORM] });
          // Displayed after the navigation, so it appears over the list. It receives the request
          // as the creation returned it.
          displayModal(<ModalConfirmPaymentRequestCreation paymentRequest={paymentRequest} />);
        },
      },
    );
  };

  // Nothing has been created at this point, so confirming needs no request: it logs the event and
  // leaves. Declining keeps the form and what was typed.
  const cancel = () => {
    void Analytics.logEvent('payconiq_cancel_payment_request');
    displayModal(
      <ModalConfirmPaymentRequestCancellation
        onConfirm={() => {
          void Analytics.logEvent('payconiq_cancel_payment_request_confirm');
          goTo({ routeName: ROUTES.TRANSACTIONS });
        }}
      />,
    );
  };

  return (
    <FormProvider {...form}>
      <ScreenContainer
        backgroundColor={colorTheme.sys.background.light01}
        horizontalSpacing={0}
        verticalSpacing={0}
        contentContainerStyle={styles.grow}
        testID={TEST_ID}
      >
        <AmountForm
          testID={TEST_ID}
          amountValidator={validateAmount}
          topLabel={<TextStandard textAlign="center">{t('payconiq:enter-amount')}</TextStandard>}
          bottomLabel={
            <TextStandard color={Color.SECONDARY_TEXT} textAlign="center">
              {t('payconiq:payment-request-form-max-amount', { maximumAmount: asMoney(PAYMENT_REQUEST_MAXIMUM_AMOUNT * 100) })}
            </TextStandard>
          }
          overLabel={isAmountLeftToPayers ? t('payconiq:payment-request-amount-to-define-by-recipient') : undefined}
        />
        <View style={styles.body}>
          <Spacer vertical={Spacing.LARGE} />
          <View style={styles.switchRow}>
            <Toggle
              value={isAmountLeftToPayers}
              onValueChange={switchAmountLeftToPayers}
              accessibilityLabel={t('payconiq:payment-request-amount-to-define-by-friends')}
              testID={`${TEST_ID}-toggle`}
            />
            <TextStandard>{t('payconiq:payment-request-amount-to-define-by-friends')}</TextStandard>
          </View>
          <Spacer vertical={Spacing.XLARGE} />
          <InputController<PaymentRequestFormValues>
            control={control}
            name={PaymentRequestFieldNames.DESCRIPTION}
            rules={{ validate: (value) => requiredAlphaNumString(value) ?? true }}
          >
            <InputText
              label={t('payconiq:payment-request-description')}
              placeholder={t('payconiq:payment-request-default-description')}
              maxLength={PAYMENT_REQUEST_DESCRIPTION_MAX_LENGTH}
              testID={`${TEST_ID}-description`}
            />
          </InputController>
          <Spacer vertical={Spacing.XWIDE} />
          <View style={styles.bottom}>
            <PrimaryButton
              size={ButtonSize.LG}
              isLarge
              isDisabled={!canValidate}
              onPress={validate}
              testID={`${TEST_ID}-button-validate`}
            >
              {t('payconiq:validate-payment-request')}
            </PrimaryButton>
            <Spacer vertical={Spacing.LARGE} />
            <GhostButton size={ButtonSize.MD} alignSelf="center" onPress={cancel} testID={`${TEST_ID}-button-cancel`}>
              {t('payconiq:cancel-payment-request')}
            </GhostButton>
            <Spacer vertical={Spacing.LARGE} />
            <VerifiedByPayconiq color={Color.SECONDARY_TEXT} testID={`${TEST_ID}-verified`} />
          </View>
        </View>
      </ScreenContainer>
    </FormProvider>
  );
}

export const PaymentRequestForm = withScreenWrapper(PaymentRequestFormScreen, {
  navigationBarOptions: { backgroundColor: colorTheme.sys.background.light01, hasLightBackground: true },
});

/**
 * The content grows to at least the height of the screen, and the bottom block takes the free
 * space and aligns its children to its end. On a tall screen the buttons thus sit low, while
 * longer content scrolls.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: HorizontalSpacing.LARGE },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch', marginBottom: Spacing.XLARGE },
});
