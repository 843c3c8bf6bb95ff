/*
 * Shows the select box bare, then with a label, an error and a chosen value.
 */
import { View } from 'react-native';

import { StoryExample } from '@/components/StoryExample';

import { SelectBox } from './SelectBox';

export default { title: 'SelectBox', component: SelectBox };

/**
 * The second example passes the first entry of this list as its value, the same object and not a
 * copy, because SelectBox tells options apart by reference.
 */
const OPTIONS = [
  { label: 'Lorem', value: 'lorem' },
  { label: 'Ipsum', value: 'ipsum' },
];

export function SelectBoxStory() {
  return (
    <View testID="story-selectBox">
        <StoryExample title="Select box">
          <SelectBox options={OPTIONS} testID="selectBox" />
        </StoryExample>
        <StoryExample title="With label, error and value">
          <SelectBox options={OPTIONS} label="Label" error="Error text" value={OPTIONS[0]} testID="selectBox-full" />
        </StoryExample>
    </View>
  );
}
