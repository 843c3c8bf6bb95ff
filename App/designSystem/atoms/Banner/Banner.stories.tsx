/*
 * Shows the alert banner plain, with a button and with navigation, then an info banner with both a
 * link and a close button, and last an error banner. NOOP is passed as the handler because the
 * banners draw their button, chevron, link or close button only when the matching handler is
 * defined.
 */
import { View } from 'react-native';

import { TextStandard } from '@/designSystem/atoms/Text';
import { NOOP } from '@/designSystem/NOOP';

import { Banner, BannerActionType } from './index';

export default { title: 'Banner', component: Banner.Alert };

const LOREM = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

export function BannerStory() {
  return (
    <View testID="story-banner" style={{ gap: 12 }}>
      <Banner.Alert testID="banner-alert">
        <TextStandard>{LOREM}</TextStandard>
      </Banner.Alert>
      <Banner.Alert
        testID="banner-alert-button"
        actionType={BannerActionType.Button}
        actionLabel="Egestas"
        onPressAction={NOOP}
      >
        <TextStandard>{LOREM}</TextStandard>
      </Banner.Alert>
      <Banner.Alert testID="banner-alert-navigation" actionType={BannerActionType.Navigation} onPressAction={NOOP}>
        <TextStandard>{LOREM}</TextStandard>
      </Banner.Alert>
      <Banner.Info testID="banner-info" actionLabel="Volutpat bibendum porta" onPressAction={NOOP} onClose={NOOP}>
        <TextStandard>{LOREM}</TextStandard>
      </Banner.Info>
      <Banner.Error testID="test-id">
        <TextStandard>{LOREM}</TextStandard>
      </Banner.Error>
    </View>
  );
}
