/*
 * Draws the phone field for the catalogue, with and without an error text, under the store its
 * country lookup reads. The bindings have no `onChange`, so what is typed changes only the text
 * the field keeps itself.
 */
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { getCatalogueStore, StoryExample } from '@/components/StoryExample';
import { NOOP } from '@/designSystem/NOOP';

import { InputPhone } from './InputPhone';

export default { title: 'Phone', component: InputPhone };

export function PhoneStory() {
  return (
    <Provider store={getCatalogueStore()}>
      <View testID="story-phone">
        <StoryExample title="Phone">
          <InputPhone testID="phone" label="Phone number" input={{ value: '', setValue: NOOP }} />
        </StoryExample>
        <StoryExample title="Phone with error">
          <InputPhone testID="phone-error" label="Phone number" error="Invalid phone number" input={{ value: '', setValue: NOOP }} />
        </StoryExample>
      </View>
    </Provider>
  );
}
