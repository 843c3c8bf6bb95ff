/*
 * Draws the access-code step for the identifier held in the store, and reacts to a refused code or
 * a locked account. The form is created here and shared with Login through FormProvider, so the
 * lock display and the error callback can write to the field that Login fills. Login sends the
 * code through mutate; a refusal comes back to onSubmitError, which empties the field and may
 * announce the attempts left. The unlock date in the store decides whether the field is disabled
 * and the banner shown.
 */
import { useCallback, useContext, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { usePender } from '@/core/loader';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl, useLocalizedVariable } from '@/core/localizedVariables';
import { goTo, ROUTES } from '@/core/navigation';
import { useNationalPhoneNumber } from '@/core/phone/phoneFormattingLoader';
import { withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { BannerInfo } from '@/designSystem/atoms/Banner';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { colorTheme, Spacing } from '@/designSystem/tokens';

import { CodePadScreen } from '../accessCode/codePadRoom';
import { formatIdentifier } from '../accessCodeRules/formatIdentifier';
import { useClearRememberInfo } from '../keychain/useClearRememberInfo';
import { useMutationAuthenticateLight } from '../lightLogin/useMutationAuthenticateLight';
import { getBarcode, getRememberInfos } from '@/core/session';
import { AppUpdate } from './appUpdate/AppUpdate';
import { AppVersion } from './AppVersion';
import { Login } from './Login';
import { LoginFooterLink } from './LoginFooterLink';
import { LoginPageScanButtonContext } from './loginPageScanButton';
import { LoginPasswordFieldNames, type LoginPasswordForm } from './loginPasswordForm';
import { ModalErrorOneAttemptRemaining } from './modals/ModalErrorOneAttemptRemaining';
import { SelectedID } from './SelectedID';
import { useLockDisplay } from './useLockDisplay';

/**
 * Used as a computed key in the default values and as the name in each form call, so all of them
 * target the same field.
 */
const FIELD = LoginPasswordFieldNames.PASSWORD;

function ReassuranceBanner() {
  const { t } = useTranslation();
  // Gives a function that opens the page, called only when the banner's action is pressed.
  const openHowSmsBankingWorks = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_HOW_SMS_BANKING_WORK);
  const keyword = useLocalizedVariable(LOCALIZED_VARIABLE_ID.SMS_BANKING_KEYWORD_BALANCE);
  const phoneNumber = useLocalizedVariable(LOCALIZED_VARIABLE_ID.SMS_BANKING_PHONE_NUMBER);
  // Called even when the number is missing, because hooks cannot be conditional; the result is
  // used only under the check further down. Unlike the help on the identifier screen, the banner
  // stays without these variables and loses just its second paragraph.
  const nationalPhoneNumber = useNationalPhoneNumber(phoneNumber);
  return (
    <>
      <Spacer vertical={Spacing.XLARGE} />
      <BannerInfo
        actionLabel={t('recertification:find-out-more')}
        onPressAction={() => void openHowSmsBankingWorks()}
        testID="authentication-loginPassword-banner-reassurance"
      >
        <TextStandard>{t('loginAccessCode:reassurance-banner-text')}</TextStandard>
        {keyword && phoneNumber ? (
          <TextStandard>
            <Trans
              i18nKey="loginAccessCode:reassurance-banner-sms-banking-text"
              values={{ balance: keyword, phoneNumber: nationalPhoneNumber }}
              components={[<TextBold key="bold" />]}
            />
          </TextStandard>
        ) : null}
      </BannerInfo>
    </>
  );
}

function LoginPasswordScreen() {
  const { t } = useTranslation();
  const { displayModal } = useModalDisplay();
  const clearRememberInfo = useClearRememberInfo();
  const barcode = useAppSelector(getBarcode);
  const { firstName, lastName, unlockDate } = useAppSelector(getRememberInfos);
  const [contextualMessage, setContextualMessage] = useState<string>();
  const form = useForm<LoginPasswordForm>({ mode: 'onTouched', defaultValues: { [FIELD]: '' } });
  const { setError, setValue, clearErrors } = form;
  // Gets the form's setters because a lock is shown as an error on the field itself. When the time
  // is reached, the error goes and the date in the store becomes null, which makes isLocked false
  // and brings the pad back.
  useLockDisplay(unlockDate, { setError, clearErrors, setValue });

  const onSubmitError = useCallback(
    (details?: { remainingAttempts: number }) => {
      // Clears the previous count and the typed digits for every failure, before looking at the
      // details. Otherwise a failure without details would leave the old count on screen, and the
      // next six digits would be added to the refused ones.
      setContextualMessage(undefined);
      setValue(FIELD, '');
      // No details means the failure says nothing about attempts, so the field is left empty
      // without an error from here.
      if (!details) return;
      const { remainingAttempts } = details;
      setError(FIELD, { message: t('loginAccessCode:error-bad-credentials') });
      // Two messages result from one refusal: the error on the field, and this count drawn under
      // Login. With 2 attempts left only these appear; with 1 the warning modal opens as well.
      setContextualMessage(t('loginAccessCode:error-credentials-remaining-attempts', { count: remainingAttempts }));
      if (remainingAttempts === 1) displayModal(<ModalErrorOneAttemptRemaining />);
    },
    [displayModal, setError, setValue, t],
  );
  const { mutate, isPending } = useMutationAuthenticateLight({ onSubmitError });
  usePender(isPending);

  const changeAccount = () => {
    // The code screen is popped in the background so that going back cannot return to it. The
    // navigation is requested before the customer is forgotten, because this screen still reads
    // the names and the identifier from the store while it is shown.
    goTo({ routeName: ROUTES.LOGIN_BARCODE, routesToPopInBackground: [ROUTES.LOGIN_PASSWORD] });
    void Analytics.logEvent('auth_change_ID');
    clearRememberInfo();
  };
  // Tests only that a date is present, not that it lies ahead. A past or unreadable date therefore
  // locks the screen until useLockDisplay removes it from the store.
  const isLocked = Boolean(unlockDate);
  // The button is supplied through context and drawn as it is, so this screen does not depend on
  // the code that provides it.
  const scanButton = useContext(LoginPageScanButtonContext);

  return (
    <View style={styles.fill}>
      <CodePadScreen testID="authentication-loginPassword">
        <TitleL textAlign="center" testID="authentication-loginPassword-title">
          {t('loginAccessCode:connect-to-your-account')}
        </TitleL>
        <Spacer vertical={Spacing.LARGE} />
        <SelectedID identifier={formatIdentifier(firstName, lastName, barcode)} onPress={changeAccount} />
        <FormProvider {...form}>
          <Login
            barcode={barcode}
            authenticateMethod={mutate}
            isDisabled={isLocked}
            hasForgottenPassword
            testID="authentication-loginPassword"
          >
            {contextualMessage ? (
              <TextBold color={colorTheme.sys.feedback.error.text} testID="authentication-loginPassword-contextual-error">
                {contextualMessage}
              </TextBold>
            ) : null}
          </Login>
        </FormProvider>
        {isLocked ? <ReassuranceBanner /> : null}
        {scanButton}
        <Spacer vertical={Spacing.XLARGE} />
        <AppVersion />
        <AppUpdate />
      </CodePadScreen>
      <LoginFooterLink />
    </View>
  );
}

export const LoginPassword = withScreenWrapper(LoginPasswordScreen, {
  navigationBarOptions: { backgroundColor: colorTheme.sys.background.dark01, hasLightBackground: false },
});

/**
 * Fills the height, with the code pad first and the footer links below it, outside the pad's own
 * container.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
