/*
 * Puts the statement list into a titled drawer and exports that as a screen. The drawer gives the
 * frame with translated title and subtitle; the content reads and downloads by itself, so no data
 * passes between them.
 */
import { useTranslation } from 'react-i18next';

import { withScreenWrapper } from '@/core/screen';
import { Drawer } from '@/designSystem/atoms/Drawer';

import { StatementDrawerContent, StatementDrawerContentSubTitle } from './StatementDrawerContent';

function StatementsDrawerScreen() {
  const { t } = useTranslation();
  return (
    <Drawer
      title={t('operations:drawer-list-bank-statements-title')}
      subTitle={<StatementDrawerContentSubTitle content={t('operations:drawer-list-bank-statements-subtitle')} />}
    >
      <StatementDrawerContent />
    </Drawer>
  );
}

// Drawn over the screen beneath, whose status bar stays.
export const StatementsDrawer = withScreenWrapper(StatementsDrawerScreen, { statusBarKeepPrevious: true });
