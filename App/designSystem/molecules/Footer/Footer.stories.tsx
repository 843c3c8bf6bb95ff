/*
 * Shows the footer with two links in the story catalogue; their presses do nothing.
 */
import { View } from 'react-native';

import { ButtonSize, GhostButtonOnDark } from '@/designSystem/atoms/Button';
import { NOOP } from '@/designSystem/NOOP';

import { Footer } from './Footer';

export default { title: 'Footer', component: Footer };

/**
 * Two children make the footer draw one separator, the least that shows how links are divided.
 */
export function FooterStory() {
  return (
    <View testID="story-footer">
      <Footer>
        <GhostButtonOnDark key="help" size={ButtonSize.MD} onPress={NOOP} testID="footer-help">
          Help
        </GhostButtonOnDark>
        <GhostButtonOnDark key="join" size={ButtonSize.MD} onPress={NOOP} testID="footer-join">
          Not a customer yet
        </GhostButtonOnDark>
      </Footer>
    </View>
  );
}
