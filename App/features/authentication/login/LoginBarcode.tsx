import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { useFormDisabledSubmit } from '@/core/forms';
import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { ROUTES } from '@/core/navigation';
import { useNationalPhoneNumber } from '@/core/phone/phoneFormattingLoader';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { BARCODE_LENGTH, barcodeValidator } from '@/core/validators';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { InputController } from '@/designSystem/molecules/InputController';
import { Color, colorTheme, HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import { AppVersion } from './AppVersion';
import { CardBackIllustration } from './CardBackIllustration';
import { InputBarcode } from './InputBarcode';
import { LoginFooterLink } from './LoginFooterLink';
import { useMutationCheckBarcode } from './useMutationCheckBarcode';

interface LoginBarcodeForm {
  barcode: string;
}

function SmsBankingHelp() {
  const keyword = useLocalizedVariable(LOCALIZED_VARIABLE_ID.SMS_BANKING_KEYWORD_IDENTIFIER);
  const phoneNumber = useLocalizedVariable(LOCALIZED_VARIABLE_ID.SMS_BANKING_PHONE_NUMBER);
  const { t } = useTranslation();
  const nationalPhoneNumber = useNationalPhoneNumber(phoneNumber);
  if (!keyword || !phoneNumber || nationalPhoneNumber === null) return null;
  return (
    <View testID="authentication-loginBarcode-smsBanking">
      <Spacer vertical={Spacing.XLARGE} />
      <TextBold textAlign="center" color={Color.SECONDARY_TEXT}>
        {t('login:identifier-lost')}
      </TextBold>
      <TextStandard textAlign="center" color={Color.SECONDARY_TEXT}>
        <Trans
          i18nKey="login:identifier-sms-banking"
          values={{ identifier: keyword, phoneNumber: nationalPhoneNumber }}
          components={[<TextBold key="bold" color={Color.SECONDARY_TEXT} />]}
        />
      </TextStandard>
    </View>
  );
}

function LoginBarcodeScreen() {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<LoginBarcodeForm>({ mode: 'onTouched', defaultValues: { barcode: '' } });
  const isFormDisabled = useFormDisabledSubmit({ control });
  const barcode = useWatch({ control, name: 'barcode' });
  const { mutate, isPending } = useMutationCheckBarcode({ redirection: ROUTES.LOGIN_PASSWORD });

  // A complete identifier needs no keyboard: the button under it is the next step.
  useEffect(() => {
    if (barcode.length >= BARCODE_LENGTH) Keyboard.dismiss();
  }, [barcode]);

  const onSubmit = () =>
    void handleSubmit((values) => {
      mutate({ barcode: values.barcode });
      void Analytics.logEvent('auth_connexion_V2');
    })();

  return (
    <ScreenContainer horizontalSpacing={0} verticalSpacing={0} contentContainerStyle={styles.grow} testID="authentication-loginBarcode">
      <View style={styles.content}>
        <TitleL textAlign="center" testID="authentication-loginBarcode-title">
          {t('login:title-login')}
        </TitleL>
        <Spacer vertical={Spacing.LARGE} />
        <TextStandard textAlign="center">
          <Trans i18nKey="login:enter-your-access-code" components={[<TextBold key="bold" />]} />
        </TextStandard>
        <Spacer vertical={Spacing.XLARGE} />
        <View style={styles.centered}>
          <CardBackIllustration />
        </View>
        <Spacer vertical={Spacing.XLARGE} />
        <InputController<LoginBarcodeForm> control={control} name="barcode" rules={{ validate: barcodeValidator }}>
          <InputBarcode label={t('login:identifier-ten-characters')} testID="authentication-loginBarcode-field-barcodeInput" />
        </InputController>
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton
          isLarge
          isDisabled={isFormDisabled || isPending}
          isLoading={isPending}
          onPress={onSubmit}
          testID="authentication-loginBarcode-button-login"
        >
          {t('login:to-log-in')}
        </PrimaryButton>
        <SmsBankingHelp />
        <Spacer vertical={Spacing.XLARGE} />
        <AppVersion />
        <Spacer vertical={Spacing.MEDIUM} />
      </View>
      <LoginFooterLink />
    </ScreenContainer>
  );
}

export const LoginBarcode = withScreenWrapper(LoginBarcodeScreen, {
  navigationBarOptions: { backgroundColor: colorTheme.sys.background.dark01, hasLightBackground: false },
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: HorizontalSpacing.LARGE, paddingTop: VerticalSpacing.XLARGE },
  centered: { alignItems: 'center' },
});
