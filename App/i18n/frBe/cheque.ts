/*
 * Belgian French texts for cheque deposits: the amount limits, the list of past deposits, the
 * terms to accept and the status of each cheque.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The number-of-cheques pair uses the i18next plural suffix, so the caller must pass count: 1
 * gives "1 chèque" and 3 gives "3 chèques". The 20-day delay and the 18h treatment time are fixed
 * in the text and must be edited here if they change. The rejected status needs both date and
 * reason, the unpaid one only reason.
 */
export const cheque: CatalogueTexts = {
  'deposit-header-drawer-max-monthly-amount-message': 'La somme des chèques que vous déposez ne peut excéder {{maxAmount}} par mois. Il vous reste {{availableAmount}} d\'encours disponible ce mois-ci.',
  'deposit-header-drawer-max-unitary-amount-message': 'Un chèque ne peut pas dépasser {{maxAmount}} pour être encaissé.',
  'deposit-header-max-monthly-amount': 'Montant de remise max jusqu\'au {{date}}',
  'deposit-list-deposit-date': 'Remise du {{date}}',
  'deposit-list-deposit-number': 'Numéro de remise : <0>{{number}}</0>',
  'deposit-list-number-of-cheques': '{{count}} chèque',
  'deposit-list-number-of-cheques_plural': '{{count}} chèques',
  'deposit-list-total-amount': 'Montant total : <0>{{totalAmount}}</0>',
  'deposit-list-cheque-number': 'N° {{number}}',
  'pricing-conditions-maximum-amount-by-cheque': '<0>{{amount}}</0><1> /chèque</1>',
  'pricing-conditions-pricing-conditions-checkbox': 'J\'ai lu et j\'accepte les <0>Conditions générales et tarifaires</0> de Toriva',
  'pricing-conditions-processing-fees-message': 'Evitez les frais de traitement inutiles en vérifiant les <0>conditions du chèque</0>',
  'status-credited-cheque': 'Statut : Chèque crédité sur votre compte.',
  'status-processing-cheque': 'Statut : Chèque en cours de traitement.',
  'status-estimated-date-treatment': 'Fin de traitement prévue le {{date}} à partir de 18h',
  'status-updated-amount': 'Le montant du chèque a été modifié suite à une vérification de nos services.',
  'status-expired-out-of-delay': 'Statut : Expiré. Le chèque n\'a pas été reçu dans notre centre de traitement dans le délai prévu de 20 jours.',
  'status-rejected': 'Statut : Rejeté. Votre chèque remis le {{date}} n\'a pas pu être encaissé.\nRaison : {{reason}}',
  'status-unpaid': 'Statut : Impayé. {{reason}}',
};
