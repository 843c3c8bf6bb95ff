/*
 * Draws a pressable header above content that an animated height uncovers. Header and content
 * report their heights through layout events, and the open flag drives one progress value between
 * 0 and 1. The block's height is the header plus progress times the content, and the same progress
 * goes to the header so that its chevron turns in step. Presses and the handle only set the flag;
 * the effect starts the movement.
 */
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/designSystem/atoms/Divider';
import type { IconName } from '@/designSystem/atoms/Icon';
import { Color, VerticalSpacing } from '@/designSystem/tokens';

import { AccordionHeader } from './AccordionHeader';

export interface AccordionHandle {
  open: () => void;
  close: () => void;
  /**
   * Answers with the state being moved to, so it is already true while the block is still
   * unfolding.
   */
  isOpen: () => boolean;
}

export interface AccordionProps {
  title?: string;
  titleIconName?: IconName;
  subTitle?: string;
  children?: ReactNode;
  /** Read once, when the accordion is first shown. */
  isOpen?: boolean;
  hasSeparator?: boolean;
  separatorColor?: string;
  backgroundColor?: string;
  testID?: string;
  ref?: Ref<AccordionHandle>;
}

export interface AccordionBaseProps extends AccordionProps {
  accordionViewborderRadius?: number;
  accordionViewPaddingHorizontal?: number;
  contentPaddingBottom?: number;
  headerPaddingTop?: number;
  showSeparatorWhenclosed?: boolean;
}

export const ACCORDION_DURATION_MS = 300;

export function AccordionBase({
  title,
  titleIconName,
  subTitle,
  children,
  isOpen: isInitiallyOpen = false,
  hasSeparator = true,
  separatorColor = Color.OUTLINE,
  backgroundColor = Color.WHITE,
  testID,
  ref,
  accordionViewborderRadius = 0,
  accordionViewPaddingHorizontal = 0,
  contentPaddingBottom = 0,
  headerPaddingTop = 0,
  showSeparatorWhenclosed = false,
}: AccordionBaseProps) {
  const [isOpen, setIsOpen] = useState(isInitiallyOpen);
  // Zero means not measured yet.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Created once and kept, since a new value on each render would lose the animation's position.
  // It starts at 0 even when the accordion is first shown open, which therefore unfolds on
  // mounting.
  const [progress] = useState(() => new Animated.Value(0));

  // Rebuilt when the flag changes; otherwise the handle would keep answering with an old state.
  useImperativeHandle(
    ref,
    () => ({
      open: () => setIsOpen(true),
      close: () => setIsOpen(false),
      isOpen: () => isOpen,
    }),
    [isOpen],
  );

  useEffect(() => {
    // The height is a layout value: this runs on the script thread.
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: ACCORDION_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run before the next one starts from wherever the value stands, so a press
    // midway turns back without a jump.
    return () => animation.stop();
  }, [isOpen, progress]);

  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height + (showSeparatorWhenclosed ? 1 : 0));
  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  // Left undefined until the header is measured, so the block takes its natural height. Afterwards
  // a header of 41 and a content of 100 at progress 0.5 give 91.
  const height =
    headerHeight === 0
      ? undefined
      : Animated.add(headerHeight, Animated.multiply(progress, contentHeight));

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.block,
        {
          backgroundColor,
          borderRadius: accordionViewborderRadius,
          paddingHorizontal: accordionViewPaddingHorizontal,
          height,
        },
      ]}
    >
      <Pressable
        testID="accordion-pressable-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((open) => !open)}
        onLayout={onHeaderLayout}
      >
        <AccordionHeader
          title={title}
          titleIconName={titleIconName}
          subTitle={subTitle}
          paddingTop={headerPaddingTop}
          progress={progress}
        />
        {hasSeparator ? (
          <View style={styles.separator}>
            <Divider color={separatorColor} />
          </View>
        ) : null}
      </Pressable>
      <View
        testID="accordion-content"
        onLayout={onContentLayout}
        style={{ paddingTop: VerticalSpacing.LARGE, paddingBottom: contentPaddingBottom }}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * The content stays mounted while folded; without the clipping it would show below the header.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  separator: { flexDirection: 'row' },
});
