/*
 * Guides a customer in German through replacing a card in a shop with a code received by SMS.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The box amount is what the customer pays and the refund amount is what is credited afterwards:
 * 20 € and 10 € leave a net cost of 10 €.
 */
export const inStoreCardReplacement: CatalogueTexts = {
  'replace-card': 'Meine Karte ersetzen',
  'replace-card-code-title': 'Sie haben soeben per SMS an {{phoneNumber}} einen Code erhalten, mit dem Sie Ihre Karte ersetzen können.',
  'replace-card-code-card-title': 'So erhalten Sie Ihre neue Karte',
  'replace-card-code-show-sms-code': 'Zeigen Sie den <0>per SMS erhaltenen Code</0> in Ihrem Toriva-Shop vor.',
  'replace-card-code-refund': '<0>Bezahlen Sie {{inStoreCardReplacementBoxAmount}}</0>, wir erstatten Ihnen dann {{inStoreCardReplacementRefundAmount}} auf Ihr Toriva-Konto',
  'replace-card-code-identity-card': 'Legen Sie Ihr <0>gültiges Ausweisdokument</0> vor.',
  'resend-replacement-code-by-sms': 'Code erneut per SMS senden',
};
