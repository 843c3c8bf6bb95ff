/** A merchant's payment as a Payconiq code or link names it; amounts in cents. */
export interface SeedMerchantPayment {
  recipientName: string;
  amount?: number;
  isEditable: boolean;
  minAmount?: number;
  maxAmount?: number;
  /** What the validation answers. */
  status: 'SUCCESSFULLY_CONFIRMED' | 'NOT_YET_CONFIRMED' | 'UNKNOWN';
}

export const PAYCONIQ_MERCHANT_BASE = 'https://payconiq.sandbox.example/merchant';

/** The payment addresses the sandbox knows (any query part, such as a "returnUrl", is ignored when matching). */
export const PAYCONIQ_MERCHANT_PAYMENTS: Record<string, SeedMerchantPayment> = {
  [`${PAYCONIQ_MERCHANT_BASE}/bakery`]: { recipientName: 'Boulangerie Dupont', amount: 1250, isEditable: false, status: 'SUCCESSFULLY_CONFIRMED' },
  [`${PAYCONIQ_MERCHANT_BASE}/market`]: {
    recipientName: 'Marché du Sablon',
    isEditable: true,
    minAmount: 100,
    maxAmount: 5000,
    status: 'SUCCESSFULLY_CONFIRMED',
  },
  [`${PAYCONIQ_MERCHANT_BASE}/bookshop`]: { recipientName: 'Librairie Molière', amount: 2350, isEditable: true, status: 'NOT_YET_CONFIRMED' },
  [`${PAYCONIQ_MERCHANT_BASE}/florist`]: { recipientName: 'Fleurs de Ville', amount: 990, isEditable: false, status: 'UNKNOWN' },
};

/** One address per identification error: the code answered for it. */
export const PAYCONIQ_ERROR_PAYMENTS: Record<string, string> = {
  [`${PAYCONIQ_MERCHANT_BASE}/limit-reached`]: 'PERSONAL_SPACE_API_PAYCONIQ_OUTSTANDING_LIMIT_REACHED',
  [`${PAYCONIQ_MERCHANT_BASE}/transfer-rejected`]: 'PERSONAL_SPACE_API_PAYCONIQ_CREDIT_TRANSFER_REJECTED',
  [`${PAYCONIQ_MERCHANT_BASE}/expired`]: 'PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_EXPIRED',
  [`${PAYCONIQ_MERCHANT_BASE}/voided`]: 'PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_VOIDED',
  [`${PAYCONIQ_MERCHANT_BASE}/request-exceeded`]: 'PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_REQUEST_EXCEEDED',
  [`${PAYCONIQ_MERCHANT_BASE}/request-expired`]: 'PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_REQUEST_EXPIRED',
};

/** Payers whose validation asks for an SMS code. */
export const PAYCONIQ_SMS_CHALLENGE_PAYERS: readonly string[] = ['1000000070'];

export interface SeedPaymentRequestPayment {
  /** Hours before the reset. */
  hoursAgo: number;
  name: string;
  /** The name of a picture the sandbox serves among its documents. */
  picture?: string;
  amount: number;
}

export interface SeedPaymentRequest {
  paymentRequestId: string;
  description?: string;
  option: 'FIXED' | 'DEFINE' | 'UNKNOWN';
  total?: number;
  /** Hours from the reset to the end of validity; negative once expired. */
  expiresInHours: number;
  payments: SeedPaymentRequestPayment[];
}

/** The payment requests of each payer, by barcode. */
export const PAYCONIQ_PAYMENT_REQUESTS: Record<string, SeedPaymentRequest[]> = {
  '1000000070': [
    {
      paymentRequestId: 'pr-dinner',
      description: 'Dîner du vendredi',
      option: 'FIXED',
      total: 1200,
      expiresInHours: 36,
      payments: [
        { hoursAgo: 26, name: 'Lotte Peeters', picture: 'payer-lotte.png', amount: 1200 },
        { hoursAgo: 25, name: 'Jan Maes', amount: 1200 },
        { hoursAgo: 2, name: 'Sofie Claes', picture: 'payer-sofie.png', amount: 1200 },
      ],
    },
    { paymentRequestId: 'pr-gift', option: 'DEFINE', expiresInHours: 24 * 6 + 2, payments: [{ hoursAgo: 5, name: 'Jan Maes', amount: 1550 }] },
    { paymentRequestId: 'pr-old', description: 'Tickets', option: 'FIXED', total: 2500, expiresInHours: -48, payments: [] },
  ],
};
