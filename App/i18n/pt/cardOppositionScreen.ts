import type { CatalogueTexts } from '@/i18n/types';

export const cardOppositionScreen: CatalogueTexts = {
  'accept-conditions': 'Li e aceito as <0>Condições Gerais - Contrato Cliente</0>',
  'annual-fee-label': 'Comissão anual de {{contributionAmount}}',
  'debit-on-date': '<0>Será debitado a {{date}}</0>',
  'opposition-description': 'Deseja cancelar definitivamente o seu cartão? <0>Esta ação é imediata e irreversível.</0> Após o cancelamento do seu cartão, não o poderá voltar a utilizar mas <0>a sua conta continuará ativa.</0>\n\nPróximos pagamentos:',
  'opposition-description_parent-view': 'Deseja cancelar definitivamente o cartão de {{cardOwner}}? <0>Esta ação é imediata e irreversível.</0> Após o cancelamento do seu cartão, não o poderá voltar a utilizar <0>mas a sua conta continuará ativa.</0>\n\nPróximos pagamentos:',
  'opposition-reason': 'Escolha o motivo:',
  'subscription-label': 'Subscrição Toriva {{offerCode}} de {{amount}}',
  subtitle: 'Cancelar o meu cartão',
  title: 'Cancelar o cartão',
  'validate-opposition': 'Validar cancelamento',
};
