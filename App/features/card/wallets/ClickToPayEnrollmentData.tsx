/*
 * Shows the details held for a Click to Pay enrolment, lets the customer correct the email and
 * accept the conditions, then sends the enrolment. One query supplies card, name, phone number and
 * a first email; of these the email alone feeds the form, the others being read-only text. When
 * the served email changes, the form is reset to it. The form's state decides whether the validate
 * button is enabled, and its press hands the current email to the mutation, while cancelling goes
 * through a confirmation modal before the card screen opens.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';

import { PressableWithState } from '@/components/PressableWithState';
import { Analytics } from '@/core/analytics';
import { useFormDisabledSubmit } from '@/core/forms';
import { openInAppUrl, useOpenAddress } from '@/core/linking';
import { useLoader } from '@/core/loader';
import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { goTo, ROUTES } from '@/core/navigation';
import { useNationalPhoneNumber } from '@/core/phone';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { emailValidator, mandatoryValidator } from '@/core/validators';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { Divider } from '@/designSystem/atoms/Divider';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextBold, TextSmall, TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { Checkbox } from '@/designSystem/molecules/Checkbox';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputText } from '@/designSystem/molecules/InputText';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { Color, Spacing } from '@/designSystem/tokens';

import { formatPan } from '../cardNumber';
import { useQueryGetCardModels } from '../queries/useQueryGetCardModels';
import { CardVisualFromUrl } from '../visuals/CardVisualFromUrl';

import { useMutationEnrollClickToPay, useQueryGetCardEnrollmentData } from './clickToPayQueries';
import { ModalConfirmEnrollmentCancellation } from './ModalConfirmEnrollmentCancellation';
import { getCardTypeLabelKey } from './walletRules';

/**
 * The values must equal the keys of EnrollmentForm, because the two inputs register under them.
 * The const assertion keeps them as literals, which lets the compiler check the names given to
 * InputController and getValues.
 */
export const EnrollmentDataFieldNames = { EMAIL: 'email', ACCEPT_CONDITIONS: 'acceptConditions' } as const;

/**
 * Both fields are optional: the box starts with no value at all, and the email has none until the
 * query has answered, or if the answer carries none.
 */
interface EnrollmentForm {
  email?: string;
  acceptConditions?: boolean;
}

/**
 * url is optional since a localized variable may have no value yet; the link is drawn either way
 * and the press passes on what it holds at that moment. The label is both the visible text and
 * what a screen reader says.
 */
function ConditionsLink({ label, url, testID }: { label: string; url?: string; testID: string }) {
  const open = useOpenAddress(openInAppUrl);
  return (
    <PressableWithState onPress={() => void open(url)} accessibilityRole="link" accessibilityLabel={label} style={styles.link} testID={testID}>
      {() => (
        <>
          <TextSmall color={Color.SECONDARY_TEXT}>{label}</TextSmall>
          <Icon {...decorativeIconProps} iconName="ExitTopRight" color={Color.SECONDARY_TEXT} />
        </>
      )}
    </PressableWithState>
  );
}

