import { Analytics } from '@/core/analytics';
import { openInAppUrl } from '@/core/linking';
import { TextStandard } from '@/designSystem/atoms/Text';
import { CardTouchableItem } from '@/designSystem/atoms/Card';

import type { HelpLinkItem } from './helpLinks';

/** One help page: the event first, then the page in the in-app browser. */
export function HelpLink({ text, link, eventName, testID }: HelpLinkItem) {
  return (
    <CardTouchableItem
      accessibilityRole="link"
      onPress={() => {
        void Analytics.logEvent(eventName);
        void openInAppUrl(link);
      }}
      testID={testID}
    >
      <TextStandard>{text}</TextStandard>
    </CardTouchableItem>
  );
}
