/*
 * Shows the tab bar with two to five titles. Each example holds its own selection, so pressing a
 * tab in one bar leaves the others as they are.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextSmall } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { Tabs } from './Tabs';

export default { title: 'Tabs', component: Tabs };

const ALL_TITLES = ['OneTitle', 'TwoTitles', 'ThreeTitles', 'FourTitles', 'FiveTitles'];

function TabsExample({ count, position }: { count: number; position: number }) {
  const [activeIndex, setActiveIndex] = useState(0);
  // Tabs uses the titles as keys, so they must stay distinct; a count of 3 takes OneTitle to
  // ThreeTitles.
  const titles = ALL_TITLES.slice(0, count).map((title) => ({ title }));
  return (
    <View>
      <TextSmall>{`Tab render with ${count} title(s)`}</TextSmall>
      <Spacer vertical={Spacing.MEDIUM} />
      <Tabs titles={titles} activeIndex={activeIndex} onChange={setActiveIndex} testID={`stories-tab-${position}`} />
      <Spacer vertical={Spacing.LARGE} />
    </View>
  );
}

/**
 * The test IDs follow the list position, not the count: the bar with two titles is stories-tab-0.
 */
export function TabsStory() {
  return (
    <View testID="story-tabs">
      {[2, 3, 4, 5].map((count, position) => (
        <TabsExample key={count} count={count} position={position} />
      ))}
    </View>
  );
}
