/*
 * Asks for the identifier of a new card and sends it to activate that card. The text lives in one
 * form field with two checks, the barcode format and a comparison with the current card's barcode.
 * A valid submit goes to the activation mutation, and a refusal tied to this field comes back
 * through onSubmitError as the field's own message. The keyboard's submit and the button share one
 * handler and one disabled flag.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';

import { useFormDisabledSubmit } from '@/core/forms';
import { ROUTES, useNavigationParams } from '@/core/navigation';
import { numericKeyboardType } from '@/core/platformInfo';
import { ScreenContainer, withModalWrapper } from '@/core/screen';
import { BarcodeMasks, barcodeValidator } from '@/core/validators';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { InputController } from '@/designSystem/molecules/InputController';
import { Spacing } from '@/designSystem/tokens';
import { InputBarcode, useParentViewTranslationContext } from '@/features/authentication';

import { useQueryGetCurrentCard } from '../queries/useQueryGetCurrentCard';

import { ActivationCardPicture } from './ActivationCardPicture';
import { ActivateCardWithBarcodeFormFieldNames, type ActivationFieldErrors } from './activationRules';
import { useMutationActivateCard } from './useMutationActivateCard';

interface BarcodeForm {
  newBarcode: string;
}

/** A new card is activated with the identifier printed on its back, which becomes the login identifier. */
function CardActivationWithBarcodeScreen() {
  const { t } = useTranslation();
  const translationContext = useParentViewTranslationContext();
  const params = useNavigationParams(ROUTES.CARD_ACTIVATION_WITH_BARCODE);
  // Until this query has data, the notOld rule lets any value through, because there is no barcode
  // to compare with. Once 1000000005 is loaded, typing 1000000005 is refused under the field and
  // nothing is sent.
  const { data: currentCard } = useQueryGetCurrentCard();
  const { control, handleSubmit, setError } = useForm<BarcodeForm>({ mode: 'onTouched', defaultValues: { newBarcode: '' } });
  const isFormDisabled = useFormDisabledSubmit({ control });

  const onSubmitError = useCallback(
    (errors: ActivationFieldErrors) => {
      // The mutation passes a single key, the name of the refused field, so an error on cardSuffix
      // changes nothing here. Failures shown as a toast or a generic error don't reach this
      // callback.
      if (errors.newBarcode) setError(ActivateCardWithBarcodeFormFieldNames.NEW_BARCODE, { message: errors.newBarcode });
    },
    [setError],
  );
  const { mutate, isPending } = useMutationActivateCard({ onSubmitError });

  // handleSubmit validates first and calls mutate only when both rules pass. The mutation reports
  // its own failures, so the promise is not awaited.
  const onSubmit = () => void handleSubmit(({ newBarcode }) => mutate({ newBarcode }))();
  // Counting the pending request as disabled keeps a second press from sending the same activation
  // twice.
  const isSubmitDisabled = isFormDisabled || isPending;

  // This return stays below the hooks, since React needs them to run in the same order at each
  // render.
  if (!params) return null;
  return (
    <ScreenContainer testID="cardActivationWithBarcode">
      <ActivationCardPicture cardOrder={params.cardOrder} side="barcode" />
      <Spacer vertical={Spacing.XLARGE} />
      <TextStandard textAlign="center">
        <Trans
          i18nKey="card:you-will-be-able-to-active-your-new-card"
          context={translationContext.context}
          components={[<TextBold key="bold" />]}
        />
      </TextStandard>
      <Spacer vertical={Spacing.XLARGE} />
      <InputController<BarcodeForm>
        control={control}
        name={ActivateCardWithBarcodeFormFieldNames.NEW_BARCODE}
        rules={{
          validate: {
            barcode: barcodeValidator,
            // The old identifier would activate nothing.
            notOld: (value) =>
              currentCard?.barcode !== undefined && value === currentCard.barcode ? t('card:card-activation-error-old-barcode') : undefined,
          },
        }}
      >
        <InputBarcode
          label={t('card:new-identifier')}
          mask={BarcodeMasks.CARD}
          keyboardType={numericKeyboardType}
          testID="cardActivation-newBarcode"
          onSubmit={onSubmit}
          isSubmitDisabled={isSubmitDisabled}
        />
      </InputController>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton isLarge isDisabled={isSubmitDisabled} onPress={onSubmit} testID="cardActivation-newBarcode-validate">
        {t('action:validate')}
      </PrimaryButton>
    </ScreenContainer>
  );
}

export const CardActivationWithBarcode = withModalWrapper(CardActivationWithBarcodeScreen);
