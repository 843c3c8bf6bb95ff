import type { ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFormDisabledSubmit } from '@/core/forms';
import { usePender } from '@/core/loader';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Spacing } from '@/designSystem/tokens';

import { EditableEmail } from './email/EditableEmail';
import type { EmailEditionValues } from './email/emailFieldNames';
import { useMutationUpdateEmail } from './email/useMutationUpdateEmail';
import { EditablePhoneNumber } from './phone/EditablePhoneNumber';
import type { PhoneNumberEditionValues } from './phone/phoneNumberFieldNames';
import { useMutationUpdatePhoneNumber } from './phone/useMutationUpdatePhoneNumber';

/** What a screen that edits a contact detail in place gives its edit form. */
export interface InlineContactEditionProps {
  /** The test ids of the buttons start with it. */
  testIDPrefix: string;
  /** The screen's own work after the change (a record being sent): the validate button shows it. */
  isFinishing?: boolean;
  /** The new value is saved on the server. */
  onSaved: () => void;
  onCancel: () => void;
}

interface InlineEditionFrameProps<Values extends FieldValues> extends InlineContactEditionProps {
  element: 'Email' | 'PhoneNumber';
  editor: ReactNode;
  isPending: boolean;
  /** Sends the values: a second press before the answer sends nothing, by the mutation's own guard. */
  send: (values: Values) => void;
}

function InlineEditionFrame<Values extends FieldValues>({ testIDPrefix, isFinishing = false, onCancel, element, editor, isPending, send }: InlineEditionFrameProps<Values>) {
  const { t } = useTranslation();
  const form = useForm<Values>({ mode: 'onTouched' });
  const isSubmitDisabled = useFormDisabledSubmit({ control: form.control });
  usePender(isPending || isFinishing);
  const submit = () => void form.handleSubmit(send)();
  return (
    <FormProvider {...form}>
      {editor}
      <Spacer vertical={Spacing.XLARGE} />
      <View style={styles.buttons}>
        <GhostButton onPress={onCancel} testID={`${testIDPrefix}button-hideForm`}>
          {t('action:cancel')}
        </GhostButton>
        <Spacer horizontal={Spacing.XXLARGE} />
        <PrimaryButton
          onPress={submit}
          isDisabled={isSubmitDisabled || isPending}
          isLoading={isPending || isFinishing}
          testID={`${testIDPrefix}button-validate${element}Update`}
        >
          {t('action:validate')}
        </PrimaryButton>
      </View>
    </FormProvider>
  );
}

/** The new e-mail typed twice and saved at once; only the address is sent. */
export function InlineEmailEdition(props: InlineContactEditionProps) {
  const { mutate, isPending } = useMutationUpdateEmail({ onSuccess: props.onSaved });
  return (
    <InlineEditionFrame<EmailEditionValues>
      {...props}
      element="Email"
      editor={<EditableEmail />}
      isPending={isPending}
      send={({ email }) => mutate({ email })}
    />
  );
}

/** The new phone number typed twice and saved at once; only the number is sent. */
export function InlinePhoneNumberEdition(props: InlineContactEditionProps) {
  const { mutate, isPending } = useMutationUpdatePhoneNumber({ onSuccess: props.onSaved });
  return (
    <InlineEditionFrame<PhoneNumberEditionValues>
      {...props}
      element="PhoneNumber"
      editor={<EditablePhoneNumber />}
      isPending={isPending}
      send={({ phoneNumber }) => mutate({ phoneNumber })}
    />
  );
}

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });
