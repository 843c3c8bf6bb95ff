/*
 * Lays out an accordion's header: an optional icon beside the title, a subtitle under them and a
 * chevron at the right end. It holds no state and handles no press. The chevron's turn is derived
 * from the progress value that the caller animates, so it needs no animation of its own.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { decorativeIconProps, Icon, type IconName } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { IconSize, Spacing, VerticalSpacing } from '@/designSystem/tokens';

interface AccordionHeaderProps {
  title?: string;
  titleIconName?: IconName;
  subTitle?: string;
  paddingTop: number;
  /**
   * Runs from 0, folded, to 1, unfolded. The drawing is an upward chevron, so 0 turns it by 180
   * degrees, 0.5 by 270 and 1 by 360, which looks like no turn.
   */
  progress: Animated.Value;
}

export function AccordionHeader({ title, titleIconName, subTitle, paddingTop, progress }: AccordionHeaderProps) {
  // Folded the chevron points down, unfolded up.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  return (
    <View style={[styles.header, { paddingTop }]}>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          {titleIconName ? (
            <>
              <Icon
                {...decorativeIconProps}
                iconName={titleIconName}
                size={IconSize.SMALL}
                testID="ds-accordion-header-title-icon"
              />
              <Spacer horizontal={Spacing.MEDIUM} />
            </>
          ) : null}
          <TextBold flex={1}>{title}</TextBold>
        </View>
        {subTitle ? <TextStandard>{subTitle}</TextStandard> : null}
      </View>
      <Spacer horizontal={Spacing.LARGE} />
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon {...decorativeIconProps} iconName="ChevronUp" size={IconSize.MEDIUM} testID="ds-accordion-header-right-icon" />
      </Animated.View>
    </View>
  );
}

/**
 * The texts take the free width, which keeps the chevron at the right edge even beside a short
 * title.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: VerticalSpacing.LARGE,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
