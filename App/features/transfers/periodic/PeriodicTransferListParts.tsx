/*
 * Holds the pieces of the periodic transfer list: the empty state, the card of one transfer and
 * the confirmation asked before deleting it. Deletion takes two steps: the card's button opens the
 * modal, and only the modal's primary button runs the mutation. The modal knows nothing of the
 * transfer; it gets a ready-made date and a callback.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feature, TransferType, type PeriodicTransfer } from '@/api';
import { Analytics } from '@/core/analytics';
import { displayAmount } from '@/core/amounts';
import { formatShortDate } from '@/core/dates';
import { TogglableFeature } from '@/core/hooks';
import { goTo, ROUTES } from '@/core/navigation';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { Color, colorTheme, Spacing } from '@/designSystem/tokens';

import { useMutationDeletePeriodicTransfer } from './usePeriodicTransferQueries';

/**
 * The message is always rendered, while the button and the space above it sit together under the
 * transfer toggle. The button starts at the beneficiary list with the PERIODIC type, since a
 * beneficiary has to be picked before an amount.
 */
export function EmptyPeriodicTransferList() {
  const { t } = useTranslation();
  return (
    <View testID="transfer-periodicTransferList-empty">
      <TextStandard color={Color.SECONDARY_TEXT} textAlign="center">
        {t('transfer:no-periodic-transfers')}
      </TextStandard>
      <TogglableFeature featureId={Feature.TRANSFER}>
        <Spacer vertical={Spacing.LARGE} />
        <PrimaryButton
          isLarge
          testID="transfer-periodicTransferList-new"
          onPress={() => {
            void Analytics.logEvent('transfer_periodic_list_new_transfer');
            goTo({ routeName: ROUTES.BENEFICIARY_LIST, params: { transferType: TransferType.PERIODIC } });
          }}
        >
          {t('transfer:take-a-periodic-transfer')}
        </PrimaryButton>
      </TogglableFeature>
    </View>
  );
}

export interface ModalConfirmTransferDeletionProps {
  /**
   * Already formatted for display; it is put into the translated text as it stands.
   */
  date: string;
  /**
   * Called from the primary button only. Cancel is given no handler, so it deletes nothing.
   */
  onDelete: () => void;
}

export function ModalConfirmTransferDeletion({ date, onDelete }: ModalConfirmTransferDeletionProps) {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('transfer:are-you-sure-you-want-to-delete-transfer')}
      text={t('transfer:transfer-deletion-information', { date })}
      labelPrimaryButton={t('transfer:transfer-delete-button')}
      onPressPrimaryButton={onDelete}
      labelTertiaryButton={t('action:cancel')}
    />
  );
}

export interface PeriodicTransferItemProps {
  periodicTransfer: PeriodicTransfer;
  testID: string;
}

/**
 * Tested against each empty form rather than by truthiness, so the number 0 still counts as an id.
 * As a type guard it also lets the card pass the id on without a cast.
 */
const hasId = (id: PeriodicTransfer['id']): id is string | number => id !== undefined && id !== null && id !== '';

/**
 * Periodicity, next debit date and end date are each optional: a missing one drops its whole line
 * instead of leaving a label without a value.
 */
export function PeriodicTransferItem({ periodicTransfer, testID }: PeriodicTransferItemProps) {
  const { t } = useTranslation();
  const { displayModal } = useModalDisplay();
  // Each card holds its own mutation, so the pending or failed state of one deletion is not shared
  // with the other rows.
  const { mutate } = useMutationDeletePeriodicTransfer();
  const { id, beneficiaryName, amount, periodicity, nextCollectionDate, endDate } = periodicTransfer;

  const askDeletion = (periodicDemandId: string | number) => {
    // Logged when the confirmation is requested, so cancelled deletions are counted as well.
    void Analytics.logEvent('transfer_periodic_list_delete');
    // The date shown is the current day, worked out at the press, and not a date of the transfer.
    // The id is captured in the callback, so the modal deletes the row it was opened from.
    displayModal(<ModalConfirmTransferDeletion date={formatShortDate(new Date())} onDelete={() => mutate(periodicDemandId)} />);
  };

  return (
    <Card backgroundColor={colorTheme.sys.background.default} hasShadow testID={testID}>
      <Card.Content>
        <View style={styles.row}>
          <TextBold style={styles.name} testID={`${testID}-text-beneficiaryName`}>
            {t('transfer:default-transfer-to', { beneficiaryName })}
          </TextBold>
          <TextBold style={styles.amount} testID={`${testID}-text-amount`}>
            {displayAmount(amount)}
          </TextBold>
        </View>
        {periodicity ? (
          <TextStandard color={Color.SECONDARY_TEXT}>
            {t('transfer:transfer-periodicity', {
              periodicity: t(`transfer:transfer-periodicity-options.${periodicity}`).toLowerCase(),
            })}
          </TextStandard>
        ) : null}
        {nextCollectionDate ? (
          <TextStandard color={Color.SECONDARY_TEXT} testID={`${testID}-text-nextDebit`}>
            {t('transfer:transfer-next-debit-date', { date: formatShortDate(nextCollectionDate) })}
          </TextStandard>
        ) : null}
        {endDate ? (
          <TextStandard color={Color.SECONDARY_TEXT} testID={`${testID}-text-endDate`}>
            {t('transfer:transfer-end-validity-date', { date: formatShortDate(endDate) })}
          </TextStandard>
        ) : null}
        {/* Without an id there is nothing the server could delete. */}
        {hasId(id) ? (
          <GhostButton
            textColor={Color.ERROR}
            iconName="TrashCan"
            onPress={() => askDeletion(id)}
            testID={`${testID}-button-delete`}
          >
            {t('transfer:transfer-delete-button')}
          </GhostButton>
        ) : null}
      </Card.Content>
    </Card>
  );
}

/**
 * The name takes the remaining width and wraps when long, while the amount never shrinks; aligning
 * to the top keeps the amount level with the first line of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.MEDIUM },
  name: { flex: 1 },
  amount: { flexShrink: 0 },
});
