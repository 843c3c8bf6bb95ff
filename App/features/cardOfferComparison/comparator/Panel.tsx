/*
 * Draws one proposal as a white card with a headline row, a picture and two arguments. The content
 * is built once, then wrapped in a touchable item or, without onPress, in a plain accessible view;
 * both wrappers carry the same spoken label. The outer view takes its width and margin from the
 * panel's place in the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/designSystem/atoms/Card';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextSmall, TitleS } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

/**
 * Applies only when there are several panels; a lone one stretches to the width available.
 */
export const PANEL_WIDTH = 350;

export interface PanelProps {
  title: string;
  subtitle?: string;
  /**
   * When left out, the panel is read-only: the chevron goes too, and the plain wrapper brings its
   * own padding.
   */
  onPress?: () => void;
  image: ReactNode;
  firstArgument: string;
  secondArgument: string;
  isFirst: boolean;
  /**
   * Works with isFirst to set the layout. With three panels, all are 350 wide and the second and
   * third take a left margin; a single panel has neither fixed width nor margin.
   */
  hasMoreThanOnePanel: boolean;
  testID?: string;
}

/** What a screen reader says of a panel: its whole text in one phrase. */
export const panelAccessibilityLabelOf = ({ title, subtitle, firstArgument, secondArgument }: Pick<PanelProps, 'title' | 'subtitle' | 'firstArgument' | 'secondArgument'>) =>
  `${title} ${subtitle ?? ''}, ${firstArgument}, ${secondArgument}`;

function Argument({ text }: { text: string }) {
  return (
    <View style={styles.argument}>
      <Icon {...decorativeIconProps} iconName="Check" color={Color.PRIMARY} />
      <TextSmall flex={1} style={styles.light}>
        {text}
      </TextSmall>
    </View>
  );
}

/** One proposal of the comparators: a headline, a picture and two selling points. */
export function Panel(props: PanelProps) {
  const { title, subtitle, onPress, image, firstArgument, secondArgument, isFirst, hasMoreThanOnePanel, testID } = props;
  // Uses the texts as given, before the upper-casing done for display. With the title "Cheque", no
  // subtitle and the arguments "x" and "y", it gives "Cheque , x, y".
  const accessibilityLabel = panelAccessibilityLabelOf(props);
  const content = (
    <>
      <View style={styles.headline}>
        <TitleS flex={1}>
          {title.toUpperCase()}
          {/* The rest of the title's line, not a heading of its own: a browser would nest a heading in another. */}
          {subtitle ? (
            <TitleS accessibilityRole="none" style={styles.light}>
              {subtitle.toUpperCase()}
            </TitleS>
          ) : null}
        </TitleS>
        {onPress ? <Icon {...decorativeIconProps} iconName="ChevronRight" /> : null}
      </View>
      <Spacer vertical={Spacing.MEDIUM} />
      <View style={styles.body}>
        {image}
        <View style={styles.arguments}>
          <Argument text={firstArgument} />
          <Argument text={secondArgument} />
        </View>
      </View>
    </>
  );
  // The test ids of the inner wrappers are derived only when testID is set; otherwise they would
  // read "undefined-press" or "undefined-content".
  return (
    <View style={[styles.outer, hasMoreThanOnePanel ? styles.paged : styles.alone, hasMoreThanOnePanel && !isFirst ? styles.following : null]} testID={testID}>
      <Card backgroundColor={Color.WHITE} hasShadow>
        {onPress ? (
          <Card.TouchableItem onPress={onPress} hasNavigationIcon={false} accessibilityLabel={accessibilityLabel} testID={testID && `${testID}-press`}>
            {content}
          </Card.TouchableItem>
        ) : (
          <View accessible accessibilityLabel={accessibilityLabel} style={styles.plain} testID={testID && `${testID}-content`}>
            {content}
          </View>
        )}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: Spacing.MEDIUM },
  paged: { width: PANEL_WIDTH },
  alone: { alignSelf: 'stretch' },
  following: { marginLeft: Spacing.LARGE },
  plain: { padding: Spacing.LARGE },
  headline: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
  body: { flexDirection: 'row', alignItems: 'center', gap: Spacing.LARGE },
  arguments: { flex: 1, gap: Spacing.MEDIUM },
  argument: { flexDirection: 'row', alignItems: 'center', gap: Spacing.SMALL },
  light: { fontFamily: 'EncodeSansCondensed-Medium', fontWeight: '300' },
});
