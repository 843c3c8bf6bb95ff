/*
 * Asks for the number of an identity document and submits it to resolve the challenge. The next
 * button and the input's own submit both go through the same `submit`, and a rejection can come
 * back as a message set on the field. Two side exits serve a customer who cannot answer: a help
 * screen on where to find the number, and the localized form for changing a phone number. Unlike
 * the code-entry screens, nothing is sent until the customer asks for it.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';

import { useFormDisabledSubmit } from '@/core/forms';
import { usePender } from '@/core/loader';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { requiredString } from '@/core/validators';
import { ButtonSize, GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputText } from '@/designSystem/molecules/InputText';
import { Spacing } from '@/designSystem/tokens';

import {
  DocumentNumberFieldNames,
  useMutationResolveDocumentNumberChallenge,
  type DocumentNumberForm,
} from '../resolution/useMutationResolveDocumentNumberChallenge';

const FIELD = DocumentNumberFieldNames.DOCUMENT_NUMBER;
/**
 * Handed to `goTo` as the routes not to pop, so the help opens over this screen and the number
 * typed so far is still there on return.
 */
const KEEP_THIS_SCREEN = [ROUTES.DOCUMENT_NUMBER_CHALLENGE];

function DocumentNumberScreen() {
  const { t } = useTranslation();
  const { control, handleSubmit, setError } = useForm<DocumentNumberForm>({
    mode: 'onTouched',
    defaultValues: { [FIELD]: '' },
  });
  const isSubmitDisabled = useFormDisabledSubmit({ control });
  const openChangeForm = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_PHONE_NUMBER_MODIFICATION_FORM);

  const onSubmitError = useCallback(
    (errors?: Partial<DocumentNumberForm>) => {
      // Only an error with a message for this field is shown here. Called with no argument, or
      // without that message, the callback leaves the form's errors and the typed value as they
      // are.
      const message = errors?.[FIELD];
      if (message) setError(FIELD, { message });
    },
    [setError],
  );
  const { mutate, isPending } = useMutationResolveDocumentNumberChallenge({ onSubmitError });
  usePender(isPending);
  // `handleSubmit` validates first, so a value that breaks the field's rule does not reach
  // `mutate`. It returns a handler, hence the second pair of parentheses, and `void` drops the
  // promise that handler gives.
  const submit = () => void handleSubmit((values) => mutate(values))();

  return (
    <ScreenContainer>
      <TextStandard testID="challenge-documentNumber-title">
        <Trans i18nKey="challenge:use-last-identity-document" components={[<TextBold key="bold" />]} />
      </TextStandard>
      <Spacer vertical={Spacing.XLARGE} />
      <InputController<DocumentNumberForm> control={control} name={FIELD} rules={{ validate: (value) => requiredString(value) }}>
        <InputText
          label={t('resetAccessCode:input-identity-label')}
          placeholder="XXXXXXXXXXXXX"
          isMandatory
          autoCapitalize="characters"
          autoCorrect={false}
          testID="challenge-documentNumber-input"
          onSubmit={submit}
          isSubmitDisabled={isSubmitDisabled || isPending}
        />
      </InputController>
      <GhostButton
        size={ButtonSize.MD}
        alignSelf="flex-end"
        onPress={() =>
          goTo({ routeName: ROUTES.FIND_IDENTITY_NUMBER, routesNotToPopInBackground: KEEP_THIS_SCREEN })
        }
        testID="challenge-documentNumber-button-whereIdentity"
      >
        {t('resetAccessCode:where-identity')}
      </GhostButton>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton
        isLarge
        isDisabled={isSubmitDisabled}
        isLoading={isPending}
        onPress={submit}
        testID="challenge-documentNumber-button-next"
      >
        {t('action:next')}
      </PrimaryButton>
      <GhostButton
        size={ButtonSize.MD}
        onPress={() => void openChangeForm()}
        testID="challenge-documentNumber-button-documentUnavailable"
      >
        {t('challenge:identity-document-unavailable')}
      </GhostButton>
    </ScreenContainer>
  );
}

export const DocumentNumber = withScreenWrapper(DocumentNumberScreen);
