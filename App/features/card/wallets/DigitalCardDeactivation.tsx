/*
 * Collects the reason for removing a digital card and launches the removal. The navigation
 * parameters identify the card and its wallet, the wallet chooses the texts, and the form supplies
 * the reason. Confirming starts the mutation and closes the screen in the same step, so success
 * and failure are both reported by the mutation and not on this form.
 */
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { Wallet, type DigitalCardDeactivationReasonEnum } from '@/api';
import { SelectBoxField } from '@/components/SelectBoxField';
import { Analytics } from '@/core/analytics';
import { getSelectableOptions, useFormDisabledSubmit } from '@/core/forms';
import { goBack, ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withModalWrapper } from '@/core/screen';
import { requiredString } from '@/core/validators';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { TextSmall, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { InputController } from '@/designSystem/molecules/InputController';
import { Color, Spacing } from '@/designSystem/tokens';

import { useMutationDeactivateDigitalCard } from './digitalCardMutations';
import { DigitalCardDeactivationFieldNames, DigitalCardDeactivationReasonI18nKey } from './walletRules';

/**
 * The computed key ties the field to the constant that also names the InputController, so the two
 * cannot drift apart. The submit handler destructures the field as deactivationReason, so a change
 * of the constant's value must be followed there.
 */
interface DeactivationForm {
  [DigitalCardDeactivationFieldNames.DEACTIVATION_REASON]: DigitalCardDeactivationReasonEnum;
}

/** The texts of the deactivation screen, by wallet. */
export function deactivationTexts(
  t: TFunction,
  wallet: Wallet | undefined,
  { deviceName, cardName }: { deviceName?: string; cardName?: string },
) {
  // Click to Pay is the one wallet tested for; anything else, undefined included, gets the Apple
  // Pay texts, so there is an answer even without parameters. Each branch uses just one of the two
  // names: cardName for Click to Pay, deviceName for the other, and the caller may leave the
  // unused one out.
  return wallet === Wallet.CLICK_TO_PAY
    ? {
        title: t('digitalCards:click-to-pay-deactivation-title', { cardName }),
        explanation: t('digitalCards:click-to-pay-deactivation-explanation', { cardName }),
        button: t('digitalCards:delete-card'),
      }
    : {
        title: t('digitalCards:apple-pay-deactivation-title', { deviceName }),
        explanation: t('digitalCards:apple-pay-deactivation-explanation'),
        button: t('digitalCards:deactivate-device'),
      };
}

/** Asks why a digital card goes; the request runs after the screen has closed. */
function DigitalCardDeactivationScreen() {
  const { t } = useTranslation();
  // The parameters may be undefined. The texts then come from an empty object, and the submit
  // handler stops before it sends anything.
  const params = useNavigationParams(ROUTES.DIGITAL_CARD_DEACTIVATION);
  // No default is given, so the reason starts undefined and the customer has to choose one.
  const form = useForm<DeactivationForm>({ mode: 'onTouched' });
  const isDisabled = useFormDisabledSubmit({ control: form.control });
  const { mutate } = useMutationDeactivateDigitalCard();
  const texts = deactivationTexts(t, params?.wallet, params ?? {});

  // handleSubmit runs the field's rule first and calls this function only if it passes, so the
  // reason has been checked by the time it is used.
  const deactivate = form.handleSubmit(({ deactivationReason }) => {
    if (!params) return;
    void Analytics.logEvent('digitalCards_deactivate_dpan');
    // Only the id and the reason go to the server. deviceName and wallet serve what comes after:
    // the success toast, and the choice of the queries to refresh.
    mutate({ deviceName: params.deviceName, digitalCardId: params.digitalCardId, reason: deactivationReason, wallet: params.wallet });
    // The screen closes without waiting for the answer, so the reactions to it must stay in the
    // options of the mutation hook: callbacks given to mutate itself are not run by TanStack Query
    // once the component has unmounted.
    goBack();
  });

  return (
    <FormProvider {...form}>
      <ScreenContainer testID="digitalCards-digitalCardDeactivation">
        <View style={styles.content}>
          <TitleM testID="digitalCards-digitalCardDeactivation-title">{texts.title}</TitleM>
          <TextStandard>{texts.explanation}</TextStandard>
          <InputController<DeactivationForm>
            name={DigitalCardDeactivationFieldNames.DEACTIVATION_REASON}
            rules={{ validate: { rule: requiredString } }}
          >
            <SelectBoxField
              label={t('digitalCards:deactivation-reason')}
              isMandatory
              options={getSelectableOptions(DigitalCardDeactivationReasonI18nKey, t)}
              testID="digitalCards-digitalCardDeactivation-reason"
            />
          </InputController>
          <TextSmall color={Color.INFO}>{t('common:mandatory-field')}</TextSmall>
          <PrimaryButton isLarge isDisabled={isDisabled} onPress={() => void deactivate()} testID="digitalCards-digitalCardDeactivation-confirm-button">
            {texts.button}
          </PrimaryButton>
          <GhostButton isLarge onPress={() => goBack()} testID="digitalCards-digitalCardDeactivation-cancel-button">
            {t('action:cancel')}
          </GhostButton>
        </View>
      </ScreenContainer>
    </FormProvider>
  );
}

export const DigitalCardDeactivation = withModalWrapper(DigitalCardDeactivationScreen);

const styles = StyleSheet.create({
  content: { gap: Spacing.LARGE, padding: Spacing.LARGE },
});
