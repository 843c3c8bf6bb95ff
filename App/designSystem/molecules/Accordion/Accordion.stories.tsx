/*
 * Shows two accordions in one column, one folded with an icon and a subtitle and one open from the
 * start, each holding its own open state so that unfolding one leaves the other as it is.
 */
import { View } from 'react-native';

import { TextStandard } from '@/designSystem/atoms/Text';

import { Accordion } from './Accordion';

export default { title: 'Accordion', component: Accordion };

export function AccordionStory() {
  return (
    <View testID="story-accordion">
      <Accordion title="Lorem ipsum" subTitle="dolor sit amet" titleIconName="InfoCircle" testID="accordion-closed">
        <TextStandard>Vestibulum ante ipsum primis in faucibus orci luctus et ultrices posuere cubilia curae.</TextStandard>
      </Accordion>
      <Accordion title="Opened at first" isOpen testID="accordion-open">
        <TextStandard>Donec sed odio dui. Nulla vitae elit libero, a pharetra augue.</TextStandard>
      </Accordion>
    </View>
  );
}
