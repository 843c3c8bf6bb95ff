/*
 * Draws one input for each control of a story and reports edits upwards. It keeps no values of its
 * own: they come in through `values`, and an edit goes out through `onChange` with the argument's
 * name, so the input changes only once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextMedium, TextStandard } from '@/designSystem/atoms/Text';
import { Toggle } from '@/designSystem/atoms/Toggle';
import { DatePicker } from '@/designSystem/molecules/DatePicker';
import { InputText } from '@/designSystem/molecules/InputText';
import { RadioButtonGroup } from '@/designSystem/molecules/RadioButtonGroup';
import { GhostButton, ButtonSize } from '@/designSystem/atoms/Button';
import { Spacing } from '@/designSystem/tokens';

import type { StoryControl } from './storyArgs';
import type { Args } from './storyTypes';

interface ControlsPanelProps {
  controls: readonly StoryControl[];
  /**
   * Keyed by argument name; it may also hold arguments that have no control.
   */
  values: Args;
  /**
   * A value of undefined unsets the argument, which is how the date control's Clear button works.
   */
  onChange: (argName: string, value: unknown) => void;
}

export function ControlsPanel({ controls, values, onChange }: ControlsPanelProps) {
  if (controls.length === 0) return <TextStandard>No controls for this story.</TextStandard>;
  return (
    <View testID="storybook-controls">
      {controls.map((control) => (
        <View key={control.argName} style={styles.control}>
          <Control control={control} value={values[control.argName]} onChange={(value) => onChange(control.argName, value)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Values arrive untyped, so each case narrows its own: one of the wrong type shows as off,
 * unselected or empty instead of failing. There is no default branch, so a new kind of control
 * needs a case here.
 */
function Control({ control, value, onChange }: { control: StoryControl; value: unknown; onChange: (value: unknown) => void }) {
  const testID = `control-${control.argName}`;
  switch (control.kind) {
    case 'boolean':
      return (
        <View style={styles.row}>
          <TextMedium>{control.label}</TextMedium>
          <Toggle value={value === true} onValueChange={onChange} testID={testID} accessibilityLabel={control.label} />
        </View>
      );
    // Options are plain strings serving as key, value and label, so they must be unique within a
    // control. The chosen label itself is stored; a mapping such as "SM" to "small" is applied
    // later, when the story's arguments are built.
    case 'select':
      return (
        <>
          <TextMedium>{control.label}</TextMedium>
          <Spacer vertical={Spacing.SMALL} />
          <RadioButtonGroup
            items={control.options.map((option) => ({
              key: option,
              value: option,
              testID: `${testID}-${option}`,
              render: () => <TextStandard>{option}</TextStandard>,
            }))}
            selectedValue={typeof value === 'string' ? value : undefined}
            onChange={onChange}
          />
        </>
      );
    case 'date': {
      // The day is kept as a string while edited. An empty one also hides the Clear button, so
      // there is nothing to clear until a day is picked.
      const day = typeof value === 'string' ? value : '';
      return (
        <View style={styles.row}>
          <View style={styles.grow}>
            <DatePicker label={control.label} testID={testID} input={{ value: day, onChange }} />
          </View>
          {day ? (
            <GhostButton size={ButtonSize.SM} testID={`${testID}-clear`} onPress={() => onChange(undefined)}>
              Clear
            </GhostButton>
          ) : null}
        </View>
      );
    }
    case 'text':
      return (
        <InputText
          label={control.label}
          testID={testID}
          input={{ value: typeof value === 'string' ? value : '', setUnmaskedValue: onChange }}
        />
      );
  }
}

const styles = StyleSheet.create({
  control: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
});
