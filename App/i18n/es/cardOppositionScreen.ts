import type { CatalogueTexts } from '@/i18n/types';

export const cardOppositionScreen: CatalogueTexts = {
  'accept-conditions': 'He leído y acepto las <0>Condiciones generales y tarifas</0>',
  'annual-fee-label': 'Cuota anual de {{contributionAmount}}',
  'debit-on-date': '<0>Se cargará en la cuenta el {{date}}</0>',
  'opposition-description': '¿Seguro que quieres bloquear definitivamente la tarjeta? <0>Esta acción es inmediata e irreversible.</0> Tu tarjeta dejará de ser utilizable pero <0>la cuenta seguirá activa.</0>\n\nPróximos cargos:',
  'opposition-description_parent-view': '¿Seguro que quieres bloquear definitivamente la tarjeta de{{cardOwner}}? <0>Esta acción es inmediata e irreversible.</0> Su tarjeta dejará de ser utilizable pero <0>su cuenta seguirá activa.</0>\n\nPróximos cargos:',
  'opposition-reason': 'Motivo de la cancelación:',
  'subscription-label': 'Suscripción de Toriva {{offerCode}} de {{amount}}',
  subtitle: 'Cancelar mi tarjeta',
  title: 'Cancelar mi tarjeta',
  'validate-opposition': 'Confirmar la cancelación de la tarjeta',
};
