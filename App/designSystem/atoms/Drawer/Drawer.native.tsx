import { type ReactNode, type Ref, useCallback, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useNavigation } from '@/core/navigation';
import { isWeb } from '@/core/platformInfo';
import { Icon } from '@/designSystem/atoms/Icon';
import { TitleS } from '@/designSystem/atoms/Text';
import { Color, colorTheme, HorizontalSpacing, IconSize, Shadow, VerticalSpacing } from '@/designSystem/tokens';
import { getAppWindowSize } from '@/platform/appWindow';
import { holdFocusWithin } from '@/platform/focusScope';
import { dismissKeyboard } from '@/platform/keyboard';

import { useSwipeToCloseGesture } from './swipeToClose';

export interface DrawerHandle {
  /** Fulfilled once the drawer has slid out and its closing steps have run; ignored while a close runs. */
  closeDrawer: (hasGoBack?: boolean) => Promise<void>;
}

export interface DrawerProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  children?: ReactNode;
  onCloseDrawer?: () => void;
  ref?: Ref<DrawerHandle>;
}

const SHEET_RADIUS = 12;

function settledOnCall() {
  let settle: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { settled, settle };
}
const webUnfocusable = isWeb ? ({ tabIndex: -1 } as const) : undefined;

export function Drawer({ title, subTitle, children, onCloseDrawer, ref }: DrawerProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const { goBack } = useNavigation();
  const [screenHeight] = useState(() => getAppWindowSize().height);
  const translateY = useSharedValue(screenHeight);
  const sheetHeight = useSharedValue(0);
  const isClosingOnUi = useSharedValue(false);
  const isClosingRef = useRef(false);
  const isMountedRef = useRef(true);
  // The backdrop lies where the press that opened the drawer was: the second press of a double tap must not close it.
  const hasOpenedRef = useRef(false);
  const [isPassThrough, setIsPassThrough] = useState(false);
  const rootRef = useRef<View>(null);
  const [slidIn] = useState(settledOnCall);

  // While open the drawer keeps the keyboard: what it covers is out of reach, and the focus goes back where it was.
  // Marked as the slide ends: marks drawn under a sliding sheet cost the web's main thread on every frame.
  useEffect(() => (isPassThrough ? undefined : holdFocusWithin(rootRef.current, slidIn.settled)), [isPassThrough, slidIn]);

  const markOpened = useCallback(() => {
    hasOpenedRef.current = true;
    slidIn.settle();
  }, [slidIn]);

  useEffect(() => {
    isMountedRef.current = true;
    dismissKeyboard();
    translateY.value = withTiming(0, undefined, () => {
      scheduleOnRN(markOpened);
    });
    return () => {
      isMountedRef.current = false;
    };
  }, [markOpened, translateY]);

  const closeDrawer = useCallback(
    (hasGoBack = true) =>
      new Promise<void>((resolve) => {
        // A second close while one runs must act nothing: its promise never settles.
        if (isClosingRef.current) return;
        isClosingRef.current = true;
        isClosingOnUi.value = true;
        const finishClose = () => {
          isClosingRef.current = false;
          isClosingOnUi.value = false;
          // Left mounted below the screen, the drawer must not keep catching touches.
          if (!hasGoBack) setIsPassThrough(true);
          if (hasGoBack && isMountedRef.current) goBack();
          onCloseDrawer?.();
          resolve();
        };
        // The end steps run even when the slide is cut short, so the drawer never sticks half-closed.
        translateY.value = withTiming(screenHeight, undefined, () => {
          scheduleOnRN(finishClose);
        });
      }),
    [goBack, isClosingOnUi, onCloseDrawer, screenHeight, translateY],
  );

  useImperativeHandle(ref, () => ({ closeDrawer }), [closeDrawer]);

  const { handleOnUpdate, handleOnEnd } = useSwipeToCloseGesture({
    translateY,
    highestSnapPoint: 0,
    lowestSnapPoint: sheetHeight,
    onClose: closeDrawer,
    isLocked: isClosingOnUi,
  });

  const pan = Gesture.Pan().minDistance(10).onUpdate(handleOnUpdate).onEnd(handleOnEnd).withTestId('drawer-close-gesture');

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(translateY.value, [0, screenHeight], [1, 0], Extrapolation.CLAMP),
  }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));

  const onSheetLayout = (event: LayoutChangeEvent) => {
    sheetHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <View ref={rootRef} testID="drawer" style={styles.root} pointerEvents={isPassThrough ? 'none' : 'auto'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={t('common:accessibility-label-backdrop')}
          testID="drawer-backdrop"
          // A pointer's way out: the keyboard has the close icon, and the backdrop is no stop before the drawer's own.
          {...webUnfocusable}
          onPress={() => {
            if (hasOpenedRef.current) void closeDrawer();
          }}
        />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="drawer-container"
          onLayout={onSheetLayout}
          style={[styles.sheet, { maxHeight: screenHeight * 0.9 }, sheetStyle]}
        >
          <View style={styles.grabArea}>
            <View style={styles.grabBar} />
          </View>
          <View style={styles.titleRow}>
            <View style={styles.title}>
              <TitleS testID="drawerTitle" nativeID={titleId}>
                {title}
              </TitleS>
            </View>
            <Icon
              iconName="X"
              size={IconSize.LARGE}
              accessibilityRole="button"
              accessibilityLabel={t('common:accessibility-label-close-button')}
              testID="drawerIconClose"
              onPress={() => closeDrawer()}
            />
          </View>
          {subTitle ? (
            <View testID="drawerSubTitle" style={styles.padded}>
              {subTitle}
            </View>
          ) : null}
          <ScrollView
            testID="drawerChildren"
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            alwaysBounceVertical={false}
            // A long text scrolls here: on the web the keyboard must reach the region to scroll it, named by the title.
            {...(isWeb && title ? { tabIndex: 0, role: 'region', 'aria-labelledby': titleId } as const : undefined)}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: Color.WHITE,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    ...Shadow.CLASSIC,
  },
  grabArea: { alignItems: 'center', paddingVertical: VerticalSpacing.LARGE },
  grabBar: { height: 4, width: '12%', borderRadius: 10, backgroundColor: colorTheme.ref.neutral.n40 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: HorizontalSpacing.XLARGE,
  },
  title: { flex: 1 },
  padded: { paddingHorizontal: HorizontalSpacing.XLARGE },
  scroll: { marginTop: VerticalSpacing.XXLARGE, flexGrow: 0 },
  scrollContent: { paddingHorizontal: HorizontalSpacing.XLARGE, paddingBottom: VerticalSpacing.XXLARGE },
});
