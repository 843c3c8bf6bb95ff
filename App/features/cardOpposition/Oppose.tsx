/*
 * Lets the user oppose a card: choose a reason, see which debits continue, accept the conditions,
 * then confirm in a modal. The reason lives in component state and the acceptance in a form, and
 * only the form decides whether the button is enabled. Pressing the button opens the modal, and
 * the mutation runs from the modal's confirm callback, so two separate presses stand between this
 * screen and the request.
 */
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';

import type { CustomerBankingOppositionReasonEnum } from '@/api';
import { TextWithLinks } from '@/components/TextWithLinks';
import { Analytics } from '@/core/analytics';
import { getSelectableOptions, useFormDisabledSubmit } from '@/core/forms';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { getAccountFullName } from '@/core/store/slices/bankAccount';
import { mandatoryValidator } from '@/core/validators';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextMedium, TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { Checkbox } from '@/designSystem/molecules/Checkbox';
import { InputController } from '@/designSystem/molecules/InputController';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { SelectBox } from '@/designSystem/molecules/SelectBox';
import { Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';
import { CARD_OPPOSITION_REASON } from '@/features/card';

import { ModalConfirmCardOpposition } from './ModalConfirmCardOpposition';
import { PersistingDebits } from './PersistingDebits';
import { useMutationOpposeCard } from './useMutationOpposeCard';

/**
 * The literal type kept by "as const" is what allows this name to be a computed key in
 * OpposeCardForm.
 */
export const OpposeCardFieldNames = {
  ACCEPT_CONDITIONS: 'acceptConditions',
} as const;

/**
 * Holds the checkbox alone: the reason always has a value, so it needs no validation.
 */
interface OpposeCardForm {
  [OpposeCardFieldNames.ACCEPT_CONDITIONS]: boolean;
}

/**
 * Maps each reason to its translation key, for example LOST to "cardOppositionReason:LOST". Built
 * from the shared reason list, so a reason added there appears in the select box and needs a
 * translation. The cast is needed because Object.fromEntries loses the key type.
 */
const REASON_LABELS = Object.fromEntries(
  Object.keys(CARD_OPPOSITION_REASON).map((reason) => [reason, `cardOppositionReason:${reason}`]),
) as Record<CustomerBankingOppositionReasonEnum, string>;

function OpposeScreen() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const { displayModal } = useModalDisplay();
  const cardOwner = useAppSelector(getAccountFullName);
  const openConditions = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_GENERAL_TERMS_AND_CONDITIONS);
  // Starts on LOST, so a user who never opens the list sends LOST.
  const [reason, setReason] = useState<CustomerBankingOppositionReasonEnum>(CARD_OPPOSITION_REASON.LOST);
  // With onTouched, the field is first validated on blur and then on each change. The false
  // default makes the box start unticked.
  const form = useForm<OpposeCardForm>({ mode: 'onTouched', defaultValues: { [OpposeCardFieldNames.ACCEPT_CONDITIONS]: false } });
  // The button calls confirm directly and not through handleSubmit, so this flag is what keeps the
  // modal closed until the conditions are accepted.
  const isSubmitDisabled = useFormDisabledSubmit({ control: form.control });
  // isPending puts the button in its loading state while the request runs.
  const { mutate, isPending } = useMutationOpposeCard();

  // Rebuilt when t changes, so that the labels follow the language.
  const options = useMemo(() => getSelectableOptions(REASON_LABELS, t), [t]);
  // The select box takes a whole option while the state keeps only its value, so the option is
  // looked up again on each render.
  const selected = options.find((option) => option.value === reason);

  // The reason is taken now: the modal sends the one shown when it opened.
  const confirm = () => {
    const oppositionReason = reason;
    // The modal receives a callback that closes over oppositionReason; opening it has no other
    // effect.
    displayModal(
      <ModalConfirmCardOpposition
        cardOwner={cardOwner}
        onConfirm={() => {
          // Logged on confirmation, before the server answers, so the event counts confirmed
          // requests and not successful oppositions. It is not awaited, so the request does not
          // wait for it.
          void Analytics.logEvent('valide_opposition');
          mutate({ oppositionReason });
        }}
      />,
    );
  };

  return (
    <FormProvider {...form}>
      <ScreenContainer testID="cardOpposition-screen">
        <TitleL>{t('cardOppositionScreen:subtitle')}</TitleL>
        <Spacer vertical={Spacing.LARGE} />
        <TextStandard testID="cardOpposition-description">
          <Trans
            i18nKey="cardOppositionScreen:opposition-description"
            context={context.context}
            values={{ cardOwner }}
            components={[<TextMedium key="medium" />]}
          />
        </TextStandard>
        <PersistingDebits />
        <TextMedium>{t('cardOppositionScreen:opposition-reason')}</TextMedium>
        <Spacer vertical={Spacing.MEDIUM} />
        <SelectBox
          options={options}
          value={selected}
          onChange={(option) => setReason(option.value as CustomerBankingOppositionReasonEnum)}
          testID="cardOpposition-reason"
        />
        <Spacer vertical={Spacing.LARGE} />
        <InputController<OpposeCardForm>
          control={form.control}
          name={OpposeCardFieldNames.ACCEPT_CONDITIONS}
          rules={{ validate: mandatoryValidator }}
        >
          <Checkbox hasBorder testID="cardOpposition-acceptConditions">
            <TextWithLinks i18nKey="cardOppositionScreen:accept-conditions" links={[{ onPress: () => void openConditions() }]} />
          </Checkbox>
        </InputController>
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton
          isLarge
          isDisabled={isSubmitDisabled}
          isLoading={isPending}
          onPress={confirm}
          testID="cardOpposition-validate"
        >
          {t('cardOppositionScreen:validate-opposition')}
        </PrimaryButton>
      </ScreenContainer>
    </FormProvider>
  );
}

export const Oppose = withScreenWrapper(OpposeScreen);
