import { useTranslation } from 'react-i18next';

import { Drawer } from '@/designSystem/atoms/Drawer';
import { TextStandard } from '@/designSystem/atoms/Text';

/** Closing it (icon, backdrop, swipe) goes back to the upcoming operations. */
export function DrawerInformPendingFees() {
  const { t } = useTranslation();
  return (
    <Drawer title={t('operations:pending-fees')}>
      <TextStandard testID="operations-drawerInformPendingFees-text">{t('operations:pending-fee-explanation')}</TextStandard>
    </Drawer>
  );
}
