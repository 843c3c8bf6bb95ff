/*
 * Shows the card in four compositions, one below the other, from the bare minimum to one with
 * nearly all its options set. They exercise the parts attached to Card, such as Card.Content and
 * Card.HeaderFooter, together with the props of the card itself.
 */
import { View } from 'react-native';

import { Divider } from '@/designSystem/atoms/Divider';
import { SysBackgroundGradiantLight } from '@/designSystem/atoms/Gradient';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextSmall, TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';
import { NOOP } from '@/designSystem/NOOP';

import { Card } from './Card';

/**
 * In Storybook's format the default export describes the group, and the named exports become its
 * stories.
 */
export default { title: 'Card', component: Card };

/**
 * Left unexported, so that this text and the next are not taken for stories.
 */
const SIMPLE = 'Simple children';
const VARIOUS = 'Various content';

/**
 * The alternative card swaps the plain inner View for a gradient through BackgroundComponent. The
 * customized one sets hasShadow, so on iOS its box gets a parent with the test id
 * "card-id-ios-shadow".
 */
export function CardStory() {
  // The touchable item has a handler that does nothing, which still lets its pressed state be
  // tried.
  return (
    <View testID="story-card" style={{ gap: 12 }}>
      <TextSmall>Minimal composition</TextSmall>
      <Card testID="card-minimal">
        <Card.Content>
          <TextStandard>{VARIOUS}</TextStandard>
        </Card.Content>
      </Card>
      <TextSmall>Full composition</TextSmall>
      <Card testID="card-full" hasBorder>
        <Card.HeaderFooter>
          <TextBold color={Color.WHITE}>{SIMPLE}</TextBold>
        </Card.HeaderFooter>
        <Card.Content>
          <TextStandard>{VARIOUS}</TextStandard>
        </Card.Content>
        <Card.Divider />
        <Card.TouchableItem onPress={NOOP} testID="card-touchable">
          <TextStandard>Touchable item</TextStandard>
        </Card.TouchableItem>
      </Card>
      <TextSmall>Alternative composition</TextSmall>
      <Card testID="card-alternative" BackgroundComponent={SysBackgroundGradiantLight}>
        <Card.Content>
          <TitleL>{SIMPLE}</TitleL>
          <Spacer vertical={Spacing.LARGE} />
          <Divider />
          <Spacer vertical={Spacing.LARGE} />
          <TextStandard>{VARIOUS}</TextStandard>
        </Card.Content>
      </Card>
      <TextSmall>Fully customized</TextSmall>
      <Card backgroundColor={Color.BACKGROUND_WARNING} hasShadow testID="card-id">
        <Card.HeaderFooter
          backgroundColor={Color.BACKGROUND_ERROR}
          paddingHorizontal={HorizontalSpacing.MEDIUM}
          paddingVertical={VerticalSpacing.MEDIUM}
          testID="card-header-id"
        >
          <TitleL testID="heading">{SIMPLE}</TitleL>
        </Card.HeaderFooter>
        <Card.Content padding={HorizontalSpacing.XXLARGE} testID="card-content-id">
          <TextStandard>{VARIOUS}</TextStandard>
        </Card.Content>
      </Card>
    </View>
  );
}
