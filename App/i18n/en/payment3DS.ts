import type { CatalogueTexts } from '@/i18n/types';

export const payment3DS: CatalogueTexts = {
  'go-back-to-merchant-app': 'Back to the merchant',
  'go-to-merchant-app': 'You can now return to the merchant\'s app or website.',
  'payment-awaiting-question': 'Are you making this payment?',
  'payment-awaiting-reject-payment': 'No, it\'s not me',
  'payment-awaiting-validate-payment': 'Yes, I confirm',
  'payment-awaiting-why-this-question': '<0>Why this question?</0> It\'s to prevent fraud and secure your Toriva account.',
  'payment-expired-block-card': 'Block my card',
  'payment-expired-cancellation': 'Validation time exceeded, payment cancelled',
  'payment-expired-explanation': 'Rest assured, no money has been withdrawn from your account. If you are the source of this payment, please try again.',
  'payment-expired-question': '<0>Did you not generate this payment? </0>\nThis may be fraud, we advise you to temporarily block your card or oppose.',
  'payment-expired-understood': 'I understand',
  'payment-reject-success': 'The payment has been rejected',
  'payment-validation-screen-title': 'Payment validation',
  'payment-validation-error': 'Your answer could not be taken into account. Please try again.',
  'payment-validation-success': 'The payment has been validated',
  'see-operation-on-my-app': 'See my transactions',
  'the-payment-validation-success': 'Your payment has been validated',
};
