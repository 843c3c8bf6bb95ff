import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS, isWeb } from '@/core/platformInfo';
import { Color, HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';
import { type KeyboardAwareScrollHandle, KeyboardAwareScrollView } from '@/platform/keyboard';

export const DEFAULT_EXTRA_HEIGHT_FROM_KEYBOARD_AWARE_LIBRARY = 75;
// On iOS a field's error message sits under it: keep room for it above the keyboard.
export const DEFAULT_EXTRA_HEIGHT_FOR_ERROR_MESSAGE = isIOS ? VerticalSpacing.XXLARGE : 0;

interface NestedProps {
  children?: ReactNode;
  verticalSpacing?: number;
  horizontalSpacing?: number;
}

/** Fills its parent with the standard inner margins. */
export function DefaultNestedScreenContainer({
  children,
  verticalSpacing = VerticalSpacing.XLARGE,
  horizontalSpacing = HorizontalSpacing.LARGE,
}: NestedProps) {
  return (
    <View style={[styles.fill, { paddingVertical: verticalSpacing, paddingHorizontal: horizontalSpacing }]}>
      {children}
    </View>
  );
}

interface Props extends NestedProps {
  backgroundColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  scrollEnabled?: boolean;
  testID?: string;
  /**
   * Names the body of a screen whose content has no control to focus: on the web the keyboard then reaches the
   * region to scroll it.
   */
  regionLabel?: string;
  /** For a screen that scrolls its body itself. */
  scrollRef?: Ref<KeyboardAwareScrollHandle>;
}

/** A screen's scrolling body, keeping the focused field above the keyboard. */
export function ScreenContainer({
  backgroundColor = Color.WHITE,
  children,
  contentContainerStyle,
  horizontalSpacing,
  keyboardShouldPersistTaps = 'handled',
  scrollEnabled = true,
  testID,
  verticalSpacing,
  regionLabel,
  scrollRef,
}: Props) {
  return (
    <KeyboardAwareScrollView
      ref={scrollRef}
      style={[styles.fill, { backgroundColor }]}
      bottomOffset={DEFAULT_EXTRA_HEIGHT_FROM_KEYBOARD_AWARE_LIBRARY + DEFAULT_EXTRA_HEIGHT_FOR_ERROR_MESSAGE}
      extraKeyboardSpace={0}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEnabled={scrollEnabled}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      {...(isWeb && regionLabel ? ({ tabIndex: 0, role: 'region', 'aria-label': regionLabel } as const) : undefined)}
    >
      <DefaultNestedScreenContainer verticalSpacing={verticalSpacing} horizontalSpacing={horizontalSpacing}>
        {children}
      </DefaultNestedScreenContainer>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
