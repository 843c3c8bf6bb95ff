import { displayAmount, eurosToCents, rawAmountToCents } from '@/core/amounts';
import { i18nInstance } from '@/core/i18n';
import { amountValidatorTransfer } from '@/features/transactions';

/** Euros; exactly this much is allowed. */
export const MAX_SMS_TRANSFER_AMOUNT = 100;

/** Keeps the ASCII letters, the digits and "+", in their order; nothing is validated or reformatted. */
export const cleanPhoneNumber = (phoneNumber: string) => phoneNumber.replace(/[^A-Za-z0-9+]/g, '');

/** The ceiling first, so 150 € with 50 € on the account shows the ceiling; then the transfer rules. */
export function smsTransferAmountValidator(value: string, balance?: number): string | undefined {
  if ((rawAmountToCents(value) ?? 0) > eurosToCents(MAX_SMS_TRANSFER_AMOUNT)) {
    return i18nInstance.t('errors:exceeded-limit-amount', {
      amount: displayAmount(eurosToCents(MAX_SMS_TRANSFER_AMOUNT), { hasEmptyCentsDisplayed: false }),
    });
  }
  return amountValidatorTransfer({ balance, value });
}
