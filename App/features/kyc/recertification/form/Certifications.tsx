/*
 * Last step of the flow: asks for consent, then sends the values collected by the previous form.
 * Those values arrive as navigation parameters, while the checkbox lives in a small form of its
 * own, so ticking it leaves the record untouched. Pressing the button validates the box, starts
 * the mutation and, on success, shows a toast and leaves the flow. The button stays disabled while
 * the box is invalid, a request is pending or the values are absent.
 */
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePender } from '@/core/loader';
import { goBack, ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { useFormDisabledSubmit } from '@/core/forms';
import { mandatoryValidator } from '@/core/validators';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Checkbox } from '@/designSystem/molecules/Checkbox';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { Color, IconSize, Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

import { useMutationUpdateKyc } from '../../queries/useMutationUpdateKyc';

import { KycRecertificationFieldNames } from './kycRecertificationFields';

/**
 * Optional because the form is created without default values: the box starts undefined, neither
 * accepted nor refused.
 */
interface CertificationValues {
  [KycRecertificationFieldNames.ACCEPT_DATA_COLLECT]?: boolean;
}

/**
 * The introduction, the form and this screen, handed to goBack to be popped together after a
 * successful update. A screen added to the flow has to be listed here as well for goBack to be
 * told about it.
 */
const FLOW_ROUTES = [ROUTES.KYC_RECERTIFICATION_INTRODUCTION, ROUTES.KYC_RECERTIFICATION_FORM, ROUTES.KYC_RECERTIFICATION_CERTIFICATIONS];

function CertificationsScreen() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  // Undefined when the route was opened without parameters; the button and confirm both check for
  // that case, so nothing is sent without a record.
  const formValues = useNavigationParams(ROUTES.KYC_RECERTIFICATION_CERTIFICATIONS)?.formValues;
  const { displayToast } = useToastDisplay();
  // Validates at each change, so unticking the box brings its error and the button's disabled
  // state back without waiting for a press.
  const form = useForm<CertificationValues>({ mode: 'onChange' });
  // The control is passed explicitly because this screen has no FormProvider around it to take the
  // form from.
  const isBlocked = useFormDisabledSubmit({ control: form.control });
  const { mutate, isPending } = useMutationUpdateKyc({
    // Runs after a successful update only. A failure triggers neither the toast nor the navigation
    // here, so the customer stays on this screen with the box still ticked and can press again.
    onSuccess: () => {
      displayToast({ title: t('kycRecertification:recertification-success-message') });
      goBack({ routesToPopInBackground: FLOW_ROUTES });
    },
  });
  usePender(isPending);

  // The box only gates the sending: the record goes as the form held it, flagged as a recertification.
  const confirm = form.handleSubmit(() => {
    // Repeats the button's own conditions at the point of sending, and narrows formValues to a
    // defined value for the call below. Reaching this line already means the box passed
    // mandatoryValidator, since handleSubmit skips the callback on invalid input.
    if (isPending || !formValues) return;
    mutate({ kyc: formValues, isKycRecertification: true });
  });

  return (
    <ScreenContainer>
      <View style={styles.row}>
        <Icon iconName="CheckCircle" size={IconSize.LARGE} color={Color.SUCCESS} testID="kycRecertification-certifications-icon" {...decorativeIconProps} />
        <Spacer horizontal={Spacing.MEDIUM} />
        <TitleM testID="kycRecertification-certifications-title">{t('kycRecertification:certifications')}</TitleM>
      </View>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard>{t('kycRecertification:certifications-message-1')}</TextStandard>
      <Spacer vertical={Spacing.MEDIUM} />
      <TextStandard>{t('kycRecertification:certifications-message-2')}</TextStandard>
      <Spacer vertical={Spacing.XLARGE} />
      <TextBold>{t('kycRecertification:certifications-checkbox-title')}</TextBold>
      <Spacer vertical={Spacing.MEDIUM} />
      <Controller
        control={form.control}
        name={KycRecertificationFieldNames.ACCEPT_DATA_COLLECT}
        rules={{ validate: mandatoryValidator }}
        render={({ field, fieldState }) => (
          <Checkbox
            input={{ value: field.value, onChange: field.onChange }}
            hasBorder
            hasError={fieldState.invalid}
            testID="kycRecertification-certifications-checkbox-acceptDataCollect"
          >
            <TextStandard>{t('kycRecertification:certifications-checkbox-message', context)}</TextStandard>
          </Checkbox>
        )}
      />
      <Spacer vertical={Spacing.XXLARGE} />
      <PrimaryButton
        isDisabled={isBlocked || isPending || !formValues}
        isLoading={isPending}
        onPress={() => void confirm()}
        testID="kycRecertification-certifications-button-confirmation"
      >
        {t('kycRecertification:certifications-button-confirmation')}
      </PrimaryButton>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

export const Certifications = withScreenWrapper(CertificationsScreen);
