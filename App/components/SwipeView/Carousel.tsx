import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type AccessibilityActionEvent, StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedReaction, useDerivedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isWeb } from '@/core/platformInfo';
import { Spacing } from '@/designSystem/tokens';

import { CarouselPoint } from './CarouselPoint';
import { clampFloatIndex, getAdjustedIndex } from './carouselPosition';

export interface CarouselProps {
  pointsCount: number;
  floatIndex: SharedValue<number>;
  activeIndex: SharedValue<number>;
  onValueChange?: (index: number) => void;
  testID?: string;
}

const ADJUSTABLE_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * One dot per page, each a button to its page. On a phone the row is one adjustable element that a screen-reader
 * user steps through; a browser sends no adjust actions, so there the dots are the buttons a reader reaches, the one
 * of the page in view marked as the current one.
 */
export function Carousel({ pointsCount, floatIndex, activeIndex, onValueChange, testID }: CarouselProps) {
  const { t } = useTranslation();
  const [spokenIndex, setSpokenIndex] = useState(() => activeIndex.get());
  const clampedFloatIndex = useDerivedValue(() => clampFloatIndex(floatIndex.get(), pointsCount));
  const pointIndexes = useMemo(() => Array.from({ length: pointsCount }, (_value, index) => index), [pointsCount]);

  // The label follows the page in view however it changed (touch or screen reader).
  useAnimatedReaction(
    () => activeIndex.get(),
    (index, previous) => {
      if (index !== previous) scheduleOnRN(setSpokenIndex, index);
    },
  );

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const current = activeIndex.get();
    const next = getAdjustedIndex(nativeEvent.actionName, current, pointsCount);
    if (next === current) return;
    activeIndex.set(next);
    setSpokenIndex(next);
    onValueChange?.(next);
  };

  const pageLabel = (index: number) => t('common:accessibility-carousel-label', { itemIndex: String(index + 1), pointsCount });
  const label = pageLabel(spokenIndex);

  const adjustable = {
    accessible: true,
    accessibilityRole: 'adjustable',
    'aria-valuemin': 1,
    'aria-valuemax': pointsCount,
    'aria-valuenow': spokenIndex + 1,
    accessibilityLabel: label,
    accessibilityHint: label,
    accessibilityActions: ADJUSTABLE_ACTIONS,
    onAccessibilityAction,
  } as const;

  return (
    <View testID={testID} style={styles.row} {...(isWeb ? undefined : adjustable)}>
      {pointIndexes.map((index) => (
        <CarouselPoint
          key={index}
          carouselFloatIndex={clampedFloatIndex}
          pointIndex={index}
          accessibilityLabel={pageLabel(index)}
          accessible={isWeb}
          isCurrent={index === spokenIndex}
          onPress={() => onValueChange?.(index)}
          testID={testID ? `${testID}-point-${index}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.MEDIUM, justifyContent: 'center', alignItems: 'center' },
});
