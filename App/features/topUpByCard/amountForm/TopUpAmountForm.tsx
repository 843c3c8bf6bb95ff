/*
 * Takes the euros to add by card and passes them on, as cents with their fee, to the summary
 * screen. The typed text lives in a react-hook-form form, and useTopUpAmountFormDatas combines it
 * with the queried limits and fees into the amounts, the labels and a validator. That validator
 * goes back into the form through AmountForm, and its verdict reaches the next button as
 * formState.isValid.
 */
import { useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AmountFieldNames } from '@/components/AmountInput';
import { LoadingErrorBoundary } from '@/components/LoadingErrorBoundary';
import { displayAmount } from '@/core/amounts';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { colorTheme, Spacing } from '@/designSystem/tokens';
import { AmountForm, type AmountFormValues } from '@/features/transactions';

import { useQueriesTopUpAmountForm } from '../queries/useQueriesTopUpAmountForm';
import { useTopUpAmountFormDatas } from './useTopUpAmountFormDatas';

/**
 * Shared by the container and the navigation bar, so the two keep one colour.
 */
const BACKGROUND = colorTheme.sys.background.default;

function TopUpAmountFormScreen() {
  const { t } = useTranslation();
  const { accountOverviewData, limitsDatas, topUpFeesDatas, onRetry, queriesIsError } = useQueriesTopUpAmountForm();
  // With onChange the validator runs at each keystroke, which keeps isValid in step with the text.
  const form = useForm<AmountFormValues>({ mode: 'onChange', defaultValues: { [AmountFieldNames.AMOUNT]: '' } });
  // useWatch renders the screen again at each change of the field; reading it with getValues would
  // leave the fee and labels behind.
  const amountString = useWatch({ control: form.control, name: AmountFieldNames.AMOUNT });
  const { amount, feesAmount, amountValidatorMemo, bottomLabel, limitReached, topLabel } = useTopUpAmountFormDatas({
    limitsDatas,
    topUpFeesDatas,
    amountString,
  });
  const { trigger, getValues } = form;

  // An amount typed before the bounds arrived is judged again against them.
  useEffect(() => {
    // An empty field is skipped, so no error shows before anything is typed. The verdict arrives
    // through the form state, hence the discarded promise.
    if (getValues(AmountFieldNames.AMOUNT)) void trigger(AmountFieldNames.AMOUNT);
  }, [amountValidatorMemo, getValues, trigger]);

  const onNext = () => {
    void Analytics.logEvent('add_money_topup_step1_OK');
    // Both params are in cents and the fee is not added to the amount: 50 euros at 2 percent give
    // amount 5000 and feesAmount 100.
    goTo({ routeName: ROUTES.TOP_UP_BY_CARD_AMOUNT_SUMMARY, params: { amount, feesAmount } });
  };

  return (
    <ScreenContainer backgroundColor={BACKGROUND} testID="topUpByCard-amountForm-screen">
      <LoadingErrorBoundary error={queriesIsError} onRetry={onRetry}>
        <FormProvider {...form}>
          <AmountForm
            testID="topUpByCard"
            title={t('amountForm:header-title', { balance: displayAmount(accountOverviewData?.balance) })}
            amountValidator={amountValidatorMemo}
            isDisabled={limitReached}
            topLabel={topLabel}
            bottomLabel={bottomLabel}
          />
        </FormProvider>
        <Spacer vertical={Spacing.XXLARGE} />
        <PrimaryButton isLarge testID="topUpByCard-nextButton" isDisabled={!form.formState.isValid} onPress={onNext}>
          {t('amountForm:next-button')}
        </PrimaryButton>
      </LoadingErrorBoundary>
    </ScreenContainer>
  );
}

export const TopUpAmountForm = withScreenWrapper(TopUpAmountFormScreen, {
  navigationBarOptions: { backgroundColor: BACKGROUND, hasLightBackground: true },
});
