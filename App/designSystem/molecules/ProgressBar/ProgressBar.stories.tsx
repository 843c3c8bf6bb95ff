/*
 * Renders the progress bar as a line and as a circle, with several fills and label combinations,
 * to be compared by eye. Each shape has a section under its own root testID, and a last function
 * stacks the two. Both sections take labels from the same helpers, so a change to those shows in
 * both.
 */
import { View } from 'react-native';

import { StoryExample as Example } from '@/components/StoryExample';
import { TextBold, TextStandard, TitleS } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';

import { ProgressBar } from './ProgressBar';

export default { title: 'ProgressBar', component: ProgressBar };

/**
 * Used in both shapes to show how a label behaves when it needs more width than a short word.
 */
const LONG_INDICATOR = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod';

/**
 * A function because the text varies; called without an argument it gives the word Indicator.
 */
const indicator = (text = 'Indicator') => <TextBold>{text}</TextBold>;
const infos = <TextStandard>Infos</TextStandard>;

/**
 * The fills include both ends, 0 and 1, where the bar is empty or spans the track; at 0.7 it takes
 * 70% of the width. The examples share one testID, so a query by it inside this section finds
 * several matches.
 */
export function ProgressLineStory() {
  return (
    <View testID="story-progressLine">
      <TitleS>ProgressLine</TitleS>
      <Example title="Without labels">
        <ProgressBar value={0.7} testID="progress-line" />
      </Example>
      <Example title="Both labels at 0">
        <ProgressBar value={0} indicator={indicator()} infos={infos} testID="progress-line" />
      </Example>
      <Example title="Both labels, long indicator">
        <ProgressBar value={0.5} indicator={indicator(LONG_INDICATOR)} infos={infos} testID="progress-line" />
      </Example>
      <Example title="Both labels at 1">
        <ProgressBar value={1} indicator={indicator()} infos={infos} testID="progress-line" />
      </Example>
      <Example title="Other colour">
        <ProgressBar value={1} indicator={indicator()} infos={infos} color={Color.SECONDARY_MEDIUM} testID="progress-line" />
      </Example>
      <Example title="Infos only">
        <ProgressBar value={0.2} infos={infos} testID="progress-line" />
      </Example>
      <Example title="Indicator only">
        <ProgressBar value={0.9} indicator={indicator()} testID="progress-line" />
      </Example>
      <Example title="Centred indicator">
        <ProgressBar value={0.9} indicator={<TextBold textAlign="center">Indicator</TextBold>} testID="progress-line" />
      </Example>
    </View>
  );
}

/**
 * At 0 only the grey track is drawn, without an arc. The mapped values 0 and 0.5 also serve as
 * React keys, so they must stay distinct.
 */
export function ProgressCircleStory() {
  return (
    <View testID="story-progressCircle">
      <TitleS>ProgressCircle</TitleS>
      <Example title="Without labels">
        <ProgressBar isCircle value={0.6} testID="progress-circle" />
      </Example>
      {[0, 0.5].map((value) => (
        <Example key={value} title={`Both labels at ${value}`}>
          <ProgressBar isCircle value={value} indicator={indicator()} infos={infos} testID="progress-circle" />
        </Example>
      ))}
      <Example title="Both labels at 1, long indicator">
        <ProgressBar isCircle value={1} indicator={indicator(LONG_INDICATOR)} infos={infos} testID="progress-circle" />
      </Example>
      <Example title="Indicator only">
        <ProgressBar isCircle value={0.2} indicator={indicator()} testID="progress-circle" />
      </Example>
      <Example title="Infos only">
        <ProgressBar isCircle value={0.9} infos={infos} testID="progress-circle" />
      </Example>
    </View>
  );
}

export function ProgressBarStory() {
  return (
    <View>
      <ProgressLineStory />
      <ProgressCircleStory />
    </View>
  );
}
