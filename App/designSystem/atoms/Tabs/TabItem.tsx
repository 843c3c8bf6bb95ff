/*
 * Draws one tab as an animated text that fades between its inactive and active colours. The
 * selection belongs to the parent: a press reports the tab's index through onPress, and the
 * colours move once isActive comes back changed.
 */
import { useEffect } from 'react';
import { StyleSheet, type TextProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TextStandardFactory } from '@/designSystem/atoms/Text';
import { isAndroid } from '@/core/platformInfo';
import { Color, FontSize, Spacing } from '@/designSystem/tokens';

/**
 * The omitted props are the ones TabItem sets itself. The rest are spread after its defaults, so
 * an entry can replace the accessibility hint, for instance, while a style in the entry gives way
 * to the tab's own.
 */
export interface TabTitle extends Omit<TextProps, 'children' | 'onPress' | 'testID'> {
  title: string;
}

/**
 * Half the sum of the font size and 16, so a font size of 20 would give 18. Tabs rounds its bar
 * with the same value, which keeps both outlines in step.
 */
export const TAB_RADIUS = (FontSize.XLARGE + 16) / 2;

interface TabItemProps {
  entry: TabTitle;
  index: number;
  count: number;
  isActive: boolean;
  onPress: (index: number) => void;
  testID?: string;
}

export function TabItem({ entry: { title, ...textProps }, index, count, isActive, onPress, testID }: TabItemProps) {
  const { t } = useTranslation();
  // Starts at the end value, so a tab mounted active has its final colours at once instead of
  // fading in.
  const activation = useSharedValue(isActive ? 1 : 0);

  useEffect(() => {
    activation.value = withTiming(isActive ? 1 : 0);
  }, [activation, isActive]);

  const animatedStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(activation.value, [0, 1], [Color.TRANSPARENT, Color.PRIMARY]),
    color: interpolateColor(activation.value, [0, 1], [Color.BLACK, Color.WHITE]),
  }));

  return (
    <Animated.Text
      accessible
      accessibilityRole={isAndroid ? 'tab' : 'button'}
      accessibilityState={{ selected: isActive }}
      accessibilityHint={t('common:range', { currentValue: index + 1, maximumValue: count })}
      suppressHighlighting
      onPress={() => onPress(index)}
      testID={testID && `${testID}-button-${index}`}
      {...textProps}
      style={[TextStandardFactory({ textAlign: 'center' }), styles.tab, animatedStyle]}
    >
      {title}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    borderRadius: TAB_RADIUS,
    overflow: 'hidden',
    paddingHorizontal: Spacing.LARGE,
    paddingVertical: Spacing.MEDIUM,
  },
});
