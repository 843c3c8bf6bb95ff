/*
 * Provides the confirmation form in which a transfer screen places its summary parts. SummaryForm
 * owns the form state and shares it through FormProvider, so that a part such as the label can
 * register fields without receiving props for it. On confirm, validated fields are completed with
 * the default label and type before they reach onSubmit; refusing skips the form entirely. The
 * parts are attached to the exported component, so a screen needs a single import.
 */
import { Children, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useFormDisabledSubmit } from '@/core/forms';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Checkbox } from '@/designSystem/molecules/Checkbox';
import { InputController } from '@/designSystem/molecules/InputController';
import { Color, Spacing } from '@/designSystem/tokens';

import { SummaryLabel } from './SummaryLabel';
import { SummaryAmount, SummaryBeneficiaryHeader, SummaryPeriodicity } from './SummaryParts';
import { toTransferSummaryFormValues } from './summaryValues';
import {
  TransferSummaryFormFieldsName,
  type TransferSummaryFormFields,
  type TransferSummaryFormValues,
} from './transferSummaryFields';

export interface SummaryProps {
  children?: ReactNode;
  /**
   * Off unless the caller asks for it; the notice field then has no input and stays undefined in
   * the submitted values.
   */
  allowNotifyBeneficiary?: boolean;
  /**
   * Affects the confirm button alone; the refuse button stays as it is while a submission runs.
   */
  isLoading?: boolean;
  onSubmit: (values: TransferSummaryFormValues) => void;
  onReject: () => void;
}

/** The form every transfer road ends on: its parts, the optional e-mail notice, confirm and refuse. */
function SummaryForm({ children, allowNotifyBeneficiary = false, isLoading = false, onSubmit, onReject }: SummaryProps) {
  const { t } = useTranslation();
  // A field is first validated when it loses focus, then again at each change.
  const form = useForm<TransferSummaryFormFields>({ mode: 'onTouched' });
  const isDisabled = useFormDisabledSubmit({ control: form.control });
  // handleSubmit calls back only when the rules pass. The translated default replaces the label
  // when neither a structured nor a free one is present, so onSubmit receives a label even from an
  // untouched form.
  const submit = form.handleSubmit((fields) => onSubmit(toTransferSummaryFormValues(fields, t('transfer:default-transfer-label'))));

  // Children.toArray drops null and boolean children, so a part left out by a condition leaves no
  // double gap and the first one actually present gets index 0.
  return (
    <FormProvider {...form}>
      {Children.toArray(children).map((child, index) => (
        // The parts come in a fixed order from their screen: the position is their identity.
        <SpacedChild key={index} isFirst={index === 0}>
          {child}
        </SpacedChild>
      ))}
      <Spacer vertical={Spacing.LARGE} />
      {allowNotifyBeneficiary ? (
        <>
          <InputController<TransferSummaryFormFields> name={TransferSummaryFormFieldsName.NOTIFY_BENEFICIARY}>
            <Checkbox testID="transfer-summary-notifyBeneficiary">
              <TextStandard>{`${t('email:inform-beneficiary-by-mail')} (${t('common:optional')})`}</TextStandard>
            </Checkbox>
          </InputController>
          <Spacer vertical={Spacing.LARGE} />
        </>
      ) : null}
      <TextStandard color={Color.SECONDARY_TEXT} textAlign="center">
        {t('transfer:transfer-summary-warn-message')}
      </TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      <PrimaryButton isLarge isLoading={isLoading} isDisabled={isDisabled} onPress={() => void submit()} testID="transfer-summary-confirm">
        {t('transfer:confirm-transfer')}
      </PrimaryButton>
      <Spacer vertical={Spacing.MEDIUM} />
      <GhostButton isLarge onPress={onReject} testID="transfer-summary-reject">
        {t('transfer:reject-transfer')}
      </GhostButton>
    </FormProvider>
  );
}

/**
 * Puts the gap before a part instead of after it: three parts get two gaps, with none above the
 * first.
 */
function SpacedChild({ isFirst, children }: { isFirst: boolean; children: ReactNode }) {
  return (
    <>
      {isFirst ? null : <Spacer vertical={Spacing.LARGE} />}
      {children}
    </>
  );
}

/**
 * Object.assign returns SummaryForm itself with the parts added as properties, which allows both
 * <Summary> and <Summary.Amount>.
 */
export const Summary = Object.assign(SummaryForm, {
  BeneficiaryHeader: SummaryBeneficiaryHeader,
  Amount: SummaryAmount,
  Periodicity: SummaryPeriodicity,
  Label: SummaryLabel,
});
