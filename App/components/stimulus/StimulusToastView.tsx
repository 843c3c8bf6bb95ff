/*
 * Shows a stimulus's title and message, when present, in a bar over the bottom edge. The component
 * keeps no visibility state: a tap and the timer both call onClose, and the parent has to remove
 * it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { UiData } from '@/core/store/slices/ui';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';

export const STIMULUS_TOAST_DURATION_MS = 4000;

interface Props {
  uiData: UiData;
  onClose: () => void;
}

/** A stimulus toast: shown at the bottom, closed by a tap or after a few seconds. */
export function StimulusToastView({ uiData, onClose }: Props) {
  const { t } = useTranslation();

  // The timer depends on the identity of onClose: a parent that passes a new function on every
  // render restarts the 4000 ms each time.
  useEffect(() => {
    const timer = setTimeout(onClose, STIMULUS_TOAST_DURATION_MS);
    // Stops a toast removed early by a tap from calling onClose a second time.
    return () => clearTimeout(timer);
  }, [onClose]);

  return (
    <Pressable accessibilityRole="alert" onPress={onClose} style={styles.toast} testID="stimulus-toast">
      {uiData.title ? <TextBold color={Color.WHITE}>{t(uiData.title)}</TextBold> : null}
      {uiData.message ? <TextStandard color={Color.WHITE}>{t(uiData.message)}</TextStandard> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: Color.SECONDARY_DARK,
    paddingHorizontal: HorizontalSpacing.LARGE,
    paddingVertical: VerticalSpacing.MEDIUM,
  },
});