function ClickToPayEnrollmentDataScreen() {
  const { t } = useTranslation();
  const { displayModal } = useModalDisplay();
  // The enrolment token must be in the store before this screen can show anything: as
  // walletHooks.test.tsx checks, the query sends nothing without it, even when the full token is
  // there. Until an answer comes data is undefined, hence the optional reads and fallbacks in the
  // drawing below.
  const { data, isFetching } = useQueryGetCardEnrollmentData();
  // In national form when the number is international.
  const phoneNumber = useNationalPhoneNumber(data?.phoneNumber) ?? data?.phoneNumber;
  // The catalogue is indexed by model, so the visual needs both this answer and the enrolment
  // data. They may arrive in either order, and visualUrl stays undefined until both are there.
  const { data: models } = useQueryGetCardModels();
  // No callbacks are passed because the mutation deals with its own outcome: it opens the card
  // screen after a success and after a refusal alike. Here isPending only puts the validate button
  // in its loading state.
  const { mutate: enroll, isPending } = useMutationEnrollClickToPay();
  const termsUrl = useLocalizedVariable(LOCALIZED_VARIABLE_ID.URL_CLICK_TO_PAY_TERMS_AND_CONDITIONS);
  const privacyUrl = useLocalizedVariable(LOCALIZED_VARIABLE_ID.URL_CLICK_TO_PAY_PRIVACY_POLICY);
  // isFetching is also true while data already held is being refreshed, so the loader shows then
  // too and not just on the first load.
  useLoader(isFetching);

  const serverEmail = data?.email;
  // With onTouched a field is first checked when it loses focus, then at each change, so no error
  // appears while the email is being typed for the first time. The default email is read only when
  // the form is created, which may be before the query has answered.
  const form = useForm<EnrollmentForm>({ mode: 'onTouched', defaultValues: { email: serverEmail } });
  const isDisabled = useFormDisabledSubmit({ control: form.control });
  // The data may arrive after the form is drawn: the field fills in, and what was typed or ticked goes.
  const { reset } = form;
  useEffect(() => {
    // acceptConditions is left out, so it goes back to undefined and the conditions have to be
    // ticked again.
    reset({ email: serverEmail });
  }, [reset, serverEmail]);

  // The empty dependency list logs the display once per mount, whatever the later renders and
  // refetches. void marks the promise as deliberately not awaited, so drawing does not depend on
  // the log.
  useEffect(() => {
    void Analytics.logEvent('clicktopay_enrollment_display');
  }, []);

  // This does not go through handleSubmit, so the rules are not run again at the press: it relies
  // on isDisabled to hold the button back while the form is not ready.
  const validate = () => {
    void Analytics.logEvent('clicktopay_enrollment_validate_button');
    // getValues reads the field at the time of the press without subscribing the screen to it. The
    // fallback turns an unset field into the string the mutation expects. acceptConditions is not
    // sent; it only takes part in the form's rules.
    enroll({ email: form.getValues(EnrollmentDataFieldNames.EMAIL) ?? '' });
  };
  // Navigation waits for onConfirm, so the press alone changes neither the screen nor what was
  // typed.
  const cancel = () => {
    void Analytics.logEvent('clicktopay_enrollment_cancel_button');
    displayModal(<ModalConfirmEnrollmentCancellation onConfirm={() => goTo({ routeName: ROUTES.CARD })} />);
  };

  // The two InputController fields receive no control of their own, so they must stay under this
  // FormProvider. Their rules refer to the names above, and a value such as the phone number,
  // which has no controller, never reaches the form.
  return (
    <FormProvider {...form}>
      <ScreenContainer testID="clickToPay-enrollmentData" keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <TitleL textAlign="center">{t('clickToPay:know-more-about-you')}</TitleL>
          <View style={styles.cardRow}>
            <CardVisualFromUrl cardWidth={77} visualUrl={data?.model ? models?.[data.model]?.visualUrl : undefined} />
            <View style={styles.flex}>
              <TextBold>{t(getCardTypeLabelKey(data?.model))}</TextBold>
              <TextSmall color={Color.SECONDARY_TEXT} testID="clickToPay-enrollmentData-pan">
                {formatPan(data?.hiddenPan ?? '')}
              </TextSmall>
            </View>
          </View>
          <Card backgroundColor={Color.SECONDARY_LIGHT}>
            <View style={styles.personalData}>
              <TextBold>{t('clickToPay:personal-data')}</TextBold>
              <TextStandard testID="clickToPay-enrollmentData-lastName">
                <Trans i18nKey="clickToPay:lastName" values={{ lastName: data?.lastName ?? '' }} components={[<TextBold key="bold" />]} />
              </TextStandard>
              <TextStandard testID="clickToPay-enrollmentData-firstName">
                <Trans i18nKey="clickToPay:firstName" values={{ firstName: data?.firstName ?? '' }} components={[<TextBold key="bold" />]} />
              </TextStandard>
              <TextStandard testID="clickToPay-enrollmentData-phoneNumber">
                <Trans
                  i18nKey="clickToPay:phone-number"
                  values={{ phoneNumber: phoneNumber ?? '' }}
                  components={[<TextBold key="bold" />]}
                />
              </TextStandard>
            </View>
          </Card>
          <TextSmall color={Color.SECONDARY_TEXT}>{t('clickToPay:phone-number-security-text')}</TextSmall>
          <TextBold>{`${t('clickToPay:email')} *`}</TextBold>
          <TextSmall color={Color.SECONDARY_TEXT}>{t('clickToPay:email-hint')}</TextSmall>
          <InputController<EnrollmentForm> name={EnrollmentDataFieldNames.EMAIL} rules={{ validate: { rule: emailValidator } }}>
            <InputText
              isMandatory
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              // Its title is drawn above, apart from the field.
              accessibilityLabel={t('clickToPay:email')}
              testID="clickToPay-enrollmentData-email"
            />
          </InputController>
          <InputController<EnrollmentForm> name={EnrollmentDataFieldNames.ACCEPT_CONDITIONS} rules={{ validate: { mandatoryValidator } }}>
            <Checkbox testID="clickToPay-enrollmentData-acceptConditions">
              <TextStandard>{t('clickToPay:accept-conditions')}</TextStandard>
            </Checkbox>
          </InputController>
          <PrimaryButton isLarge isDisabled={isDisabled} isLoading={isPending} onPress={validate} testID="clickToPay-enrollmentData-validate-button">
            {t('action:validate')}
          </PrimaryButton>
          <GhostButton isLarge onPress={cancel} testID="clickToPay-enrollmentData-cancel-button">
            {t('action:cancel')}
          </GhostButton>
          <Divider />
          <ConditionsLink label={t('clickToPay:mastercard-conditions')} url={termsUrl} testID="clickToPay-enrollmentData-conditions-link" />
          <ConditionsLink label={t('clickToPay:privacy-note')} url={privacyUrl} testID="clickToPay-enrollmentData-privacy-link" />
        </View>
      </ScreenContainer>
    </FormProvider>
  );
}

export const ClickToPayEnrollmentData = withScreenWrapper(ClickToPayEnrollmentDataScreen);

/**
 * flex lets the name and number take the width left beside the card visual, which is fixed at 77.
 */
const styles = StyleSheet.create({
  content: { gap: Spacing.LARGE, padding: Spacing.LARGE },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
  flex: { flex: 1 },
  personalData: { gap: Spacing.SMALL, padding: Spacing.MEDIUM },
  link: { flexDirection: 'row', alignItems: 'center', gap: Spacing.SMALL },
});
