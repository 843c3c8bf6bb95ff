/*
 * Collects the last name that identifies a customer without an access code and sends it with the
 * barcode received from navigation. The keyboard's submit and the button share one handler and one
 * disabled flag. What happens next belongs to the mutation hook, which opens the access code
 * creation or shows the mismatch modal.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { useFormDisabledSubmit } from '@/core/forms';
import { usePender } from '@/core/loader';
import { goBack, ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { mandatoryValidator } from '@/core/validators';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputText } from '@/designSystem/molecules/InputText';
import { Spacing } from '@/designSystem/tokens';
import { dismissKeyboard } from '@/platform/keyboard';

import { formatIdentifier } from '../accessCodeRules/formatIdentifier';
import { LoginFooterLink } from '../login/LoginFooterLink';
import { SelectedID } from '../login/SelectedID';
import { FirstConnectionFieldNames, type FirstConnectionForm } from './firstConnectionFieldNames';
import { useMutationInitializePasswordCreate } from './useMutationInitializePasswordCreate';

const FIELD = FirstConnectionFieldNames.LAST_NAME;

/** A customer who never chose an access code confirms who they are with their last name. */
function FirstConnectionScreen() {
  const { t } = useTranslation();
  // The parameters may be absent, in which case the barcode becomes an empty string rather than
  // undefined.
  const barcode = useNavigationParams(ROUTES.FIRST_CONNECTION)?.barcode ?? '';
  // With onTouched, the field is first validated when it loses focus and then on every change, so
  // no error shows while the name is first being typed.
  const { control, handleSubmit } = useForm<FirstConnectionForm>({ mode: 'onTouched', defaultValues: { [FIELD]: '' } });
  const isFormDisabled = useFormDisabledSubmit({ control });
  const { mutate, isPending } = useMutationInitializePasswordCreate();
  // Joins the form's own state with the running request. Passed to both the input and the button,
  // it keeps a second submission from starting while the first is pending.
  const isSubmitDisabled = isFormDisabled || isPending;
  usePender(isPending);

  // handleSubmit calls this function only when the mandatory check passes, so an empty name sends
  // neither the analytics event nor the request. The last name goes out as typed, without trimming
  // here.
  const onValidate = handleSubmit(({ lastName }) => {
    dismissKeyboard();
    // Not awaited: the request does not wait for the analytics event. The void marks the promise
    // as deliberately left alone.
    void Analytics.logEvent('ec_creation_confirm_name');
    mutate({ barcode, lastName });
  });

  // The outer view fills the screen so that the footer link can sit outside the screen container,
  // below the form.
  return (
    <View style={styles.fill}>
      <ScreenContainer testID="authentication-firstConnection">
        <TitleL textAlign="center" testID="authentication-firstConnection-title">
          {t('firstConnection:title')}
        </TitleL>
        <Spacer vertical={Spacing.LARGE} />
        <SelectedID identifier={formatIdentifier(undefined, undefined, barcode)} onPress={() => goBack()} />
        <Spacer vertical={Spacing.LARGE} />
        <TextStandard>{t('firstConnection:write-your-lastname')}</TextStandard>
        <Spacer vertical={Spacing.LARGE} />
        <InputController<FirstConnectionForm> control={control} name={FIELD} rules={{ validate: mandatoryValidator }}>
          <InputText
            label={t('firstConnection:lastName')}
            placeholder={t('firstConnection:lastName-placeholder')}
            isMandatory
            autoCorrect={false}
            textContentType="familyName"
            testID="authentication-firstConnection-field-lastName"
            onSubmit={() => void onValidate()}
            isSubmitDisabled={isSubmitDisabled}
          />
        </InputController>
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton
          isLarge
          isDisabled={isSubmitDisabled}
          onPress={() => void onValidate()}
          testID="authentication-firstConnection-button-validate"
        >
          {t('action:validate')}
        </PrimaryButton>
      </ScreenContainer>
      <LoginFooterLink />
    </View>
  );
}

export const FirstConnection = withScreenWrapper(FirstConnectionScreen);

const styles = StyleSheet.create({ fill: { flex: 1 } });
