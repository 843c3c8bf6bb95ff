/*
 * Draws a bottom sheet over a dimmed backdrop, with a title row above scrolling content. A press
 * on the backdrop or on the X, and a parent's call through the ref, all run the same
 * `closeDrawer`, which goes back first and then tells `onCloseDrawer`. A ref remembers that the
 * route is being popped.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/designSystem/atoms/Icon';
import { TitleS } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing, IconSize, VerticalSpacing } from '@/designSystem/tokens';

import { goBack } from '../actions/goBack';

export interface DrawerHandle {
  closeDrawer: (hasGoBack?: boolean) => Promise<void>;
}

interface DrawerProps {
  title?: ReactNode;
  children?: ReactNode;
  onCloseDrawer?: () => void;
}

/**
 * A still (unanimated) bottom sheet with the design-system drawer's props, handle and closing
 * order, used until the animated `Drawer` of the design system is available.
 */
export const DrawerStandIn = forwardRef<DrawerHandle, DrawerProps>(function DrawerStandIn(
  { title, children, onCloseDrawer },
  ref,
) {
  const { t } = useTranslation();
  // A ref changes at once, where state would be seen only after the next render: a second tap
  // before that render already finds it true. It is not set back, so one mounted drawer goes back
  // at most once.
  const isClosingRef = useRef(false);

  const closeDrawer = (hasGoBack = true) =>
    new Promise<void>((resolve) => {
      // Once the route is being popped, further closes are ignored: a double tap must not go back twice.
      if (isClosingRef.current) return;
      // With `false` the route stays and the flag is left alone: `onCloseDrawer` still runs, and a
      // later close can still go back.
      if (hasGoBack) {
        isClosingRef.current = true;
        goBack();
      }
      onCloseDrawer?.();
      resolve();
    });

  // Without a dependency list the handle is rebuilt after each render, so it calls the latest
  // `onCloseDrawer`.
  useImperativeHandle(ref, () => ({ closeDrawer }));

  return (
    <View testID="drawer" style={styles.root}>
      <Pressable
        testID="drawer-backdrop"
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={t('common:accessibility-label-backdrop')}
        onPress={() => void closeDrawer()}
      />
      <View testID="drawer-container" style={styles.sheet}>
        <View style={styles.titleRow}>
          <TitleS testID="drawerTitle" flex={1}>
            {title}
          </TitleS>
          <Icon
            iconName="X"
            size={IconSize.LARGE}
            testID="drawerIconClose"
            accessibilityRole="button"
            accessibilityLabel={t('common:accessibility-label-close-button')}
            onPress={() => void closeDrawer()}
          />
        </View>
        <ScrollView testID="drawerChildren" contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The sheet takes at most 90% of the height, so at least a tenth of the backdrop stays open to a
 * closing press.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: Color.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: VerticalSpacing.LARGE,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: HorizontalSpacing.XLARGE,
  },
  content: {
    marginTop: VerticalSpacing.XXLARGE,
    paddingHorizontal: HorizontalSpacing.XLARGE,
    paddingBottom: VerticalSpacing.XXLARGE,
  },
});
