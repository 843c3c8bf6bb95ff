/*
 * Wraps the estate explanation as a screen: it supplies the title, the text key and the test id,
 * and `InformationDrawer` does the drawing.
 */
import { useTranslation } from 'react-i18next';

import { withScreenWrapper } from '@/core/screen';

import { InformationDrawer } from './InformationDrawer';

function DrawerInformEstateScreen() {
  const { t } = useTranslation();
  return (
    <InformationDrawer
      title={t('userProfile:estate-what-is-it')}
      i18nKey="userProfile:estate-drawer-description"
      testID="kyc-drawerInformEstate-description"
    />
  );
}

// Drawn over the form beneath, whose status bar stays.
export const DrawerInformEstate = withScreenWrapper(DrawerInformEstateScreen, { statusBarKeepPrevious: true });
