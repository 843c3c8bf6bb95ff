/*
 * Owns the form of the amount step, loads the account balance and feeds both into AmountForm. Each
 * change of the text is validated by the caller's rule together with the latest balance, and the
 * next button stays disabled until the form is valid. On submit the text is parsed into a number
 * of euros, while the balance given to the rule is in cents, so a rule has to bring the two to one
 * unit.
 */
import { type ReactNode, useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AmountFieldNames } from '@/components/AmountInput';
import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { displayAmount } from '@/core/amounts';
import { useLoader } from '@/core/loader';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';
import { useQueryGetAccountOverview } from '@/features/operations';

import { AmountForm, type AmountFormValues } from './AmountForm';

export interface TransferAmountFormProps {
  /** Gets the field's text and the balance in cents (absent while unknown). */
  amountValidator: (value: string, balance?: number) => string | undefined;
  /**
   * Takes the place of the standard hint only once the typed amount is other than zero.
   */
  customBottomLabel?: ReactNode;
  /** The amount in euros. */
  onSubmit: (amount: number) => void;
}

/**
 * Reads the leading number and turns unreadable text into 0: "12.5" gives 12.5 and "" gives 0. The
 * decimal mark must be a dot, as "12,5" would give 12.
 */
const readEuros = (value: string | undefined) => {
  const amount = Number.parseFloat(value ?? '');
  return Number.isNaN(amount) ? 0 : amount;
};

/** The amount step of the transfer screens: checked against the balance, handed on in euros. */
export function TransferAmountForm({ amountValidator, customBottomLabel, onSubmit }: TransferAmountFormProps) {
  const { t } = useTranslation();
  // Validating on each change keeps isValid current for the button.
  const form = useForm<AmountFormValues>({ mode: 'onChange', defaultValues: { [AmountFieldNames.AMOUNT]: '' } });
  const { data, isFetching, error, refetch } = useQueryGetAccountOverview();
  useLoader(isFetching);
  const balance = data?.balance;
  // Watching the field redraws this component as the text changes, which lets the bottom label
  // follow it.
  const value = useWatch({ control: form.control, name: AmountFieldNames.AMOUNT });
  const entered = readEuros(value);
  const { trigger } = form;

  // An amount typed before the balance arrived is judged again against it.
  useEffect(() => {
    // An empty field is skipped, so opening the screen raises no mandatory error. With
    // amountValidatorTransfer, 50 euros typed while the balance is unknown is refused; once 100000
    // cents arrive this run clears the error.
    if (form.getValues(AmountFieldNames.AMOUNT)) void trigger(AmountFieldNames.AMOUNT);
  }, [balance, form, trigger]);

  // handleSubmit validates once more and calls onSubmit only if the rules pass.
  const submit = form.handleSubmit((values) => onSubmit(readEuros(values[AmountFieldNames.AMOUNT])));

  return (
    <LoadingErrorBoundary error={error as LoadingError | null} onRetry={() => void refetch()}>
      <FormProvider {...form}>
        <AmountForm
          testID="transfer"
          title={t('amountForm:header-title', { balance: displayAmount(balance) })}
          amountValidator={(value) => amountValidator(value, balance)}
          bottomLabel={
            entered !== 0 && customBottomLabel ? (
              customBottomLabel
            ) : (
              <TextStandard color={Color.SECONDARY_TEXT} textAlign="center">
                {t('transfer:bottom-label-amount-input')}
              </TextStandard>
            )
          }
        />
      </FormProvider>
      <Spacer vertical={Spacing.XXLARGE} />
      <PrimaryButton
        isLarge
        testID="transfer-amountForm-nextButton"
        isDisabled={!form.formState.isValid}
        onPress={() => void submit()}
      >
        {t('amountForm:next-button')}
      </PrimaryButton>
    </LoadingErrorBoundary>
  );
}
