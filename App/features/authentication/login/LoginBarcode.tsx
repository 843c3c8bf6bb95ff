import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { type TextInput, View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { useFormDisabledSubmit } from '@/core/forms';
import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { ROUTES } from '@/core/navigation';
import { useNationalPhoneNumber } from '@/core/phone/phoneFormattingLoader';
import { withScreenWrapper } from '@/core/screen';
import { BARCODE_LENGTH, barcodeValidator } from '@/core/validators';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { InputController } from '@/designSystem/molecules/InputController';
import { Color, colorTheme, Spacing } from '@/designSystem/tokens';
import { dismissKeyboard } from '@/platform/keyboard';

import { firstScreenHandover } from '../firstScreen/firstScreenHandover';
import { focusWithSelection } from '../firstScreen/fieldFocus';
import { InputBarcode } from './InputBarcode';
import { LoginBarcodeContent } from './LoginBarcodeContent';
import { pressLoginFooterLink } from './LoginFooterLink';
import { useMutationCheckBarcode } from './useMutationCheckBarcode';

interface LoginBarcodeForm {
  barcode: string;
}

function SmsBankingHelp() {
  const keyword = useLocalizedVariable(LOCALIZED_VARIABLE_ID.SMS_BANKING_KEYWORD_IDENTIFIER);
  const phoneNumber = useLocalizedVariable(LOCALIZED_VARIABLE_ID.SMS_BANKING_PHONE_NUMBER);
  const { t } = useTranslation();
  const nationalPhoneNumber = useNationalPhoneNumber(phoneNumber);
  // The hooks above must run at every render, so this return comes after them. The sentence needs
  // both the keyword and the number; with either one missing the whole block, spacer included, is
  // left out.
  if (!keyword || !phoneNumber) return null;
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
  // On the web, what was typed on the stand-in first screen drawn before this one.
  const [handedOverValue] = useState(() => firstScreenHandover.peek()?.value ?? '');
  // With onTouched, a field is first validated when it is left and then at each change, so no
  // error appears while the first characters are being typed.
  const { control, handleSubmit, setValue } = useForm<LoginBarcodeForm>({
    mode: 'onTouched',
    defaultValues: { barcode: handedOverValue },
  });
  const isFormDisabled = useFormDisabledSubmit({ control });
  const barcode = useWatch({ control, name: 'barcode' });
  // isPending also disables the submit below, so a second press cannot send the identifier again
  // while the first check is still running.
  const { mutate, isPending } = useMutationCheckBarcode({ redirection: ROUTES.LOGIN_PASSWORD });
  const fieldRef = useRef<TextInput>(null);

  // A complete identifier needs no keyboard: the button under it is the next step.
  useEffect(() => {
    // Runs after the first render too, so a complete identifier handed over from the web counts as
    // well. In the tests '123456789' leaves the keyboard open and '1234567890' closes it.
    if (barcode.length >= BARCODE_LENGTH) dismissKeyboard();
  }, [barcode]);

  // handleSubmit validates first and calls back only with a valid identifier, so the event is
  // logged for checks really sent, whatever their answer turns out to be.
  const onSubmit = () =>
    void handleSubmit((values) => {
      mutate({ barcode: values.barcode });
      void Analytics.logEvent('auth_connexion_V2');
    })();

  // Before the first paint: the field, its focus and a press made on the stand-in carry on here.
  useLayoutEffect(() => {
    const handedOver = firstScreenHandover.take();
    if (!handedOver) return;
    // Typing may have gone on between the render that peeked and this commit: if '123' was read
    // and '1234' is taken, the form catches up here. This has to precede the submit below, which
    // sends the form's current value.
    if (handedOver.value !== handedOverValue) setValue('barcode', handedOver.value, { shouldValidate: true });
    if (handedOver.selection) focusWithSelection(fieldRef.current, handedOver.selection);
    const { press } = handedOver;
    if (press?.kind === 'submit') onSubmit();
    // The navigation is ready once this first drawing is committed.
    else if (press?.kind === 'link') setTimeout(() => pressLoginFooterLink(press.index), 0);
    // Once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LoginBarcodeContent
      renderField={(props) => (
        <InputController<LoginBarcodeForm> control={control} name="barcode" rules={{ validate: barcodeValidator }}>
          <InputBarcode {...props} ref={fieldRef} />
        </InputController>
      )}
      isSubmitDisabled={isFormDisabled || isPending}
      isSubmitting={isPending}
      onSubmit={onSubmit}
      onFooterLinkPress={pressLoginFooterLink}
      smsBankingHelp={<SmsBankingHelp />}
    />
  );
}

export const LoginBarcode = withScreenWrapper(LoginBarcodeScreen, {
  navigationBarOptions: { backgroundColor: colorTheme.sys.background.dark01, hasLightBackground: false },
});
