/*
 * Belgian French texts for replacing a card at a Toriva point with a code sent by SMS and an
 * identity document.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The refund line takes two separate amounts, the price paid and the sum credited back.
 */
export const inStoreCardReplacement: CatalogueTexts = {
  'replace-card': 'Remplacer ma carte',
  'replace-card-code-title': 'Vous venez de recevoir un code par SMS au {{phoneNumber}} vous permettant de remplacer votre carte',
  'replace-card-code-card-title': 'Pour récupérer votre carte, rien de plus simple !',
  'replace-card-code-show-sms-code': 'Présentez le <0>code reçu par SMS</0> dans votre Point Toriva',
  'replace-card-code-refund': '<0>Payer {{inStoreCardReplacementBoxAmount}}</0>, vous serez remboursé de {{inStoreCardReplacementRefundAmount}} sur votre compte Toriva',
  'replace-card-code-identity-card': "Présentez une <0>pièce d'identité valide</0> à votre nom",
  'resend-replacement-code-by-sms': 'Me renvoyer le code par SMS',
};
