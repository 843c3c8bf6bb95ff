/*
 * Renders a first-name field of the card choice form with its explanation and the links to the
 * help drawers. It keeps no state of its own: value and errors live in the surrounding form, so a
 * FormProvider must stand above it. The maximum length decides between an editable field and a
 * locked one that says why, and typed text is sanitised before it is validated.
 */
import { useFormContext } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GhostButton } from '@/designSystem/atoms/Button';
import { TextBold, TextSmall, TextStandard } from '@/designSystem/atoms/Text';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputText } from '@/designSystem/molecules/InputText';
import { Color, Spacing } from '@/designSystem/tokens';

import type { CardChoiceFormValues } from '../visual/cardChoiceFieldNames';

import { openTrueNameDrawer } from './openTrueNameDrawer';
import { TRUENAME_DRAWER, TRUENAME_ERROR_NAME_NOT_ACCEPTED } from './trueNameConstants';
import { isNameCorrect, sanitizeTrueName } from './trueNameText';

export interface TrueNameChoiceProps {
  /** The first name on record, shown as the placeholder. */
  name: string;
  /** 0: the first name cannot be changed. */
  maxLength: number;
  /**
   * Translation key of the text above the field; its tag numbered 0 is shown in bold.
   */
  keyTrad: string;
  /**
   * Limited to the keys of the form's values, so a field the form does not have fails to compile.
   */
  inputControllerName: keyof CardChoiceFormValues;
  inputLabel: string;
  testID?: string;
}

const bold = { 0: <TextBold /> };
/**
 * The form hands over an unknown value; anything but a string reaches the sanitiser as undefined.
 */
const sanitizeTyped = (value: unknown) => sanitizeTrueName(typeof value === 'string' ? value : undefined);

export function TrueNameChoice({ name, maxLength, keyTrad, inputControllerName, inputLabel, testID = 'cardOrder-trueName' }: TrueNameChoiceProps) {
  const { t } = useTranslation();
  const { formState } = useFormContext<CardChoiceFormValues>();
  // With 0 the input is disabled and its question mark opens the drawer that explains why; with
  // 10, say, it is editable and shows a pen that does nothing when pressed.
  const isEditable = maxLength > 0;
  // Looks through the errors of the whole form, so a refusal recorded under another field shows
  // the link here too. The rule below cannot produce this type: a failing validate function is
  // recorded as 'validate', so the refusal has to be set on the form from elsewhere.
  const isNameRefused = Object.values(formState.errors).some((error) => error?.type === TRUENAME_ERROR_NAME_NOT_ACCEPTED);

  return (
    <View style={styles.container} testID={testID}>
      <TextStandard>
        <Trans i18nKey={keyTrad} components={bold} />
      </TextStandard>
      <GhostButton alignSelf="flex-start" onPress={() => openTrueNameDrawer(TRUENAME_DRAWER.KNOW_MORE)} testID={`${testID}-knowMore`}>
        {t('card:truename-know-more-button')}
      </GhostButton>
      <InputController<CardChoiceFormValues>
        name={inputControllerName}
        filterValue={sanitizeTyped}
        rules={{
          // An empty value passes, which makes changing the name optional. A filled one must
          // satisfy isNameCorrect, otherwise the translated text becomes the error message.
          validate: (value) => !value || (typeof value === 'string' && isNameCorrect(value)) || t('errors:special-characters-not-allowed'),
        }}
      >
        <InputText
          label={inputLabel}
          placeholder={name}
          maxLength={maxLength}
          autoCapitalize="characters"
          keyboardType="ascii-capable"
          isDisabled={!isEditable}
          iconRight={isEditable ? 'Pen' : 'QuestionCircle'}
          iconRightPress={isEditable ? undefined : () => openTrueNameDrawer(TRUENAME_DRAWER.NAME_NOT_EDITABLE)}
          iconRightLabel={isEditable ? undefined : t('card:truename-why-name-not-editable-title')}
          testID={`${testID}-input`}
        />
      </InputController>
      {isEditable ? null : <TextSmall testID={`${testID}-notEditable`}>{t('card:truename-why-name-not-editable-info-text')}</TextSmall>}
      {isNameRefused ? (
        <GhostButton
          alignSelf="flex-start"
          textColor={Color.ERROR}
          onPress={() => openTrueNameDrawer(TRUENAME_DRAWER.NAME_NOT_ACCEPTED)}
          testID={`${testID}-notAccepted`}
        >
          {t('card:truename-know-more-button')}
        </GhostButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: Spacing.MEDIUM },
});
