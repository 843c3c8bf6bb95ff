/*
 * Draws a card at the bottom of a dimmed overlay, with a title, optional message, content and up
 * to two buttons. Whether onDismiss is given decides how it can be left: it drives the close icon,
 * the back key and the swipe down. The layout pass stores the card's height in a shared value,
 * from which the lowest point of the drag is derived. The swipe handlers receive translateY, and
 * the card's animated style reads it to follow the finger.
 */
import { type ReactNode, useEffect } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';
import Animated, { SlideInDown, SlideOutDown, useAnimatedStyle, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { ButtonSize, PrimaryButton, TertiaryButton } from '@/designSystem/atoms/Button';
import { useSwipeToCloseGesture } from '@/designSystem/atoms/Drawer/swipeToClose';
import { Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { HorizontalSpacing, IconSize, legacyStyleTokens, Shadow, Spacing } from '@/designSystem/tokens';

import { addBackPressListener } from '@/platform/backButton';
import { announce } from '@/platform/screenReader';

import { ModalOverlay } from './ModalOverlay';

export interface ModalProps {
  /**
   * A plain string is also announced to screen readers; any other node is only drawn.
   */
  title?: ReactNode;
  text?: string;
  children?: ReactNode;
  /**
   * Leaving it out makes the modal undismissable: no close icon, a back key that does nothing, and
   * a drag limit of a few points.
   */
  onDismiss?: () => void;
  /**
   * Affects the icon alone; with false, the back key and the swipe still call onDismiss.
   */
  showDismissIcon?: boolean;
  /**
   * The button is drawn only when its label is set, so a handler without a label has no effect.
   * The same holds for the tertiary button.
   */
  labelPrimaryButton?: string;
  /**
   * The result is ignored here; it is typed unknown so that a wrapper such as SelfDismissModal can
   * wait for a returned promise.
   */
  onPressPrimaryButton?: () => unknown;
  labelTertiaryButton?: string;
  onPressTertiaryButton?: () => unknown;
}

/**
 * Both limits are offsets of translateY: 0 is the card's resting place and a negative value lies
 * above it.
 */
const HIGHEST_SNAP_POINT = -45;
const UNDISMISSABLE_LOWEST_SNAP_POINT = 5;

export function Modal({
  title,
  text,
  children,
  onDismiss,
  showDismissIcon = true,
  labelPrimaryButton,
  onPressPrimaryButton,
  labelTertiaryButton,
  onPressTertiaryButton,
}: ModalProps) {
  const { t } = useTranslation();
  const translateY = useSharedValue(0);
  // Stays 0 until the first layout reports the real height.
  const cardHeight = useSharedValue(0);
  const isDismissable = onDismiss !== undefined;
  // A dismissable card 320 high gets 320, its own full height below the resting place; without
  // onDismiss the limit is 5 whatever the height.
  const lowestSnapPoint = useDerivedValue(() => (isDismissable ? cardHeight.value : UNDISMISSABLE_LOWEST_SNAP_POINT));

  // Runs again when the title or text changes, so new wording is announced as well. A title 'Sent'
  // with the text 'Thank you' is spoken as 'Sent. Thank you'; empty parts are dropped, so no stray
  // separator is heard.
  useEffect(() => {
    // A screen reader hears the modal as it opens.
    const spoken = [typeof title === 'string' ? title : undefined, text].filter(Boolean).join('. ');
    if (spoken) announce(spoken);
  }, [title, text]);

  // The listener is renewed when onDismiss changes, otherwise the back key would call an outdated
  // handler. What addBackPressListener returns serves as the effect's cleanup.
  useEffect(() => {
    // The back key never leaves the screen underneath while a modal is shown, dismissable or not.
    // Asked before the screens' own handling, even that of a screen focused again since it opened.
    return addBackPressListener(() => {
      onDismiss?.();
      // Reports the key as handled even when there was no onDismiss to call.
      return true;
    }, 'overlay');
  }, [onDismiss]);

  const { handleOnUpdate, handleOnEnd } = useSwipeToCloseGesture({
    translateY,
    highestSnapPoint: HIGHEST_SNAP_POINT,
    lowestSnapPoint,
    onClose: onDismiss,
  });
  // The test id lets a test find this gesture and fire it without a real touch.
  const pan = Gesture.Pan().onUpdate(handleOnUpdate).onEnd(handleOnEnd).withTestId('modal-close-gesture');
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));

  // Measures the card again whenever its content changes size. The layout height does not include
  // the transform, so dragging leaves it as it is.
  const onLayout = (event: LayoutChangeEvent) => {
    cardHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <ModalOverlay>
      {/* The slide in and out and the drag each move their own view, so neither overwrites the other. */}
      <Animated.View entering={SlideInDown} exiting={SlideOutDown}>
        <GestureDetector gesture={pan}>
          <Animated.View testID="modal" onLayout={onLayout} style={[styles.card, cardStyle]}>
            <View style={styles.header}>
              <View style={styles.title}>
                <TitleM testID="modal-text-title">{title}</TitleM>
              </View>
              {onDismiss && showDismissIcon ? (
                <Icon
                  iconName="X"
                  size={IconSize.LARGE}
                  accessibilityRole="button"
                  accessibilityLabel={t('common:accessibility-label-close-button')}
                  testID="modal-button-dismiss"
                  onPress={onDismiss}
                />
              ) : null}
            </View>
            <Spacer vertical={Spacing.LARGE} />
            {text ? <TextStandard testID="modal-text-message">{text}</TextStandard> : null}
            {children ? <View style={styles.children}>{children}</View> : null}
            {labelPrimaryButton ? (
              <>
                <Spacer vertical={Spacing.LARGE} />
                <PrimaryButton size={ButtonSize.MD} isLarge testID="modal-button-actionOne" onPress={onPressPrimaryButton}>
                  {labelPrimaryButton}
                </PrimaryButton>
              </>
            ) : null}
            {labelTertiaryButton ? (
              <>
                <Spacer vertical={Spacing.LARGE} />
                <TertiaryButton size={ButtonSize.MD} isLarge testID="modal-button-actionTwo" onPress={onPressTertiaryButton}>
                  {labelTertiaryButton}
                </TertiaryButton>
              </>
            ) : null}
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: legacyStyleTokens.Color.WHITE,
    padding: HorizontalSpacing.LARGE,
    borderRadius: 15,
    ...Shadow.CLASSIC,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', gap: HorizontalSpacing.XLARGE },
  title: { flexShrink: 1 },
  children: { width: '100%' },
});
