/*
 * Holds the Belgian French confirmations shown once an action has gone through, such as a
 * transfer, a limit change or a statement download. The namespace is on the start-up list, so
 * these texts are parsed before the first screen.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * `transfer-was-made` reports a completed transfer, while `transfer-internal-verification-needed`
 * says it was accepted but will be checked within 48 hours. Keep the two apart, or a customer
 * would take a pending transfer for an executed one.
 */
export const success: CatalogueTexts = {
  'add-beneficiary-successful': 'Le bénéficiaire a été ajouté',
  'bank-statements-sent-by-mail': 'Vos relevés ont bien été envoyés sur votre boite mail',
  'cancelable-direct-debit-successful': 'Votre prélèvement a bien été contesté',
  'card-pin-sent': 'Le code PIN vous a été envoyé',
  'change-access-code': "La modification de votre code d'accès a bien été effectuée",
  'change-limits-made': 'La modification de votre plafond a bien été effectuée',
  'deactivate-tacit-card-offer-renewals': "L'abonnement a été désactivé",
  'new-code-send': 'Le nouveau code vous a été envoyé',
  'operation-certificate-downloaded': 'Attestation de virement enregistrée sur votre téléphone',
  'reactivate-tacit-card-offer-renewals': "L'abonnement a été réactivé",
  'replacement-code-has-been-sent': 'Code de remplacement envoyé par SMS',
  'statement-downloaded': 'Relevé enregistré sur votre téléphone',
  'transfer-internal-verification-needed': "Votre virement a bien été pris en compte. Pour des raisons de sécurité, votre virement fera l'objet d'une vérification par notre service client dans les 48h. Vous serez averti par mail lors de son exécution.",
  'transfer-verification': 'Vérification de virement',
  'transfer-was-made': 'Le virement a bien été effectué',
  'your-beneficiary-has-been-deleted': 'Votre bénéficiaire a bien été supprimé',
};
