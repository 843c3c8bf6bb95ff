/*
 * Spanish texts for replacing a card at a point of sale with a code received by SMS.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The amount paid and the amount refunded are two separate slots filled at run time, so neither
 * figure is fixed here.
 */
export const inStoreCardReplacement: CatalogueTexts = {
  'replace-card': 'Sustituir mi tarjeta',
  'replace-card-code-title': 'Acabas de recibir un código por SMS en el {{phoneNumber}} para sustituir tu tarjeta',
  'replace-card-code-card-title': '¡Recoger tu tarjeta es muy fácil!',
  'replace-card-code-show-sms-code': 'Muestra el <0>código que has recibido por SMS</0> en un Punto Toriva',
  'replace-card-code-refund': '<0>Paga {{inStoreCardReplacementBoxAmount}}</0>, y te devolvemos {{inStoreCardReplacementRefundAmount}} a tu cuenta Toriva',
  'replace-card-code-identity-card': 'Presentar tu <0>documento de identidad en vigor</0>',
  'resend-replacement-code-by-sms': 'Reenviarme el código por SMS',
};
