/*
 * Draws one example screen: a card with an arrow, a disabled card and a swipe view whose pages are
 * small cards. The swipe view is given no page size: it works out its step from the content, so
 * pages 280 wide give 840 / 3 = 280 on a phone.
 */
import { View } from 'react-native';

import { Card } from '@/components/Card';
import { StoryExample } from '@/components/StoryExample';
import { TextStandard } from '@/designSystem/atoms/Text';
import { NOOP } from '@/designSystem/NOOP';

import { SwipeView } from './SwipeView';

export default { title: 'LegacyCard', component: SwipeView };

/**
 * Each text is also its page's React key, so the entries must stay distinct.
 */
const PAGES = ['Lorem', 'Ipsum', 'Dolor'];

export function LegacyCardStory() {
  return (
    <View testID="story-legacyCard">
      <StoryExample title="Card with arrow">
        <Card withArrow onPress={NOOP} testID="legacyCard">
          <TextStandard>Lorem ipsum dolor sit amet</TextStandard>
        </Card>
      </StoryExample>
      <StoryExample title="Disabled card">
        <Card isCardDisabled withArrow>
          <TextStandard>Lorem ipsum dolor sit amet</TextStandard>
        </Card>
      </StoryExample>
      <StoryExample title="Swipe view">
        <SwipeView testID="swipeView">
          {PAGES.map((page) => (
            <View key={page} style={{ width: 280, padding: 8 }}>
              <Card>
                <TextStandard>{page}</TextStandard>
              </Card>
            </View>
          ))}
        </SwipeView>
      </StoryExample>
    </View>
  );
}
