/*
 * Extends a payment request with an overview and the single payments; either may be absent even
 * when the base fields are present.
 */
import type { PaymentRequest } from './PaymentRequest';
import type { PaymentRequestPayment } from './PaymentRequestPayment';
import type { PaymentsOverview } from './PaymentsOverview';

export type PaymentRequestDetails = PaymentRequest & { paymentsOverview?: PaymentsOverview; paymentList?: PaymentRequestPayment[] };
