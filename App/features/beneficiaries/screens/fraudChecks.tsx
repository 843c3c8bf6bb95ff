/*
 * Holds the four screens that question the customer about fraud around the adding of a
 * beneficiary. The first asks about a phone contact: yes leads to a warning whose button abandons
 * the addition, no leads to the form. The other two receive a beneficiary already filled in:
 * calling it trusted sends it at once, while a no leads to a confirmation where a box must be
 * ticked before it is sent. Either way the request carries the reason why the risk was bypassed.
 * The screens share one layout and one hook for their analytics events.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { BeneficiaryRiskBypassReason, type BeneficiaryVM } from '@/api';
import { Analytics } from '@/core/analytics';
import { useFormDisabledSubmit } from '@/core/forms';
import { usePender } from '@/core/loader';
import { goTo, ROUTES, useNavigationParams, useScreenPopped } from '@/core/navigation';
import { ScreenContainer, withModalWrapper, withScreenWrapper } from '@/core/screen';
import { mandatoryValidator } from '@/core/validators';
import { ButtonSize, PrimaryButton, SecondaryButton, TertiaryButton } from '@/designSystem/atoms/Button';
import { Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Tag, TagState } from '@/designSystem/atoms/Tag';
import { TextBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Checkbox } from '@/designSystem/molecules/Checkbox';
import { InputController } from '@/designSystem/molecules/InputController';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { colorTheme, Spacing } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';

import { useMutationAddBeneficiary } from '../queries/useMutationAddBeneficiary';

/** Logs `shown` once, and `back` whenever the screen leaves its stack while shown; returns the stop. */
function useFraudCheckEvents(shown: string, back: string) {
  // Depends on the event name alone; the callers pass fixed strings, so drawing the screen again
  // does not log it again.
  useEffect(() => {
    void Analytics.logEvent(shown);
  }, [shown]);
  // The callback keeps its identity while the event name is the same. The returned stop matters to
  // screens that lead forward and may later be popped without a press on back.
  return useScreenPopped(useCallback(() => void Analytics.logEvent(back), [back]));
}

/**
 * Only the children sit in the centred column; the buttons come after it, outside, so its
 * alignment does not narrow them.
 */
function FraudCheckLayout({ children, buttons, testID }: { children: ReactNode; buttons: ReactNode; testID: string }) {
  return (
    <ScreenContainer testID={testID}>
      <View style={styles.column}>{children}</View>
      <Spacer vertical={Spacing.XLARGE} />
      {buttons}
    </ScreenContainer>
  );
}

/**
 * Takes a translation key, not a text: the translation happens here.
 */
