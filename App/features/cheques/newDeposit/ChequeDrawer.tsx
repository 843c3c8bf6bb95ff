/*
 * Offers the two actions on the cheque passed in the navigation params. Each press first waits for
 * the drawer to close, then either opens the cheque form or displays the deletion modal. The
 * cheque leaves the store only when onDelete runs from that modal.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { displayAmount } from '@/core/amounts';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { useAppDispatch } from '@/core/store/hooks';
import { Card } from '@/designSystem/atoms/Card';
import { Drawer, type DrawerHandle } from '@/designSystem/atoms/Drawer';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { TextIcon } from '@/designSystem/molecules/TextIcon';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { Color, Spacing } from '@/designSystem/tokens';

import { removeChequeFromDeposit } from '../store/chequeSlice';

import { ModalConfirmChequeDeletion } from './depositModals';

/** Edit or delete one cheque; each entry acts once the drawer has closed and left the history. */
function ChequeDrawerScreen() {
  const { t } = useTranslation('cheque');
  // The params can be missing, hence the optional access and the guard below.
  const cheque = useNavigationParams(ROUTES.CHEQUE_DRAWER)?.cheque;
  const drawerRef = useRef<DrawerHandle>(null);
  const dispatch = useAppDispatch();
  const { displayModal } = useModalDisplay();
  const { displayToast } = useToastDisplay();
  // This return stays below the hooks, because React needs the same hooks to run in the same order
  // on each render.
  if (!cheque) return null;

  // Awaiting the close keeps the form or the modal from opening while the drawer is still on its
  // way out. If the ref is empty, the optional call gives undefined and the action runs straight
  // after. If closing rejects, the action does not run.
  const closeThen = async (action: () => void) => {
    await drawerRef.current?.closeDrawer();
    action();
  };

  // Called from the modal, once the drawer has closed. It works on the cheque captured by this
  // render, so the toast can still show the amount after the cheque has been removed from the
  // store.
  const onDelete = () => {
    void Analytics.logEvent('cheque_delete_confirmation');
    dispatch(removeChequeFromDeposit(cheque));
    displayToast({ title: t('modal-confirm-cheque-deletion-success', { amount: displayAmount(cheque.amount) }) });
  };

  return (
    <Drawer title={cheque.label} ref={drawerRef}>
      <Card.TouchableItem
        hasNavigationIcon={false}
        paddingHorizontal={0}
        accessibilityLabel={t('deposit-drawer-update-cheque')}
        onPress={() =>
          void closeThen(() => {
            void Analytics.logEvent('cheque_update');
            // Passing the cheque is what sets editing apart from adding, which opens the same
            // route without params.
            goTo({ routeName: ROUTES.CHEQUE_FILLING_INFORMATIONS, params: { cheque } });
          })
        }
        testID="chequeDrawer-update"
      >
        <TextIcon iconName="Pen" hasIconBackground alignItems="center">
          <TextStandard>{t('deposit-drawer-update-cheque')}</TextStandard>
        </TextIcon>
      </Card.TouchableItem>
      <Spacer vertical={Spacing.XLARGE} />
      <Card.TouchableItem
        hasNavigationIcon={false}
        paddingHorizontal={0}
        accessibilityLabel={t('deposit-drawer-delete-cheque')}
        onPress={() =>
          void closeThen(() => {
            // Logs the request to delete; the confirmed deletion has its own event in onDelete.
            void Analytics.logEvent('cheque_delete');
            displayModal(<ModalConfirmChequeDeletion onDelete={onDelete} />);
          })
        }
        testID="chequeDrawer-delete"
      >
        <TextIcon iconName="TrashCan" iconColor={Color.ERROR} hasIconBackground alignItems="center">
          <TextStandard color={Color.ERROR}>{t('deposit-drawer-delete-cheque')}</TextStandard>
        </TextIcon>
      </Card.TouchableItem>
    </Drawer>
  );
}

export const ChequeDrawer = withScreenWrapper(ChequeDrawerScreen, { statusBarKeepPrevious: true });
