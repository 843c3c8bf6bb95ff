/*
 * Gives the profile forms a common frame and puts their form object in context, so the editors
 * passed as children reach it without props. The caller owns the form and its submission; nothing
 * is stored here.
 */
import type { ReactNode } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { UserKYCVM } from '@/api';
import { ScreenContainer } from '@/core/screen';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Spacing } from '@/designSystem/tokens';
import { MandatoryFieldsInformationMessage } from '@/features/kyc';

interface Props {
  form: UseFormReturn<UserKYCVM>;
  /** Drawn above the mandatory-fields notice. */
  header?: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
  /**
   * Expected to be already wrapped by the form's handleSubmit, as the button calls it directly.
   */
  submit: () => void;
  /**
   * Must already take a pending request into account: isPending is passed to the button as its
   * loading state and is not combined with this flag here.
   */
  isSubmitDisabled: boolean;
  isPending: boolean;
  submitTestID: string;
}

/** The body of a profile form: notice, editors, then the validate button. */
export function KycFormLayout({ form, header, children, footer, submit, isSubmitDisabled, isPending, submitTestID }: Props) {
  const { t } = useTranslation();
  return (
    <FormProvider {...form}>
      <ScreenContainer>
        {header}
        <MandatoryFieldsInformationMessage />
        <Spacer vertical={Spacing.XLARGE} />
        {children}
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton onPress={submit} isDisabled={isSubmitDisabled} isLoading={isPending} testID={submitTestID}>
          {t('action:validate')}
        </PrimaryButton>
        {footer}
      </ScreenContainer>
    </FormProvider>
  );
}
