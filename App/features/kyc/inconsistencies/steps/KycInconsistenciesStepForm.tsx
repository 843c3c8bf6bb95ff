import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { UserKYCVM } from '@/api';
import { useFormDisabledSubmit } from '@/core/forms';
import type { KycInconsistenciesStepParams } from '@/core/navigation';
import { ScreenContainer } from '@/core/screen';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard, TitleS } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { useKycInconsistenciesSteps } from '../useKycInconsistenciesSteps';

export function MandatoryFields() {
  const { t } = useTranslation();
  return <TextStandard color={Color.INFO}>{t('common:mandatory-fields')}</TextStandard>;
}

interface Props extends KycInconsistenciesStepParams {
  children: ReactNode;
}

/** The frame of the steps that edit the record: it counts as updated only when a value really differs. */
export function KycInconsistenciesStepForm({ children, currentStepIndex, kyc, numberOfUpdatedSteps }: Props) {
  const { t } = useTranslation();
  const form = useForm<UserKYCVM>({ defaultValues: kyc, mode: 'onTouched' });
  const { goToNextStep, isUpdatingKyc, kycInconsistenciesStepsProgressBar } = useKycInconsistenciesSteps({
    currentStepIndex,
    numberOfUpdatedSteps,
  });
  const isSubmitDisabled = useFormDisabledSubmit({ control: form.control });
  // Read while drawing: the form only tracks the dirty state of a subscribed reader.
  const { isDirty } = form.formState;

  const validate = form.handleSubmit((values) => {
    if (isUpdatingKyc) return;
    // The values alone: an input the editors dropped (a former host's details) must not come back from the record.
    goToNextStep({ isCurrentStepUpdated: isDirty, kyc: values });
  });

  return (
    <FormProvider {...form}>
      <ScreenContainer>
        {kycInconsistenciesStepsProgressBar ? (
          <>
            {kycInconsistenciesStepsProgressBar}
            <Spacer vertical={Spacing.XLARGE} />
          </>
        ) : null}
        <TitleS testID="kycInconsistencies-stepForm-title">{t('kycInconsistencies:inconsistency-step-title')}</TitleS>
        <Spacer vertical={Spacing.MEDIUM} />
        <MandatoryFields />
        <Spacer vertical={Spacing.LARGE} />
        {children}
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton
          onPress={validate}
          isDisabled={isSubmitDisabled}
          isLoading={isUpdatingKyc}
          testID="kycInconsistencies-stepForm-button-validate"
        >
          {t('kycInconsistencies:inconsistency-step-button-validate')}
        </PrimaryButton>
      </ScreenContainer>
    </FormProvider>
  );
}
