/*
 * A drawer whose entries close it before they act. The list passes one close-then-act function
 * down through a context; an item beneath it hands over its action, and the list closes the drawer
 * through its handle before running that action.
 */
import { Children, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorTheme, legacyStyleTokens } from '@/designSystem/tokens';

import { CloseDrawerListContext, type CloseThenAct } from './closeDrawerListContext';
import { Drawer, type DrawerHandle, type DrawerProps } from './Drawer';
import { DrawerListItem } from './DrawerListItem';
import { DrawerListSection } from './DrawerListSection';

export interface DrawerListProps extends DrawerProps {
  /**
   * When false, an item press slides the drawer out without leaving the screen.
   */
  hasGoBackOnPressItem?: boolean;
}

function DrawerListBase({ hasGoBackOnPressItem = true, children, ref, ...drawerProps }: DrawerListProps) {
  const drawerRef = useRef<DrawerHandle>(null);
  // Looks the inner drawer up at each call, so the handle need not be rebuilt; with no drawer
  // mounted, closing is fulfilled at once.
  useImperativeHandle(
    ref,
    () => ({ closeDrawer: (hasGoBack) => drawerRef.current?.closeDrawer(hasGoBack) ?? Promise.resolve() }),
    [],
  );

  const closeThenAct = useCallback<CloseThenAct>(
    async (action) => {
      // Of two quick presses only the first acts: the second waits here on a promise that never
      // settles.
      await drawerRef.current?.closeDrawer(hasGoBackOnPressItem);
      action();
    },
    [hasGoBackOnPressItem],
  );

  // Absent optional children get no separator, so an entry left out leaves no extra line.
  const items = useMemo(
    () =>
      Children.toArray(children).map((child, position) => (
        <View key={position}>
          {position > 0 ? <View testID={`drawerList-separator-${position}`} style={styles.separator} /> : null}
          {child}
        </View>
      )),
    [children],
  );

  return (
    <CloseDrawerListContext.Provider value={closeThenAct}>
      <Drawer ref={drawerRef} {...drawerProps}>
        {items}
      </Drawer>
    </CloseDrawerListContext.Provider>
  );
}

export const DrawerList = Object.assign(DrawerListBase, { Item: DrawerListItem, Section: DrawerListSection });

const styles = StyleSheet.create({
  separator: {
    height: 1,
    backgroundColor: colorTheme.ref.neutral.n10,
    marginVertical: legacyStyleTokens.VerticalSpacing.XXLARGE,
  },
});
