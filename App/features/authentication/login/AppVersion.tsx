/*
 * Shows the app's version as a small centred line, with the version number inserted into the
 * translated text.
 */
import { useTranslation } from 'react-i18next';

import { TextSmall } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';

import { appVersion } from '@/core/config/appVersion';

export function AppVersion() {
  const { t } = useTranslation();
  return (
    <TextSmall textAlign="center" color={Color.SECONDARY_TEXT} testID="appVersion-login-text">
      {t('publicStack:version', { appVersion: appVersion.version })}
    </TextSmall>
  );
}
