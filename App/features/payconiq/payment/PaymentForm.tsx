/*
 * Shows an identified payment and lets the user validate it, cancel it or, when the balance is too
 * low, go and add money. The details arrive as navigation params and seed the amount field; the
 * field's text is then turned back into cents, which feed the balance check and the validation
 * request. The balance also goes into the validator, so its arrival re-checks the field. Each of
 * the two mutations, once successful, leaves the screen first and shows its toast or modal
 * afterwards, along a route that depends on the session status at that moment.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { AmountFieldNames } from '@/components/AmountInput';
import { rawAmountToCents } from '@/core/amounts';
import { Analytics } from '@/core/analytics';
import { usePender } from '@/core/loader';
import { goBack, goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { invalidateAllCachedQueriesRelatedToMoneyMovement } from '@/core/query/cacheInvalidation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { AUTHENTICATION_STATUS, getAuthenticationStatus } from '@/core/session';
import type { StoreState } from '@/core/store/types';
import { openUrl } from '@/core/linking';
import { ButtonSize, GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { Color, colorTheme, Spacing } from '@/designSystem/tokens';
import { useQueryGetAccountOverview } from '@/features/operations';
import { AmountForm, type AmountFormValues } from '@/features/transactions';

import { amountValidatorPayment } from './amountValidators';
import { ModalConfirmPaymentCancellation, ModalInformPaymentValidationNotYetConfirmed } from './paymentModals';
import { useMutationCancelPayment } from './useMutationCancelPayment';
import { useMutationValidatePayment } from './useMutationValidatePayment';
import { VerifiedByPayconiq } from './VerifiedByPayconiq';

const FIELD = AmountFieldNames.AMOUNT;
/**
 * Screens that lead up to the payment and are of no more use once it is done. They are passed as
 * routesToPopInBackground when the user is sent back without a full session.
 */
const LEFT_AFTER_PAYMENT = [ROUTES.PAYCONIQ_INTRODUCTION, ROUTES.PAYCONIQ_SCAN_QR_CODE];
/**
 * A cancelled payment also drops the convention acceptance screen, on top of the ones above.
 */
const LEFT_AFTER_CANCELLATION = [...LEFT_AFTER_PAYMENT, ROUTES.PAYCONIQ_CONVENTION_ACCEPTANCE];

/**
 * The euros the amount field holds: 1250 cents read "12.50", so the card shows 12,50 € as a price is written. An
 * amount left to the payer starts empty: a "0" would be judged against the minimum before anything is typed, and a
 * tap would put the caret before it.
 */
function toEuroText(cents: number | undefined, isEditable: boolean): string {
  if (isEditable && !cents) return '';
  // A locked field without an amount reads "0". Whole euros lose their decimals: 1200 cents give
  // "12", while 1205 give "12.05".
  const euros = (cents ?? 0) / 100;
  return Number.isInteger(euros) ? String(euros) : euros.toFixed(2);
}

