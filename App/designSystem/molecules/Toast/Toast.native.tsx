/*
 * Draws one toast card that slides in from the right and closes by its button, a swipe, the
 * accessibility escape gesture or, unless it is an error, the end of a timed run. Two shared
 * values drive it on the UI thread: `offset` moves the card and `progress` fills the line that
 * shows the run. Callbacks from that thread are scheduled back to the RN thread, where
 * `useToastClose` does the closing. A run's number and a ref to the latest close keep late
 * callbacks from acting on outdated state.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { AnimatedProgressLine } from '@/designSystem/molecules/ProgressBar/AnimatedProgressLine';
import { colorTheme, IconSize, Sizing, Spacing } from '@/designSystem/tokens';
import { useAppWindowSize } from '@/platform/appWindow';

import { ANIMATION_DURATION, TOASTER_DURATION } from './toastConstants';
import type { ToastToDisplay } from './ToastDisplayContext';
import { getSwipeCloseSide, type ToastSide } from './toastSwipe';
import { useToastAccessibility } from './useToastAccessibility';
import { useToastClose } from './useToastClose';

export type ToastProps = ToastToDisplay;

const TEXT_COLOR = colorTheme.sys.text.light01;
const PROGRESS_WIDTH = 80;
const PROGRESS_THICKNESS = 4;

/**
 * An error wins when both flags are set, and a toast with neither flag counts as a success.
 */
const markOf = (isError: boolean, isInformation: boolean) => {
  if (isError) return 'ErrorLightTheme';
  return isInformation ? 'InfoLightTheme' : 'SuccessLightTheme';
};

export function Toast({ title, message, isError = false, isInformation = false }: ToastProps) {
  const { t } = useTranslation();
  const { width: screenWidth } = useAppWindowSize();
  // Starts one screen width to the right, so the card is out of sight until the entrance animation
  // runs.
  const offset = useSharedValue(screenWidth);
  const progress = useSharedValue(0);
  const card = useRef<View>(null);
  const close = useToastClose({ offset, progress, screenWidth });
  // The card is a single accessible element, so its label has to carry both texts, as in "Sent, To
  // Marie".
  const label = message ? `${title}, ${message}` : title;

  // The run's end comes back from the UI thread: it always asks the latest close.
  const latestClose = useRef(close);
  // `close` may change between renders while a run is under way; the ref lets the run's end reach
  // the current one without restarting the run.
  useEffect(() => {
    latestClose.current = close;
  }, [close]);
  // Has no dependencies, which keeps `endRun` stable and the run effect from firing again on a
  // mere re-render.
  const closeAfterRun = useCallback(() => latestClose.current('right'), []);
  // Number of the latest run started; a ref, as changing it needs no redraw.
  const lastRun = useRef(0);
  const endRun = useCallback(
    (run: number) => {
      // An end already on its way from the UI thread may arrive after a newer run has started; its
      // older number makes it do nothing.
      if (run === lastRun.current) closeAfterRun();
    },
    [closeAfterRun],
  );

  // Slides in on mount. The back easing carries the card slightly past its resting place before it
  // settles at 0.
  useEffect(() => {
    offset.set(withTiming(0, { duration: ANIMATION_DURATION, easing: Easing.out(Easing.back(1.5)) }));
  }, [offset]);

  // Title and message are not dependencies, so an update in place leaves the current run alone. A
  // card turning from error to success does start a run.
  useEffect(() => {
    // Becoming an error toast does not stop a run under way: it still closes the card when it ends.
    if (isError) return;
    lastRun.current += 1;
    const run = lastRun.current;
    progress.set(withTiming(1, { duration: TOASTER_DURATION, easing: Easing.linear }, (isFinished) => {
      // `isFinished` is false when the animation was cancelled or replaced, and then nothing
      // closes.
      if (isFinished) scheduleOnRN(endRun, run);
      }),
    );
  }, [endRun, isError, progress]);

  useToastAccessibility(label, isError, card);

  // Created on the RN thread, outside the gesture worklets, because `scheduleOnRN` needs a
  // function that lives there.
  const closeToward = useCallback((side: ToastSide) => close(side), [close]);
  const pan = Gesture.Pan()
    .onUpdate((event) => {
      // The card follows the finger directly; setting a plain value also stops an animation of
      // `offset` still running.
      offset.set(event.translationX);
    })
    .onEnd((event) => {
      // Distance and velocity decide together: 70 to the right at rest closes, while 69 at rest
      // gives no side and the card glides back to 0.
      const side = getSwipeCloseSide(event.translationX, event.velocityX);
      if (side) scheduleOnRN(closeToward, side);
      else offset.set(withTiming(0));
    })
    .withTestId('toast-close-gesture');

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        ref={card}
        testID="toast"
        accessible
        focusable={isError}
        accessibilityRole={isError ? 'alert' : undefined}
        accessibilityLabel={label}
        onAccessibilityEscape={() => close()}
        style={[styles.card, slideStyle]}
      >
        <View style={styles.header}>
          <Icon
            iconName={markOf(isError, isInformation)}
            size={IconSize.XMEDIUM}
            {...decorativeIconProps}
            testID="toast-icon"
          />
          <TextBold color={TEXT_COLOR} flex={1} testID="toast-title">
            {title}
          </TextBold>
          <Icon
            iconName="X"
            color={TEXT_COLOR}
            onPress={() => close()}
            accessibilityRole="button"
            accessibilityLabel={t('common:accessibility-label-close-button')}
            testID="toast-closeButton"
          />
        </View>
        {message ? (
          <TextStandard color={TEXT_COLOR} style={styles.message} testID="toast-text">
            {message}
          </TextStandard>
        ) : null}
        {isError ? null : (
          <View style={styles.progressHolder}>
            <AnimatedProgressLine
              value={progress}
              size={PROGRESS_THICKNESS}
              color={TEXT_COLOR}
              backgroundColor={colorTheme.ref.neutral.n200}
              testID="toast-progress"
            />
          </View>
        )}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    gap: Spacing.MEDIUM,
    backgroundColor: colorTheme.ref.neutral.n900,
    borderRadius: Sizing.BORDER_RADIUS,
    padding: Spacing.LARGE,
    margin: Spacing.LARGE,
    elevation: 3,
    shadowColor: colorTheme.ref.neutral.n900,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.LARGE },
  message: { paddingLeft: Spacing.LARGE + IconSize.XMEDIUM },
  progressHolder: { alignSelf: 'center', width: PROGRESS_WIDTH, overflow: 'hidden', marginTop: Spacing.LARGE },
});
