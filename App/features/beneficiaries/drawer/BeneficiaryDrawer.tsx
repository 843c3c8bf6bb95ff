/*
 * Shows one beneficiary in a drawer and leads to its deletion in two steps. The record comes from
 * the navigation param; nothing is fetched here. Pressing delete closes the drawer, then displays
 * a confirmation, and only the confirmation's main button starts the mutation. The delete row sits
 * inside a feature toggle, apart from the name, bank and IBAN above it.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { TogglableFeature } from '@/core/hooks';
import { ROUTES, useNavigationParams } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { Avatar } from '@/designSystem/atoms/Avatar';
import { Card } from '@/designSystem/atoms/Card';
import { Drawer, type DrawerHandle } from '@/designSystem/atoms/Drawer';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { Color, Spacing } from '@/designSystem/tokens';

import { useMutationDeleteBeneficiary } from './useMutationDeleteBeneficiary';

/**
 * Deletes nothing itself: the main button runs `onDelete`, and the cancel button is given no
 * handler.
 */
export function ModalConfirmBeneficiaryDeletion({ onDelete }: { onDelete: () => void }) {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('beneficiaries:are-you-sure-you-want-to-delele-beneficiary')}
      text={t('beneficiaries:beneficiary-deletion-information')}
      labelPrimaryButton={t('beneficiaries:delete-beneficiary')}
      onPressPrimaryButton={onDelete}
      labelTertiaryButton={t('action:cancel')}
    />
  );
}

function BeneficiaryDrawerScreen() {
  const { t } = useTranslation();
  // The param may be absent: the texts are then empty and a press on delete stops at its first
  // check.
  const beneficiary = useNavigationParams(ROUTES.BENEFICIARY_DRAWER)?.beneficiary;
  const drawerRef = useRef<DrawerHandle>(null);
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it.
  const isDeletionAskedRef = useRef(false);
  const { displayModal } = useModalDisplay();
  const { mutate } = useMutationDeleteBeneficiary();

  const onPressDelete = async () => {
    // A second press while the drawer closes asks nothing more: one event, one confirmation.
    if (!beneficiary || isDeletionAskedRef.current) return;
    // Set before the first `await`; set after it, a press during the closing animation would get
    // through. It is never set back while this screen stays mounted.
    isDeletionAskedRef.current = true;
    void Analytics.logEvent('selectBeneficiaryAlt_deleteBenef');
    // Waited for, so the confirmation appears once the drawer has finished closing and not on top
    // of it.
    await drawerRef.current?.closeDrawer();
    const { id } = beneficiary;
    displayModal(
      <ModalConfirmBeneficiaryDeletion
        onDelete={() => {
          // Logged on confirmation, whereas the event above counts the intention, so the two
          // together show how many give up.
          void Analytics.logEvent('beneficiary_delete');
          // Compared with undefined and not tested for truth, so an id of 0 would still be
          // deleted. Without an id no request leaves.
          if (id !== undefined) mutate(id);
        }}
      />,
    );
  };

  return (
    <Drawer
      ref={drawerRef}
      title={<TextBold testID="drawer-beneficiary-name">{beneficiary?.name ?? ''}</TextBold>}
      subTitle={
        <View>
          <TextStandard color={Color.SECONDARY_TEXT} testID="drawer-beneficiary-bankName">
            {beneficiary?.bankName ?? ''}
          </TextStandard>
          <TextStandard color={Color.SECONDARY_TEXT} testID="drawer-beneficiary-iban">
            {beneficiary?.iban ?? ''}
          </TextStandard>
        </View>
      }
    >
      <TogglableFeature featureId={Feature.DELETE_BENEFICIARIES}>
        <Card.TouchableItem
          testID="drawer-beneficiary-delete-button"
          accessibilityLabel={t('beneficiaries:delete-beneficiary')}
          hasNavigationIcon={false}
          onPress={() => void onPressDelete()}
        >
          <View style={styles.row}>
            <Avatar.Icon iconName="TrashCan" color={Color.ERROR} backgroundColor={Color.BACKGROUND_ERROR} />
            <Spacer horizontal={Spacing.MEDIUM} />
            <TextStandard color={Color.ERROR}>{t('beneficiaries:delete-beneficiary')}</TextStandard>
          </View>
        </Card.TouchableItem>
      </TogglableFeature>
    </Drawer>
  );
}

// Drawn over the list, whose status bar stays.
export const BeneficiaryDrawer = withScreenWrapper(BeneficiaryDrawerScreen, { statusBarKeepPrevious: true });

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
