/*
 * French texts for confirming an online card payment. They cover the question with its accept and
 * refuse buttons, then the outcomes: validated, rejected, failed or expired. The expired case also
 * reassures the customer that no money left the account and offers to block the card temporarily.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Numbered tags mark the part of a sentence that the caller renders with its own element, so the
 * numbers and closing tags must survive any rewording. The Belgian French catalogues use this same
 * object, so edits reach both languages.
 */
export const payment3DS: CatalogueTexts = {
  'go-back-to-merchant-app': 'Retourner sur le site marchand',
  'go-to-merchant-app': 'Vous pouvez désormais revenir sur le site marchand pour passer à la suite.',
  'payment-awaiting-question': 'Souhaitez-vous valider ce paiement en ligne ?',
  'payment-awaiting-reject-payment': 'Refuser le paiement',
  'payment-awaiting-validate-payment': 'Autoriser le paiement',
  'payment-awaiting-why-this-question': "<0>Pourquoi cette question ?</0> C'est pour éviter la fraude et sécuriser votre compte Toriva.",
  'payment-expired-block-card': 'Bloquer temporairement ma carte',
  'payment-expired-cancellation': 'Délai de validation dépassé, le paiement a été annulé',
  'payment-expired-explanation': 'Rassurez-vous aucun argent n’a été retiré de votre compte, si vous êtes à l’origine de ce paiement veuillez retenter l’opération.',
  'payment-expired-question': '<0>Vous n’êtes pas à l’origine de ce paiement ?</0>\nIl peut s’agir d’une fraude, nous vous conseillons de bloquer temporairement votre carte ou de l’opposer.',
  'payment-expired-understood': "J'ai compris",
  'payment-reject-success': 'Paiement rejeté avec succès',
  'payment-validation-screen-title': 'Votre paiement en ligne',
  'payment-validation-error': "Une erreur s'est produite, le paiement a été annulé",
  'payment-validation-success': 'Paiement validé avec succès',
  'see-operation-on-my-app': 'Voir l’opération sur mon compte',
  'the-payment-validation-success': 'Le paiement a été validé avec succès',
};
