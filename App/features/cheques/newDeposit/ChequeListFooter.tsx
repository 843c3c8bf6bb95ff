/*
 * Shows the total fees and submits the cheques it receives. The pricing query supplies the fee per
 * cheque and the mutation sends the deposit, its pending state driving the button's loading look.
 * Cancelling is left to the parent through onCancel.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { DepositCheque } from '@/api';
import { displayAmount } from '@/core/amounts';
import { Analytics } from '@/core/analytics';
import { ButtonSize, GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { StickyContainer } from '@/designSystem/atoms/StickyContainer';
import { TextBold } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { useQueryGetChequePricing } from '../queries/useQueryGetChequePricing';
import { useMutationCreateChequeDeposit } from '../validation/useMutationCreateChequeDeposit';

interface ChequeListFooterProps {
  cheques: DepositCheque[];
  onCancel: () => void;
}

export function ChequeListFooter({ cheques, onCancel }: ChequeListFooterProps) {
  const { t } = useTranslation('cheque');
  const { data: pricing } = useQueryGetChequePricing();
  const { mutate, isPending } = useMutationCreateChequeDeposit();
  // Undefined until the pricing is loaded. The fees row needs a truthy value, so it is hidden
  // while loading and also when the fee is 0.
  const chequeFees = pricing?.chequeFees;
  // An empty deposit hides the fees and disables the submit button.
  const isEmpty = cheques.length === 0;

  // The total is the fee times the number of cheques, whatever their amounts: a fee of 50 cents
  // and three cheques give 150 cents.
  return (
    <StickyContainer hasShadow testID="chequeDeposit-footer">
      {!isEmpty && chequeFees ? (
        <>
          <View style={styles.feesRow}>
            <TextBold>{t('deposit-footer-total-fees-amount')}</TextBold>
            <TextBold testID="chequeDeposit-totalFees">{displayAmount(chequeFees * cheques.length)}</TextBold>
          </View>
          <Spacer vertical={Spacing.MEDIUM} />
        </>
      ) : null}
      <PrimaryButton
        isLarge
        isDisabled={isEmpty}
        isLoading={isPending}
        onPress={() => {
          void Analytics.logEvent('cheque_deposit_manual');
          // Sends the cheques of the current render, the same ones the total was worked out from.
          mutate({ cheques });
        }}
        testID="chequeDeposit-validate"
      >
        {t('deposit-footer-validate')}
      </PrimaryButton>
      <GhostButton size={ButtonSize.MD} alignSelf="center" onPress={onCancel} testID="chequeDeposit-cancel">
        {t('deposit-footer-cancel')}
      </GhostButton>
    </StickyContainer>
  );
}

const styles = StyleSheet.create({
  feesRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
