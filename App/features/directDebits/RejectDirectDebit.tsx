/*
 * Draws the dispute area of one debit: a button behind a feature toggle while the debit can be
 * disputed, otherwise a line of status text or nothing. Pressing the button only opens the
 * confirmation modal; the mutation starts from that modal's callback, and its pending state is
 * passed on to the loader.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DirectDebitStatus, Feature } from '@/api';
import { Button, Variants } from '@/components/Button';
import { TogglableFeature } from '@/core/hooks';
import { usePender } from '@/core/loader';
import { TextMedium } from '@/designSystem/atoms/Text';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { FontSize } from '@/designSystem/tokens';

import { ModalConfirmDisputeDirectDebit } from './ModalConfirmDisputeDirectDebit';
import { useMutationDisputeDirectDebit } from './useMutationDisputeDirectDebit';

export interface RejectDirectDebitProps {
  isDisputable: boolean;
  reference?: string;
  status?: DirectDebitStatus;
}

/** The details look at `isDisputable` first, unlike the list row, which shows the status first. */
export function RejectDirectDebit({ isDisputable, reference, status }: RejectDirectDebitProps) {
  const { t } = useTranslation();
  const { displayModal } = useModalDisplay();
  const { mutate, isPending } = useMutationDisputeDirectDebit({ reference });
  // Stays above the early returns, because hooks must run in the same order on every render.
  usePender(isPending);

  // This branch returns whatever the toggle says, so a disputable debit with the toggle off does
  // not fall through to its status: REJECTED_DEMAND then shows neither button nor text.
  if (isDisputable) {
    return (
      <TogglableFeature featureId={Feature.REJECT_DEBITS}>
        <Button
          text={t('operations:reject-direct-debit')}
          variant={Variants.PRIMARY}
          onPress={() => displayModal(<ModalConfirmDisputeDirectDebit onConfirm={() => mutate(undefined)} />)}
          extraStyle={styles.button}
          testID="directDebitDetails-button-dispute"
        />
      </TogglableFeature>
    );
  }
  const statusKey =
    status === DirectDebitStatus.REJECTED_DEMAND
      ? 'operations:direct-debit-rejected'
      : status === DirectDebitStatus.CANCELLED_DEMAND
        ? 'operations:direct-debit-disputed'
        : undefined;
  // An open demand or a missing status has no text of its own here, so the block disappears.
  if (!statusKey) return null;
  return (
    <TextMedium textAlign="center" style={styles.status} testID="directDebitDetails-status">
      {t(statusKey)}
    </TextMedium>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
  status: { fontSize: FontSize.MEDIUM },
});
