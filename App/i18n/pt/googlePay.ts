import type { CatalogueTexts } from '@/i18n/types';

export const googlePay: CatalogueTexts = {
  'activation-title': 'Mais um clique para adicionar o seu cartão',
  'activation-subtitle': 'Ser-lhe-á enviada uma notificação quando o seu cartão for ativado.',
  'activation-add-card': 'Ativar o meu cartão',
  'activation-add-card-to-wallet': 'Adicionar o meu cartão à Wallet/Carteira',
  'activation-error': 'Não foi possível adicionar o seu cartão Toriva ao Google Pay, tente novamente.',
  'add-to-google-pay': 'Adicionar ao Google Pay',
};
