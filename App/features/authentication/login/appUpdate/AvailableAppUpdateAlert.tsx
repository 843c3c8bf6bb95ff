/*
 * Shows the update banner and logs its three events: shown, clicked and closed. Whether it is
 * visible belongs to the parent, which removes it through onClose.
 */
import { useEffect } from 'react';
import { Trans } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { Banner } from '@/designSystem/atoms/Banner';
import { TextStandard } from '@/designSystem/atoms/Text';
import { startAppUpdate } from '@/platform/inAppUpdate';

export interface AvailableAppUpdateAlertProps {
  onClose: () => void;
}

/**
 * Needs nothing from the component, so it lives outside it; onClose is not called, which leaves
 * the banner up after the press.
 */
function onPressUpdate() {
  void Analytics.logEvent('android_appupdate_clicked');
  startAppUpdate();
}

/** The store offers a newer version: the underlined words start the update, the alert stays. */
export function AvailableAppUpdateAlert({ onClose }: AvailableAppUpdateAlertProps) {
  // The empty dependency list logs the display once per mount, not on each render.
  useEffect(() => {
    void Analytics.logEvent('android_appupdate_shown');
  }, []);

  const onPressClose = () => {
    void Analytics.logEvent('android_appupdate_closed');
    onClose();
  };

  return (
    <Banner.Info onClose={onPressClose} testID="operations-alert-appUpdate">
      <TextStandard>
        <Trans
          i18nKey="operations:app-update-available"
          components={[
            <TextStandard
              key="update"
              textDecoration="underline"
              onPress={onPressUpdate}
              accessibilityRole="link"
              testID="operations-alert-appUpdate-link"
            />,
          ]}
        />
      </TextStandard>
    </Banner.Info>
  );
}
