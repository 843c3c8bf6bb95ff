/*
 * Lays the tabs out in a horizontally scrolling bar and moves it towards the active one. The
 * caller holds activeIndex and changes it in response to onChange. The measured content width goes
 * into state, and a change in it, the window width, the index or the count makes the effect scroll
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Color, Spacing } from '@/designSystem/tokens';
import { useAppWindowSize } from '@/platform/appWindow';

import { TAB_RADIUS, TabItem, type TabTitle } from './TabItem';
import { getTabsScrollPosition } from './tabsScrollPosition';

export interface TabsProps {
  /** Distinct titles: each tab is keyed by its title. */
  titles: TabTitle[];
  /**
   * Zero-based; an index that matches no title leaves every tab inactive.
   */
  activeIndex: number;
  onChange: (index: number) => void;
  testID?: string;
}

export function Tabs({ titles, activeIndex, onChange, testID }: TabsProps) {
  const scrollRef = useRef<ScrollView>(null);
  const { width: windowWidth } = useAppWindowSize();
  // Stays 0 until the content is first measured; the scroll target is then minus half a window,
  // which means the start.
  const [contentWidth, setContentWidth] = useState(0);
  const count = titles.length;

  // Runs after the render is committed, when the ref is set. With no titles there is no scroll
  // view, and the optional call does nothing.
  useEffect(() => {
    scrollRef.current?.scrollTo({
      x: getTabsScrollPosition(activeIndex, count, contentWidth, windowWidth),
      y: 0,
      animated: true,
    });
  }, [activeIndex, count, contentWidth, windowWidth]);

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render.
  if (count === 0) return null;

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      alwaysBounceHorizontal={false}
      bounces={false}
      contentContainerStyle={styles.content}
      onContentSizeChange={(width) => setContentWidth(width)}
    >
      <View style={styles.bar} accessible={false}>
        {titles.map((entry, index) => (
          <TabItem
            key={entry.title}
            entry={entry}
            index={index}
            count={count}
            isActive={index === activeIndex}
            onPress={onChange}
            testID={testID}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the window when the tabs are narrower than it, while longer
 * content can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: Spacing.LARGE },
  bar: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Spacing.SMALL,
    backgroundColor: Color.SECONDARY_LIGHT,
    borderRadius: TAB_RADIUS,
    overflow: 'visible',
  },
});