function PaymentFormScreen() {
  const { t } = useTranslation();
  const store = useStore<StoreState>();
  const queryClient = useQueryClient();
  const { displayModal } = useModalDisplay();
  const { displayToast } = useToastDisplay();
  // Missing params become an empty object, so every value below takes its default and the amount
  // field is locked.
  const paymentDetails = useNavigationParams(ROUTES.PAYCONIQ_PAYMENT_FORM)?.paymentDetails ?? {};
  const { paymentId = '', paymentAuthorizationId = '', amount, isEditable = false, minAmount, maxAmount, recipientName, returnUrl } =
    paymentDetails;
  // Known only with a banking session, and for a manager only with an explicit account: never for the login-page token.
  const balance = useQueryGetAccountOverview().data?.balance;
  // Lets the modify button put the focus in the amount field, which does not focus itself when a
  // preset amount is shown.
  const amountInputRef = useRef<TextInput>(null);

  // The onChange mode validates at each edit, which keeps formState.isValid, and so the validate
  // button, in step with the text. The default value is taken on the first render; later renders
  // do not overwrite what the payer typed.
  const form = useForm<AmountFormValues>({ mode: 'onChange', defaultValues: { [FIELD]: toEuroText(amount, isEditable) } });
  const { control, trigger, formState } = form;
  // Watching the field re-renders the screen at each edit, so the choice between the two main
  // buttons follows the typing. Text that gives no cents counts as 0.
  const amountCents = rawAmountToCents(useWatch({ control, name: FIELD })) ?? 0;
  // An unknown balance never counts as exceeded. With a balance of 3000 cents, an amount of 3000
  // keeps the validate button and 3001 replaces it with the add-money button.
  const isAboveBalance = balance !== undefined && amountCents > balance;
  // Memoized because the effect below depends on it: a new function at each render would trigger
  // the validation again and again.
  const validator = useMemo(() => amountValidatorPayment({ minAmount, maxAmount, balance }), [balance, maxAmount, minAmount]);

  // A preset amount shows its error, and sets the button, as soon as the screen opens.
  useEffect(() => {
    void trigger(FIELD);
  }, [trigger, validator]);

  // Read from the store when called, not at render: the success steps run after a request, and the
  // session may have changed in the meantime.
  const isAuthenticated = () => getAuthenticationStatus(store.getState()) === AUTHENTICATION_STATUS.AUTHENTICATED;

  const validation = useMutationValidatePayment({
    onSuccess: ({ status }, variables) => {
      // With a full session the cached account data is invalidated before the operations list
      // opens, so the list does not rest on figures from before the payment. Otherwise the user
      // simply goes back.
      if (isAuthenticated()) {
        invalidateAllCachedQueriesRelatedToMoneyMovement(queryClient);
        goTo({ routeName: ROUTES.OPERATIONS_LIST });
      } else {
        goBack({ routesToPopInBackground: LEFT_AFTER_PAYMENT });
      }
      // Shown after the navigation, so the message appears over the screen the user lands on. A
      // status other than these two shows neither toast nor modal.
      if (status === 'SUCCESSFULLY_CONFIRMED') displayToast({ title: t('payconiq:validation-success') });
      else if (status === 'NOT_YET_CONFIRMED') displayModal(<ModalInformPaymentValidationNotYetConfirmed />);
      // Handed back on its own, not pressed: a merchant link that opens nothing leaves the payment's own message shown.
      if (variables.returnUrl) void openUrl(variables.returnUrl);
    },
  });
  const cancellation = useMutationCancelPayment({
    onSuccess: () => {
      if (isAuthenticated()) goTo({ routeName: ROUTES.TRANSACTIONS, routesToPopInBackground: LEFT_AFTER_CANCELLATION });
      else goBack({ routesToPopInBackground: LEFT_AFTER_CANCELLATION });
      displayToast({ title: t('payconiq:cancellation-success') });
    },
  });
  // One flag covers both requests, so either of them in flight sets the pender.
  usePender(validation.isPending || cancellation.isPending);

  const validate = () => {
    void Analytics.logEvent('payconiq_payment_validate');
    // Sends the cents the field holds now, so a payer's edit replaces the preset amount. The
    // return URL travels in the variables, where the success step finds it.
    validation.mutate({ paymentId, paymentAuthorizationId, amount: amountCents, returnUrl });
  };
  const addMoney = () => {
    void Analytics.logEvent('add_money_via_payconiq');
    goTo({ routeName: ROUTES.ADD_MONEY_DRAWER });
  };
  // Pressing cancel only opens the modal. The cancellation request starts from onConfirm, and the
  // two events tell a press from a confirmed cancellation.
  const askCancellation = () => {
    void Analytics.logEvent('payconiq_payment_cancel');
    displayModal(
      <ModalConfirmPaymentCancellation
        onConfirm={() => {
          void Analytics.logEvent('payconiq_payment_cancel_confirm');
          cancellation.mutate({ paymentId, paymentAuthorizationId });
        }}
      />,
    );
  };

  return (
    <FormProvider {...form}>
      <ScreenContainer backgroundColor={colorTheme.sys.background.light01} horizontalSpacing={0} verticalSpacing={0}>
        <AmountForm
          ref={amountInputRef}
          testID="payconiq-paymentForm"
          amountValidator={validator}
          isDisabled={!isEditable}
          autoFocus={isEditable && !amount}
          topLabel={
            <TextStandard textAlign="center" testID="payconiq-paymentForm-topLabel">
              {t('payconiq:verify-amount')}
            </TextStandard>
          }
          bottomLabel={
            <TextStandard textAlign="center" testID="payconiq-paymentForm-bottomLabel">
              <Trans i18nKey="payconiq:to-recipient" values={{ recipientName }} components={[<TextBold key="bold" />]} />
            </TextStandard>
          }
        />
        <View style={styles.body}>
          {isEditable ? (
            <GhostButton
              iconName="Pen"
              size={ButtonSize.MD}
              alignSelf="center"
              onPress={() => amountInputRef.current?.focus()}
              testID="payconiq-paymentForm-button-modify"
            >
              {t('payconiq:modify-amount')}
            </GhostButton>
          ) : null}
          <Spacer vertical={Spacing.XLARGE} />
          <VerifiedByPayconiq color={Color.SECONDARY_TEXT} testID="payconiq-paymentForm-verified" />
          <Spacer vertical={Spacing.XLARGE} />
          {isAboveBalance ? (
            <PrimaryButton size={ButtonSize.LG} isLarge onPress={addMoney} testID="payconiq-paymentForm-button-add-money">
              {t('payconiq:add-money')}
            </PrimaryButton>
          ) : (
            <PrimaryButton
              size={ButtonSize.LG}
              isLarge
              isDisabled={!formState.isValid}
              isLoading={validation.isPending}
              onPress={validate}
              testID="payconiq-paymentForm-button-validate"
            >
              {t('payconiq:validate-amount')}
            </PrimaryButton>
          )}
          <Spacer vertical={Spacing.LARGE} />
          <GhostButton size={ButtonSize.MD} alignSelf="center" onPress={askCancellation} testID="payconiq-paymentForm-button-cancel">
            {t('payconiq:cancel-payment')}
          </GhostButton>
        </View>
      </ScreenContainer>
    </FormProvider>
  );
}

/**
 * The navigation bar takes the same background token as the ScreenContainer, so the two join
 * without a visible edge.
 */
export const PaymentForm = withScreenWrapper(PaymentFormScreen, {
  navigationBarOptions: { backgroundColor: colorTheme.sys.background.light01, hasLightBackground: true },
});

const styles = StyleSheet.create({ body: { padding: Spacing.LARGE } });
