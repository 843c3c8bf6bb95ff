/*
 * Collects the schedule of a periodic transfer: how often it runs, its first day and, behind a
 * switch, its last day. The form holds the field values, while the switch is separate component
 * state, so both are handed to toTransferPeriodicityOptions on submit. That function returns
 * either an error, placed on the end-date field, or the options, which go to the summary with the
 * beneficiary and amount received as navigation params. The start date is watched during editing
 * because it sets the earliest end day on offer.
 */
import { addDays, startOfDay } from 'date-fns';
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TransferPeriodicity } from '@/api';
import { SelectBoxField } from '@/components/SelectBoxField';
import { Analytics } from '@/core/analytics';
import { useFormDisabledSubmit } from '@/core/forms';
import { goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { mandatoryValidator } from '@/core/validators';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold } from '@/designSystem/atoms/Text';
import { Toggle } from '@/designSystem/atoms/Toggle';
import { DatePicker, fromCalendarDateText, toCalendarDateText } from '@/designSystem/molecules/DatePicker';
import { InputController } from '@/designSystem/molecules/InputController';
import { Color, colorTheme, Spacing } from '@/designSystem/tokens';
import { SwitchText, SwitchView } from '@/features/card';

import { PeriodicTransferPeriodicityFormFieldsNames as Fields } from './periodicTransferQueries';
import { toTransferPeriodicityOptions, type PeriodicityFormValues } from './periodicTransferRules';

/**
 * Shared by both date fields. The start date spreads it into a new object to add deps, so the end
 * date's rules stay as written here.
 */
const MANDATORY = { validate: { mandatoryValidator } };

function PeriodicTransferPeriodicityFormScreen() {
  const { t } = useTranslation();
  const params = useNavigationParams(ROUTES.PERIODIC_TRANSFER_PERIODICITY_FORM);
  // Kept outside the form values, so submit has to pass it on separately. Turning it off unmounts
  // the end-date field, and shouldUnregister then drops that field's value and rules, so a hidden
  // mandatory field can't block the form.
  const [hasEndDate, setHasEndDate] = useState(false);
  // Today's day as the picker stores days, so the day shown is the day sent, whatever the time zone.
  const form = useForm<PeriodicityFormValues>({
    mode: 'onChange',
    defaultValues: { periodicity: TransferPeriodicity.MONTHLY, effectiveDate: toCalendarDateText(new Date()) },
  });
  const isDisabled = useFormDisabledSubmit({ control: form.control });
  // Subscribes to this one field, so a new start date re-renders the screen and moves the minimum
  // of the end-date picker.
  const effectiveDate = useWatch({ control: form.control, name: Fields.EFFECTIVE_DATE });
  // Falls back to today when the text gives no day, so that addDays has a date to work on. A start
  // on 10 March makes 11 March the first end day offered.
  const effectiveDay = fromCalendarDateText(effectiveDate) ?? startOfDay(new Date());

  // The enum value is also the last part of the translation key, so a periodicity added to the
  // enum needs a label under that same key.
  const options = Object.values(TransferPeriodicity).map((value) => ({
    value,
    label: t(`transfer:transfer-periodicity-options.${value}`),
  }));

  // handleSubmit calls this only once the field rules have passed; the order of the two dates is
  // not among those rules and is checked inside.
  const submit = form.handleSubmit((values) => {
    // Logged before the dates are compared, so a press refused for its end date counts too.
    void Analytics.logEvent('transfer_periodicity_next');
    // The picker's minimum doesn't replace this check. With an end on 12 March, moving the start
    // to 20 March raises the minimum to 21 March, but nothing in this screen resets the end
    // already held; 20 is not before 12, so the error comes back.
    const outcome = toTransferPeriodicityOptions(values, hasEndDate);
    if ('endDateError' in outcome) {
      // Set by hand, as no rule of the field yields it. The deps on the start date make the end
      // date's own rules run again when the start changes.
      form.setError(Fields.END_DATE, { type: 'order', message: t(outcome.endDateError) });
      return;
    }
    // Without params there is no beneficiary or amount to pass on, so the press ends here; a date
    // error has already been shown by then.
    if (!params) return;
    goTo({
      routeName: ROUTES.PERIODIC_TRANSFER_SUMMARY,
      params: { beneficiary: params.beneficiary, transferAmount: params.transferAmount, transferPeriodicityOptions: outcome.options },
    });
  });

  return (
    <FormProvider {...form}>
      <View style={styles.band}>
        <TextBold color={Color.WHITE} accessibilityRole="header">
          {t('transfer:transfer-periodicity-form-title')}
        </TextBold>
      </View>
      <ScreenContainer testID="transfer-periodicityForm">
        <Card backgroundColor={colorTheme.sys.background.default} hasShadow>
          <Card.Content>
            <InputController<PeriodicityFormValues> name={Fields.PERIODICITY}>
              <SelectBoxField
                label={t('transfer:transfer-periodicity-form-periodicity-title')}
                isMandatory
                options={options}
                testID="transfer-periodicityForm-periodicity"
              />
            </InputController>
            <InputController<PeriodicityFormValues>
              name={Fields.EFFECTIVE_DATE}
              rules={{ ...MANDATORY, deps: hasEndDate ? [Fields.END_DATE] : [] }}
            >
              <DatePicker
                label={t('transfer:transfer-periodicity-form-effective-date-title')}
                isMandatory
                minDate={startOfDay(new Date())}
                testID="transfer-periodicityForm-effectiveDate"
              />
            </InputController>
            <Spacer vertical={Spacing.MEDIUM} />
            <SwitchView
              onPress={() => setHasEndDate((isOn) => !isOn)}
              isOn={hasEndDate}
              isDisabled={false}
              accessibilityLabel={t('transfer:transfer-periodicity-form-define-expiration-date')}
              testID="transfer-periodicityForm-endDateSwitch"
            >
              <SwitchText flex={1}>{t('transfer:transfer-periodicity-form-define-expiration-date')}</SwitchText>
              <Toggle isDecorative value={hasEndDate} onValueChange={setHasEndDate} />
            </SwitchView>
            {hasEndDate ? (
              <>
                <Spacer vertical={Spacing.MEDIUM} />
                <InputController<PeriodicityFormValues> name={Fields.END_DATE} rules={MANDATORY} shouldUnregister>
                  <DatePicker
                    label={t('transfer:transfer-periodicity-form-expiration-date-title')}
                    isMandatory
                    minDate={addDays(effectiveDay, 1)}
                    testID="transfer-periodicityForm-endDate"
                  />
                </InputController>
              </>
            ) : null}
          </Card.Content>
        </Card>
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton isLarge isDisabled={isDisabled} onPress={() => void submit()} testID="transfer-periodicityForm-next">
          {t('action:next')}
        </PrimaryButton>
      </ScreenContainer>
    </FormProvider>
  );
}

export const PeriodicTransferPeriodicityForm = withScreenWrapper(PeriodicTransferPeriodicityFormScreen);

const styles = StyleSheet.create({
  band: { backgroundColor: Color.SECONDARY_DARK, paddingHorizontal: Spacing.LARGE, paddingVertical: Spacing.LARGE },
});
