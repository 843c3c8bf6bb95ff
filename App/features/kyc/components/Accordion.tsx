/*
 * Renders a header that opens and closes a clipped body, keeping its own open state and treating
 * the `isOpen` prop as a request to toggle. Taps and prop changes both go through `toggle`, which
 * updates the state and raises `seq`. The effect keyed on `seq` then starts the animation and
 * reports to `onToggle`. One animated `progress` value, from 0 to 1, drives both the body's height
 * and the chevron's angle. The body is hidden only when a closing animation has run to its end, so
 * the content stays visible while it shrinks.
 */
import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { decorativeIconProps, Icon, type IconName } from '@/designSystem/atoms/Icon';
import { TextLarge } from '@/designSystem/atoms/Text';
import { Color, FontSize, HorizontalSpacing, IconSize, VerticalSpacing } from '@/designSystem/tokens';

export const ACCORDION_ANIMATION_DURATION_MS = 200;

export type AccordionVariant = 'panel' | 'row';

export interface AccordionProps {
  children?: ReactNode;
  /** Replaces the icon and the title. */
  header?: ReactNode | (() => ReactNode);
  icon?: IconName;
  /**
   * Blocks taps and prop changes alike, and nothing is reported meanwhile.
   */
  isDisabled?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * Not a controlled value: a tap changes the state even if the parent keeps passing the same
   * flag.
   */
  isOpen?: boolean;
  /** Also called once at mount and for every change of `isOpen`, not only for taps. */
  onToggle?: (isOpen: boolean) => void;
  title?: string;
  variant?: AccordionVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A collapsible section whose content stays mounted while closed, so that its fields stay registered in
 * the enclosing form and keep taking part in its validation.
 */
export function Accordion({
  children,
  header,
  icon,
  isDisabled = false,
  isFirst = false,
  isLast = false,
  isOpen: isOpenProp = false,
  onToggle,
  title,
  variant = 'panel',
  style,
  testID,
}: AccordionProps) {
  // `seq` counts the toggles: each one animates and is reported once, even when the flag keeps its value.
  const [{ isOpen, isCollapsed, seq }, setToggleState] = useState({ isOpen: false, isCollapsed: true, seq: 0 });
  // Starts undefined so that the first render differs from either boolean and counts as a change.
  const [seenIsOpenProp, setSeenIsOpenProp] = useState<boolean | undefined>(undefined);
  // Natural height of the content, 0 until the first layout; the animated height is a fraction of
  // it.
  const [contentHeight, setContentHeight] = useState(0);
  // Created once in a lazy initializer: a new value on each render would lose the running
  // animation.
  const [progress] = useState(() => new Animated.Value(0));

  const toggle = (nextIsOpen: boolean) => {
    // A prop change refused here has already been marked as seen, so enabling the accordion later
    // does not replay it.
    if (isDisabled) return;
    // Fully closed only once the closing animation has finished.
    setToggleState((current) => ({ isOpen: nextIsOpen, isCollapsed: current.isCollapsed && !nextIsOpen, seq: current.seq + 1 }));
  };
  // The mount and every change of the prop run the toggle routine, as a tap does.
  if (seenIsOpenProp !== isOpenProp) {
    // Setting state during render makes React render again at once; recording the prop first is
    // what ends that loop.
    setSeenIsOpenProp(isOpenProp);
    toggle(isOpenProp);
  }

  // Reads the latest callback without being a dependency. Otherwise a parent passing a new inline
  // function would restart the animation and report again at each of its renders.
  const reportToggle = useEffectEvent((nextIsOpen: boolean) => onToggle?.(nextIsOpen));
  useEffect(() => {
    // Still 0 only if no toggle has been accepted, as when the accordion is mounted disabled.
    if (seq === 0) return undefined;
    // Height is a layout property: the animation runs on the script thread.
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: ACCORDION_ANIMATION_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation ends with `finished` false, and the `seq` check drops an end that
      // arrives after a newer toggle. Without them, a section reopened halfway through closing
      // could be hidden while open. `seq` is left as it is here, so the effect does not run again.
      if (finished && !isOpen) setToggleState((current) => (current.seq === seq ? { ...current, isCollapsed: true } : current));
    });
    reportToggle(isOpen);
    // Stops the running animation before the next toggle starts its own from the current
    // `progress`, and at unmount.
    return () => animation.stop();
  }, [isOpen, progress, seq]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A hidden body can lay out at height 0; keeping the last real height gives the next opening
    // something to grow to.
    if (height > 0) setContentHeight(height);
  };

  const isRow = variant === 'row';
  const iconColor = isRow ? Color.BLACK : Color.WHITE;
  const defaultHeader = (
    <>
      {icon ? <Icon iconName={icon} color={iconColor} size={IconSize.MEDIUM} {...decorativeIconProps} /> : null}
      <TextLarge style={[styles.title, isRow ? styles.rowTitle : styles.panelTitle]}>{title}</TextLarge>
    </>
  );
  // A null or undefined `header` falls back to the icon and title.
  const headerContent = typeof header === 'function' ? header() : (header ?? defaultHeader);
  // Halfway, at 0.5, the chevron stands at 90 degrees and content 300 high shows 150.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const chevron = (
    <Animated.View style={[isRow ? [styles.chevronBox, isOpen ? styles.chevronBoxOpen : null] : null, { transform: [{ rotate }] }]}>
      <Icon iconName="ChevronDown" color={isRow && !isOpen ? Color.BLACK : Color.WHITE} size={IconSize.MEDIUM} {...decorativeIconProps} />
    </Animated.View>
  );

  return (
    <View style={[isRow ? rowFrame(isFirst, isLast, isOpen) : null, style]}>
      {isRow && !isFirst && !isOpen ? <View style={styles.rowSeparator} /> : null}
      <TouchableOpacity
        testID={testID ? `${testID}-accordion-header` : undefined}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen, disabled: isDisabled }}
        // The web reads the open state from these, not from the accessibility state.
        aria-expanded={isOpen}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={() => toggle(!isOpen)}
        style={[
          styles.header,
          isRow ? [styles.rowHeader, isOpen ? styles.rowHeaderOpen : null] : styles.panelHeader,
          !isRow && isDisabled ? styles.panelHeaderDisabled : null,
        ]}
      >
        {headerContent}
        {chevron}
      </TouchableOpacity>
      <Animated.View
        testID={testID}
        style={[styles.body, { height: Animated.multiply(progress, contentHeight) }, isCollapsed ? styles.collapsed : null]}
        pointerEvents={isOpen ? 'auto' : 'none'}
      >
        <View onLayout={onContentLayout} style={styles.content}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Only the first row's top corners and the last row's bottom corners are rounded, so stacked rows
 * read as one card. The left border keeps its width of 3 when closed and merely turns transparent,
 * so opening a row does not shift its content sideways.
 */
