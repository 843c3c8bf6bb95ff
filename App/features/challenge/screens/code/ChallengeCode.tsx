/*
 * Shows the cells for a received code and sends the code as soon as they are all filled. The
 * expected length comes from the challenge data in the store and shapes the mask, the keyboards
 * and the completeness rule alike. When the rules pass, `isValid` turns true and an effect submits
 * the form; a failed check empties the field, which makes the form invalid and readies it for
 * another code. The callers supply the wording and, if they wish, a button for correcting the
 * recipient.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { InputTextByCharacter } from '@/components/InputTextByCharacter';
import { usePender } from '@/core/loader';
import { ScreenContainer } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { requiredString } from '@/core/validators';
import { GhostButton, ButtonSize } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { InputController } from '@/designSystem/molecules/InputController';
import { Color, Spacing } from '@/designSystem/tokens';
import { dismissKeyboard } from '@/platform/keyboard';

import {
  ChallengeCodeFieldNames,
  useMutationResolveChallengeCode,
  type ChallengeCodeForm,
  type OnChallengeCodeSubmitError,
} from '../../resolution/useMutationResolveChallengeCode';
import { getChallengeContextualData } from '../../store/challengeSlice';

import { getCodeKeyboardTypes, getCodeLength, getCodeMask, isCompleteCode } from './codeKeyboards';
import { ResendChallengeCodeButton } from './ResendChallengeCodeButton';

export interface ChallengeCodeProps {
  title: string;
  resendCodeButtonText: string;
  recipientInformation: ReactElement;
  /**
   * The edit button is drawn only when both this text and the action below are given; with just
   * one of them it is left out.
   */
  editRecipientButtonText?: string;
  editRecipientButtonAction?: () => void;
  isEditRecipientButtonLoading?: boolean;
}

const FIELD = ChallengeCodeFieldNames.CHALLENGE_CODE;

/** The code-entry body of the SMS and e-mail challenges: the code is checked as soon as it is complete. */
export function ChallengeCode({
  title,
  resendCodeButtonText,
  recipientInformation,
  editRecipientButtonText,
  editRecipientButtonAction,
  isEditRecipientButtonLoading = false,
}: ChallengeCodeProps) {
  const contextualData = useAppSelector(getChallengeContextualData);
  // A length that is missing or 0 becomes 6, so there are cells to fill even before the challenge
  // data has arrived.
  const length = getCodeLength(contextualData?.codeLength);
  const { control, handleSubmit, setValue, setError, clearErrors, trigger, formState } = useForm<ChallengeCodeForm>({
    mode: 'onTouched',
    defaultValues: { [FIELD]: '' },
  });
  const { isValid } = formState;

  const onSubmitError = useCallback<OnChallengeCodeSubmitError>(
    (errors) => {
      // Emptied and validated, so the next complete code is sent again by itself. The server's message goes in
      // once that validation has settled: set before, the field's "required" verdict would replace it.
      setValue(FIELD, '');
      // Unlike the Password screen, which keeps its digits when called without errors, the field
      // has been emptied by now whether or not the server gave a message.
      const message = errors?.[FIELD];
      // With no message to show, the errors are cleared, because validating the emptied field has
      // just produced a "required" error that the customer did nothing to cause.
      void trigger(FIELD).then(() => {
        if (message) setError(FIELD, { message });
        else clearErrors(FIELD);
      });
    },
    [clearErrors, setError, setValue, trigger],
  );
  const { mutate, isPending } = useMutationResolveChallengeCode({ onSubmitError });
  usePender(isPending);

  useEffect(() => {
    // Emptying the field after a failure brings the effect here with `isValid` false, and it
    // stops. The next complete code turns the value true and sends again.
    if (!isValid) return;
    void handleSubmit((values) => {
      // Runs only after `handleSubmit` has validated the values once more, so the keyboard stays
      // up while the code is still incomplete.
      dismissKeyboard();
      mutate(values);
    })();
  }, [handleSubmit, isValid, mutate]);

  return (
    <ScreenContainer>
      <TitleL testID="challenge-text-title">{title}</TitleL>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard testID="challenge-text-recipientInformation">{recipientInformation}</TextStandard>
      {editRecipientButtonAction && editRecipientButtonText ? (
        <GhostButton
          size={ButtonSize.MD}
          alignSelf="flex-start"
          textColor={Color.SECONDARY_MEDIUM}
          isLoading={isEditRecipientButtonLoading}
          onPress={editRecipientButtonAction}
          testID="challenge-button-editRecipient"
        >
          {editRecipientButtonText}
        </GhostButton>
      ) : null}
      <Spacer vertical={Spacing.XLARGE} />
      <View style={styles.code}>
        <InputController<ChallengeCodeForm>
          control={control}
          name={FIELD}
          rules={{
            validate: {
              // Comes first so that an empty field gets the "required" verdict. The second rule
              // then wants every cell filled: with a length of 6, "12A456" passes, while "12A45"
              // and "12 456" do not.
              required: (value) => requiredString(value),
              // No message: the cells alone show that the code is incomplete.
              complete: (value) => isCompleteCode(value, length) || '',
            },
          }}
        >
          <InputTextByCharacter
            length={length}
            mask={getCodeMask(length)}
            keyboardTypes={getCodeKeyboardTypes(length)}
            // The phone may offer the code of the received message.
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            accessibilityLabel={title}
            testID="torivaInputCodeChallenge"
          />
        </InputController>
      </View>
      <Spacer vertical={Spacing.LARGE} />
      <ResendChallengeCodeButton text={resendCodeButtonText} />
    </ScreenContainer>
  );
}

/**
 * Lets the row of cells take the full width, whatever alignment the container gives its children.
 */
const styles = StyleSheet.create({ code: { alignSelf: 'stretch' } });
