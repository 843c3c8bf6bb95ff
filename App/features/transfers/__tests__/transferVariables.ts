import { TransferReasonType, type TransferType } from '@/api';

import type { SubmitTransferVariables } from '../submission/useMutationSubmitTransfer';

/** A transfer of 12.50 to the first beneficiary, labelled "Loyer": the one the sandbox's transfers customer can send. */
export const transferVariables = (transferType: TransferType): SubmitTransferVariables => ({
  transferAmount: 12.5,
  beneficiaryId: 1,
  notifyBeneficiary: false,
  transferType,
  transferLabel: 'Loyer',
  transferLabelType: TransferReasonType.RAW,
});
