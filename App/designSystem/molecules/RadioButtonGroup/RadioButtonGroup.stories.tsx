/*
 * Shows radio groups in their different states: plain, disabled, in error, bordered, with messages
 * and with icons as labels. The group keeps no selection itself, so a small form component holds
 * it in state and lets each example react to presses. The items are built from a key and a render
 * function, which the group calls with the disabled flag.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { StoryExample } from '@/components/StoryExample';
import { Icon } from '@/designSystem/atoms/Icon';
import { TextSmall, TextStandard } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';

import { RadioButtonGroup, type RadioButtonGroupItem, type RadioButtonGroupProps } from './RadioButtonGroup';

export default { title: 'RadioButton', component: RadioButtonGroup };

type StoryItem = RadioButtonGroupItem<string>;

/**
 * The form's own selection and handler come after the spread, so they win over any passed in the
 * props. The default value is read on the first render only; a later change of it has no effect.
 */
function RadioForm({ defaultValue = '', ...props }: RadioButtonGroupProps<string> & { defaultValue?: string }) {
  const [selectedValue, setSelectedValue] = useState(defaultValue);
  return <RadioButtonGroup {...props} selectedValue={selectedValue} onChange={setSelectedValue} />;
}

/**
 * Sub labels are keyed by their text, so an item must not repeat one. Their colour stays the same
 * when the item is disabled; only the main text changes.
 */
function Label({ text, subLabels = [], disabled }: { text: string; subLabels?: string[]; disabled: boolean }) {
  return (
    <View>
      <TextStandard color={disabled ? Color.DISABLED : Color.BLACK}>{text}</TextStandard>
      {subLabels.map((subLabel) => (
        <TextSmall key={subLabel} color={Color.SECONDARY_TEXT}>
          {subLabel}
        </TextSmall>
      ))}
    </View>
  );
}

/**
 * Returns a render function and not an element, because the final disabled state is known only
 * when the group renders: it combines the group's flag with the item's.
 */
function label(text: string, subLabels?: string[]) {
  return function renderLabel(disabled: boolean) {
    return <Label text={text} subLabels={subLabels} disabled={disabled} />;
  };
}

/**
 * The key also serves as the value and in the testID: "two" gives the value "two" and the testID
 * "radio-two", so a default value must match a key to select an item. The extra fields are spread
 * last and can override the others.
 */
const item = (key: string, render: StoryItem['render'], extra: Partial<StoryItem> = {}): StoryItem => ({
  key,
  value: key,
  testID: `radio-${key}`,
  render,
  ...extra,
});

const THREE_ITEMS = [
  item('one', label('Lorem')),
  item('two', label('Lorem ipsum dolor sit amet')),
  item('three', label('Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt')),
];
/**
 * The slice holds the same item objects as the longer list, so they must be copied before being
 * changed.
 */
const TWO_ITEMS = THREE_ITEMS.slice(0, 2);
const BORDERED_ITEMS = [
  item('one', label('Lorem')),
  item('two', label('Lorem ipsum', ['Sub label'])),
  item('three', label('Lorem ipsum dolor', ['Sub label', 'Another sub label'])),
];
const information = (hasIcon: boolean) => (
  <View style={{ flexDirection: 'row', gap: 8 }}>
    {hasIcon ? <Icon iconName="InfoCircle" color={Color.DISABLED} /> : null}
    <TextSmall color={Color.DISABLED}>Not available for now</TextSmall>
  </View>
);
/**
 * The first two items are disabled and say why, one without an icon and one with it. The example
 * using them starts on "three", which is enabled.
 */
const WITH_INFORMATION = [
  item('one', label('Lorem'), { disabled: true, informationMessage: information(false) }),
  item('two', label('Lorem ipsum'), { disabled: true, informationMessage: information(true) }),
  item('three', label('Lorem ipsum dolor')),
  item('four', label('Lorem ipsum dolor sit')),
];
/**
 * These renderers ignore the disabled flag, so the icons would look the same in a disabled group.
 */
const AVATAR_ITEMS = [
  item('card', () => <Icon iconName="CreditCard" />),
  item('cheque', () => <Icon iconName="Cheque" />),
];

/**
 * Several examples reuse the same items, so a testID such as "radio-one" occurs more than once on
 * the page. The example with a disabled first item spreads that item into a new object, which
 * leaves the shared one enabled for the others.
 */
export function RadioButtonGroupStory() {
  return (
    <View testID="story-radioButton">
      <StoryExample title="Classic radio button">
        <RadioForm items={THREE_ITEMS} />
      </StoryExample>
      <StoryExample title="Disabled group">
        <RadioForm items={TWO_ITEMS} disabled defaultValue="two" />
      </StoryExample>
      <StoryExample title="First item disabled">
        <RadioForm items={[{ ...TWO_ITEMS[0], disabled: true } as StoryItem, ...TWO_ITEMS.slice(1)]} defaultValue="two" />
      </StoryExample>
      <StoryExample title="In error">
        <RadioForm items={THREE_ITEMS} hasError errorMessage="Please choose one" />
      </StoryExample>
      <StoryExample title="Radio button with borders">
        <RadioForm items={BORDERED_ITEMS} hasBorder />
      </StoryExample>
      <StoryExample title="Bordered, disabled">
        <RadioForm items={TWO_ITEMS} hasBorder disabled defaultValue="two" />
      </StoryExample>
      <StoryExample title="Bordered, with information messages">
        <RadioForm items={WITH_INFORMATION} hasBorder defaultValue="three" />
      </StoryExample>
      <StoryExample title="Bordered, in error">
        <RadioForm items={BORDERED_ITEMS} hasBorder hasError errorMessage="Please choose one" />
      </StoryExample>
      <StoryExample title="Avatar radio button">
        <RadioForm items={AVATAR_ITEMS} />
      </StoryExample>
    </View>
  );
}
