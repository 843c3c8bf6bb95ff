import { Children, type ReactNode, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isAndroid, isIOS } from '@/core/platformInfo';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Spacing } from '@/designSystem/tokens';

import { Carousel } from './Carousel';
import { getDragTargetIndex, getFloatIndex, getPageIndex, getPageStep } from './carouselPosition';

export interface SwipeViewHandle {
  scrollToIndex: (index: number) => void;
}

export interface SwipeViewProps {
  /** The pages: each top-level child is one. */
  children?: ReactNode;
  onChange?: (index: number) => void;
  /** The pager stands alone on its screen and scrolls vertically with it. */
  isFullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeViewHandle>;
}

const isPhone = isAndroid || isIOS;

const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}${suffix}` : undefined);

/** A horizontal pager whose pages snap into place, with its row of dots. */
export function SwipeView({ children, onChange, isFullScreen = false, style, testID, ref }: SwipeViewProps) {
  const pagesCount = Children.toArray(children).length;
  const scroller = useAnimatedRef<Animated.ScrollView>();
  const floatIndex = useSharedValue(0);
  const activeIndex = useSharedValue(0);
  const offsetX = useSharedValue(0);
  const pageStep = useSharedValue(0);
  const [snapInterval, setSnapInterval] = useState(0);
  const snapIntervalRef = useRef(0);
  const measured = useRef({ contentWidth: 0, viewportWidth: 0 });
  // A scroll asked for before the content was measured, or while the pager is hidden, waits here.
  const pendingScroll = useRef<{ index: number; animated: boolean } | undefined>(undefined);
  // The page the pager shows, as asked for or as scrolled to: a browser hides a covered screen, loses its scroll and
  // may bring back an older one when it shows it again, so the pager goes back to this page then.
  const page = useRef(0);
  const isHidden = useRef(false);

  const runPendingScroll = useCallback(() => {
    const pending = pendingScroll.current;
    if (pending === undefined || pending.index < 0 || snapIntervalRef.current === 0 || isHidden.current) return;
    scroller.current?.scrollTo({ x: snapIntervalRef.current * pending.index, animated: pending.animated });
    pendingScroll.current = undefined;
  }, [scroller]);

  const scrollToIndex = useCallback(
    (index: number) => {
      if (index >= 0) page.current = index;
      pendingScroll.current = { index, animated: true };
      runPendingScroll();
    },
    [runPendingScroll],
  );

  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  const reportPage = useCallback(
    (index: number) => {
      // A hidden pager's offset is the browser's, not the customer's: it is put back once shown.
      if (isHidden.current) return;
      page.current = index;
      onChange?.(index);
    },
    [onChange],
  );

  const onScroll = useAnimatedScrollHandler((event) => {
    offsetX.set(event.contentOffset.x);
    const position = getFloatIndex(event.contentOffset.x, pageStep.get());
    floatIndex.set(position);
    const index = getPageIndex(position);
    if (index !== activeIndex.get()) {
      activeIndex.set(index);
      scheduleOnRN(reportPage, index);
    }
  });

  const measure = (size: Partial<typeof measured.current>) => {
    measured.current = { ...measured.current, ...size };
    const step = getPageStep(measured.current.contentWidth, measured.current.viewportWidth, pagesCount, !isPhone);
    if (step === 0) return;
    snapIntervalRef.current = step;
    pageStep.set(step);
    setSnapInterval(step);
    runPendingScroll();
  };
  const onContentSizeChange = (contentWidth: number) => measure({ contentWidth });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const isShownAgain = isHidden.current && nativeEvent.layout.width > 0;
    isHidden.current = nativeEvent.layout.width === 0;
    if (isShownAgain) {
      // Put back at once, dots included: whatever offset the browser brought back was never reported.
      pendingScroll.current = { index: page.current, animated: false };
      floatIndex.set(page.current);
      activeIndex.set(page.current);
    }
    measure({ viewportWidth: nativeEvent.layout.width });
  };

  // A browser scrolls a box by touch or wheel only: a mouse or a finger drags the pages through this gesture, and they
  // settle on a page when let go. Vertical touch moves stay the browser's, for the screen to scroll.
  const dragStartOffset = useRef(0);
  /* eslint-disable react-hooks/refs -- the gesture's callbacks run on pointer events, never while drawing */
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-8, 8])
    .failOffsetY([-10, 10])
    .onStart(() => {
      dragStartOffset.current = offsetX.get();
    })
    .onUpdate(({ translationX }) => {
      scroller.current?.scrollTo({ x: Math.max(dragStartOffset.current - translationX, 0), animated: false });
    })
    .onEnd(({ translationX, velocityX }) => {
      scrollToIndex(getDragTargetIndex(dragStartOffset.current, translationX, velocityX, snapIntervalRef.current, pagesCount));
    });
  /* eslint-enable react-hooks/refs */
  const drag = testID ? pan.withTestId(`${testID}-drag`) : pan;

  const hasPages = pagesCount > 1;

  const pages = (
    <Animated.ScrollView
      ref={scroller}
      testID={part(testID, '-horizontalScroll')}
      horizontal
      // Phones draw the pages' shadows past the pager's edges; a browser scrolls only a box that clips. A browser
      // would scroll the box under a finger itself, stopping wherever the finger leaves it, and cancel the drag.
      style={isPhone ? styles.visible : styles.webScroller}
      contentContainerStyle={style}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      directionalLockEnabled
      scrollEventThrottle={16}
      snapToInterval={snapInterval || undefined}
      snapToAlignment="center"
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
    >
      {children}
    </Animated.ScrollView>
  );

  return (
    <ScrollView
      testID={testID}
      scrollEnabled={isFullScreen}
      style={isFullScreen ? styles.scrolling : styles.visible}
      contentContainerStyle={isFullScreen ? styles.fullScreenContent : undefined}
    >
      {hasPages ? (
        <>
          {isPhone ? (
            pages
          ) : (
            <GestureDetector gesture={drag} touchAction="pan-y" userSelect="none">
              <View collapsable={false}>{pages}</View>
            </GestureDetector>
          )}
          <Spacer vertical={Spacing.LARGE} />
          <Carousel
            pointsCount={pagesCount}
            floatIndex={floatIndex}
            activeIndex={activeIndex}
            onValueChange={scrollToIndex}
            testID={part(testID, '-carousel')}
          />
        </>
      ) : (
        <>
          <View style={style}>{children}</View>
          <Spacer vertical={Spacing.MEDIUM} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scrolling: { overflow: 'scroll' },
  visible: { overflow: 'visible' },
  // A style property of react-native-web's, which React Native's types do not list.
  webScroller: { touchAction: 'pan-y' } as ViewStyle,
  fullScreenContent: { paddingBottom: Spacing.XLARGE },
});
