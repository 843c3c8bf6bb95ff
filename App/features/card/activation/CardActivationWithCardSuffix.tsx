import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InputTextByCharacter } from '@/components/InputTextByCharacter';
import { usePender } from '@/core/loader';
import { ROUTES, useNavigationParams } from '@/core/navigation';
import { numericKeyboardType } from '@/core/platformInfo';
import { ScreenContainer, withModalWrapper } from '@/core/screen';
import { requiredString } from '@/core/validators';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold } from '@/designSystem/atoms/Text';
import { InputController } from '@/designSystem/molecules/InputController';
import { Spacing } from '@/designSystem/tokens';
import { dismissKeyboard } from '@/platform/keyboard';

import { ActivationCardPicture } from './ActivationCardPicture';
import { ActivateCardWithCardSuffixFormFieldNames, type ActivationFieldErrors } from './activationRules';
import { useMutationActivateCard } from './useMutationActivateCard';

const SUFFIX_LENGTH = 4;
const FOUR_DIGITS = /^\d{4}$/;
// One pattern per box: each box takes a digit.
const DIGIT_MASK = Array.from({ length: SUFFIX_LENGTH }, () => /\d/);

interface CardSuffixForm {
  cardSuffix: string;
}

/** The current card activates itself with its last four digits, sent as soon as the fourth is typed. */
function CardActivationWithCardSuffixScreen() {
  const { t } = useTranslation();
  const params = useNavigationParams(ROUTES.CARD_ACTIVATION_WITH_CARD_SUFFIX);
  const { control, handleSubmit, setValue, setError, trigger, formState } = useForm<CardSuffixForm>({
    mode: 'onTouched',
    defaultValues: { cardSuffix: '' },
  });
  const { isValid } = formState;

  const onSubmitError = useCallback(
    (errors: ActivationFieldErrors) => {
      const field = ActivateCardWithCardSuffixFormFieldNames.CARD_SUFFIX;
      // Emptied first, so that a new complete entry is sent again; the server's message outlasts that validation.
      setValue(field, '');
      void trigger(field).then(() => {
        if (errors.cardSuffix) setError(field, { message: errors.cardSuffix });
      });
    },
    [setError, setValue, trigger],
  );
  const { mutate, isPending } = useMutationActivateCard({ onSubmitError });
  usePender(isPending);

  // Only the turn from not valid to valid sends: a failure that leaves the boxes filled sends nothing more.
  useEffect(() => {
    if (!isValid) return;
    dismissKeyboard();
    void handleSubmit(({ cardSuffix }) => mutate({ cardSuffix }))();
  }, [handleSubmit, isValid, mutate]);

  if (!params) return null;
  return (
    <ScreenContainer testID="cardActivationWithCardSuffix">
      <ActivationCardPicture cardOrder={params.cardOrder} side="suffix" />
      <Spacer vertical={Spacing.XLARGE} />
      <TextBold textAlign="center">{t('card:activate-card-with-card-suffix')}</TextBold>
      <Spacer vertical={Spacing.XLARGE} />
      <View style={styles.code}>
        <InputController<CardSuffixForm>
          control={control}
          name={ActivateCardWithCardSuffixFormFieldNames.CARD_SUFFIX}
          rules={{
            validate: {
              required: (value) => requiredString(value),
              // An empty box counts as a space: only four digits make a suffix worth sending.
              complete: (value) => FOUR_DIGITS.test(value) || '',
            },
          }}
        >
          <InputTextByCharacter
            length={SUFFIX_LENGTH}
            mask={DIGIT_MASK}
            keyboardType={numericKeyboardType}
            accessibilityLabel={t('card:activate-card-with-card-suffix')}
            testID="cardActivation-cardSuffix"
          />
        </InputController>
      </View>
    </ScreenContainer>
  );
}

export const CardActivationWithCardSuffix = withModalWrapper(CardActivationWithCardSuffixScreen);

const styles = StyleSheet.create({ code: { alignItems: 'center' } });
