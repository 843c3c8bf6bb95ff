import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { AlertMethod } from '@/api';
import { AmountFieldNames, AmountInput } from '@/components/AmountInput';
import { ButtonSize, PrimaryButton } from '@/designSystem/atoms/Button';
import { InputController } from '@/designSystem/molecules/InputController';
import { Spacing, VerticalSpacing } from '@/designSystem/tokens';
import { dismissKeyboard } from '@/platform/keyboard';

import type { AlertID } from '../alertIds';
import { useMutationChangeAlert } from '../queries/useMutationChangeAlert';

import { readAlertAmount } from './alertAmount';

export interface PreferenceAmountProps {
  alertId: AlertID;
  /** Whole euros, as the server gives and takes them. */
  amount: number;
  method: AlertMethod;
  isDisabled?: boolean;
}

interface AmountForm {
  [AmountFieldNames.AMOUNT]: string;
}

const MAX_LENGTH = 9;

/** The threshold of one channel of an alert, sent with that channel's current state. */
export function PreferenceAmount({ alertId, amount, method, isDisabled = false }: PreferenceAmountProps) {
  const { t } = useTranslation();
  const { mutate: changeAlert, isPending } = useMutationChangeAlert();
  // The alert has one threshold for all its channels: one saved from another channel's field, read again with the
  // list, shows here too, unless the customer is typing another amount in this field; it is then the amount a
  // refused save goes back to.
  const { control, getValues, handleSubmit, resetField } = useForm<AmountForm>({
    values: { [AmountFieldNames.AMOUNT]: String(amount) },
    resetOptions: { keepDirtyValues: true },
    mode: 'onChange',
  });
  const testID = `alertManager-preference-${alertId}-${method.type ?? ''}`;

  const validate = handleSubmit((values) => {
    dismissKeyboard();
    const typed = readAlertAmount(values[AmountFieldNames.AMOUNT]);
    if (typed === undefined || !method.type) return;
    changeAlert(
      { id: alertId, amount: typed, active: Boolean(method.isActive), methodType: method.type },
      {
        // The saved amount is no longer being typed (the next threshold from another channel shows here), unless the
        // customer has typed on since the press.
        onSuccess: () => {
          if (readAlertAmount(getValues(AmountFieldNames.AMOUNT)) === typed) resetField(AmountFieldNames.AMOUNT, { defaultValue: String(typed) });
        },
        // A refused change puts the card's threshold back.
        onError: () => resetField(AmountFieldNames.AMOUNT),
      },
    );
  });

  return (
    <View style={styles.form}>
      <InputController
        control={control}
        name={AmountFieldNames.AMOUNT}
        useUnmaskedValue={false}
        rules={{ validate: (text: string) => readAlertAmount(text) !== undefined || t('errors:mandatory-field') }}
      >
        <AmountInput
          label={t('alerts:amount-field')}
          placeholder="0"
          iconRight="EuroSymbolBlack"
          keyboardType="number-pad"
          maxLength={MAX_LENGTH}
          helpMessage=""
          isDisabled={isDisabled}
          testID={`${testID}-input`}
        />
      </InputController>
      <PrimaryButton
        size={ButtonSize.MD}
        isLarge
        isLoading={isPending}
        isDisabled={isDisabled}
        onPress={() => void validate()}
        testID={`${testID}-button`}
      >
        {t('action:validate')}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: Spacing.MEDIUM, paddingVertical: VerticalSpacing.MEDIUM } });
