/*
 * Shows the date picker in the story catalogue, inside the providers its sheet needs and with a
 * value that survives a choice. The decorator wraps the story in a gesture root and a modal
 * display; the render function adds the state that stands in for a form.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { StoryMeta, StoryObject } from '@/core/startup/catalogue';
import { ModalDisplay, ModalDisplayProvider } from '@/designSystem/molecules/Modal';

import { DatePicker, type DatePickerProps } from './DatePicker';

// The web and iOS sheet is a displayed modal, so the story brings its own display.
function WithModalDisplay({ children }: { children?: ReactNode }) {
  // The display has to enclose the field, because the field reaches it through a hook when
  // pressed.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ModalDisplayProvider>
        <ModalDisplay>
          <View style={styles.centered}>{children}</View>
        </ModalDisplay>
      </ModalDisplayProvider>
    </GestureHandlerRootView>
  );
}

export default {
  title: 'DatePicker',
  component: DatePicker,
  decorators: [WithModalDisplay],
  args: { label: 'Lorem ipsum dolor' },
  argTypes: {
    label: { name: 'Label', control: 'text' },
    isDisabled: { name: 'Disabled', control: 'boolean' },
    isMandatory: { name: 'Mandatory', control: 'boolean' },
    minDate: { name: 'Minimum date', control: 'date' },
    maxDate: { name: 'Maximum date', control: 'date' },
    helpMessage: { name: 'Help message', control: 'text' },
    error: { name: 'Error', control: 'text' },
  },
  parameters: { controls: { exclude: ['testID'] } },
} satisfies StoryMeta;

/**
 * The field keeps no day itself and draws the one in `input.value`, so without this state a
 * validated day would never appear. `input` comes after the spread and so replaces one from the
 * args.
 */
function DatePickerWithValue(props: DatePickerProps) {
  const [value, setValue] = useState('');
  return <DatePicker {...props} input={{ value, onChange: setValue }} />;
}

export const Default: StoryObject<DatePickerProps> = {
  args: { testID: 'story-datePicker' },
  render: (args) => <DatePickerWithValue {...args} />,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { flex: 1, justifyContent: 'center', padding: 15 },
});
