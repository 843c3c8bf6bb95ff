import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View, type LayoutChangeEvent, type ScrollView } from 'react-native';

/** Room kept above the anchor, so the section sits just below the top. */
export const SCROLL_OFFSET_ABOVE_SECTION = 40;

interface Props {
  children?: ReactNode;
  shouldScrollIntoView: boolean;
  scrollViewRef: RefObject<ScrollView | null>;
  testID?: string;
}

/** Scrolls its scroll view to itself when asked, at every layout and every change of the request. */
export function ScrollingSection({ children, shouldScrollIntoView, scrollViewRef, testID }: Props) {
  const lastLayoutY = useRef<number | undefined>(undefined);

  const scrollIfAsked = useCallback(() => {
    const y = lastLayoutY.current;
    if (!shouldScrollIntoView || y === undefined || !scrollViewRef.current) return;
    scrollViewRef.current.scrollTo({ y: Math.max(0, y - SCROLL_OFFSET_ABOVE_SECTION), animated: true });
  }, [scrollViewRef, shouldScrollIntoView]);

  useEffect(scrollIfAsked, [scrollIfAsked]);

  const onLayout = (event: LayoutChangeEvent) => {
    lastLayoutY.current = event.nativeEvent.layout.y;
    scrollIfAsked();
  };

  return (
    <View onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
