/*
 * Lets the user rename a cheque in place by swapping a title for a text input. The name itself
 * lives in the surrounding react-hook-form context, so a FormProvider must be above these
 * components; only the editing flag is local. The title watches the field, the input writes to it,
 * and leaving the input closes the editor.
 */
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { mandatoryValidator } from '@/core/validators';
import { Card } from '@/designSystem/atoms/Card';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TitleM } from '@/designSystem/atoms/Text';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputText } from '@/designSystem/molecules/InputText';
import { Spacing } from '@/designSystem/tokens';

import { FillingInformationsFieldNames as Field, type FillingInformationsValues } from './fillingInformationsRules';

const LABEL_MAX_LENGTH = 30;

interface CheckLabelProps {
  /**
   * Fallback for an emptied name. The name shown at first comes from the form's default values,
   * not from this prop.
   */
  defaultName: string;
}

/** The cheque's name as a title; a press opens its editor, leaving the editor shows the title again. */
export function CheckLabel({ defaultName }: CheckLabelProps) {
  const { t } = useTranslation('cheque');
  const { control } = useFormContext<FillingInformationsValues>();
  // Subscribes to this single field, so the title follows the label, including a fallback written
  // on blur.
  const label = useWatch({ control, name: Field.LABEL });
  const [isEditing, setIsEditing] = useState(false);

  // The input replaces the title rather than being hidden, so each edit mounts a new one and
  // autoFocus takes effect again.
  if (isEditing) return <CheckLabelInput defaultName={defaultName} onBlur={() => setIsEditing(false)} />;
  return (
    <Card.TouchableItem
      onPress={() => setIsEditing(true)}
      hasNavigationIcon={false}
      paddingHorizontal={0}
      accessibilityLabel={`${label}, ${t('action:update')}`}
      testID="chequeFillingInformations-label"
    >
      <View style={styles.row}>
        <TitleM style={styles.title} testID="chequeFillingInformations-label-text">
          {label}
        </TitleM>
        <Icon iconName="Pen" size={Spacing.LARGE} {...decorativeIconProps} />
      </View>
    </Card.TouchableItem>
  );
}

interface CheckLabelInputProps extends CheckLabelProps {
  onBlur: () => void;
}

export function CheckLabelInput({ defaultName, onBlur }: CheckLabelInputProps) {
  const { control, getValues, setValue } = useFormContext<FillingInformationsValues>();
  return (
    <InputController<FillingInformationsValues>
      control={control}
      name={Field.LABEL}
      rules={{ validate: { mandatory: (label) => mandatoryValidator(label) } }}
    >
      <InputText
        autoFocus
        maxLength={LABEL_MAX_LENGTH}
        input={{
          // getValues reads the label at the moment of leaving, not one captured at render.
          // shouldValidate runs the mandatory rule again, so an error raised while the field was
          // empty does not linger.
          onBlur: () => {
            // An emptied name falls back to the numbered one, never to nothing.
            if (!getValues(Field.LABEL)) setValue(Field.LABEL, defaultName, { shouldValidate: true });
            // Comes after the fallback is written, so the title that returns has a name to show.
            onBlur();
          },
        }}
        testID="chequeFillingInformations-labelInput"
      />
    </InputController>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
  title: { flexShrink: 1 },
});