const ROW_RADIUS = 10;
const rowFrame = (isFirst: boolean, isLast: boolean, isOpen: boolean): ViewStyle => ({
  backgroundColor: Color.WHITE,
  borderTopLeftRadius: isFirst ? ROW_RADIUS : 0,
  borderTopRightRadius: isFirst ? ROW_RADIUS : 0,
  borderBottomLeftRadius: isLast ? ROW_RADIUS : 0,
  borderBottomRightRadius: isLast ? ROW_RADIUS : 0,
  borderLeftWidth: 3,
  borderLeftColor: isOpen ? Color.SECONDARY_DARK : Color.TRANSPARENT,
  overflow: 'hidden',
});

/**
 * `content` is absolutely positioned so that its measured height does not depend on the animated
 * height of `body`. Being anchored to the bottom, it slides down into view as the body grows.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  panelHeader: {
    backgroundColor: Color.SECONDARY_DARK,
    paddingHorizontal: HorizontalSpacing.XLARGE,
    paddingVertical: VerticalSpacing.MEDIUM,
  },
  panelHeaderDisabled: { backgroundColor: Color.DISABLED },
  rowHeader: { paddingHorizontal: HorizontalSpacing.LARGE, paddingVertical: VerticalSpacing.MEDIUM },
  rowHeaderOpen: { backgroundColor: Color.SECONDARY_LIGHT },
  title: { flex: 1, fontSize: FontSize.LARGE, fontFamily: 'EncodeSansCondensed-Medium' },
  panelTitle: { color: Color.WHITE, textAlign: 'center' },
  rowTitle: { color: Color.BLACK, marginLeft: HorizontalSpacing.MEDIUM },
  rowSeparator: { alignSelf: 'center', width: '90%', height: 1, backgroundColor: Color.OUTLINE },
  chevronBox: { borderWidth: 1, borderColor: Color.OUTLINE, borderRadius: 8, padding: 4 },
  chevronBoxOpen: { backgroundColor: Color.SECONDARY_DARK, borderColor: Color.SECONDARY_DARK },
  body: { overflow: 'hidden', justifyContent: 'flex-end' },
  collapsed: { display: 'none' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
