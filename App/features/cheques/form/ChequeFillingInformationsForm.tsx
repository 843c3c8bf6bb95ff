/*
 * Collects the amount, the CMC7 line and its RLMC key, then passes them to the validation screen
 * as navigation params. The values live in the enclosing form context, and the checks come from
 * fillingInformationsRules. The line and the key share a cross-check, so an event on one field may
 * have to validate the other too. The next button follows the form's validity, and pressing it
 * runs the rules again before navigating.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AmountInput } from '@/components/AmountInput';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { numericKeyboardType } from '@/core/platformInfo';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputText } from '@/designSystem/molecules/InputText';
import { Spacing } from '@/designSystem/tokens';

import {
  amountValidation,
  comboMessage,
  FillingInformationsFieldMasks,
  FillingInformationsFieldNames as Field,
  isComboValid,
  keepDigits,
  requiredAmount,
  requiredCmc7,
  rlmcCompleteness,
  validateCMC7,
  type FillingInformationsValues,
} from './fillingInformationsRules';

/**
 * The literal names kept by `as const` are what getFieldState and trigger accept as field names.
 */
const LINE_FIELDS = [Field.CMC7, Field.RLMC] as const;

export interface ChequeFillingInformationsFormProps {
  /** Cents; absent until the pricing has answered, and then no ceiling applies. */
  chequeLimitInCents?: number;
  /**
   * Disables the line and the key, leaving the amount editable here, and travels with the values
   * to the validation screen.
   */
  isUpdate: boolean;
}

/** Amount, key and CMC7 line; the line and its key are checked against each other before the server sees them. */
export function ChequeFillingInformationsForm({ chequeLimitInCents, isUpdate }: ChequeFillingInformationsFormProps) {
  const { t } = useTranslation('cheque');
  const { control, getValues, trigger, handleSubmit, getFieldState, formState } = useFormContext<FillingInformationsValues>();

  // Builds the cross-check for one field. Both fields apply the same test, but a mismatch gives
  // the line a message and the key only an error border. getValues runs at validation time, so the
  // rule sees the current text of the other field.
  const combo = (field: 'cmc7' | 'rlmc') => () => {
    const { cmc7, rlmc } = getValues();
    // An empty side passes, leaving its own rule to report it. Otherwise the key must match: a
    // line of thirty zeros and a final 1 leaves remainder 3, so it needs 97 - 3 = 94. With that
    // line, "93" fails, and so does an unfinished "9".
    if (isComboValid(cmc7, rlmc)) return undefined;
    void Analytics.logEvent('cheque_CMC7_ko');
    return comboMessage(t, field);
  };

  // The two fields judge each other: leaving one checks the other, and a change re-checks both where already judged.
  // A field judged only through the other (never left yet) is not re-checked on its own changes by the form.
  const validateOther = (other: 'cmc7' | 'rlmc') => () => void trigger(other);
  const revalidateJudged = () => {
    // Passing formState lets getFieldState read the subscribed touched and error state. Example:
    // leaving the line validates a key that was never left; if that fails, the key is untouched
    // but invalid, and the second test keeps it in the re-check.
    const judged = LINE_FIELDS.filter((name) => {
      const state = getFieldState(name, formState);
      return state.isTouched || state.invalid;
    });
    // With no judged field the user is still on a first entry, so validation waits for a blur.
    if (judged.length > 0) void trigger(judged);
  };

  // handleSubmit calls this only once the rules pass. The amount leaves as the form's text, with
  // no conversion to cents here.
  const onNext = handleSubmit(({ label, amount, rlmc, cmc7 }) => {
    void Analytics.logEvent('cheque_CMC7_ok');
    goTo({ routeName: ROUTES.CHEQUE_VALIDATION, params: { label, amount, rlmc, cmc7, isUpdate } });
  });

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.amount}>
          <InputController<FillingInformationsValues>
            control={control}
            name={Field.AMOUNT}
            useUnmaskedValue={false}
            rules={{
              validate: {
                required: requiredAmount,
                // react-hook-form stops at the first failing rule by default, so an empty amount
                // ends at `required` without a message, while a zero reaches this one. With a
                // limit of 150000 cents, 1500 euros pass and 1500.01 are refused.
                amountValidation: (amount) => amountValidation(t, amount, chequeLimitInCents),
              },
            }}
          >
            <AmountInput
              isMandatory
              label={t('cheque:filling-informations-amount')}
              placeholder="XX,XX"
              keyboardType="decimal-pad"
              testID="chequeFillingInformations-amount"
            />
          </InputController>
        </View>
        <Spacer horizontal={Spacing.MEDIUM} />
        <View style={styles.key}>
          <InputController<FillingInformationsValues>
            control={control}
            name={Field.RLMC}
            filterValue={keepDigits}
            rules={{ validate: { isRlmcComplete: rlmcCompleteness, isComboValid: combo('rlmc') } }}
          >
            <InputText
              isMandatory
              label={t('cheque:filling-informations-key')}
              mask={FillingInformationsFieldMasks.RLMC}
              keyboardType={numericKeyboardType}
              placeholder="XX"
              hasResetButton={false}
              isDisabled={isUpdate}
              input={{ onBlur: validateOther('cmc7'), setUnmaskedValue: revalidateJudged }}
              testID="chequeFillingInformations-rlmc"
            />
          </InputController>
        </View>
      </View>
      <Spacer vertical={Spacing.LARGE} />
      <InputController<FillingInformationsValues>
        control={control}
        name={Field.CMC7}
        filterValue={keepDigits}
        rules={{
          validate: {
            // Comes first so that an empty line is reported as missing rather than as invalid.
            required: (cmc7) => requiredCmc7(t, cmc7),
            // Requires all 31 digits: 30 stop here with the invalid message, and the cross-check
            // that follows is not run for this field.
            validateCMC7: (cmc7) => validateCMC7(t, cmc7),
            isComboValid: combo('cmc7'),
          },
        }}
      >
        <InputText
          isMandatory
          label={t('filling-informations-cmc7')}
          mask={FillingInformationsFieldMasks.CMC7}
          keyboardType={numericKeyboardType}
          placeholder="XXXXXXX XXXXXXXXXXXX XXXXXXXXXXXX"
          isDisabled={isUpdate}
          input={{ onBlur: validateOther('rlmc'), setUnmaskedValue: revalidateJudged }}
          testID="chequeFillingInformations-cmc7"
        />
      </InputController>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton isLarge isDisabled={!formState.isValid} onPress={() => void onNext()} testID="chequeFillingInformations-next">
        {t('filling-informations-next-button')}
      </PrimaryButton>
    </View>
  );
}

/**
 * Amount and key share the width left by the spacer 5 to 2. Aligning to the top keeps the inputs
 * level when one of them grows taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  amount: { flex: 5 },
  key: { flex: 2 },
});
