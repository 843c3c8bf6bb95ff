/*
 * Builds the content shown below the amount field when the beneficiary's ineligibility reason is
 * QVM_COUNTERPARTY: a short message and a button that opens the explanatory modal. The amount
 * screen hands the result to its form as the custom bottom label.
 */
import { useTranslation } from 'react-i18next';

import { InstantPaymentIneligibilityReason } from '@/api';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { TextStandard } from '@/designSystem/atoms/Text';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { Color } from '@/designSystem/tokens';

import { ModalInformTorivaToTorivaTransfer } from './ModalInformTorivaToTorivaTransfer';

/** Under the amount, for a beneficiary of the bank: the transfer is immediate and free. */
export function useTransferAmountBottomLabel({ instantPaymentIneligibilityReason }: { instantPaymentIneligibilityReason?: InstantPaymentIneligibilityReason }) {
  const { t } = useTranslation();
  const { displayModal } = useModalDisplay();
  // An absent reason, as after a failed eligibility call or for an eligible beneficiary, also ends
  // here and shows no label. The test comes after both hooks, so their order holds when the reason
  // changes between renders.
  if (instantPaymentIneligibilityReason !== InstantPaymentIneligibilityReason.QVM_COUNTERPARTY) return undefined;
  return (
    <>
      <TextStandard color={Color.SECONDARY_TEXT} textAlign="center" testID="transfer-amount-torivaCustomer">
        {t('transfer:transfer-to-toriva-customer-instant-and-free')}
      </TextStandard>
      <GhostButton
        size={ButtonSize.MD}
        textColor={Color.SECONDARY_TEXT}
        onPress={() => displayModal(<ModalInformTorivaToTorivaTransfer />)}
        testID="transfer-amount-torivaCustomer-knowMore"
      >
        {t('transfer:know-more-about-toriva-to-toriva-transfer')}
      </GhostButton>
    </>
  );
}
