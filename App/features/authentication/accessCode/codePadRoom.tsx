import { createContext, useCallback, useMemo, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ScreenContainer } from '@/core/screen';
import type { KeyboardAwareScrollHandle } from '@/platform/keyboard';

/** The visible height of the screen's scrolling body (once measured), and the way to scroll it. */
export interface CodePadRoom {
  height?: number;
  scrollTo: (y: number) => void;
}

/** Given by a screen whose code field and pad must show together on a short window. */
export const CodePadRoomContext = createContext<CodePadRoom | null>(null);

/**
 * The scrolling body of a screen that asks the access code with the pad: it measures the room the body has and
 * gives it, with the way to scroll it, to the code field inside.
 */
export function CodePadScreen({ children, ...container }: Omit<ComponentProps<typeof ScreenContainer>, 'scrollRef'>) {
  const scrollRef = useRef<KeyboardAwareScrollHandle>(null);
  const [height, setHeight] = useState<number>();
  const room = useMemo<CodePadRoom>(() => ({ height, scrollTo: (y) => scrollRef.current?.scrollTo({ y, animated: false }) }), [height]);
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return (
    <View style={styles.fill} onLayout={onBodyLayout}>
      <CodePadRoomContext.Provider value={room}>
        <ScreenContainer {...container} scrollRef={scrollRef}>
          {children}
        </ScreenContainer>
      </CodePadRoomContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
