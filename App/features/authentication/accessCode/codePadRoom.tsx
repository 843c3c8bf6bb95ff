import { createContext, useCallback, useLayoutEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ScreenContainer } from '@/core/screen';
import type { KeyboardAwareScrollHandle } from '@/platform/keyboard';

/** Where a block of the body lies, in points, read from the layout as it is now. */
export interface CodePadPlace {
  /** The block's top in the body's scrolling content, and its height. */
  top: number;
  height: number;
  /** The body's visible height, and how far it is scrolled. */
  roomHeight: number;
  scrolled: number;
}

/** The room a screen's scrolling body gives its code field, and the way to scroll it. */
export interface CodePadRoom {
  /**
   * Reads the layout at once, so that a layout effect can fit the pad before the frame is painted; nothing until the
   * body is laid out.
   */
  measure: (block: View) => CodePadPlace | undefined;
  scrollTo: (y: number) => void;
}

/** A view's box now; a view that cannot read its layout at once (the test renderer's) gives none. */
const boxOf = (view: View | null | undefined): DOMRect | undefined =>
  typeof view?.getBoundingClientRect === 'function' ? view.getBoundingClientRect() : undefined;

/** Given by a screen whose code field and pad must show together on a short window. */
export const CodePadRoomContext = createContext<CodePadRoom | null>(null);

/**
 * The scrolling body of a screen that asks the access code with the pad: it gives the code field inside the room
 * the body has, and the way to scroll it.
 */
export function CodePadScreen({ children, ...container }: Omit<ComponentProps<typeof ScreenContainer>, 'scrollRef'>) {
  const scrollRef = useRef<KeyboardAwareScrollHandle>(null);
  const bodyRef = useRef<View>(null);
  // The content's first point: its distance below the body's top, taken while unscrolled, tells the scroll later.
  const originRef = useRef<View>(null);
  const origin = useRef<number>(undefined);
  const [bodyHeight, setBodyHeight] = useState<number>();

  // The body's refs are set only after the field's first layout effect: the room opens once they are, still before
  // the first frame is painted.
  useLayoutEffect(() => {
    const body = boxOf(bodyRef.current);
    const top = boxOf(originRef.current)?.top;
    if (body && top !== undefined) origin.current = top - body.top;
    setBodyHeight(body?.height);
  }, []);
  // A later change of the body's size (a resize, the footer's fonts) fits the pad again.
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height), []);

  const room = useMemo<CodePadRoom>(
    () => ({
      measure: (block) => {
        const body = boxOf(bodyRef.current);
        const contentTop = boxOf(originRef.current)?.top;
        const box = boxOf(block);
        if (bodyHeight === undefined || !body?.height || contentTop === undefined || origin.current === undefined || !box) {
          return undefined;
        }
        const scrolled = origin.current - (contentTop - body.top);
        return { top: scrolled + box.top - body.top, height: box.height, roomHeight: body.height, scrolled };
      },
      scrollTo: (y) => scrollRef.current?.scrollTo({ y, animated: false }),
    }),
    [bodyHeight],
  );
  return (
    <View ref={bodyRef} style={styles.fill} onLayout={onBodyLayout}>
      <CodePadRoomContext.Provider value={room}>
        <ScreenContainer {...container} scrollRef={scrollRef}>
          <View ref={originRef} />
          {children}
        </ScreenContainer>
      </CodePadRoomContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
