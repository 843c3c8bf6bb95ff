/*
 * Draws the header's close icon, whose press ends the native activity with false, the same
 * unconfirmed result the root gives when it has no token reference; success ends it with true
 * instead.
 */
import { useTranslation } from 'react-i18next';

import { Icon } from '@/designSystem/atoms/Icon';
import { Color, IconSize } from '@/designSystem/tokens';
import { finishAppToAppActivity } from '@/platform/appToApp';

/** Leaves the wallet's verification without activating anything. */
export function CloseAppToAppVerification() {
  const { t } = useTranslation();
  return (
    <Icon
      iconName="X"
      color={Color.BLACK}
      size={IconSize.LARGE}
      testID="button-dismiss"
      accessibilityRole="button"
      accessibilityLabel={t('common:accessibility-label-close-button')}
      onPress={() => finishAppToAppActivity(false)}
    />
  );
}
