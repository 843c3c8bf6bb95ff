import type { CatalogueTexts } from '@/i18n/types';

export const addMoney: CatalogueTexts = {
  'add-money-title': 'Como carregar:',
  'add-money-by-card-title': 'Por cartão bancário',
  'add-money-by-card-subtitle': 'Simples, rápido e seguro',
  'add-money-other-means-title': 'Outros meios',
  'add-money-by-transfer-title': 'Por transferência',
  'add-money-by-transfer-subtitle': 'O meu IBAN Toriva',
  'add-money-by-transfer-subtitle_parent-view': 'Ver o IBAN Toriva do utilizador',
  'add-money-from-store-title': 'Por entrega em numerário num Agente Toriva',
  'add-money-from-store-subtitle': 'Encontrar o Agente Toriva mais próximo',
  'add-money-from-store-page-title': 'Agentes Toriva',
  'add-money-from-store-page-message-1': 'Faça entregas em numerário num dos nossos {{storesCount}} Agentes Toriva',
  'add-money-from-store-page-message-2': 'A entrega em numerário irá aparecer diretamente na sua conta Toriva.',
  'add-money-from-store-page-message-2_parent-view': 'A entrega em numerário irá aparecer diretamente na sua conta Toriva.',
  'add-money-from-store-page-action': 'Encontrar Agentes Toriva',
};
