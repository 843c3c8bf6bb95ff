/*
 * Draws one pressable row that logs its analytics event and opens its address, taking all it needs
 * from a single HelpLinkItem.
 */
import { Analytics } from '@/core/analytics';
import { openInAppUrl, useOpenAddress } from '@/core/linking';
import { TextStandard } from '@/designSystem/atoms/Text';
import { CardTouchableItem } from '@/designSystem/atoms/Card';

import type { HelpLinkItem } from './helpLinks';

/** One help page: the event first, then the page in the in-app browser. */
export function HelpLink({ text, link, eventName, testID }: HelpLinkItem) {
  const open = useOpenAddress(openInAppUrl);
  return (
    <CardTouchableItem
      accessibilityRole="link"
      onPress={() => {
        // Neither call is awaited, so the page does not wait for the event to be sent.
        void Analytics.logEvent(eventName);
        void open(link);
      }}
      testID={testID}
    >
      <TextStandard>{text}</TextStandard>
    </CardTouchableItem>
  );
}