function RiskQuestion({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  return (
    <>
      <Tag text={t('beneficiaries:risk-of-fraud')} iconName="Danger" state={TagState.WARNING} />
      <Spacer vertical={Spacing.XLARGE} />
      <View style={styles.fraudImage}>
        <Icon iconName="Danger" size={scale(120)} color={colorTheme.sys.icon.default} />
      </View>
      <Spacer vertical={Spacing.XLARGE} />
      <TitleM accessibilityRole="header" style={styles.centred}>
        {t(titleKey)}
      </TitleM>
    </>
  );
}

/** `isYesSending`: the yes answer sends, and shows the wait on its button. */
function YesNoButtons({ onYes, onNo, testID, isYesSending = false }: { onYes: () => void; onNo: () => void; testID: string; isYesSending?: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      <SecondaryButton isLarge size={ButtonSize.MD} isLoading={isYesSending} onPress={onYes} testID={`${testID}-button-yes`}>
        {t('action:yes')}
      </SecondaryButton>
      <Spacer vertical={Spacing.MEDIUM} />
      <SecondaryButton isLarge size={ButtonSize.MD} onPress={onNo} testID={`${testID}-button-no`}>
        {t('action:no')}
      </SecondaryButton>
    </>
  );
}

const WarningIllustration = () => (
  <Icon iconName="WarningLightTheme" size={scale(96)} testID="beneficiaries-warningIllustration" />
);

/** The addition is abandoned: back to the list, with the advice to call the bank. */
function useCancelAdding() {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  // Sends nothing to the server: abandoning is only a navigation and a toast, since the
  // beneficiary has not been added at this point.
  return () => {
    goTo({ routeName: ROUTES.BENEFICIARY_LIST });
    displayToast({
      title: t('beneficiaries:confirm-cancel-beneficiary-adding'),
      message: t('beneficiaries:should-contact-customer-service'),
    });
  };
}

function AskFrauderOnThePhoneScreen() {
  const stopBackEvent = useFraudCheckEvents('add_beneficiary_call_fraud', 'add_beneficiary_call_fraud_back');
  return (
    <FraudCheckLayout
      testID="askFrauderOnThePhone-screen"
      buttons={
        <YesNoButtons
          testID="askFrauderOnThePhone"
          onYes={() => {
            // Abandoning from the warning goes to the list, which can take this screen off the
            // stack. Without the stop, that would be logged as a back although the customer
            // answered yes.
            stopBackEvent();
            void Analytics.logEvent('add_beneficiary_call_fraud_yes');
            goTo({ routeName: ROUTES.CANCEL_FRAUDER_ON_THE_PHONE });
          }}
          onNo={() => {
            void Analytics.logEvent('add_beneficiary_call_fraud_no');
            // The question is named among the routes to pop, so that going back from the form does
            // not lead to it again.
            goTo({ routeName: ROUTES.ADD_BENEFICIARY, routesToPopInBackground: [ROUTES.ASK_FRAUDER_ON_THE_PHONE] });
          }}
        />
      }
    >
      <RiskQuestion titleKey="beneficiaries:are-you-in-contact" />
    </FraudCheckLayout>
  );
}

/**
 * Reached after a yes to the phone question. The single button abandons; there is no button that
 * goes on to the form.
 */
function CancelFrauderOnThePhoneScreen() {
  const { t } = useTranslation();
  useFraudCheckEvents('add_beneficiary_fraud_warning', 'add_beneficiary_fraud_warning_back');
  const cancelAdding = useCancelAdding();
  return (
    <FraudCheckLayout
      testID="cancelFrauderOnThePhone-screen"
      buttons={
        <PrimaryButton
          isLarge
          size={ButtonSize.MD}
          testID="cancelFrauderOnThePhone-button-cancel"
          onPress={() => {
            void Analytics.logEvent('add_beneficiary_fraud_warning_yes');
            cancelAdding();
          }}
        >
          {t('beneficiaries:cancel-beneficiary-adding')}
        </PrimaryButton>
      }
    >
      <WarningIllustration />
      <Spacer vertical={Spacing.XLARGE} />
      <TitleM accessibilityRole="header" style={styles.centred}>
        {t('beneficiaries:probably-a-frauder')}
      </TitleM>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard style={styles.centred}>
        <Trans i18nKey="beneficiaries:employee-will-never-call-you" components={[<TextBold key="bold" />]} />
      </TextStandard>
    </FraudCheckLayout>
  );
}

/**
 * Makes a copy, so the object held in the navigation parameters is not changed. The reason is
 * written after the spread and therefore replaces one already there: { name: "A", iban: "X1" }
 * with TRUSTED keeps both fields and gains that reason.
 */
const withBypassReason = (beneficiary: BeneficiaryVM, reason: BeneficiaryRiskBypassReason): BeneficiaryVM => ({
  ...beneficiary,
  beneficiaryRiskBypassReason: reason,
});

function AskRiskyBeneficiaryTrustedScreen() {
  // Undefined when the route was opened without parameters; both answers check for it before they
  // do anything.
  const beneficiary = useNavigationParams(ROUTES.ASK_RISKY_BENEFICIARY_TRUSTED)?.beneficiary;
  const stopBackEvent = useFraudCheckEvents('add_beneficiary_fraud_warning_trust', 'add_beneficiary_fraud_warning_trust_back');
  const { mutate, isPending } = useMutationAddBeneficiary();
  usePender(isPending);
  return (
    <FraudCheckLayout
      testID="askRiskyBeneficiaryTrusted-screen"
      buttons={
        <YesNoButtons
          testID="askRiskyBeneficiaryTrusted"
          isYesSending={isPending}
          onYes={() => {
            // Stands before the event as well as the request, so that no answer is logged when
            // there is nothing to send.
            if (!beneficiary) return;
            void Analytics.logEvent('add_beneficiary_fraud_warning_trust_yes');
            // No field error callback is passed, unlike on the form: this screen has no IBAN input
            // that could show one.
            mutate({ beneficiary: withBypassReason(beneficiary, BeneficiaryRiskBypassReason.TRUSTED) });
          }}
          onNo={() => {
            if (!beneficiary) return;
            // The confirmation may end on the list and remove this screen from the stack; the stop
            // keeps that from being logged as a back from the question.
            stopBackEvent();
            void Analytics.logEvent('add_beneficiary_fraud_warning_trust_no');
            // Passes the beneficiary on without a reason, as the confirmation adds its own only
            // when the customer accepts the risk.
            goTo({ routeName: ROUTES.CONFIRM_RISKY_BENEFICIARY, params: { beneficiary } });
          }}
        />
      }
    >
      <RiskQuestion titleKey="beneficiaries:is-beneficiary-trusted" />
    </FraudCheckLayout>
  );
}

function ConfirmRiskyBeneficiaryScreen() {
  const { t } = useTranslation();
  const beneficiary = useNavigationParams(ROUTES.CONFIRM_RISKY_BENEFICIARY)?.beneficiary;
  useFraudCheckEvents('add_beneficiary_fraud_warning_confirmation_needed', 'add_beneficiary_fraud_warning_confirmation_back');
  // Validation runs at each change, so the state of the confirm button can follow the box. The
  // false default gives the box a defined value from the first render.
  const form = useForm<{ checkbox: boolean }>({ mode: 'onChange', defaultValues: { checkbox: false } });
  const isInvalid = useFormDisabledSubmit({ control: form.control });
  const { mutate, isPending } = useMutationAddBeneficiary();
  usePender(isPending);
  const cancelAdding = useCancelAdding();
  // The form's rule is checked again at the press: with the box unticked the callback does not
  // run, whatever state the button is in.
  const confirm = form.handleSubmit(() => {
    if (!beneficiary) return;
    void Analytics.logEvent('add_beneficiary_fraud_warning_confirmation_yes');
    // A different reason from the trusted answer, so the request tells a customer who vouches for
    // the beneficiary from one who only accepts the risk.
    mutate({ beneficiary: withBypassReason(beneficiary, BeneficiaryRiskBypassReason.RISK_UNDERSTOOD) });
  });
  // The provider has to enclose the layout because the checkbox finds its form through the
  // context.
  return (
    <FormProvider {...form}>
      <FraudCheckLayout
        testID="confirmRiskyBeneficiary-screen"
        buttons={
          <>
            <PrimaryButton isLarge size={ButtonSize.MD} isDisabled={isInvalid} isLoading={isPending} onPress={confirm} testID="confirmRiskyBeneficiary-button-confirm">
              {t('beneficiaries:confirm-add-risky-beneficiary')}
            </PrimaryButton>
            <Spacer vertical={Spacing.MEDIUM} />
            <TertiaryButton
              isLarge
              size={ButtonSize.MD}
              testID="confirmRiskyBeneficiary-button-cancel"
              onPress={() => {
                // Goes round handleSubmit on purpose of the flow: giving up must work without
                // ticking the box.
                void Analytics.logEvent('add_beneficiary_fraud_warning_confirmation_cancel');
                cancelAdding();
              }}
            >
              {t('beneficiaries:cancel-beneficiary-adding')}
            </TertiaryButton>
          </>
        }
      >
        <WarningIllustration />
        <Spacer vertical={Spacing.XLARGE} />
        <TitleM accessibilityRole="header" style={styles.centred}>
          {t('beneficiaries:beneficiary-is-risky')}
        </TitleM>
        <Spacer vertical={Spacing.LARGE} />
        <TextStandard style={styles.centred}>{t('beneficiaries:should-abort-beneficiary-adding')}</TextStandard>
        <Spacer vertical={Spacing.LARGE} />
        <View style={styles.checkboxCard}>
          <InputController<{ checkbox: boolean }> name="checkbox" rules={{ validate: { mandatoryValidator } }}>
            <Checkbox testID="confirmRiskyBeneficiary-checkbox">
              <TextStandard>{t('beneficiaries:confirm-risk-understood')}</TextStandard>
            </Checkbox>
          </InputController>
        </View>
      </FraudCheckLayout>
    </FormProvider>
  );
}

export const AskFrauderOnThePhone = withScreenWrapper(AskFrauderOnThePhoneScreen);
/**
 * The two warnings, this one and the risk confirmation, are wrapped as modals, while the two
 * questions are ordinary screens.
 */
export const CancelFrauderOnThePhone = withModalWrapper(CancelFrauderOnThePhoneScreen);
export const AskRiskyBeneficiaryTrusted = withScreenWrapper(AskRiskyBeneficiaryTrustedScreen);
export const ConfirmRiskyBeneficiary = withModalWrapper(ConfirmRiskyBeneficiaryScreen);

/**
 * The picture's frame is larger than its icon: before scaling, 195 by 204 around 120 leaves 37.5
 * at each side and 42 above and below. The checkbox card stretches itself because the column would
 * otherwise centre it at the width of its content.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  fraudImage: { width: scale(195), height: scale(204), alignItems: 'center', justifyContent: 'center' },
  checkboxCard: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colorTheme.sys.border.default,
    borderRadius: Spacing.MEDIUM,
    padding: Spacing.LARGE,
    backgroundColor: colorTheme.sys.background.default,
  },
});
