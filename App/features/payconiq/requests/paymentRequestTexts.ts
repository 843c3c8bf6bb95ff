import { useCallback } from 'react';

import { PaymentRequestAmountOption, type PaymentRequest } from '@/api';
import { displayAmount } from '@/core/amounts';
import { formatShortDate, parseDate } from '@/core/dates';
import { i18nInstance } from '@/core/i18n';
import { useShareContent } from '@/core/share';

const MILLISECONDS_PER_DAY = 24 * 60 * 60 * 1000;

/** "Expired", or the whole days left (36 hours left is 1 day). */
export function getExpirationLabel({ expired, expirationDateTime }: Pick<PaymentRequest, 'expired' | 'expirationDateTime'>, now = Date.now()) {
  if (expired) return i18nInstance.t('payconiq:expired');
  const expiry = expirationDateTime ? parseDate(expirationDateTime).getTime() : Number.NaN;
  const days = Number.isNaN(expiry) ? 0 : Math.max(0, Math.floor((expiry - now) / MILLISECONDS_PER_DAY));
  return i18nInstance.t('payconiq:days-until-expiration', { days });
}

export const isFixedAmount = (request: Pick<PaymentRequest, 'amount'>) => request.amount?.option === PaymentRequestAmountOption.FIXED;

/** The message payers receive: the amount asked when it is fixed, the validity date and the link. */
export function getShareText(request: PaymentRequest): string {
  const values = {
    expirationDate: request.expirationDateTime ? formatShortDate(request.expirationDateTime) : '',
    link: request.links?.deepLink ?? '',
  };
  return isFixedAmount(request)
    ? i18nInstance.t('payconiq:share-text-message-amount-fixed', {
        ...values,
        amount: displayAmount(request.amount?.total ?? 0, { hasEmptyCentsDisplayed: false }),
      })
    : i18nInstance.t('payconiq:share-text-message-amount-to-define', values);
}

/** Opens the share sheet with the request's message, or copies it where there is none and says so. */
export function useSharePaymentRequestLink(): (request: PaymentRequest) => Promise<void> {
  const share = useShareContent();
  return useCallback(
    async (request) => {
      await share({ message: getShareText(request) });
    },
    [share],
  );
}
