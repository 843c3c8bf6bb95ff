import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '@/core/platformInfo';
import { HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';
import { NOOP } from '@/designSystem/NOOP';
import { holdFocusWithin } from '@/platform/focusScope';

import { TOPMOST_Z_INDEX } from './ModalDisplay';

// Not focusable either: on the web a press handler alone puts the layer in the keyboard's path.
const hidden = { accessible: false, focusable: false, importantForAccessibility: 'no' } as const;

export function ModalOverlay({ children, onRequestClose }: { children?: ReactNode; onRequestClose?: () => void }) {
  const columnRef = useRef<View>(null);
  // While shown, the modal keeps the keyboard: what it covers is out of reach, and the focus goes back on close.
  useEffect(() => holdFocusWithin(columnRef.current), []);
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.layer}>
      <TouchableWithoutFeedback {...hidden} onPress={onRequestClose}>
        <View ref={columnRef} style={styles.column}>
          {/* Swallows presses on the content so they never reach the dimmed area's handler. */}
          <TouchableWithoutFeedback {...hidden} onPress={NOOP}>
            <View>{children}</View>
          </TouchableWithoutFeedback>
          {isIOS ? <SafeAreaView edges={['bottom']} /> : null}
        </View>
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: TOPMOST_Z_INDEX },
  column: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: HorizontalSpacing.LARGE,
    paddingVertical: VerticalSpacing.XLARGE,
    backgroundColor: 'rgba(51, 51, 51, 0.5)',
  },
});
