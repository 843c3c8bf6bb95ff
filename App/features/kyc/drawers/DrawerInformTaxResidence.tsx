/*
 * Wraps the tax-residence explanation as a screen of its own, differing from a plain
 * `InformationDrawer` only in its fixed texts, its test id and the screen wrapper.
 */
import { useTranslation } from 'react-i18next';

import { withScreenWrapper } from '@/core/screen';

import { InformationDrawer } from './InformationDrawer';

function DrawerInformTaxResidenceScreen() {
  const { t } = useTranslation();
  return (
    <InformationDrawer
      title={t('kycRecertification:tax-residence-explanation-title')}
      i18nKey="kycRecertification:tax-residence-explanation-message"
      testID="kyc-drawerInformTaxResidence-description"
    />
  );
}

// Drawn over the form beneath, whose status bar stays.
export const DrawerInformTaxResidence = withScreenWrapper(DrawerInformTaxResidenceScreen, { statusBarKeepPrevious: true });
